import { BlocProvider, useBloc } from '../../../platform/bloc';
import { getService } from '../../../platform/registry';
import { BettingService } from '../../../api/service/betting_service';
import { AuthenticationBloc } from '../../authentication';
import { TournamentPageBloc } from './bloc/tournament_page_bloc';
import { TournamentPageLoadTournaments } from './bloc/tournament_page_event';
import { TournamentListPage } from './ui/tournament_page';

/** The tournament list in a page of its own above the shell, with a bloc of its own. */
export function TournamentsPage() {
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
}
