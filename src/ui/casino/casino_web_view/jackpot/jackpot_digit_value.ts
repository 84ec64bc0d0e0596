import type { Equatable } from '@/platform/equality';

/** One character of a jackpot amount in its ticker slot. */
export class JackpotDigitValue implements Equatable {
  constructor(
    readonly index: number,
    readonly value: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.index, this.value];
  }
}
