import { PageRoute, useNavigator } from '../../../../platform/navigation';
import { useS } from '../../../../generated/l10n';
import { useDrawerControl } from '../../../common/scaffold/app_scaffold';
import { PushedPage } from '../../../common/navigation/pushed_page';
import { PlaceholderPage } from '../../../common/placeholder_page';
import { AppDrawerCard } from '../common/app_drawer_card';

// The casino's tournament list takes this page's place once the casino has it.
function tournamentListRoute(title: string): PageRoute {
  return new PageRoute({
    name: 'tournaments',
    builder: () => (
      <PushedPage>
        <PlaceholderPage title={title} testId="tournaments-page" />
      </PushedPage>
    ),
  });
}

/** Closes the drawer and opens the casino tournaments. */
export function AppDrawerCardTournaments() {
  const s = useS();
  const drawer = useDrawerControl();
  const navigator = useNavigator();
  return (
    <AppDrawerCard
      icon="assets/png/turniri.png"
      title={s.casinoTournamentsTabName}
      onTap={() => {
        drawer.close();
        void navigator.push(tournamentListRoute(s.casinoTournamentsTabName));
      }}
    />
  );
}
