export { TournamentListPage } from './ui/tournament_page';
export { TournamentPageBloc } from './bloc/tournament_page_bloc';
export { TournamentPageLoadTournaments } from './bloc/tournament_page_event';
