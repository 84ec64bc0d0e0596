/*
 * Converts the operator's bet-slip rules from decoded JSON into an immutable BusinessSetting with
 * a nested Currency. BusinessSetting.fromMap drives the work: it maps numeric ids to enum members,
 * lets the typed readers reject bad required values, and passes the currency map on to
 * Currency.fromMap. Optional limits come out as null and not as a default, so callers decide what
 * a missing limit means. Both classes expose `props` for comparison by value.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  enumText,
  items,
  readBool,
  readDouble,
  readDoubleOrNull,
  readInt,
  readList,
  readMap,
  readNumToInt,
  readNumToIntOrNull,
  readStringOrEmpty,
  readStringOrNull,
  type JsonMap,
} from './helper/json';

/**
 * The declaration order carries meaning: numberRoundingTypeById uses it as the numbering of the
 * ids. Inserting or moving a member shifts the meaning of each id after it.
 */
export enum NumberRoundingType {
  none = 'none',
  wholeNumber = 'wholeNumber',
  halfNumber = 'halfNumber',
  oneDecimal = 'oneDecimal',
  twoDecimal = 'twoDecimal',
  threeDecimal = 'threeDecimal',
  fourDecimal = 'fourDecimal',
}

/**
 * Object.values gives the members in declaration order, with `none` at index 0. This works because
 * the enum has string values; a numeric enum would add its reverse-mapping names to the list.
 */
export const numberRoundingTypeValues: readonly NumberRoundingType[] =
  Object.values(NumberRoundingType);

/**
 * Gives the member prefixed with the enum's name, for instance "NumberRoundingType.twoDecimal" and
 * not the bare value "twoDecimal".
 */
export function numberRoundingTypeText(member: NumberRoundingType): string {
  return enumText('NumberRoundingType', member);
}

// Ids 1 to 6 follow the declaration order after `none`; anything else rounds with `none`.
function numberRoundingTypeById(id: number): NumberRoundingType {
  // The table has seven entries, so the valid indexes end at 6: id 2 gives `halfNumber`, 6 gives
  // `fourDecimal`, and 7 fails the upper test. The bounds test is what makes the `!` on the lookup
  // hold for an integer id.
  return id >= 1 && id < numberRoundingTypeValues.length
    ? numberRoundingTypeValues[id]!
    : NumberRoundingType.none;
}

export enum MaxPayoutSettings {
  absolute = 'absolute',
  maxTotalOdd = 'maxTotalOdd',
}

/** The currency of the business settings. */
export class Currency implements Equatable {
  readonly name: string;
  readonly code: string;
  /** The currency sign; the back end spells the key "synmbol". */
  readonly synmbol: string | null;
  /**
   * Required, unlike the texts: a missing list or an element that isn't a number fails the read,
   * while an empty list is accepted.
   */
  readonly predefinedDenominations: readonly number[];

  constructor(fields: Omit<Currency, 'props'>) {
    this.name = fields.name;
    this.code = fields.code;
    this.synmbol = fields.synmbol;
    this.predefinedDenominations = fields.predefinedDenominations;
  }

  /**
   * A missing name or code becomes an empty text, but a missing sign becomes null, so a display
   * has to check the sign separately.
   */
  static fromMap(map: JsonMap): Currency {
    return new Currency({
      name: readStringOrEmpty(map, 'name'),
      code: readStringOrEmpty(map, 'code'),
      synmbol: readStringOrNull(map, 'synmbol'),
      predefinedDenominations: readList(map, 'predefinedDenominations', items.number),
    });
  }

  get props(): readonly unknown[] {
    return [this.name, this.code, this.synmbol, this.predefinedDenominations];
  }
}

/** The operator's bet-slip rules. */
export class BusinessSetting implements Equatable {
  readonly minStakePerBetslip: number;
  readonly minStakePerCombination: number;
  readonly maxPayout: number;
  readonly maxEventsOnBetslip: number;
  readonly isOnNetWinning: boolean;
  readonly taxFreeAmount: number;
  readonly numberRounding: NumberRoundingType;
  /**
   * Null means that the answer gave no value; the same holds for the other nullable limits below.
   * Zero is a real value and must not be treated as missing.
   */
  readonly maxStake: number | null;
  readonly maxTotalOdd: number | null;
  readonly maxEventsInCombination: number | null;
  readonly maxPayoutType: MaxPayoutSettings;
  readonly defaultStake: number | null;
  readonly maxMultiwayPerEvent: number | null;
  readonly currency: Currency;
  /**
   * Kept as a real number, so a fraction such as 2.5 survives; the event counts above are cut to
   * integers instead.
   */
  readonly acceptanceTimeout: number;

  /**
   * Takes every stored field by name, which matters with so many numbers side by side: swapped
   * positional arguments would still compile.
   */
  constructor(fields: Omit<BusinessSetting, 'props'>) {
    this.minStakePerBetslip = fields.minStakePerBetslip;
    this.minStakePerCombination = fields.minStakePerCombination;
    this.maxPayout = fields.maxPayout;
    this.maxEventsOnBetslip = fields.maxEventsOnBetslip;
    this.isOnNetWinning = fields.isOnNetWinning;
    this.taxFreeAmount = fields.taxFreeAmount;
    this.numberRounding = fields.numberRounding;
    this.maxStake = fields.maxStake;
    this.maxTotalOdd = fields.maxTotalOdd;
    this.maxEventsInCombination = fields.maxEventsInCombination;
    this.maxPayoutType = fields.maxPayoutType;
    this.defaultStake = fields.defaultStake;
    this.maxMultiwayPerEvent = fields.maxMultiwayPerEvent;
    this.currency = fields.currency;
    this.acceptanceTimeout = fields.acceptanceTimeout;
  }

  /**
   * One bad required value fails the whole conversion with a TypeError, so a caller never gets
   * half-read rules. The rounding id is read first, hence it is the one reported when several
   * fields are wrong.
   */
  static fromMap(map: JsonMap): BusinessSetting {
    const numberRounding = numberRoundingTypeById(readInt(map, 'numberRounding'));
    const minStakePerBetslip = readDouble(map, 'minStakePerBetslip');
    const minStakePerCombination = readDouble(map, 'minStakePerCombination');
    const maxPayout = readDouble(map, 'maxPayout');
    const maxEventsOnBetslip = readNumToInt(map, 'maxEventsOnBetslip');
    const isOnNetWinning = readBool(map, 'isOnNetWinning');
    const taxFreeAmount = readDouble(map, 'taxFreeAmount');
    return new BusinessSetting({
      minStakePerBetslip,
      minStakePerCombination,
      maxPayout,
      maxEventsOnBetslip,
      isOnNetWinning,
      taxFreeAmount,
      numberRounding,
      maxStake: readDoubleOrNull(map, 'maxStake'),
      maxTotalOdd: readDoubleOrNull(map, 'maxTotalOdd'),
      maxEventsInCombination: readNumToIntOrNull(map, 'maxEventsInCombination'),
      maxPayoutType:
        readInt(map, 'maxPayoutType') === 0
          ? MaxPayoutSettings.absolute
          : MaxPayoutSettings.maxTotalOdd,
      defaultStake: readDoubleOrNull(map, 'defaultStake'),
      maxMultiwayPerEvent: readNumToIntOrNull(map, 'maxMultiwayPerEvent'),
      currency: Currency.fromMap(readMap(map, 'currency')),
      acceptanceTimeout: readDouble(map, 'acceptanceTimeout'),
    });
  }

  /**
   * Has to list each stored field: one left out would let settings that differ only there compare
   * as equal. The currency goes in as an object and is compared through its own `props`.
   */
  get props(): readonly unknown[] {
    return [
      this.minStakePerBetslip,
      this.minStakePerCombination,
      this.maxPayout,
      this.maxEventsOnBetslip,
      this.isOnNetWinning,
      this.taxFreeAmount,
      this.numberRounding,
      this.maxStake,
      this.maxTotalOdd,
      this.maxEventsInCombination,
      this.maxPayoutType,
      this.defaultStake,
      this.maxMultiwayPerEvent,
      this.currency,
      this.acceptanceTimeout,
    ];
  }
}
