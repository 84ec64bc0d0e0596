import { showModalBottomSheet } from '@/core/ui/bottom_sheet';
import { withAllTexts } from '@/ui/common/navigation/deferred_page';
import type { Navigator } from '@/platform/navigation';
import { ticketViewBlocKey } from './bloc/ticket_view_bloc_key';
import { slipSheetRouteName } from './slip_routes';
import { TicketViewTab } from './ticket_view_tab';

// The panel loads with its sheet (and the texts it shows), not with the first screen; the
// slip's bloc comes with it.
const loadTicketView = withAllTexts(() =>
  Promise.all([import('./ticket_view'), ticketViewBlocKey.arrival()]).then(([view]) => view),
);

/**
 * Opens the slip panel as a bottom sheet under the slip's route name, so that a ticket result
 * closes it; resolves when it closes.
 */
export async function openTicketSheet(
  navigator: Navigator,
  label: string,
  initialTab = TicketViewTab.regular,
): Promise<void> {
  // Taken before the panel's code loads: the opener may be disabled by then.
  const opener = document.activeElement;
  // The panel shows the player's figures, which the editing code works out; a failure is left
  // to the slip's first change, which fetches it again.
  void import('./bloc/ticket_view_bloc')
    .then((slip) => slip.loadEditingPart())
    .catch(() => {});
  const { TicketView, defaultTicketSettings } = await loadTicketView();
  const sheet = () => (
    <div data-testid="ticket-sheet">
      <TicketView settings={defaultTicketSettings} initialTab={initialTab} />
    </div>
  );
  await showModalBottomSheet(navigator, sheet, {
    label,
    name: slipSheetRouteName,
    opener,
  });
}
