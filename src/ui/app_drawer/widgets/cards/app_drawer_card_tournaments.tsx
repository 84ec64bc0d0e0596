/*
 * Offers the casino tournaments as a drawer card, whose page code is loaded through a deferred
 * route.
 */
import { useNavigator, type PageRoute } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { loadTournamentsPage } from '@/ui/casino';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';
import { useDrawerControl } from '@/ui/common/scaffold/app_scaffold';
import { AppDrawerCard } from '../common/app_drawer_card';

function tournamentsPageRoute(): PageRoute {
  return deferredPageRoute({ name: 'tournaments', load: loadTournamentsPage, props: {} });
}

/** Closes the drawer and opens the casino tournaments in a page of their own. */
export function AppDrawerCardTournaments() {
  // Unlike the cards that push over the drawer, this one closes it first.
  const s = useS();
  const drawer = useDrawerControl();
  const navigator = useNavigator();
  return (
    <AppDrawerCard
      icon="assets/png/turniri.png"
      title={s.casinoTournamentsTabName}
      onTap={() => {
        drawer.close();
        // A new route is made for each tap, and nothing here waits for the page to close.
        void navigator.push(tournamentsPageRoute());
      }}
    />
  );
}
