import { LaterModule } from '../common/navigation/deferred_page';
import { loadEditingPart, loadPlacingPart } from './ticket_view/bloc/ticket_view_bloc';
import { loadCountBoard } from './widgets/count_animation_source';

/** The slip's floating button, which shows only once the slip holds an event. */
export const floatBoxPanelCode = new LaterModule(() =>
  import('./widgets/floating_panel').then((code) => code.FloatBoxPanel),
);

/**
 * The code the slip's first selection fetches: its editing and placing code, its count board
 * and its floating button.
 */
export const loadFirstSelectionCode = (): Promise<unknown> =>
  Promise.all([loadEditingPart(), loadPlacingPart(), loadCountBoard(), floatBoxPanelCode.load()]);
