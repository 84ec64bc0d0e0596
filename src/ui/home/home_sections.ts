import type { HomePageLoadedWithLiveEvents } from './bloc/home_page_state';

/** The parts of the loaded home page, top to bottom. */
export type HomeSection =
  | 'promotions'
  | 'liveHeader'
  | 'liveSports'
  | 'liveEvents'
  | 'mostPlayedHeader'
  | 'mostPlayed'
  | 'topMatchesHeader'
  | 'topMatches'
  | 'statisticsAndScores'
  | 'news'
  | 'livePopular';

/** Which sections the loaded page shows; statistics and news only where the edition has them. */
export function homeSections(
  state: HomePageLoadedWithLiveEvents,
  newsAndStatisticsVisible: boolean,
): HomeSection[] {
  const sections: HomeSection[] = [];
  if (state.promotions.length > 0) sections.push('promotions');
  if (state.liveEventCounts.size > 0) sections.push('liveHeader', 'liveSports');
  if (state.livePopularEvents.size > 0) sections.push('liveEvents');
  if (state.mostPlayedEvents.size > 0) sections.push('mostPlayedHeader', 'mostPlayed');
  if (state.popularEvents.size > 0) sections.push('topMatchesHeader', 'topMatches');
  if (newsAndStatisticsVisible) {
    sections.push('statisticsAndScores');
    if (state.news.length > 0) sections.push('news');
  }
  if (state.livePopularEvents.size > 0) sections.push('livePopular');
  return sections;
}
