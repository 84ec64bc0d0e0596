/*
 * Shows one tournament from the tournament bloc's state, with a card for each of its games.
 * Pressing the standings link sends an event to the bloc; the answer returns as a loaded state
 * with a rank list, and a listener opens the dialog on it. The page itself starts no load: it
 * draws nothing until a state with a tournament arrives, and in the error state it sends the
 * stored event again on retry.
 */
import { BlocProvider, useBloc, useBlocListener, useBuiltState } from '@/platform/bloc';
import { showDialog, useNavigator, useRoute } from '@/platform/navigation';
import { closeRoute } from '@/platform/navigation/close_route';
import { useS } from '@/generated/l10n';
import type { Tournament } from '@/data/models/tournament';
import type { TournamentRankList } from '@/data/models/tournament_rank_list';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { AuthenticationBloc } from '@/session';
import { ThemeBloc } from '@/ui/theme';
import { casinoBlocs } from '../../casino_blocs';
import { CasinoHtml } from '../../ui/casino_html';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { usePageBackButton } from '@/ui/common/navigation/use_page_back_button';
import { useMoney } from '@/ui/common/use_money';
import { CloseIcon } from '@/ui/common/icons/close_icon';
import { ClockIcon } from '@/ui/common/icons/casino_icons';
import { SlotCasinoPageBloc } from '../../slot_casino/bloc/slot_casino_page_bloc';
import { CasinoGameCard } from '../../ui/casino_game_card';
import { TournamentPageBloc } from '../bloc/tournament_page_bloc';
import { SingleTournamentPageGetTournamentRankList } from '../bloc/tournament_page_event';
import {
  TournamentPageError,
  TournamentPageLoaded,
  type TournamentPageState,
} from '../bloc/tournament_page_state';
import { EndLine, PrizeLine, TournamentBanner } from './tournament_parts';
import { tournamentDate } from './tournament_rules';
import styles from './tournament.module.css';

/** One tournament: dates, the player's place, its description, standings and games. */
export function SingleTournamentPage({ showNavbar }: { showNavbar: boolean }) {
  usePageBackButton();
  const body = <TournamentBody showNavbar={showNavbar} />;
  // With the navbar the page is a pushed one and needs its own frame; otherwise the body is placed
  // directly in its surroundings.
  return showNavbar ? <PushedPage>{body}</PushedPage> : body;
}

function TournamentBody({ showNavbar }: { showNavbar: boolean }) {
  const s = useS();
  const bloc = useBloc(TournamentPageBloc);
  const state = useBuiltState<TournamentPageState>(bloc);
  // The root navigator puts the standings dialog above the whole app and not inside a nested page.
  const navigator = useNavigator({ root: true });
  // The dialog is opened from a listener because it should happen once per state, while drawing
  // may repeat for the same state.
  useBlocListener<TournamentPageState>(bloc, (next) => {
    // A page load yields a null rankList, so it opens no dialog; only an answer to a standings
    // request does. The assertions in the builder are needed because the narrowing done here does
    // not reach into the callback.
    if (next instanceof TournamentPageLoaded && next.rankList && next.tournament)
      void showDialog(
        navigator,
        () => <StandingsDialog tournament={next.tournament!} rankList={next.rankList!} />,
        { name: 'tournament-standings', label: s.casinoTournamentStandings },
      );
  });
  // The state carries the event to repeat, so this page need not know which load failed.
  if (state instanceof TournamentPageError)
    return <ErrorStateWidget message="" onRetry={() => bloc.add(state.retry)} />;
  // A loaded state from the plain list has no tournament, so it draws nothing, just like the
  // loading state. The hooks above must stay ahead of these early returns to run in the same order
  // on every render.
  if (!(state instanceof TournamentPageLoaded) || !state.tournament) return null;
  const t = state.tournament;
  // Built once and placed below either bare or inside a lobby of its own. The cards hide the heart
  // here and keep the back button.
  const grid = (
    <div className={styles.games}>
      {t.games.map((game) => (
        <div key={game.id} className={styles.gameCell}>
          <CasinoGameCard
            casinoGame={game}
            isLiveCasino={false}
            keepBackButton
            isImageOnly={false}
            imageUrl=""
            showBadges
            showFavoriteButton={false}
            showNavbar={showNavbar}
          />
        </div>
      ))}
    </div>
  );
  // Position 0 means the player has no place yet: 3 is shown as the label followed by 3, while 0
  // gives the label in capitals followed by a dash. The description is HTML, so it goes through
  // CasinoHtml and not into a plain paragraph.
  return (
    <section className={styles.page} aria-label={t.name} data-testid="single-tournament-page">
      <div className={styles.detailCard}>
        <TournamentBanner tournament={t} />
        <div className={styles.row}>
          <div>
            <p className={styles.line}>
              <ClockIcon size={16} />
              {s.casinoTournamentDuration}:
            </p>
            <p className={styles.date}>{tournamentDate(t.startsOn)}</p>
            <p className={styles.date}>{tournamentDate(t.endsOn)}</p>
          </div>
          <div className={styles.position}>
            <p>
              {t.position !== 0
                ? `${s.casinoTournamentUserPosition}: ${t.position}`
                : `${s.casinoTournamentUserPosition.toUpperCase()}: -`}
            </p>
            <button
              type="button"
              className={styles.link}
              onClick={() => bloc.add(new SingleTournamentPageGetTournamentRankList(t.id))}
            >
              {s.casinoTournamentShowStandings}
            </button>
          </div>
        </div>
        <p className={styles.prize}>
          <PrizeLine tournament={t} />
        </p>
        <p className={styles.criterion}>{s.casinoTournamentCriterion}</p>
        <h2 className={styles.name}>{t.name}</h2>
        <CasinoHtml html={t.description.trim()} className={styles.description} />
      </div>
      <h2 className={styles.heading}>{s.casinoGamesInTournament}</h2>
      {showNavbar ? <OwnSlotLobby>{grid}</OwnSlotLobby> : grid}
    </section>
  );
}

/** Above the shell the game dialogs find no lobby; they get one of their own, never loaded. */
function OwnSlotLobby({ children }: { children: React.ReactNode }) {
  // Both blocs are taken from the surrounding tree and handed to the new lobby, so it shares the
  // app's session and theme.
  const authentication = useBloc(AuthenticationBloc);
  const theme = useBloc(ThemeBloc);
  // The provider wraps only the game grid, so the slot bloc it supplies is visible to the cards
  // and what they open, not to the rest of the page.
  return (
    <BlocProvider
      type={SlotCasinoPageBloc}
      create={() => casinoBlocs.idleSlot(authentication, theme)}
    >
      {children}
    </BlocProvider>
  );
}

/**
 * Draws from the tournament and rank list passed in and does not watch the bloc, so an open dialog
 * keeps the standings it was opened with. A newer answer opens another dialog.
 */
function StandingsDialog({
  tournament,
  rankList,
}: {
  tournament: Tournament;
  rankList: TournamentRankList;
}) {
  const s = useS();
  // The dialog's own route is what the close button closes, so the page beneath stays open.
  const route = useRoute();
  const money = useMoney();
  // A null total, not an empty record list, decides that nobody is playing; a total of 0 would
  // still draw the table with its headings. Row keys join position and player id, so two players
  // sharing place 1, say 1-41 and 1-42, remain distinct rows. Points are rounded through the money
  // formatter.
  return (
    <div className={styles.dialog} data-testid="tournament-standings">
      <div className={styles.dialogTitle}>
        <h2 className={styles.name}>{tournament.name}</h2>
        <button
          type="button"
          className={styles.close}
          onClick={() => closeRoute(route)}
          aria-label={s.close}
        >
          <CloseIcon />
        </button>
      </div>
      <p className={styles.line}>
        <EndLine tournament={tournament} />
      </p>
      <p className={styles.line}>
        <PrizeLine tournament={tournament} />
      </p>
      <h3 className={styles.heading}>{s.casinoTournamentStandings}</h3>
      <hr className={styles.divider} />
      {rankList.total === null ? (
        <p className={styles.empty}>{s.casinoTournamentNoActivePlayers}</p>
      ) : (
        <div className={styles.table}>
          <table>
            <thead>
              <tr>
                <th>{s.casinoTournamentRankListPosition.toUpperCase()}</th>
                <th>ID</th>
                <th>{s.casinoTournamentRankListPlayer.toUpperCase()}</th>
                <th>{s.casinoTournamentRankListPoints.toUpperCase()}</th>
              </tr>
            </thead>
            <tbody>
              {rankList.records.map((r) => (
                <tr key={`${r.position}-${r.playerId}`}>
                  <td>{r.position}</td>
                  <td>{r.playerId}</td>
                  <td>{r.username.trim()}</td>
                  <td>{money.rounded(r.points)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </div>
  );
}
