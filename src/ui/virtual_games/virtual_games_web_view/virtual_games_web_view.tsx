/*
 * Shows one game's launch as it moves through the bloc's states: a loading bar, then the game in a
 * web view, or an error with a retry. The outer component deals with the shell's bars and with a
 * refused token, which closes the page and opens the login. The inner one draws the other states
 * and ignores the refused one. The first init event has to come from whoever provides the bloc,
 * since the view adds one only on retry.
 */
import { useState } from 'react';
import { BlocListener, useBloc, useBuiltState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { showSnackBarMessage } from '@/core/extension/context';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { getUniWebView } from '@/uni_web_view/src/io_web_view';
import { LoadingBar } from '@/ui/common/loading_bar';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { useGamePageBars } from '@/ui/common/game_lobby/use_game_page_bars';
import { usePageBackButton } from '@/ui/common/navigation/use_page_back_button';
import {
  VirtualGamesWebViewBloc,
  VirtualGamesWebViewInit,
  VirtualGamesWebViewInitError,
  VirtualGamesWebViewLoaded,
  VirtualGamesWebViewLoading,
  VirtualGamesWebViewUserNotLoggedIn,
  type VirtualGamesWebViewState,
} from './bloc/virtual_games_web_view_bloc';
import styles from './virtual_games_web_view.module.css';

export const virtualGamePageRouteName = 'virtual-game';

/** One virtual or mini game for money, under the shell's bar, whose back arrow closes it. */
export function VirtualGamesWebView() {
  const s = useS();
  const bloc = useBloc(VirtualGamesWebViewBloc);
  const navigator = useNavigator();
  // The login is pushed on the root navigator, while the page is popped from the navigator it was
  // opened in.
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  // Before the back button's, so on leaving the bars come back before it goes.
  useGamePageBars();
  usePageBackButton();
  // The game page is popped before the login is pushed, so that going back from the login does not
  // return to a page whose launch was refused.
  const onRefused = () => {
    void showSnackBarMessage(s.messageMustBeLoggedIn);
    navigator.pop();
    void root.push(frame.route('login'));
  };
  return (
    <BlocListener
      type={VirtualGamesWebViewBloc}
      listenWhen={(_previous, next) => next instanceof VirtualGamesWebViewUserNotLoggedIn}
      listener={onRefused}
    >
      <section className={styles.page} aria-label={bloc.game.name} data-testid="virtual-game-page">
        <GameBody />
      </section>
    </BlocListener>
  );
}

function GameBody() {
  const bloc = useBloc(VirtualGamesWebViewBloc);
  // A refused token only ends the page; what was shown stays until then.
  const shown = useBuiltState<VirtualGamesWebViewState>(
    bloc,
    (_previous, next) => !(next instanceof VirtualGamesWebViewUserNotLoggedIn),
  );
  if (shown instanceof VirtualGamesWebViewLoaded)
    return <GameFrame url={shown.launchUrl} title={bloc.game.name} />;
  if (shown instanceof VirtualGamesWebViewInitError)
    return (
      <div className={styles.centre}>
        <ErrorStateWidget message="" onRetry={() => bloc.add(new VirtualGamesWebViewInit())} />
      </div>
    );
  if (shown instanceof VirtualGamesWebViewLoading) return <LoadingBar />;
  // What remains is the refused token, for which nothing is drawn because the listener is closing
  // the page.
  return null;
}

/** The game's page, with the loading bar over it until its first page has loaded. */
function GameFrame({ url, title }: { url: string; title: string }) {
  // Nothing sets this back to false, so later page loads inside the game do not bring the overlay
  // back.
  const [pageLoaded, setPageLoaded] = useState(false);
  // The web view is mounted under the overlay from the start; were it held back until loading
  // ended, its load callback could never run.
  return (
    <div className={styles.frame}>
      {getUniWebView(() => setPageLoaded(true), '', url, title)}
      {!pageLoaded && (
        <div className={styles.overlay} data-testid="virtual-game-loading">
          <LoadingBar />
        </div>
      )}
    </div>
  );
}
