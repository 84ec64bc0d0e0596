import type { ReactNode } from 'react';
import { withAllTexts } from '@/ui/common/navigation/deferred_page';
import { ticketViewBlocKey } from './bloc/ticket_view_bloc_key';
import type { TicketViewTab } from './ticket_view_tab';

// The panel loads with its sheet (and the texts it shows), not with the first screen; the
// slip's bloc comes with it.
const loadTicketView = withAllTexts(() =>
  Promise.all([import('./ticket_view'), ticketViewBlocKey.arrival()]).then(([view]) => view),
);

/** What the slip's sheet shows, once the panel's code is there. */
export async function ticketSheet(initialTab: TicketViewTab): Promise<() => ReactNode> {
  // The panel shows the player's figures, which the editing code works out; a failure is left
  // to the slip's first change, which fetches it again.
  void import('./bloc/ticket_view_bloc').then((slip) => slip.loadEditingPart()).catch(() => {});
  const { TicketView, defaultTicketSettings } = await loadTicketView();
  return () => (
    <div data-testid="ticket-sheet">
      <TicketView settings={defaultTicketSettings} initialTab={initialTab} />
    </div>
  );
}
