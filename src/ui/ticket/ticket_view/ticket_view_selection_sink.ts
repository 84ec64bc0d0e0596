import type { Bet } from '../../../data/models/bet';
import type { BetOutcome } from '../../../data/models/bet_outcome';
import type { Event } from '../../../data/models/event';
import type { LiveResultItem } from '../../../data/models/helper/live_result_item';
import { TicketSelectionSink } from '../../common/betting_containers/ticket_selection_sink';
import type { TicketViewBloc } from './bloc/ticket_view_bloc';
import { TicketViewSelectionMade } from './bloc/ticket_view_event';
import { TicketViewLoaded } from './bloc/ticket_view_state';

/** The slip as the odd buttons see it: taps become selections, and each new slip a change. */
export class TicketViewSelectionSink extends TicketSelectionSink {
  constructor(private readonly bloc: TicketViewBloc) {
    super();
  }

  selectionMade(
    event: Event,
    bet: Bet,
    outcome: BetOutcome,
    liveResult: LiveResultItem | null,
  ): void {
    this.bloc.add(new TicketViewSelectionMade(event, bet, outcome, liveResult));
  }

  isOutcomeSelected(event: Event, bet: Bet, outcome: BetOutcome): boolean {
    return this.bloc.isOutcomeSelected(event, bet, outcome);
  }

  isFlyingCoinEnabled(event: Event, bet: Bet, outcome: BetOutcome): boolean {
    return this.bloc.isFlyingCoinEnabled(event, bet, outcome);
  }

  // Only slips: the loading step between two slips would flash every selected button.
  listen(listener: () => void): () => void {
    const subscription = this.bloc.stream.subscribe((state) => {
      if (state instanceof TicketViewLoaded) listener();
    });
    return () => subscription.unsubscribe();
  }
}
