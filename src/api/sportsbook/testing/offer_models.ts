/*
 * Builds the domain objects that offer tests feed to the code under test, filling every
 * constructor field so that a test states just what matters to it. The single-object builders
 * spread the caller's fields over fixed defaults, and those defaults share the same event,
 * competition, region and sport ids so that separately built objects refer to each other. Lines
 * are composed from a bet and its outcomes, then gathered into a bet map, while show types and
 * column selections describe how bet types are displayed. The builders keep no state between
 * calls, so unique ids are up to the caller.
 */
import { Bet } from '../../../data/models/bet';
import { BetOutcome } from '../../../data/models/bet_outcome';
import {
  BetTypeOutcomeSelection,
  BetTypeOutcomeSelectionVisibilityType,
} from '../../../data/models/bet_type_outcome_selection';
import { BetTypeSelection, SbvSelectionType } from '../../../data/models/bet_type_selection';
import {
  BetOrderingType,
  BetTypeNameDisplayType,
  BetTypeShowType,
} from '../../../data/models/bet_type_show_type';
import { BetTypeShowTypeOutcome } from '../../../data/models/bet_type_show_type_outcome';
import { Event, EventMappingType, EventStatus, EventType } from '../../../data/models/event';
import { ValueMap } from '../../../platform/equality';
import type { BetMap, ShowTypes } from '../../offer_tree_reader';

/** Small offer models for tests: event 1 of competition 30, region 20, sport 1 unless told. */

export function event(
  id: number,
  fields: Partial<ConstructorParameters<typeof Event>[0]> = {},
): Event {
  // The spread comes last, so a given field replaces its default, even when it is explicitly
  // undefined. The name and code are computed from the id argument, so an id passed through the
  // fields would not change them. Month 11 is December, as months count from zero.
  return new Event({
    id,
    competitionId: 30,
    regionId: 20,
    sportId: 1,
    playableBetsCount: 1,
    betRadarEventId: null,
    betsCount: null,
    siblingStandardEventId: null,
    playableBetOutcomesCount: null,
    mappingType: EventMappingType.prematchEvent,
    eventType: EventType.headToHead,
    status: EventStatus.online,
    name: `event ${id}`,
    shortName: '',
    code: String(id),
    competitionName: '',
    regionName: '',
    sportName: '',
    isLive: false,
    isPlayable: true,
    isInOffer: true,
    dateTime: new Date(Date.UTC(2026, 11, 31, 18)),
    ...fields,
  });
}

export function bet(id: number, fields: Partial<ConstructorParameters<typeof Bet>[0]> = {}): Bet {
  return new Bet({
    id,
    betTypeId: 100,
    eventId: 1,
    competitionId: 30,
    regionId: 20,
    sportId: 1,
    isPlayable: true,
    isMostBalanced: false,
    isInOffer: true,
    betTypeName: 'bet type',
    sBV: '',
    profitMargin: null,
    ...fields,
  });
}

export function outcome(
  id: number,
  fields: Partial<ConstructorParameters<typeof BetOutcome>[0]> = {},
): BetOutcome {
  // The type outcome id defaults to the outcome's own id; a test that matches outcomes to columns
  // or show types should set it explicitly, as the line builder does.
  return new BetOutcome({
    id,
    betId: 1,
    betTypeId: 100,
    betTypeOutcomeId: id,
    eventId: 1,
    competitionId: 30,
    regionId: 20,
    sportId: 1,
    name: `outcome ${id}`,
    sBV: '',
    orderNo: 1,
    odd: 2,
    isPlayable: true,
    isInOffer: true,
    ...fields,
  });
}

/** A line of a bet type with two or three outcomes of the given odds (type outcome ids 1, 2, 3). */
export function line(
  betId: number,
  betTypeId: number,
  sBV: string,
  odds: number[],
  fields: Partial<ConstructorParameters<typeof Bet>[0]> = {},
): [Bet, BetOutcome[]] {
  // The extra fields reach the bet alone. Overriding its id, event or bet type here leaves the
  // outcomes with the values from the arguments and defaults, and the two no longer match.
  const b = bet(betId, { betTypeId, sBV, ...fields });
  // Outcome ids derive from the bet id: bet 7 with three odds gets 71, 72 and 73. With bets
  // numbered consecutively, an eleventh odd would give 81, which is also the first outcome of bet
  // 8.
  const outcomes = odds.map((odd, i) =>
    outcome(betId * 10 + i + 1, {
      betId,
      betTypeId,
      betTypeOutcomeId: i + 1,
      orderNo: i + 1,
      odd,
      sBV,
    }),
  );
  return [b, outcomes];
}

export function betMap(...lines: [Bet, BetOutcome[]][]): BetMap {
  // Each line is already a key and value pair, so the lines serve directly as map entries.
  return new ValueMap(lines);
}

/** Show types: bet type id, with its outcomes as [id, order number, name]. */
export function showTypes(
  ...types: [betTypeId: number, outcomes: [number, number, string][]][]
): ShowTypes {
  const map: ShowTypes = new ValueMap();
  types.forEach(([betTypeId, outcomes], i) => {
    // Id and order number follow argument position, starting at 1, so the order in which a test
    // lists its types is their display order.
    const showType = new BetTypeShowType({
      id: i + 1,
      betTypeId,
      showType: BetTypeNameDisplayType.betTypeNameSameRow,
      orderNumber: i + 1,
      numberOfBetsInRow: 3,
      betOrderingType: BetOrderingType.noOrdering,
      sBVDisplayType: null,
      description: '',
      betTypeName: `type ${betTypeId}`,
      topMinutesEnabled: false,
    });
    map.set(
      showType,
      outcomes.map(
        ([id, orderNumber, name]) =>
          new BetTypeShowTypeOutcome({
            id,
            orderNumber,
            betTypeId,
            terminalShowType: 1,
            desktopShowType: 1,
            mobileShowType: 1,
            name,
            shortName: null,
            customName: '',
            descriptions: null,
          }),
      ),
    );
  });
  return map;
}

/**
 * Short names for tests to use; none stands for a null visibility type.
 */
const visibilities = {
  hidden: BetTypeOutcomeSelectionVisibilityType.hidden,
  locked: BetTypeOutcomeSelectionVisibilityType.showLocked,
  none: null,
};

/** A list column selection of a bet type with its outcome columns and their visibility. */
export function selection(
  betTypeId: number,
  mode: SbvSelectionType,
  columns: [betTypeOutcomeId: number, visibility: keyof typeof visibilities][],
  sBVExactValue: string | null = null,
): BetTypeSelection {
  // The bet type id doubles as the selection id, which the columns refer back to, so two
  // selections of one bet type share an id. An exact value such as '2.5' also turns hasSBV on;
  // leaving it out gives null and false.
  return new BetTypeSelection({
    id: betTypeId,
    sportId: 1,
    betTypeId,
    orderNumber: 1,
    betTypeName: `type ${betTypeId}`,
    sBVExactValue,
    hasSBV: sBVExactValue !== null,
    sBVSelectionType: mode,
    tBetTypeOutcomeSelections: columns.map(
      ([betTypeOutcomeId, visibility]) =>
        new BetTypeOutcomeSelection({
          tBetTypeSelectionId: betTypeId,
          betTypeId,
          betTypeOutcomeId,
          visibilityType: visibilities[visibility],
        }),
    ),
  });
}
