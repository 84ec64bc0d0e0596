import type { Navigator } from '@/platform/navigation';

/** The bet slip's sheet, opened from the navigation bar. */
export const slipSheetRouteName = 'ticket-sheet';
/** A dialog the slip's result listener shows. */
export const slipResultDialogName = 'ticket-result';

const slipRoutes = new Set([slipSheetRouteName, slipResultDialogName]);

/**
 * Before a ticket result is shown: closes the slip's sheet and its earlier result dialogs
 * lying on top, and nothing else, so that a page the player is filling in stays.
 */
export function closeSlipRoutes(navigator: Navigator): number {
  let closed = 0;
  while (navigator.canPop() && slipRoutes.has(navigator.currentRoute.name ?? '')) {
    navigator.pop();
    closed++;
  }
  return closed;
}
