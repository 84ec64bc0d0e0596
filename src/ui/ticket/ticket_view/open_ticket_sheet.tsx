import { showModalBottomSheet } from '@/core/ui/bottom_sheet';
import type { Navigator } from '@/platform/navigation';
import { slipSheetRouteName } from './slip_routes';
import { TicketViewTab } from './ticket_view_tab';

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
  // What the sheet shows, with the list of the panel's chunks, comes with its first opening.
  const { ticketSheet } = await import('./ticket_sheet');
  await showModalBottomSheet(navigator, await ticketSheet(initialTab), {
    label,
    name: slipSheetRouteName,
    opener,
  });
}
