/*
 * Carries the system part of a slip as one value: the chosen options, the events they combine, and
 * the figures derived from them. It calculates nothing and checks nothing, so whoever builds one
 * must keep options, combinations and figures in step. Changes go through copyWith, which leaves
 * the old value untouched, and props feeds comparison.
 */
import type { Equatable } from '@/platform/equality';
import type { TicketEventEntry } from '../ticket_event_entry';
import { SystemCombinations } from './system_combinations';

/**
 * Derived from the class, so a new field is at once required by the constructor and by empty.
 * Mapping a key to never drops it, which keeps the getter and the method out.
 */
type SystemConfigFields = {
  -readonly [
    K in keyof SystemConfig as K extends 'props' | 'copyWith' ? never : K
  ]: SystemConfig[K];
};

/** Which events and options make the system, and its figures. */
export class SystemConfig implements Equatable {
  /** The chosen options k, the most recently added first. */
  readonly selectedOption: readonly number[];
  readonly eventsInSystem: readonly TicketEventEntry[];
  readonly allCombinations: SystemCombinations;
  /** Single bets of the ticket. */
  readonly numberOfCombination: number;
  readonly paymentPerCombination: number;
  readonly minWinning: number;
  readonly minimalSystemOdd: number;
  readonly enabledSystemOptions: readonly number[];
  /** Each offered option with its number of combinations. */
  readonly optionWithComb: ReadonlyMap<number, number>;
  readonly isSystemSelected: boolean;

  /**
   * Named fields keep the several plain numbers from being swapped unnoticed, as positional
   * arguments could be.
   */
  constructor(fields: SystemConfigFields) {
    this.selectedOption = fields.selectedOption;
    this.eventsInSystem = fields.eventsInSystem;
    this.allCombinations = fields.allCombinations;
    this.numberOfCombination = fields.numberOfCombination;
    this.paymentPerCombination = fields.paymentPerCombination;
    this.minWinning = fields.minWinning;
    this.minimalSystemOdd = fields.minimalSystemOdd;
    this.enabledSystemOptions = fields.enabledSystemOptions;
    this.optionWithComb = fields.optionWithComb;
    this.isSystemSelected = fields.isSystemSelected;
  }

  /** What a new or emptied slip carries. */
  static readonly empty = new SystemConfig({
    selectedOption: [],
    eventsInSystem: [],
    allCombinations: SystemCombinations.empty,
    numberOfCombination: 0,
    paymentPerCombination: 0,
    minWinning: 0,
    minimalSystemOdd: 0,
    enabledSystemOptions: [],
    optionWithComb: new Map(),
    isSystemSelected: false,
  });

  /**
   * Spreading this copies the instance fields but not props, a getter on the prototype. A change
   * given explicitly as undefined would overwrite the old value.
   */
  copyWith(changes: Partial<SystemConfigFields>): SystemConfig {
    return new SystemConfig({ ...this, ...changes });
  }

  /**
   * Every field is listed; one left out would let two differing configurations compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.selectedOption,
      this.eventsInSystem,
      this.numberOfCombination,
      this.paymentPerCombination,
      this.minWinning,
      this.enabledSystemOptions,
      this.minimalSystemOdd,
      this.optionWithComb,
      this.isSystemSelected,
      this.allCombinations,
    ];
  }
}
