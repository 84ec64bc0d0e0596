export {
  allBetsOf,
  favouriteBetsOf,
  oddChangesBetween,
  openingTabIndex,
  shownGroupsOf,
  withFavouritesFirst,
  withoutFavourites,
} from './bloc/match_groups';
export { matchBlocs } from './match_blocs';
export { useMatchStatisticsShown } from './match_edition';
export { MatchPage } from './match_page';
export { BetGroupTabs } from './ui/bet_group_tabs';
export { MatchPageBetList } from './ui/match_page_bet_list';
export { matchStatRoute } from './ui/match_stat_web_view';
export { MatchPageBetListSettings } from './ui/settings/match_page_bet_list_settings';
