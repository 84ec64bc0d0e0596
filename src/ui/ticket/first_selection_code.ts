import { LaterModule } from '@/ui/common/navigation/later_module';
import { loadCountBoard } from './widgets/count_board_load';
import { ticketViewBlocKey } from './ticket_view/bloc/ticket_view_bloc_key';

/** The slip's floating button, which shows only once the slip holds an event. */
export const floatBoxPanelCode = new LaterModule(() =>
  Promise.all([
    import('./widgets/floating_panel_load').then((hop) => hop.loadFloatingPanel()),
    ticketViewBlocKey.arrival(),
  ]).then(([code]) => code.FloatBoxPanel),
);

/**
 * The code the slip's first selection fetches: its editing and placing code, its count board
 * and its floating button.
 */
export const loadFirstSelectionCode = (): Promise<unknown> =>
  Promise.all([
    import('./ticket_view/bloc/ticket_view_bloc').then((slip) =>
      Promise.all([slip.loadEditingPart(), slip.loadPlacingPart()]),
    ),
    loadCountBoard(),
    floatBoxPanelCode.load(),
  ]);
