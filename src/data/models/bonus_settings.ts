/*
 * Turns the back end's decoded JSON for ticket bonuses into immutable value objects.
 * BonusSettings.fromMap is the entry point: it reads one rule, turns numeric ids into string
 * enums, and hands nested maps to BonusSettingHierarchy and PayoutTemplate, which in turn reads
 * its own bet-type entries. Each constructor just copies the fields it is given, so defaults and
 * id mapping belong to the fromMap step. The `props` getters list the fields by which two
 * instances are compared.
 */
import type { Equatable } from '@/platform/equality/equals';
import { BonusSettingHierarchy } from './bonus_setting_hierarchy';
import {
  enumByPosition,
  ofMaps,
  readBool,
  readDouble,
  readDoubleOrNull,
  readInt,
  readIntOrNull,
  readIsoDate,
  readIsoDateOrNull,
  readList,
  readListOrNull,
  readMapOrNull,
  readNumToInt,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from './helper/json';

export enum EventTypeBonusSetting {
  prematch = 'prematch',
  live = 'live',
  both = 'both',
}

/**
 * Chosen in BonusSettings.fromMap from a number: 0 gives `applyToWholeTicket`, and every other
 * integer gives `excludeItemsWithLowerOdd`.
 */
export enum MinimumEventOddModeType {
  applyToWholeTicket = 'applyToWholeTicket',
  excludeItemsWithLowerOdd = 'excludeItemsWithLowerOdd',
}

/** Which part of the sport tree a bonus or free-bet rule needs. */
export enum SportTreeCondition {
  none = 'none',
  onlySelected = 'onlySelected',
  minimum = 'minimum',
}

/**
 * Total over all numbers, so an unknown id never fails the read: 0 gives `none`, 1 gives
 * `onlySelected`, and 2, 7 or -1 all end as `minimum`. A new condition needs its own test before
 * that last branch, or it is silently read as `minimum`.
 */
export function sportTreeConditionById(id: number): SportTreeCondition {
  if (id === 0) return SportTreeCondition.none;
  return id === 1 ? SportTreeCondition.onlySelected : SportTreeCondition.minimum;
}

/** Read by position: the declaration order is the server's numbering. */
export enum SBVSelectionTypePayoutBonusSettings {
  all = 'all',
  mostBalanced = 'mostBalanced',
  exact = 'exact',
}

/**
 * Lookup table for enumByPosition, where the index is the number on the wire: 0 is `all`, 1 is
 * `mostBalanced`, 2 is `exact`. It is written out by hand, so a new enum member has to be added
 * here too, at the same position as in the enum.
 */
export const sBVSelectionTypePayoutBonusSettingsValues: readonly SBVSelectionTypePayoutBonusSettings[] =
  [
    SBVSelectionTypePayoutBonusSettings.all,
    SBVSelectionTypePayoutBonusSettings.mostBalanced,
    SBVSelectionTypePayoutBonusSettings.exact,
  ];

/** One bet type of a payout template. */
export class PayoutTemplateBetTypeSettings implements Equatable {
  readonly betTypeId: number;
  readonly sportId: number;
  readonly sbvSelectionType: SBVSelectionTypePayoutBonusSettings | null;
  /**
   * Read independently of `sbvSelectionType`: nothing here ties the two together, so a reader has
   * to handle a null value even when the type is `exact`.
   */
  readonly sbvExactValue: number | null;

  /**
   * `Omit` takes the computed `props` out of the argument, so callers pass the stored fields
   * alone, and a field added to the class becomes a compile error wherever an instance is built
   * without it.
   */
  constructor(fields: Omit<PayoutTemplateBetTypeSettings, 'props'>) {
    this.betTypeId = fields.betTypeId;
    this.sportId = fields.sportId;
    this.sbvSelectionType = fields.sbvSelectionType;
    this.sbvExactValue = fields.sbvExactValue;
  }

  /**
   * Handed to `ofMaps` as a bare function by PayoutTemplate.fromMap, so it must name the class and
   * not use `this`, which would be unbound there.
   */
  static fromMap(map: JsonMap): PayoutTemplateBetTypeSettings {
    const betTypeId = readDouble(map, 'betTypeId');
    const sportId = readDouble(map, 'sportId');
    // Null is kept apart from position 0: an absent type stays null, while 0 means `all`. The null
    // test below therefore has to compare with null and not rely on truthiness.
    const position = readIntOrNull(map, 'sbvSelectionType');
    return new PayoutTemplateBetTypeSettings({
      betTypeId,
      sportId,
      sbvSelectionType:
        position === null
          ? null
          : enumByPosition(sBVSelectionTypePayoutBonusSettingsValues, position, 'sbvSelectionType'),
      sbvExactValue: readDoubleOrNull(map, 'sbvExactValue'),
    });
  }

  get props(): readonly unknown[] {
    return [this.betTypeId, this.sportId, this.sbvSelectionType, this.sbvExactValue];
  }
}

/** The payout-reduction template of a bonus rule. */
export class PayoutTemplate implements Equatable {
  readonly name: string;
  readonly oddsManagerColor: string;
  readonly pO: number | null;
  /**
   * Null when the answer carries no list, which stays distinct from an empty list; callers have to
   * handle both.
   */
  readonly betTypeSettings: readonly PayoutTemplateBetTypeSettings[] | null;

  constructor(fields: Omit<PayoutTemplate, 'props'>) {
    this.name = fields.name;
    this.oddsManagerColor = fields.oddsManagerColor;
    this.pO = fields.pO;
    this.betTypeSettings = fields.betTypeSettings;
  }

  static fromMap(map: JsonMap): PayoutTemplate {
    return new PayoutTemplate({
      name: readStringOrEmpty(map, 'name'),
      oddsManagerColor: readStringOrEmpty(map, 'oddsManagerColor'),
      pO: readDoubleOrNull(map, 'pO'),
      betTypeSettings: readListOrNull(
        map,
        'betTypeSettings',
        ofMaps(PayoutTemplateBetTypeSettings.fromMap),
      ),
    });
  }

  get props(): readonly unknown[] {
    return [this.name, this.oddsManagerColor, this.pO, this.betTypeSettings];
  }
}

// A rule without an end date runs for a year from when it was read.
const OPEN_RULE_MS = 31_536_000 * 1000;

/** One ticket-bonus rule of the operator. */
export class BonusSettings implements Equatable {
  /** The bonus percentage. */
  readonly bonus: number;
  readonly eventType: EventTypeBonusSetting;
  readonly fromDate: Date;
  /**
   * Never null, because fromMap fills in an end for an open rule. Code that holds a BonusSettings
   * can't tell a filled-in end from one the server sent.
   */
  readonly toDate: Date;
  readonly fromSelections: number;
  readonly toSelections: number;
  /**
   * The stake and odd limits stay null when the answer has none; no default bound is put in their
   * place, so a comparison has to check for null first.
   */
  readonly fromStake: number | null;
  readonly toStake: number | null;
  /**
   * Kept as the text that came, neither parsed nor checked here, and read separately from the
   * `isHappyHour` flag, so the flag being true doesn't guarantee that the two texts are present.
   */
  readonly happyHourFrom: string | null;
  readonly happyHourTo: string | null;
  readonly hierarchies: readonly BonusSettingHierarchy[];
  readonly isAllEventSelected: boolean;
  readonly isHappyHour: boolean;
  readonly minimumEventOdd: number | null;
  readonly minimumEventOddMode: MinimumEventOddModeType;
  readonly minimumGlobalOdd: number | null;
  readonly name: string | null;
  readonly sportCondition: SportTreeCondition;
  readonly payoutReduction: number | null;
  readonly tOPayoutTemplate: PayoutTemplate | null;

  constructor(fields: Omit<BonusSettings, 'props'>) {
    this.bonus = fields.bonus;
    this.eventType = fields.eventType;
    this.fromDate = fields.fromDate;
    this.toDate = fields.toDate;
    this.fromSelections = fields.fromSelections;
    this.toSelections = fields.toSelections;
    this.fromStake = fields.fromStake;
    this.toStake = fields.toStake;
    this.happyHourFrom = fields.happyHourFrom;
    this.happyHourTo = fields.happyHourTo;
    this.hierarchies = fields.hierarchies;
    this.isAllEventSelected = fields.isAllEventSelected;
    this.isHappyHour = fields.isHappyHour;
    this.minimumEventOdd = fields.minimumEventOdd;
    this.minimumEventOddMode = fields.minimumEventOddMode;
    this.minimumGlobalOdd = fields.minimumGlobalOdd;
    this.name = fields.name;
    this.sportCondition = fields.sportCondition;
    this.payoutReduction = fields.payoutReduction;
    this.tOPayoutTemplate = fields.tOPayoutTemplate;
  }

  /**
   * Reads the required values first and the rest while the object literal is evaluated from top to
   * bottom. That order decides which field is named when several are bad, since the first failing
   * read ends the whole conversion.
   */
  static fromMap(map: JsonMap): BonusSettings {
    const bonus = readDouble(map, 'bonus');
    // Just 1 and 2 are tested below; every other integer, such as 0 or 3, falls through to `both`.
    const eventTypeId = readInt(map, 'eventType');
    const fromDate = readIsoDate(map, 'fromDate');
    // The fallback is computed once, at read time: 31,536,000 seconds are 365 days, so an open
    // rule read on 1 March 2025 ends on 1 March 2026. Reading the same answer again later gives a
    // later end.
    const toDate = readIsoDateOrNull(map, 'toDate') ?? new Date(Date.now() + OPEN_RULE_MS);
    return new BonusSettings({
      bonus,
      eventType:
        eventTypeId === 1
          ? EventTypeBonusSetting.prematch
          : eventTypeId === 2
            ? EventTypeBonusSetting.live
            : EventTypeBonusSetting.both,
      fromDate,
      toDate,
      fromSelections: readNumToInt(map, 'fromSelections'),
      toSelections: readNumToInt(map, 'toSelections'),
      fromStake: readDoubleOrNull(map, 'fromStake'),
      toStake: readDoubleOrNull(map, 'toStake'),
      happyHourFrom: readStringOrNull(map, 'happyHourFrom'),
      happyHourTo: readStringOrNull(map, 'happyHourTo'),
      hierarchies: readList(map, 'hierarchies', ofMaps(BonusSettingHierarchy.fromMap)),
      isAllEventSelected: readBool(map, 'isAllEventSelected'),
      isHappyHour: readBool(map, 'isHappyHour'),
      minimumEventOdd: readDoubleOrNull(map, 'minimumEventOdd'),
      minimumEventOddMode:
        readInt(map, 'minimumEventOddMode') === 0
          ? MinimumEventOddModeType.applyToWholeTicket
          : MinimumEventOddModeType.excludeItemsWithLowerOdd,
      minimumGlobalOdd: readDoubleOrNull(map, 'minimumGlobalOdd'),
      name: readStringOrNull(map, 'name'),
      sportCondition: sportTreeConditionById(readInt(map, 'sportCondition')),
      payoutReduction: readDoubleOrNull(map, 'payoutReduction'),
      tOPayoutTemplate: readOptionalTemplate(readMapOrNull(map, 'tOPayoutTemplate')),
    });
  }

  /**
   * A field added to the class must be listed here as well, or two rules that differ only in that
   * field compare as equal. The nested hierarchies and template go in as objects that bring their
   * own `props`.
   */
  get props(): readonly unknown[] {
    return [
      this.bonus,
      this.fromDate,
      this.toDate,
      this.sportCondition,
      this.hierarchies,
      this.eventType,
      this.fromSelections,
      this.toSelections,
      this.fromStake,
      this.toStake,
      this.happyHourFrom,
      this.happyHourTo,
      this.isAllEventSelected,
      this.isHappyHour,
      this.minimumEventOdd,
      this.minimumEventOddMode,
      this.minimumGlobalOdd,
      this.name,
      this.payoutReduction,
      this.tOPayoutTemplate,
    ];
  }
}

/**
 * Passes null through so that a rule without a template keeps null, instead of a PayoutTemplate
 * filled with empty texts.
 */
function readOptionalTemplate(map: JsonMap | null): PayoutTemplate | null {
  return map === null ? null : PayoutTemplate.fromMap(map);
}
