import { HistoryShimmer } from '../../paged_history/history_shimmer';

/** The period's label, the drop-down and three rows in grey while a page loads. */
export function PaymentHistoryPageShimmer() {
  return <HistoryShimmer blocks={3} tall withDropdown />;
}
