import type { Promotion } from '@/data/models/promotion';
import { useCallback } from 'react';
import type { RouteManager } from '@/platform/firebase/route_manager';
import { useAppServices } from '@/ui/common/app_services/app_services';
import { HomePageLoadedWithLiveEvents, type HomePageState } from './bloc/home_page_state';

const promotionRoutePrefix = 'promotion/';

/**
 * The promotion a pending push route names, consuming the route: a route with a whole-number
 * id is cleared whether or not a loaded promotion has that id; any other route stays pending.
 */
export function takeNotificationPromotion(
  routes: Pick<RouteManager, 'route' | 'clearInitialRoute'>,
  state: HomePageState,
): Promotion | null {
  const route = routes.route;
  if (route === null || !route.startsWith(promotionRoutePrefix)) return null;
  const idText = route.slice(route.lastIndexOf('/') + 1);
  if (!/^[+-]?\d+$/.test(idText.trim())) return null;
  const id = Number.parseInt(idText, 10);
  routes.clearInitialRoute();
  if (!(state instanceof HomePageLoadedWithLiveEvents)) return null;
  return state.promotions.find((promotion) => promotion.id === id) ?? null;
}

/** The promotion the app's pending push route names, consuming the route as above. */
export function usePendingPushPromotion(): (state: HomePageState) => Promotion | null {
  const app = useAppServices();
  return useCallback((state) => takeNotificationPromotion(app.routeManager, state), [app]);
}
