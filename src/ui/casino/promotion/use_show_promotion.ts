/*
 * Turns a link into an opened promotion page, using the promotions the home page already holds and
 * requesting none itself.
 */
import { useOptionalBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { HomePageBloc, HomePageLoaded } from '@/ui/home';
import { openPromotionDetails } from './promotion_details_page';
import { promotionOf } from './helper/promotion_helper';

/** Opens the promotion a link names, looked up among the home page's promotions. */
export function useShowPromotion(): (link: string) => Promise<void> {
  const home = useOptionalBloc(HomePageBloc);
  const navigator = useNavigator();
  return async (link: string) => {
    // The state is read at the call, not at render, so promotions loaded since the last render are
    // found. Without a loaded home page the link does nothing.
    const state = home?.state;
    if (!(state instanceof HomePageLoaded)) return;
    const promotion = promotionOf(link, state.promotions);
    if (promotion) await openPromotionDetails(navigator, promotion);
  };
}
