export { promotionsToken, withSiteImage } from './bloc/promotion_reads';

/** The promotions page route, loaded with its first opening. */
export const loadPromotionsPageRoute = () => import('./promotions_page_route');

/** The promotion details routes, loaded with their first opening. */
export const loadPromotionDetailsRoutes = () => import('./promotion_details_routes');
