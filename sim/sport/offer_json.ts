import { ALL_BET_TYPES, betTypesOf, type BetTypeDef, type SportDef } from './catalog';
import type { ChangeRow } from './delta_log';
import type {
  SimBet,
  SimCompetition,
  SimEvent,
  SimOutcome,
  SimRegion,
  SimResult,
  SimSport,
} from './offer_state';
import { apiDate } from './dates';

// Plain JSON in the shapes the client reads; the offer's own objects never leave this file.

export const LIVE_PAGE_ID = 4;
export const PREMATCH_PAGE_ID = 3;

const flag = (b: boolean): number => (b ? 1 : 0);
/** An outcome column that stays in place, locked, when a market lacks it (1 would hide it). */
const SHOW_LOCKED = 2;

export function selectionRows(
  sport: SportDef,
  pageId: number,
  competitionId: number | null = null,
): object[] {
  return betTypesOf(sport)
    .filter((b) => b.listed)
    .map((b, i) => {
      const id = sport.id * 1000 + pageId * 100 + b.id;
      return {
        id,
        betProductPageId: pageId,
        sportId: sport.id,
        regionId: null,
        competitionId,
        betTypeId: b.id,
        orderNumber: i + 1,
        betTypeName: b.name,
        sBVExactValue: null,
        hasSBV: b.lines !== null,
        sBVSelectionType: b.sBVSelectionType,
        tBetTypeOutcomeSelections: b.outcomes.map((o) => ({
          tBetTypeSelectionId: id,
          betTypeId: b.id,
          betTypeOutcomeId: o.id,
          includedInSelection: true,
          visibilityTypeId: SHOW_LOCKED,
        })),
      };
    });
}

export function sportRow(
  sport: SimSport,
  eventsCount: number,
  selections: object[] | null = null,
): Record<string, unknown> {
  return { id: sport.id, eventsCount, name: sport.name, selections };
}

export function regionRow(region: SimRegion, eventsCount: number): Record<string, unknown> {
  return {
    id: region.id,
    sportId: region.sportId,
    eventsCount,
    name: region.name,
    regionName: region.name,
  };
}

export function competitionRow(
  competition: SimCompetition,
  eventsCount: number,
): Record<string, unknown> {
  return {
    id: competition.id,
    sportId: competition.sportId,
    regionId: competition.regionId,
    eventsCount,
    liveFavouriteOrderNumber: competition.liveFavouriteOrderNumber,
    name: competition.name,
  };
}

/** The live offer names its competitions by "competitionId" and "competitionName" and leaves the sport to the region. */
export function liveCompetitionRow(
  competition: SimCompetition,
  eventsCount: number,
): Record<string, unknown> {
  return {
    id: competition.id,
    competitionId: competition.id,
    competitionName: competition.name,
    name: competition.name,
    regionId: competition.regionId,
    eventsCount,
    liveFavouriteOrderNumber: competition.liveFavouriteOrderNumber,
  };
}

export function playableBets(event: SimEvent): SimBet[] {
  return event.bets.filter((b) => b.isPlayable && b.isInOffer);
}

const shortOf = (team: string): string => (team.split(' ').pop() ?? team).slice(0, 3).toUpperCase();

export function eventName(event: SimEvent): string {
  return `${event.home} - ${event.away}`;
}

export function eventRow(event: SimEvent, bets?: SimBet[]): Record<string, unknown> {
  const playable = playableBets(event);
  const row: Record<string, unknown> = {
    status: event.status,
    mappingTypeId: event.mappingTypeId,
    id: event.id,
    competitionId: event.competition.id,
    regionId: event.region.id,
    sportId: event.sport.id,
    betRadarEventId: event.betRadarEventId,
    betsCount: event.bets.length,
    name: eventName(event),
    shortName: `${shortOf(event.home)}-${shortOf(event.away)}`,
    code: event.code,
    isLive: event.isLive,
    isPlayable: event.isPlayable,
    dateTime: apiDate(event.startTime),
    siblingStandardEventId: null,
    regionName: event.region.name,
    isInOffer: event.isInOffer,
    competitionName: event.competition.name,
    eventTypeId: 1,
    playableBetsCount: playable.length,
    playableBetOutcomesCount: playable.reduce(
      (n, b) => n + b.outcomes.filter((o) => o.isPlayable).length,
      0,
    ),
    sportName: event.sport.name,
  };
  if (bets) row.bets = bets.map((b) => betRow(event, b));
  return row;
}

export function betRow(event: SimEvent, bet: SimBet): Record<string, unknown> {
  return {
    id: bet.id,
    eventId: event.id,
    betTypeId: bet.betType.id,
    competitionId: event.competition.id,
    regionId: event.region.id,
    sportId: event.sport.id,
    isPlayable: bet.isPlayable,
    isMostBalanced: bet.isMostBalanced,
    isInOffer: bet.isInOffer,
    betTypeName: bet.betType.name,
    sBV: bet.sBV,
    profitMargin: bet.profitMargin,
    betOutcomes: bet.outcomes.map((o) => outcomeRow(event, bet, o)),
  };
}

export function outcomeRow(
  event: SimEvent,
  bet: SimBet,
  outcome: SimOutcome,
): Record<string, unknown> {
  return {
    id: outcome.id,
    betId: bet.id,
    betTypeId: bet.betType.id,
    betTypeOutcomeId: outcome.betTypeOutcomeId,
    eventId: event.id,
    competitionId: event.competition.id,
    regionId: event.region.id,
    sportId: event.sport.id,
    name: outcome.name,
    sBV: bet.sBV,
    orderNo: outcome.orderNo,
    odd: outcome.odd,
    isPlayable: outcome.isPlayable,
    isInOffer: outcome.isInOffer,
  };
}

export function scoreText(result: SimResult): string {
  return `${result.home}:${result.away}`;
}

export function setScoreText(event: SimEvent): string | null {
  const result = event.result;
  if (!result || event.sport.def.score.kind !== 'sets') return null;
  return [...result.sets.map(([h, a]) => `${h}:${a}`), `${result.setHome}:${result.setAway}`].join(
    ', ',
  );
}

export function matchTimeText(event: SimEvent): string | null {
  return event.result && event.sport.def.score.kind === 'goals'
    ? String(event.result.minute)
    : null;
}

export function liveResultRow(event: SimEvent): Record<string, unknown> {
  const result = event.result!;
  return {
    id: event.id,
    sportId: event.sport.id,
    regionId: event.region.id,
    competitionId: event.competition.id,
    status: result.status,
    score: scoreText(result),
    setScore: setScoreText(event),
    gameScore: null,
    matchTime: matchTimeText(event),
    redCards: result.redCards,
    server: result.server,
    tiebreak: null,
    isTopMinute: false,
  };
}

export function showTypeRows(): object[] {
  return ALL_BET_TYPES.map((b, i) => ({
    id: 500 + b.id,
    betTypeId: b.id,
    showType: 2,
    orderNumber: i + 1,
    numberOfBetsInRow: b.outcomes.length,
    betOrderingType: 1,
    sBVDisplayType: b.lines ? 0 : null,
    description: b.name,
    betTypeName: b.name,
    topMinutesEnabled: false,
    betTypeOutcomes: Object.fromEntries(
      b.outcomes.map((o) => [
        String(o.id),
        {
          id: o.id,
          orderNumber: o.orderNumber,
          betTypeId: b.id,
          terminalShowType: 1,
          desktopShowType: 1,
          mobileShowType: 1,
          name: o.name,
          shortName: o.name,
          customName: o.name,
          descriptions: null,
        },
      ]),
    ),
  }));
}

/** Tabs of an event page: everything, then the main bet types. */
export function groupRows(sport: SportDef): object[] {
  const all = betTypesOf(sport);
  const group = (id: number, name: string, types: BetTypeDef[]) => ({
    betTypeGroupingTemplateItems: types.map((b, i) => {
      const itemId = id * 100 + b.id;
      return {
        id: itemId,
        betTypeId: b.id,
        groupId: id,
        orderNumber: i + 1,
        sBVSelectionType: 0,
        sBVExactValue: null,
        tOTBetTypeOutcomeGroupingTemplateItems: b.outcomes.map((o) => ({
          tBetTypeGroupingTemplateItemId: itemId,
          betTypeId: b.id,
          betTypeOutcomeId: o.id,
          visibilityTypeId: SHOW_LOCKED,
          includedInGroup: true,
        })),
      };
    }),
    id,
    name,
  });
  return [
    group(sport.id * 10 + 1, 'Sve', all),
    group(
      sport.id * 10 + 2,
      'Glavno',
      all.filter((b) => b.listed),
    ),
  ];
}

// Delta rows: positional arrays whose places are fixed by the feed's format.

export function eventChange(event: SimEvent): ChangeRow {
  return {
    iD: [event.id, event.sport.id, event.region.id, event.competition.id],
    n: [
      event.status,
      event.betRadarEventId,
      event.bets.length,
      event.mappingTypeId,
      playableBets(event).length,
      1,
    ],
    b: [flag(event.isLive), flag(event.isInOffer), flag(event.isPlayable)],
    t: [
      event.code,
      apiDate(event.startTime),
      event.competition.name,
      eventName(event),
      eventRow(event).shortName as string,
    ],
  };
}

/** The same event as the pre-match page sees it once it left that page's offer. */
export function eventLeftPrematchChange(event: SimEvent): ChangeRow {
  const row = eventChange(event);
  row.b = [0, 0, 0];
  return row;
}

export function betChange(event: SimEvent, bet: SimBet): ChangeRow {
  return {
    iD: [bet.id, event.sport.id, event.region.id, event.competition.id, event.id],
    n: [bet.betType.id, null, bet.profitMargin],
    b: [flag(event.isLive), flag(bet.isMostBalanced), 0, flag(bet.isInOffer), flag(bet.isPlayable)],
    t: [bet.betType.name, bet.sBV],
  };
}

export function outcomeChange(event: SimEvent, bet: SimBet, outcome: SimOutcome): ChangeRow {
  return {
    iD: [outcome.id, event.sport.id, event.region.id, event.competition.id, event.id, bet.id],
    n: [bet.betType.id, outcome.betTypeOutcomeId, outcome.odd, outcome.orderNo],
    b: [flag(event.isLive), flag(outcome.isInOffer), flag(outcome.isPlayable)],
    t: [bet.betType.name, outcome.name, bet.sBV],
  };
}

export function resultChange(event: SimEvent): ChangeRow {
  const result = event.result!;
  return {
    iD: [event.id, event.sport.id, event.region.id, event.competition.id],
    n: [result.server],
    b: [],
    t: [
      null,
      null,
      null,
      matchTimeText(event),
      scoreText(result),
      setScoreText(event),
      result.status,
      result.redCards,
    ],
  };
}
