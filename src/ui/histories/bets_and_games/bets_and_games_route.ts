/*
 * Builds the route to the bets-and-games page, reading the tabs from the theme when the route is
 * made and leaving the page's module to the loader.
 */
import type { PageRoute } from '@/platform/navigation';
import type { ThemeHandler } from '@/api/platform/theme_handler';
import type { S } from '@/generated/l10n';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';
import type { BetsAndGamesPageProps } from './bets_and_games_page';

const load = () => import('./bets_and_games_page').then((module) => module.BetsAndGamesPage);

/** The bets-and-games page with the edition's tabs, whose code loads with it. */
export function betsAndGamesRoute(
  s: S,
  theme: Pick<ThemeHandler, 'getBetsAndGamesTabBarView' | 'getBetsAndGamesTabs'>,
): PageRoute {
  const views = theme.getBetsAndGamesTabBarView();
  const labels = theme.getBetsAndGamesTabs(s);
  // Paired by position, with the views setting the count: three views and two labels give a third
  // tab labelled '', and surplus labels are dropped.
  const tabs = views.map((view, i) => ({ view, label: labels[i] ?? '' }));
  return deferredPageRoute<BetsAndGamesPageProps>({
    name: 'bets-and-games',
    load,
    props: { tabs },
  });
}
