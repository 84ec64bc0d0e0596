import { HistoryShimmer } from '@/ui/histories';

/** Four grey cards while a promotions tab loads. */
export function PromotionsActivityShimmer() {
  return <HistoryShimmer blocks={4} tall />;
}
