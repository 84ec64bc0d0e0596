import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';

/**
 * What the odd buttons need of the bet slip; the slip registers itself under this class.
 * Until one is registered, taps change nothing and no outcome shows as selected.
 */
export abstract class TicketSelectionSink {
  /** The player tapped a playable outcome: put it on the slip, or take it off. */
  abstract selectionMade(
    event: Event,
    bet: Bet,
    outcome: BetOutcome,
    liveResult: LiveResultItem | null,
  ): void;
  abstract isOutcomeSelected(event: Event, bet: Bet, outcome: BetOutcome): boolean;
  abstract isFlyingCoinEnabled(event: Event, bet: Bet, outcome: BetOutcome): boolean;
  /** Calls `listener` on every change of the slip; returns the unsubscribe. */
  abstract listen(listener: () => void): () => void;
}
