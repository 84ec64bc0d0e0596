import { BlocProvider, useBloc } from '@/platform/bloc';
import { AuthenticationBloc } from '@/session';
import { casinoBlocs } from '../casino_blocs';
import { TournamentPageBloc } from './bloc/tournament_page_bloc';
import { TournamentListPage } from './ui/tournament_page';

/** The tournament list in a page of its own above the shell, with a bloc of its own. */
export function TournamentsPage() {
  const session = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={TournamentPageBloc}
      lazy={false}
      create={() => casinoBlocs.tournamentList(session)}
    >
      <TournamentListPage showNavbar />
    </BlocProvider>
  );
}
