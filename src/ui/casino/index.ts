export { openCasinoGame } from './casino_web_view/open_casino_game';
export { JackpotWidgetWithAnimation } from './casino_web_view/jackpot/jackpot_widget_with_animation';

/** The casino page with its lobbies, loaded with its first showing. */
export const loadCasinoPage = () => import('./casino_page');
/** The tournament list with its bloc, for a page of its own above the shell. */
export const loadTournamentsPage = () =>
  import('./tournament/tournament_list_page').then((module) => module.TournamentsPage);
/** Shared with the virtual-games page: the lobby's banners, its loading placeholder, badges. */
export { PromotionBanner } from './promotion/promotion_banner';
export { CasinoPageShimmer } from './casino_page_shimmer';
export { newBadgeText } from './ui/new_badge_text';
