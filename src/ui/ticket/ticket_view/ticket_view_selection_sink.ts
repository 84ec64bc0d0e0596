import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import { TicketSelectionSink } from '@/ui/common/betting_containers/ticket_selection_sink';
import type { LateBloc } from '@/platform/bloc';
import type { TicketViewBloc } from './bloc/ticket_view_bloc';
import { TicketViewSelectionMade } from './bloc/ticket_view_outside_events';
import { TicketViewLoaded } from './bloc/ticket_view_base_states';
import { ErrorHandler } from '@/error_handler/error_handler';

/**
 * The slip as the odd buttons see it: taps become selections, and each new slip a change. Before
 * the slip's code is there the slip is empty; a tap fetches it, and shows once it has arrived.
 */
export class TicketViewSelectionSink extends TicketSelectionSink {
  constructor(private readonly slip: LateBloc<TicketViewBloc>) {
    super();
  }

  selectionMade(
    event: Event,
    bet: Bet,
    outcome: BetOutcome,
    liveResult: LiveResultItem | null,
  ): void {
    // A tap whose code does not arrive is reported and has no effect, as a slip change whose
    // editing code does not arrive; the next tap fetches again.
    this.slip
      .addNow(new TicketViewSelectionMade(event, bet, outcome, liveResult))
      .catch((error: unknown) => new ErrorHandler().handleError(error));
  }

  isOutcomeSelected(event: Event, bet: Bet, outcome: BetOutcome): boolean {
    return this.slip.bloc?.isOutcomeSelected(event, bet, outcome) ?? false;
  }

  isFlyingCoinEnabled(event: Event, bet: Bet, outcome: BetOutcome): boolean {
    return this.slip.bloc?.isFlyingCoinEnabled(event, bet, outcome) ?? false;
  }

  // Only slips: the loading step between two slips would flash every selected button.
  listen(listener: () => void): () => void {
    const subscription = this.slip.stream.subscribe((state) => {
      if (state instanceof TicketViewLoaded) listener();
    });
    return () => subscription.unsubscribe();
  }
}
