import { loadEditingPart, loadPlacingPart } from './ticket_view/bloc/ticket_view_bloc';
import { loadCountBoard } from './widgets/count_animation_source';

/** The code the slip's first selection fetches: its editing and placing code and its count board. */
export const loadFirstSelectionCode = (): Promise<unknown> =>
  Promise.all([loadEditingPart(), loadPlacingPart(), loadCountBoard()]);
