import type { FreeBetProcessingType } from '@/data/models/free_bet_settings';
import type { Equatable } from '@/platform/equality';

/** What a free-bet ticket of the slip would pay, and the free-bet money there is. */
export class FreebetData implements Equatable {
  constructor(
    readonly value: number,
    readonly processingType: FreeBetProcessingType,
    readonly freebetBalance: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.value, this.processingType, this.freebetBalance];
  }
}
