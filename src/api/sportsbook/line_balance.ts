import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The line read as a decimal number, or null when it is not one. */
export function decimalOf(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

export function decimalOrThrow(text: string): number {
  const value = decimalOf(text);
  if (value === null) throw new TypeError(`The line "${text}" is not a number`);
  return value;
}

/**
 * How far apart a line's odds are: a running value adds an odd while it is exactly 0 and
 * subtracts it otherwise (o1 - o2, or o1 - o2 - o3 for three ways).
 */
export function balanceOf(outcomes: readonly BetOutcome[]): number {
  let running = 0;
  for (const outcome of outcomes)
    running = running === 0 ? running + outcome.odd : running - outcome.odd;
  return Math.abs(running);
}

export type Line = readonly [Bet, BetOutcome[]];

/**
 * The most balanced of the lines of one bet type: the playable line with the smallest
 * balance; of equal balances the smallest numeric line. Lines that are not numbers (empty,
 * or a handicap such as "0:1") take no part in that comparison, so the earlier line stays
 * when none of the tied lines is a number. Without a playable line, the first line.
 */
export function mostBalancedLine(lines: readonly Line[]): Line | null {
  let tied: Line[] = [];
  let best = Infinity;
  for (const line of lines) {
    if (!line[0].isPlayable) continue;
    const balance = balanceOf(line[1]);
    if (balance < best) {
      best = balance;
      tied = [line];
    } else if (balance === best) {
      tied.push(line);
    }
  }
  if (tied.length === 0) return lines[0] ?? null;
  let chosen = tied[0]!;
  let chosenValue: number | null = null;
  for (const line of tied) {
    const value = decimalOf(line[0].sBV);
    if (value === null) continue;
    if (chosenValue === null || value < chosenValue) {
      chosen = line;
      chosenValue = value;
    }
  }
  return chosen;
}

/** Ascending by order number; equal numbers keep their order. */
export function byOrderNo(a: BetOutcome, b: BetOutcome): number {
  return a.orderNo - b.orderNo;
}
