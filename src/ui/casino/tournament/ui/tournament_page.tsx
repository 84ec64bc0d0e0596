/*
 * Draws the casino's tournaments as a column of cards and opens one tournament's page on a tap.
 * The list watches a TournamentPageBloc that must already be provided above it, and turns its
 * current state into a shimmer, a retry view, an empty message or the cards. A card takes its
 * tournament as a prop and reads no list state, so other screens can place it too. Its tap pushes
 * a route with a TournamentPageBloc of its own, made for that tournament's id.
 */
import { BlocProvider, useBloc, useBuiltState } from '@/platform/bloc';
import { PageRoute, useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import type { Tournament } from '@/data/models/tournament';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { AuthenticationBloc } from '@/session';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { casinoBlocs } from '../../casino_blocs';
import { CasinoPageShimmer } from '../../casino_page_shimmer';
import { TournamentPageBloc } from '../bloc/tournament_page_bloc';
import {
  TournamentPageEmpty,
  TournamentPageError,
  TournamentPageLoaded,
  TournamentPageLoading,
  type TournamentPageState,
} from '../bloc/tournament_page_state';
import { SingleTournamentPage } from './single_tournament_page';
import { EndLine, PrizeLine, TournamentBanner } from './tournament_parts';
import styles from './tournament.module.css';

/** Every tournament as a card; with `showNavbar` a page of its own above the shell. */
export function TournamentListPage({ showNavbar }: { showNavbar: boolean }) {
  const body = <TournamentList showNavbar={showNavbar} />;
  return showNavbar ? <PushedPage>{body}</PushedPage> : body;
}

function TournamentList({ showNavbar }: { showNavbar: boolean }) {
  const s = useS();
  const bloc = useBloc(TournamentPageBloc);
  const state = useBuiltState<TournamentPageState>(bloc);
  if (state instanceof TournamentPageLoading) return <CasinoPageShimmer tab="tournaments" />;
  // The error state holds the event to send again, so the retry button need not know which load
  // failed.
  if (state instanceof TournamentPageError)
    return <ErrorStateWidget message="" onRetry={() => bloc.add(state.retry)} />;
  if (state instanceof TournamentPageEmpty)
    return <p className={styles.empty}>{s.casinoTournamentNoActiveTournaments}</p>;
  // A state of any other class draws nothing; the check also narrows the type, so `tournaments`
  // can be read below.
  if (!(state instanceof TournamentPageLoaded)) return null;
  return (
    <div className={styles.list} data-testid="tournament-list">
      {state.tournaments.map((t) => (
        <TournamentCard key={t.id} tournament={t} showNavbar={showNavbar} />
      ))}
    </div>
  );
}

/** A tournament's card; a tap opens its page on the navigator that holds the card. */
export function TournamentCard({
  tournament,
  showNavbar,
}: {
  tournament: Tournament;
  showNavbar: boolean;
}) {
  const navigator = useNavigator();
  // Looked up while drawing, because hooks cannot run in the tap handler or in `create`, which
  // both come later.
  const authentication = useBloc(AuthenticationBloc);
  const open = () =>
    void navigator.push(
      new PageRoute({
        name: 'tournament',
        builder: () => (
          <BlocProvider
            type={TournamentPageBloc}
            create={() => casinoBlocs.tournament(authentication, tournament.id)}
          >
            <SingleTournamentPage showNavbar={showNavbar} />
          </BlocProvider>
        ),
      }),
    );
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="tournament-card">
      <TournamentBanner tournament={tournament} />
      <span className={styles.cardText}>
        <span className={styles.name}>{tournament.name}</span>
        <span className={styles.line}>
          <EndLine tournament={tournament} />
        </span>
        <PrizeLine tournament={tournament} />
      </span>
    </button>
  );
}
