import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Equatable } from '@/platform/equality';
import type { EventBetOutcomeChange } from '@/ui/common/betting_containers/event_bet_outcome_change';

/** One outcome on the slip, with the outcome as it was added and its last odd move. */
export class SelectedTicketBetOutcome implements Equatable {
  constructor(
    readonly betOutcome: BetOutcome,
    /** Empty until the first refresh; then the outcome as it was added, for good. */
    readonly previousBetOutcome: BetOutcome | null = null,
    readonly change: EventBetOutcomeChange | null = null,
  ) {}

  // The mark is a display hint: a slip that differs only in it is the same slip.
  get props(): readonly unknown[] {
    return [this.betOutcome, this.previousBetOutcome];
  }
}
