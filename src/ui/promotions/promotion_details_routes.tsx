/*
 * Builds the navigation routes for one promotion's details. The promotion is captured when the
 * route is made, so the page draws from that object and asks for nothing by id; showNavbar is
 * fixed at the same moment.
 */
import type { Promotion } from '@/data/models/promotion';
import { PageRoute } from '@/platform/navigation';
import { PromotionDetailsPage, PromotionHomeDetailsPage } from './promotion_details_page';

export function promotionDetailsRoute(promotion: Promotion): PageRoute {
  return new PageRoute({
    name: 'promotion-details',
    builder: () => <PromotionDetailsPage promotion={promotion} />,
  });
}

export function promotionHomeDetailsRoute(promotion: Promotion, showNavbar: boolean): PageRoute {
  return new PageRoute({
    name: 'promotion-home-details',
    builder: () => <PromotionHomeDetailsPage promotion={promotion} showNavbar={showNavbar} />,
  });
}
