import { equals, type Equatable } from '@/platform/equality';
import type { CasinoJackpot } from '@/data/models/casino/casino_jackpot';
import { JackpotDigitValue } from './jackpot_digit_value';

/** The jackpot a game shows, with its amount split into ticker slots. */
export class JackpotData implements Equatable {
  constructor(
    readonly casinoJackpot: CasinoJackpot,
    readonly digitValues: readonly JackpotDigitValue[],
  ) {}

  static of(jackpot: CasinoJackpot): JackpotData {
    return new JackpotData(jackpot, getJackpotDigitValues(jackpot.currentValue));
  }

  get props(): readonly unknown[] {
    return [this.casinoJackpot, this.digitValues];
  }
}

const jackpotFormat = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * An amount as the ticker shows it, "1,234.50", one slot per character: a pot of a million
 * or more keeps all its digits.
 */
export function getJackpotDigitValues(amount: number): JackpotDigitValue[] {
  return [...jackpotFormat.format(amount)].map(
    (value, index) => new JackpotDigitValue(index, value),
  );
}

/**
 * The jackpot to show after `shown`: the one after it in `jackpots` (found by value), wrapping
 * round; the first when `shown` is not among them. Undefined for an empty list.
 */
export function nextJackpot(
  jackpots: readonly CasinoJackpot[],
  shown: CasinoJackpot | null,
): CasinoJackpot | undefined {
  if (jackpots.length === 0) return undefined;
  const position = shown === null ? -1 : jackpots.findIndex((j) => equals(j, shown));
  return jackpots[position < 0 ? 0 : (position + 1) % jackpots.length];
}
