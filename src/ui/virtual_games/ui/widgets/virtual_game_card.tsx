/*
 * Shows a game as a tile and, after a tap, in a dialog where it can be starred or played. Two
 * navigators are at work: the root one carries the dialog, and the page's own one is handed to the
 * dialog so that the game opens inside the page. The heart sends its change to the bloc and
 * redraws from the bloc's state, while the play button goes by the session.
 */
import { memo, useState } from 'react';
import { BlocProvider, useBloc, useBlocState, useBuiltState } from '@/platform/bloc';
import { closeRoute } from '@/platform/navigation/close_route';
import { showDialog, useNavigator, useRoute, type Navigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { showSnackBarMessage } from '@/core/extension/context';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import { AuthenticationBloc, AuthenticationStateAuthenticated } from '@/session';
import { ThemeBloc } from '@/ui/theme';
import { RichTextView } from '@/ui/common/rich_text/rich_text_view';
import { FireIcon, TrophyIcon } from '@/ui/common/icons/casino_icons';
import { GameDialogHead, GameDialogHeart } from '@/ui/common/game_lobby/game_dialog_head';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { newBadgeText } from '@/ui/casino';
import { FAVORITE_CODE, VirtualGamesBloc } from '../../bloc/virtual_games_bloc';
import { VirtualGamesAddOrRemoveFavoriteCasino } from '../../bloc/virtual_games_event';
import { VirtualGamesLoaded, type VirtualGamesState } from '../../bloc/virtual_games_state';
import { VirtualGamesHelper } from '../../helper/virtual_games_helper';
import { shownFavorite } from '../virtual_games_rules';
import { virtualGameRoute } from '../../virtual_games_web_view/virtual_game_route';
import styles from './virtual_game_card.module.css';

/** The tile of one game in the grid; a tap opens its information. */
export const VirtualGameCard = memo(function VirtualGameCard({ game }: { game: CasinoGame }) {
  const bloc = useBloc(VirtualGamesBloc);
  // Taken here and passed on, because the dialog is shown by the root navigator and has to push
  // the game onto the page's.
  const navigator = useNavigator();
  // The dialog goes over the whole app: the shell's page track would carry it off screen.
  const root = useNavigator({ root: true });
  // The badge text depends on the language, so the locale is the one thing read from the theme's
  // state.
  const locale = useBlocState(ThemeBloc, (state) => String(state.locale));
  const badge = newBadgeText(bloc.rules.getSlotLabelImage(locale));
  // The dialog is drawn under the root navigator, outside the page's provider, so the same bloc is
  // provided to it again; the heart needs it to send its event and follow the state.
  const open = () =>
    void showDialog(
      root,
      () => (
        <BlocProvider value={bloc}>
          <VirtualGameInfoDialog game={game} cardNavigator={navigator} />
        </BlocProvider>
      ),
      { name: 'virtual-game-info', label: game.name },
    );
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="virtual-game-card">
      <img
        src={game.gameIcon}
        alt={game.name}
        loading="lazy"
        decoding="async"
        className={styles.cover}
      />
      {game.newGame && <span className={styles.newBadge}>{badge}</span>}
      {game.tournament && (
        <span className={styles.trophy} data-testid="badge-tournament">
          <TrophyIcon size={18} />
        </span>
      )}
      {game.popular && (
        <span className={styles.fire} data-testid="badge-popular">
          <FireIcon size={18} />
        </span>
      )}
    </button>
  );
});

function VirtualGameInfoDialog({
  game,
  cardNavigator,
}: {
  /**
   * The game as the tile held it at the tap. Later changes reach the dialog through the bloc's
   * state, not through this object.
   */
  game: CasinoGame;
  cardNavigator: Navigator;
}) {
  const s = useS();
  const route = useRoute();
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  const authentication = useBloc(AuthenticationBloc);
  // Follows the session while the dialog is open, and `play` goes by it. The heart's flag below is
  // set once by the `useState` initialiser, so a login in the meantime enables playing but adds no
  // heart.
  const session = useBlocState(AuthenticationBloc);
  // The heart shows for a player logged in when the dialog opened.
  const [loggedInAtOpen] = useState(() => session instanceof AuthenticationStateAuthenticated);
  const close = () => closeRoute(route);
  const play = () => {
    if (session instanceof AuthenticationStateAuthenticated) {
      // Closed before the push, so that the dialog doesn't stay over the game page; the root
      // navigator draws above the page's own.
      close();
      void cardNavigator.push(virtualGameRoute(game, authentication));
      return;
    }
    // Without a login the player gets a message and the login page on the root navigator. The
    // dialog is not closed on this path.
    void showSnackBarMessage(s.messageMustBeLoggedIn);
    void root.push(frame.route('login'));
  };
  return (
    <div className={styles.dialog} data-testid="virtual-game-dialog">
      <GameDialogHead
        name={game.name}
        icon={game.gameIcon}
        heart={loggedInAtOpen && <FavoriteToggle game={game} onCloseDialog={close} />}
        onClose={close}
        closeTestId="virtual-game-dialog-close"
      />
      <p className={styles.provider}>
        {VirtualGamesHelper.getVirtualProviderName(game.providerName)}
      </p>
      <RichTextView
        html={game.descriptionLocale || s.casinoPageGameDescriptionNotAvailable}
        className={styles.description}
      />
      <button type="button" className={styles.play} onClick={play}>
        {s.playForMoney}
      </button>
    </div>
  );
}

function FavoriteToggle({ game, onCloseDialog }: { game: CasinoGame; onCloseDialog: () => void }) {
  const bloc = useBloc(VirtualGamesBloc);
  const state = useBuiltState<VirtualGamesState>(bloc);
  // The entry in the bloc's state goes before the game from the tile: if the tile says false and
  // the entry true, the heart is filled.
  const favorite = shownFavorite(game, state);
  const press = () => {
    // The negation of what the heart shows, so a second tap undoes the first.
    bloc.add(new VirtualGamesAddOrRemoveFavoriteCasino(game.id, !favorite));
    // While favourites are shown, `shownFavorite` reads the flag of `game`, which stays as it was
    // at the tap. The heart could not show the change, so the dialog closes.
    if (state instanceof VirtualGamesLoaded && state.selectedCategory.code === FAVORITE_CODE)
      onCloseDialog();
  };
  return (
    <GameDialogHeart
      name={game.name}
      favorite={favorite}
      onPress={press}
      testId="virtual-game-heart"
    />
  );
}
