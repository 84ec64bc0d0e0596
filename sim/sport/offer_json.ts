import { ALL_BET_TYPES, BET_TYPES, betTypesOf, type BetTypeDef, type SportDef } from './catalog';
import type { ChangeRow } from './delta_log';
import {
  HEAD_TO_HEAD,
  type SimBet,
  type SimCompetition,
  type SimEvent,
  type SimOutcome,
  type SimRegion,
  type SimSport,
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

/**
 * The live offer names its competitions by "competitionId" and "competitionName" and leaves
 * the sport to the region; some rows carry "id" and "name" too, some one of them, some
 * neither (all of them none when hostile).
 */
export function liveCompetitionRow(
  competition: SimCompetition,
  eventsCount: number,
  hostile = false,
): Record<string, unknown> {
  const keys = hostile ? 3 : competition.id % 4;
  return {
    ...(keys === 0 || keys === 2 ? { id: competition.id } : {}),
    competitionId: competition.id,
    competitionName: competition.name,
    ...(keys === 0 || keys === 1 ? { name: competition.name } : {}),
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
  return event.eventTypeId === HEAD_TO_HEAD ? `${event.home} - ${event.away}` : event.home;
}

const shortNameOf = (event: SimEvent): string =>
  event.eventTypeId === HEAD_TO_HEAD
    ? `${shortOf(event.home)}-${shortOf(event.away)}`
    : shortOf(event.competition.name);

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
    shortName: shortNameOf(event),
    code: event.code,
    isLive: event.isLive,
    isPlayable: event.isPlayable,
    dateTime: apiDate(event.startTime),
    siblingStandardEventId: event.siblingStandardEventId ?? null,
    regionName: event.region.name,
    isInOffer: event.isInOffer,
    competitionName: event.competition.name,
    eventTypeId: event.eventTypeId,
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

/** "home:away"; with blanks around the colon for an event whose feed writes them so. */
function pairText(event: SimEvent, home: number | string, away: number | string): string {
  return event.spacedScores ? `${home} : ${away}` : `${home}:${away}`;
}

export function scoreText(event: SimEvent): string {
  const result = event.result!;
  return pairText(event, result.home, result.away);
}

/** The finished sets and the running one, in order, joined by "-" ("6:4-3:2"). */
export function setScoreText(event: SimEvent): string | null {
  const result = event.result;
  if (!result || event.sport.def.score.kind !== 'sets') return null;
  const sets = [...result.sets, [result.setHome, result.setAway] as const];
  return sets.map(([h, a]) => pairText(event, h, a)).join(event.spacedScores ? ' - ' : '-');
}

const GAME_POINTS = ['0', '15', '30', '40'];
// Advantage is written as 50 points.
const ADVANTAGE = '50';

/** The points of the running game ("15:30", "40:50"), for sports played point by point. */
export function gameScoreText(event: SimEvent): string | null {
  const model = event.sport.def.score;
  if (!event.result || model.kind !== 'sets' || !model.gamePoints) return null;
  const [home, away] = event.result.points;
  if (home >= 3 && away >= 3) {
    if (home === away) return pairText(event, '40', '40');
    return home > away ? pairText(event, ADVANTAGE, '40') : pairText(event, '40', ADVANTAGE);
  }
  return pairText(event, GAME_POINTS[home]!, GAME_POINTS[away]!);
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
    score: scoreText(event),
    setScore: setScoreText(event),
    gameScore: gameScoreText(event),
    matchTime: matchTimeText(event),
    redCards: result.redCards,
    server: result.server,
    tiebreak: null,
    isTopMinute: false,
  };
}

/** How an operator lays out a bet type: a line type's value is always drawn somewhere. */
function layoutOf(b: BetTypeDef): {
  showType: number;
  numberOfBetsInRow: number;
  sBV: number | null;
} {
  // No line: the name heads the outcomes, all in one row.
  if (!b.lines) return { showType: 2, numberOfBetsInRow: b.outcomes.length, sBV: null };
  // Two outcomes: under and over on either side of the line ("Manje 2.5 Više").
  if (b.outcomes.length === 2) return { showType: 2, numberOfBetsInRow: 1, sBV: 2 };
  // More outcomes: each line its own row, the value beside the name ("Hendikep 1X2 0:1").
  return { showType: 1, numberOfBetsInRow: 1, sBV: 0 };
}

export function showTypeRows(): object[] {
  return ALL_BET_TYPES.map((b, i) => ({
    id: 500 + b.id,
    betTypeId: b.id,
    showType: layoutOf(b).showType,
    orderNumber: i + 1,
    numberOfBetsInRow: layoutOf(b).numberOfBetsInRow,
    betOrderingType: 1,
    sBVDisplayType: layoutOf(b).sBV,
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
    // Everything includes the outright market, which an outright event's page shows.
    group(sport.id * 10 + 1, 'Sve', [...all, BET_TYPES.outrightWinner!]),
    group(
      sport.id * 10 + 2,
      'Glavno',
      all.filter((b) => b.listed),
    ),
  ];
}

// Delta rows: positional arrays whose places are fixed by the feed's format.

/**
 * Values of the wrong kind in the positions a client does not read, as a hostile feed sends
 * them: a text among numbers, a number among texts, and positions past the read ones.
 */
const OFF_TYPE = {
  text: 'x' as unknown as number,
  number: 7 as unknown as string,
};

/** A row with off-type values in the places that `unread` names; the row itself when not hostile. */
export function withOffTypeValues(
  row: ChangeRow,
  unread: Readonly<Partial<Record<keyof ChangeRow, readonly number[]>>>,
): ChangeRow {
  const put = <T>(list: T[], places: readonly number[] | undefined, value: T): T[] => {
    const copy = [...list];
    for (const place of places ?? []) {
      while (copy.length < place) copy.push(null as T);
      copy[place] = value;
    }
    return copy;
  };
  return {
    iD: put(row.iD, unread.iD, OFF_TYPE.text),
    b: put(row.b, unread.b, OFF_TYPE.text),
    n: put(row.n, unread.n, OFF_TYPE.text),
    t: put(row.t, unread.t, OFF_TYPE.number),
  };
}

/** The places of each kind of row that no reader takes out. */
export const UNREAD_PLACES = {
  changedEvents: { iD: [4], b: [3], n: [6], t: [5] },
  changedBets: { b: [0, 2], n: [1], t: [0] },
  changedBetOutcomes: { b: [0], n: [0], t: [0] },
  changedResults: { iD: [4], b: [0], n: [1], t: [0, 1] },
} as const;

export function eventChange(event: SimEvent): ChangeRow {
  return {
    iD: [event.id, event.sport.id, event.region.id, event.competition.id],
    n: [
      event.status,
      event.betRadarEventId,
      event.bets.length,
      event.mappingTypeId,
      playableBets(event).length,
      event.eventTypeId,
    ],
    b: [flag(event.isLive), flag(event.isInOffer), flag(event.isPlayable)],
    t: [
      event.code,
      apiDate(event.startTime),
      event.competition.name,
      eventName(event),
      shortNameOf(event),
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
      gameScoreText(event),
      matchTimeText(event),
      scoreText(event),
      setScoreText(event),
      result.status,
      result.redCards,
    ],
  };
}
