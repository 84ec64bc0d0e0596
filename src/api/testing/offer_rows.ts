/** Small rows of the sport web API's offer answers, for tests. */
type Row = Record<string, unknown>;

/**
 * The caller's bet supplies betId, betTypeId and eventId, so an outcome agrees with the bet it is
 * nested in. For id 501 the betTypeOutcomeId is 5010. `extra` is spread last and replaces any
 * field, here and in the other rows.
 */
export function outcomeRow(
  id: number,
  bet: { id: number; betTypeId: number; eventId: number },
  extra: Row = {},
): Row {
  return {
    id,
    betId: bet.id,
    betTypeId: bet.betTypeId,
    betTypeOutcomeId: id * 10,
    eventId: bet.eventId,
    competitionId: 30,
    regionId: 20,
    sportId: 1,
    name: `outcome ${id}`,
    sBV: '',
    orderNo: 1,
    odd: 1.5,
    isPlayable: true,
    isInOffer: true,
    ...extra,
  };
}

export function betRow(id: number, eventId: number, extra: Row = {}): Row {
  // Read from `extra` before the row is built, because the type also goes into betTypeName and the
  // nested outcome: with { betTypeId: 7 } all three say 7. Other overrides, such as eventId, don't
  // reach the default outcome.
  const betTypeId = (extra['betTypeId'] as number | undefined) ?? 100;
  return {
    id,
    eventId,
    betTypeId,
    competitionId: 30,
    regionId: 20,
    sportId: 1,
    isPlayable: true,
    isMostBalanced: false,
    isInOffer: true,
    betTypeName: `bet type ${betTypeId}`,
    sBV: '',
    betOutcomes: [outcomeRow(id * 10 + 1, { id, betTypeId, eventId })],
    ...extra,
  };
}

/**
 * The nested ids derive from the event's: event 5 gets bet 50, whose outcome is 501.
 */
export function eventRow(id: number, extra: Row = {}): Row {
  return {
    status: 1,
    mappingTypeId: 4,
    id,
    competitionId: 30,
    regionId: 20,
    sportId: 1,
    name: `event ${id}`,
    isLive: true,
    isPlayable: true,
    isInOffer: true,
    dateTime: '2026-12-31T18:00:00',
    eventTypeId: 1,
    playableBetsCount: 1,
    bets: [betRow(id * 10, id)],
    ...extra,
  };
}

/**
 * The events are taken as given: their competitionId stays 30 unless they were built with another
 * one, whatever `id` is here.
 */
export function competitionRow(id: number, events: Row[], extra: Row = {}): Row {
  return { id, sportId: 1, regionId: 20, name: `competition ${id}`, events, ...extra };
}

export function regionRow(id: number, competitions: Row[], extra: Row = {}): Row {
  return {
    id,
    sportId: 1,
    name: `region ${id}`,
    regionName: `region ${id}`,
    competitions,
    ...extra,
  };
}

/**
 * eventsCount stays 1 however many events the regions hold, unless `extra` replaces it.
 */
export function sportRow(id: number, regions: Row[], extra: Row = {}): Row {
  return { id, eventsCount: 1, name: `sport ${id}`, selections: [], regions, ...extra };
}

/**
 * The key of the one outcome is the id's digits followed by 1, the same number as its id field:
 * for 7, key "71" and id 71.
 */
export function showTypeRow(id: number, betTypeId: number, extra: Row = {}): Row {
  return {
    id,
    betTypeId,
    showType: 1,
    orderNumber: id,
    numberOfBetsInRow: 3,
    betOrderingType: 0,
    sBVDisplayType: 0,
    description: null,
    betTypeName: `show type ${id}`,
    topMinutesEnabled: false,
    betTypeOutcomes: {
      [`${id}1`]: {
        id: id * 10 + 1,
        orderNumber: 1,
        betTypeId,
        terminalShowType: 1,
        desktopShowType: 1,
        mobileShowType: 1,
        name: '1',
        shortName: '1',
        customName: null,
        descriptions: null,
      },
    },
    ...extra,
  };
}
