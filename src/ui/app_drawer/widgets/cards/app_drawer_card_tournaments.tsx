import { useNavigator } from '../../../../platform/navigation';
import { useS } from '../../../../generated/l10n';
import { useDrawerControl } from '../../../common/scaffold/app_scaffold';
import { pendingPageRoute } from '../../../common/pending_pages';
import { AppDrawerCard } from '../common/app_drawer_card';

/** Closes the drawer and opens the casino tournaments, a page still to be built. */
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
        void navigator.push(pendingPageRoute('tournaments'));
      }}
    />
  );
}
