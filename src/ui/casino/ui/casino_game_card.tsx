/*
 * Draws a casino game as a tile and, on a tap, shows a dialog with its description, a play button
 * and, where the game allows it, a demo button and a favourite heart. The tile finds the slot or
 * live lobby bloc above it and provides the same instance again inside the dialog, which is shown
 * on the root navigator. Playing closes the dialog and opens the game with the navigator the tile
 * was drawn under. The heart sends events to the lobby and redraws from the lobby's state, so it
 * keeps no flag of its own.
 */
import { memo, useState } from 'react';
import {
  BlocProvider,
  useBlocState,
  useBuiltState,
  useOptionalBloc,
  type ClassOf,
} from '@/platform/bloc';
import { closeRoute } from '@/platform/navigation/close_route';
import { showDialog, useNavigator, useRoute, type Navigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import { AuthenticationBloc, AuthenticationStateAuthenticated } from '@/session';
import { ThemeBloc } from '@/ui/theme';
import { RichTextView } from '@/ui/common/rich_text/rich_text_view';
import { FireIcon, TrophyIcon } from '@/ui/common/icons/casino_icons';
import { GameDialogHead, GameDialogHeart } from '@/ui/common/game_lobby/game_dialog_head';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { openCasinoGame } from '../casino_web_view/open_casino_game';
import { SlotCasinoPageBloc } from '../slot_casino/bloc/slot_casino_page_bloc';
import { SlotCasinoPageAddOrRemoveFavoriteCasino } from '../slot_casino/bloc/slot_casino_page_event';
import { LiveCasinoPageBloc } from '../live_casino/live_casino_bloc/live_casino_page_bloc';
import {
  LiveCasinoGamesCategorySelected,
  LiveCasinoPageAddOrRemoveFavoriteCasino,
} from '../live_casino/live_casino_bloc/live_casino_page_event';
import { CasinoLobbyLoaded, type CasinoLobbyState } from '../lobby/casino_lobby_state';
import { FAVORITE_CODE, type CasinoLobbyRules } from '../lobby/casino_lobby_bloc';
import { newBadgeText } from './new_badge_text';
import styles from './casino_game_card.module.css';

export interface CasinoGameCardProps {
  casinoGame: CasinoGame;
  isLiveCasino: boolean;
  keepBackButton: boolean;
  isImageOnly: boolean;
  imageUrl: string;
  showBadges: boolean;
  showFavoriteButton: boolean;
  showNavbar: boolean;
}

/**
 * The heart a game shows: during a search its flag among the hits, else its flag in the
 * lobby's games, else its own.
 */
export function shownFavorite(game: CasinoGame, state: CasinoLobbyState): boolean {
  // Before the lobby has loaded there are no lists to search, so the game's own flag is all there
  // is.
  if (!(state instanceof CasinoLobbyLoaded)) return game.favorite;
  const find = (list: readonly CasinoGame[]) => list.find((g) => g.id === game.id);
  // The hits are held apart from the lobby's games, so the two copies of one game can carry
  // different flags; the one among the hits wins. A game missing from the hits falls through to
  // the lobby's games.
  if (state.searchQuery !== null) {
    const hit = find(state.searchResultsCasinoGames);
    if (hit) return hit.favorite;
  }
  return (find(state.casinoGames) ?? game).favorite;
}

/** The tile of one game; a tap opens its information. */
export const CasinoGameCard = memo(function CasinoGameCard(props: CasinoGameCardProps) {
  const { casinoGame: game, isImageOnly, imageUrl, showBadges } = props;
  const navigator = useNavigator();
  // Dialogs go on the root: the shell's page track would carry them off screen.
  const root = useNavigator({ root: true });
  // An image-only tile works with the slot lobby even when isLiveCasino is set, so the slot bloc
  // must be above it.
  const live = props.isLiveCasino && !isImageOnly;
  // This throws without a lobby, so a tile cannot be drawn outside one, even if it is never
  // tapped.
  const lobby = useLobbyBloc(live);
  // The lobby and the tile's navigator are captured here and handed over, because the dialog is
  // drawn under the root, where a lookup could miss the lobby and would find another navigator.
  const open = () =>
    void showDialog(
      root,
      () => (
        <LobbyProvider lobby={lobby}>
          <CasinoGameInfoDialog {...props} live={live} cardNavigator={navigator} />
        </LobbyProvider>
      ),
      { name: 'casino-game-info', label: game.name },
    );
  if (isImageOnly)
    return (
      <button
        type="button"
        className={styles.imageOnly}
        onClick={open}
        data-testid="casino-game-card"
      >
        <img
          src={imageUrl}
          alt={game.name}
          loading="lazy"
          decoding="async"
          className={styles.cover}
        />
      </button>
    );
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="casino-game-card">
      <img
        src={game.gameIcon}
        alt={game.name}
        loading="lazy"
        decoding="async"
        className={styles.cover}
      />
      {showBadges && game.newGame && <NewBadge rules={lobby.rules} />}
      {showBadges && game.tournament && (
        <span className={styles.trophy} data-testid="badge-tournament">
          <TrophyIcon size={18} />
        </span>
      )}
      {showBadges && game.popular && (
        <span className={styles.fire} data-testid="badge-popular">
          <FireIcon size={18} />
        </span>
      )}
    </button>
  );
});

/** The "new" badge; only its cards follow the language, so the others cost no subscription. */
function NewBadge({ rules }: { rules: CasinoLobbyRules }) {
  // The selector returns a plain string, so the badge compares text and not whole theme states.
  const locale = useBlocState(ThemeBloc, (state) =>
    'locale' in state ? String(state.locale) : '',
  );
  return <span className={styles.newBadge}>{newBadgeText(rules.getSlotLabelImage(locale))}</span>;
}

type Lobby = SlotCasinoPageBloc | LiveCasinoPageBloc;

function useLobbyBloc(live: boolean): Lobby {
  // Only the card's own lobby is looked up: a lookup creates a lobby not made yet.
  const bloc = useOptionalBloc((live ? LiveCasinoPageBloc : SlotCasinoPageBloc) as ClassOf<Lobby>);
  if (!bloc) throw new Error('A casino game card needs its lobby above it');
  return bloc;
}

/** The dialog shows over the card's page, with the same lobby. */
function LobbyProvider({ lobby, children }: { lobby: Lobby; children: React.ReactNode }) {
  // Both branches draw the same thing; the check narrows the union, so that in each one the
  // provider is given a single bloc class.
  return lobby instanceof LiveCasinoPageBloc ? (
    <BlocProvider value={lobby}>{children}</BlocProvider>
  ) : (
    <BlocProvider value={lobby}>{children}</BlocProvider>
  );
}

function CasinoGameInfoDialog(
  props: CasinoGameCardProps & { live: boolean; cardNavigator: Navigator },
) {
  const s = useS();
  const { casinoGame: game, live } = props;
  // Found through the LobbyProvider around the dialog; `live` has to be the value the tile used,
  // or the lookup asks for the wrong class.
  const lobby = useLobbyBloc(live);
  const route = useRoute();
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  // This is the current session, used at launch, unlike the frozen login flag below: a login while
  // the dialog is open counts for playing but does not bring up the heart.
  const session = useBlocState(AuthenticationBloc);
  // The login is read once, when the dialog opens.
  const [loggedInAtOpen] = useState(() => session instanceof AuthenticationStateAuthenticated);
  const close = () => closeRoute(route);
  const launch = (demo: boolean) => {
    // The dialog's own route is closed first, so the game is not opened underneath it.
    close();
    openCasinoGame(
      { game, demo, showNavbar: props.showNavbar, keepBackButton: props.keepBackButton },
      {
        session,
        navigator: props.cardNavigator,
        rootNavigator: root,
        // Passed as a function, so the login route is built only if it is asked for.
        loginRoute: () => frame.route('login'),
        mustBeLoggedInText: s.messageMustBeLoggedIn,
      },
    );
  };
  const provider = lobby.rules.providerName(game.providerName);
  return (
    <div className={styles.dialog} data-testid="casino-game-dialog">
      <GameDialogHead
        name={game.name}
        icon={game.gameIcon}
        heart={
          loggedInAtOpen &&
          props.showFavoriteButton && (
            <FavoriteToggle game={game} live={live} onCloseDialog={close} />
          )
        }
        onClose={close}
        closeTestId="casino-game-dialog-close"
      />
      <p className={styles.provider}>{provider}</p>
      {game.descriptionLocale ? (
        <RichTextView html={game.descriptionLocale} className={styles.description} />
      ) : (
        <p className={styles.description}>{s.casinoPageGameDescriptionNotAvailable}</p>
      )}
      <div className={styles.buttons}>
        <button type="button" className={styles.play} onClick={() => launch(false)}>
          {s.casinoPagePlayButton}
        </button>
        {game.demoIncluded && (
          <button type="button" className={styles.demo} onClick={() => launch(true)}>
            {s.casinoPageDemoButton}
          </button>
        )}
      </div>
    </div>
  );
}

function FavoriteToggle({
  game,
  live,
  onCloseDialog,
}: {
  game: CasinoGame;
  live: boolean;
  onCloseDialog: () => void;
}) {
  const bloc = useLobbyBloc(live);
  const state = useBuiltState<CasinoLobbyState>(bloc);
  // The flag comes from the lobby's state at each drawing, so a change made there shows in the
  // open dialog.
  const favorite = shownFavorite(game, state);
  const press = () => {
    // Without a loaded lobby a press does nothing, as there is no list to change.
    if (!(state instanceof CasinoLobbyLoaded)) return;
    if (!(bloc instanceof LiveCasinoPageBloc)) {
      // The event carries the wanted value, not a request to flip: a game shown as favourite sends
      // false.
      bloc.add(new SlotCasinoPageAddOrRemoveFavoriteCasino(game, !favorite));
      return;
    }
    bloc.add(new LiveCasinoPageAddOrRemoveFavoriteCasino(game, !favorite));
    // In the live lobby's favourites the game may just have left the list on show, so the dialog
    // closes and the category is chosen again to renew it. During a search the hits are on show
    // instead, so the dialog stays.
    if (state.selectedCategory.code === FAVORITE_CODE && state.searchQuery === null) {
      onCloseDialog();
      // Added after the favourite event, so the lobby is told of the change before it is asked for
      // the category again.
      bloc.add(new LiveCasinoGamesCategorySelected(state.selectedCategory));
    }
  };
  return (
    <GameDialogHeart
      name={game.name}
      favorite={favorite}
      onPress={press}
      testId="casino-game-heart"
    />
  );
}
