/*
 * Draws one casino game from its bloc's state and carries out what that state asks of the rest of
 * the app. The state takes two paths: the built state picks the body (the game, an error with a
 * retry, or a loading bar), while a listener runs the one-time effects such as messages, closing
 * the page, opening the login and showing the win. The player's claim goes back to the bloc as an
 * event, and a claim that did not take returns as a new state that opens the dialog again.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useBuiltState } from '@/platform/bloc';
import { DialogRoute, useNavigator, useRoute, useWillPop } from '@/platform/navigation';
import { closeRoute } from '@/platform/navigation/close_route';
import { useS } from '@/generated/l10n';
import { showSnackBarMessage } from '@/core/extension/context';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { IOWebView } from '@/uni_web_view/src/io_web_view';
import { LoadingBar } from '@/ui/common/loading_bar';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { useGamePageBars } from '@/ui/common/game_lobby/use_game_page_bars';
import { usePageBackButton } from '@/ui/common/navigation/use_page_back_button';
import { CasinoWebViewBloc } from './bloc/casino_web_view_bloc';
import {
  CasinoWebViewDemo,
  CasinoWebViewInit,
  CasinoWebViewJackpotClaimSelected,
} from './bloc/casino_web_view_event';
import {
  CasinoWebViewDemoError,
  CasinoWebViewInitError,
  CasinoWebViewJackpotClaim,
  CasinoWebViewJackpotClaimed,
  CasinoWebViewLoaded,
  CasinoWebViewSessionExpired,
  CasinoWebViewUserNotLoggedIn,
  type CasinoWebViewState,
} from './bloc/casino_web_view_state';
import { JackpotBar } from './jackpot/jackpot_bar';
import { JACKPOT_TITLE, JackpotWinDialog } from './jackpot/jackpot_win_dialog';
import { useJackpotTicker } from './jackpot/use_jackpot_ticker';
import styles from './casino_web_view.module.css';

export interface CasinoWebViewProps {
  /** The page below shows the shell's back arrow too, so it stays on when this one closes. */
  keepBackButton: boolean;
}

/**
 * Asks a game in full screen to leave it. The game's page is on another origin and cannot be
 * scripted, so the app leaves full screen itself; nothing is done before the page has loaded.
 */
async function exitFullscreen(loaded: boolean): Promise<void> {
  if (!loaded || !document.fullscreenElement) return;
  // A refusal is swallowed, because both the way back and the win dialog wait for this call and
  // must go on without it.
  await document.exitFullscreen().catch(() => {});
}

// The page stays as it is while it closes for the login.
const buildWhen = (_previous: CasinoWebViewState, current: CasinoWebViewState) =>
  !(current instanceof CasinoWebViewUserNotLoggedIn);

/** One running casino game, with its jackpot bar and the jackpot win. */
export function CasinoWebView({ keepBackButton }: CasinoWebViewProps) {
  const s = useS();
  const bloc = useBloc(CasinoWebViewBloc);
  const { referer, winAnimation } = bloc.edition;
  // Only drawing skips the refused-token state; the listener below still receives it and closes
  // the page.
  const state = useBuiltState(bloc, buildWhen);
  const route = useRoute();
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  // The ticker is held here and not in the bar, so that the listener can feed it new values while
  // the bar draws it.
  const ticker = useJackpotTicker();
  // A ref and not state: the load changes nothing on screen, and the callbacks below must read the
  // value of the moment they run.
  const loaded = useRef(false);
  const winDialog = useRef<DialogRoute | null>(null);

  const onLoad = useCallback(() => {
    loaded.current = true;
  }, []);

  usePageBackButton({ keepOnLeave: keepBackButton });
  useGamePageBars();
  // Full screen is left before the route is allowed to close; returning true lets the pop go on.
  useWillPop(async () => {
    await exitFullscreen(loaded.current);
    return true;
  });
  // The win's dialog lies on the root navigator: it goes with the page.
  useEffect(
    () => () => {
      if (winDialog.current) closeRoute(winDialog.current);
    },
    [],
  );

  // Shows one win, replacing the dialog of an earlier one. It runs again for each failed claim,
  // since the higher attempt count makes that a different state.
  const showWin = useCallback(
    async (claim: CasinoWebViewJackpotClaim) => {
      // An element in full screen covers the rest of the document, so the dialog would open unseen
      // behind the game.
      await exitFullscreen(loaded.current);
      if (winDialog.current) closeRoute(winDialog.current);
      // The type is written out because the initialiser refers to the dialog itself; the claim
      // callback runs later, when the constant is set.
      const dialog: DialogRoute = new DialogRoute(
        () => (
          <JackpotWinDialog
            text={claim.text}
            failure={claim.failure}
            reason={claim.reason}
            winAnimation={winAnimation}
            onClaim={() => {
              // The claim is sent and the dialog closes without waiting for the answer, which
              // arrives as another state.
              bloc.add(new CasinoWebViewJackpotClaimSelected(claim.jackpotAssignedId));
              closeRoute(dialog);
            }}
          />
        ),
        { barrierDismissible: false, name: 'jackpot-win', label: JACKPOT_TITLE },
      );
      winDialog.current = dialog;
      await root.push(dialog);
      // The push settles once its dialog closes. When a second win has replaced the first, the ref
      // already holds the second dialog, and clearing it then would leave that one open after the
      // page has gone.
      if (winDialog.current === dialog) winDialog.current = null;
    },
    [bloc, root, winAnimation],
  );

  // The order of the checks matters: both jackpot claim states extend the loaded state, so they
  // must be tested before it.
  useBlocListener(bloc, (next) => {
    if (next instanceof CasinoWebViewUserNotLoggedIn) {
      void showSnackBarMessage(s.messageMustBeLoggedIn);
      // The game closes first, so the login lands on the page below it.
      closeRoute(route);
      void root.push(frame.route('login'));
    } else if (next instanceof CasinoWebViewSessionExpired) {
      void showSnackBarMessage(s.messageMustBeLoggedIn);
      closeRoute(route);
    } else if (next instanceof CasinoWebViewJackpotClaim) {
      void showWin(next);
    } else if (next instanceof CasinoWebViewJackpotClaimed) {
      void showSnackBarMessage(next.alreadyClaimed ? s.jackpotAlreadyClaimed : s.jackpotClaimed);
    } else if (next instanceof CasinoWebViewLoaded && next.jackpotData) {
      void ticker.reloadJackpotValues(next.jackpotData);
    }
  });

  const game = bloc.game;
  let body;
  // The claim states pass here too and carry no jackpot data, so the bar goes. The empty bar still
  // takes the first child position, which keeps the frame in its own and the game running without
  // a reload.
  if (state instanceof CasinoWebViewLoaded) {
    body = (
      <div className={styles.game}>
        {state.jackpotData && (
          <JackpotBar ticker={ticker} game={game} balance={state.playerBalance} />
        )}
        <div className={styles.frame}>
          <IOWebView url={state.url} referer={referer} callback={onLoad} title={game.name} />
        </div>
      </div>
    );
  } else if (state instanceof CasinoWebViewInitError || state instanceof CasinoWebViewDemoError) {
    // A retry repeats the kind of launch that failed, so a demo does not turn into a money game.
    const retry = state instanceof CasinoWebViewDemoError ? CasinoWebViewDemo : CasinoWebViewInit;
    body = (
      <div className={styles.centred}>
        <ErrorStateWidget message={state.message} onRetry={() => bloc.add(new retry())} />
      </div>
    );
  } else if (state instanceof CasinoWebViewSessionExpired) {
    // An ended session brings no text of its own, and its retry launches for money.
    body = (
      <div className={styles.centred}>
        <ErrorStateWidget message="" onRetry={() => bloc.add(new CasinoWebViewInit())} />
      </div>
    );
  } else {
    body = (
      <div className={styles.centred}>
        <LoadingBar />
      </div>
    );
  }
  return (
    <section className={styles.page} aria-label={game.name} data-testid="casino-game-page">
      {body}
    </section>
  );
}
