/*
 * Draws a game as an icon button that opens a second dialog above the message, with the game's
 * details and its play and demo buttons. Control goes from the tile through `showDialog` to the
 * information dialog, and from there to `openCasinoGame`. The scaffold scope travels along: the
 * tile reads it and provides it again, and the information dialog takes its navigator and provider
 * names from it.
 */
import { useBlocState } from '@/platform/bloc';
import { showDialog, useNavigator, useRoute } from '@/platform/navigation';
import { closeRoute } from '@/platform/navigation/close_route';
import { useS } from '@/generated/l10n';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import { AuthenticationBloc } from '@/session';
import { openCasinoGame } from '@/ui/casino';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { RichTextView } from '@/ui/common/rich_text/rich_text_view';
import { CloseIcon } from '@/ui/common/icons/close_icon';
import { ScaffoldContext, useScaffoldContext } from '../../../in_app_notification_context';
import styles from '../../../in_app_notification.module.css';

/** One game of a message: its icon, which opens the game's information. */
export function GameMessageDialog({ game }: { game: CasinoGame }) {
  // Read here during render, since a hook cannot be called in the click handler, and provided
  // again in the builder: `GameInfoDialog` calls `useScaffoldContext`, which throws when there is
  // no provider above it.
  const scope = useScaffoldContext();
  const showInfo = () =>
    void showDialog(
      scope.navigator,
      () => (
        <ScaffoldContext.Provider value={scope}>
          <GameInfoDialog game={game} />
        </ScaffoldContext.Provider>
      ),
      { name: 'message-game', label: game.name, barrierDismissible: true },
    );
  return (
    <button type="button" className={styles.gameTile} onClick={showInfo} aria-label={game.name}>
      <img className={styles.gameTileIcon} src={game.gameIcon} alt="" />
    </button>
  );
}

/** The game's name, provider and description, with play and (when it has one) demo. */
function GameInfoDialog({ game }: { game: CasinoGame }) {
  const s = useS();
  // The information dialog's route, not the message's: closing it uncovers the message.
  const route = useRoute();
  const { navigator, providerName } = useScaffoldContext();
  // Both navigators are passed on to `openCasinoGame`: the scaffold's from the scope and the root
  // one from here.
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  // Subscribes to the session, so a launch uses the state of the latest render rather than the one
  // from when the dialog opened.
  const session = useBlocState(AuthenticationBloc);
  // `demo` is the sole difference between the two buttons. The information dialog is closed first;
  // opening the game before that would leave the dialog on the stack between the message and the
  // game.
  const launch = (demo: boolean) => {
    closeRoute(route);
    // The game page opens above the message, which is there again when the game closes.
    openCasinoGame(
      { game, demo, showNavbar: true, keepBackButton: true },
      {
        session,
        navigator,
        rootNavigator: root,
        // Passed as a function, so the login route is not built unless it is asked for.
        loginRoute: () => frame.route('login'),
        mustBeLoggedInText: s.messageMustBeLoggedIn,
      },
    );
  };
  // A missing description and an empty one are both falsy, so either shows the "not available"
  // text instead of an empty rich text view.
  const description = game.descriptionLocale;
  return (
    <div className={styles.gameDialog} data-testid="message-game-dialog">
      <img className={styles.gameDialogIcon} src={game.gameIcon} alt="" />
      <button
        type="button"
        className={styles.gameDialogClose}
        aria-label={s.close}
        onClick={() => closeRoute(route)}
      >
        <CloseIcon />
      </button>
      <h2 className={styles.gameName}>{game.name}</h2>
      <p className={styles.gameProvider}>{providerName(game.providerName)}</p>
      {description ? (
        <RichTextView html={description} className={styles.gameDescription} />
      ) : (
        <p className={styles.gameDescription}>{s.casinoPageGameDescriptionNotAvailable}</p>
      )}
      <div className={styles.gameButtons}>
        <button type="button" className={styles.playButton} onClick={() => launch(false)}>
          {s.casinoPagePlayButton}
        </button>
        {game.demoIncluded && (
          <button type="button" className={styles.demoButton} onClick={() => launch(true)}>
            {s.casinoPageDemoButton}
          </button>
        )}
      </div>
    </div>
  );
}
