import type { ComponentType } from 'react';
import { BlocProvider, useBloc } from '../../../../platform/bloc';
import type { PageRoute } from '../../../../platform/navigation';
import { useNavigator } from '../../../../platform/navigation';
import { getService } from '../../../../platform/registry';
import { useS } from '../../../../generated/l10n';
import { BettingService } from '../../../../api/service/betting_service';
import { AuthenticationBloc } from '../../../authentication';
import { loadTournaments } from '../../../casino';
import { deferredPageRoute } from '../../../common/navigation/deferred_page';
import { useDrawerControl } from '../../../common/scaffold/app_scaffold';
import { AppDrawerCard } from '../common/app_drawer_card';

// The casino's tournament list in a page of its own, with its bloc, loaded with its opening.
const loadPage = (): Promise<ComponentType<object>> =>
  loadTournaments().then(
    ({ TournamentListPage, TournamentPageBloc, TournamentPageLoadTournaments }) =>
      function TournamentsPage() {
        const session = useBloc(AuthenticationBloc);
        return (
          <BlocProvider
            type={TournamentPageBloc}
            lazy={false}
            create={() => {
              const bloc = new TournamentPageBloc(session, getService(BettingService));
              bloc.add(new TournamentPageLoadTournaments());
              return bloc;
            }}
          >
            <TournamentListPage showNavbar />
          </BlocProvider>
        );
      },
  );

function tournamentListRoute(): PageRoute {
  return deferredPageRoute({ name: 'tournaments', load: loadPage, props: {} });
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
        void navigator.push(tournamentListRoute());
      }}
    />
  );
}
