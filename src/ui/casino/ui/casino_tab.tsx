/*
 * Draws a casino lobby, slot or live, as a header with search, categories and providers over one
 * virtual list. The loaded state is first flattened into items by tabItems; the list then takes
 * keys, height estimates and content from that array by index, so the three must agree on each
 * kind. Choices in the header go to the bloc as events and come back as a new state, while the tab
 * itself only scrolls the list. Further pages are asked for by the grid's last row when it is
 * drawn, or by a placeholder when the grid is still empty.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBuiltState } from '@/platform/bloc';
import { AuthenticationBloc } from '@/session';
import { FilteredCasinoPageBloc } from '../filtered_casino_page/bloc/filtered_casino_page_bloc';
import { casinoBlocs } from '../casino_blocs';
import { useS } from '@/generated/l10n';
import type { CasinoCategory } from '@/data/models/casino/casino_category';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { VirtualRows } from '@/ui/events';
import { useViewWidth } from '@/ui/common/use_view_width';
import { CategoryDefaultIcon, SearchIcon } from '@/ui/common/icons/casino_icons';
import { CloseIcon } from '@/ui/common/icons/close_icon';
import { ALL_CODE, MY_CASINO_CODE, TOURNAMENT_CODE } from '../lobby/casino_lobby_bloc';
import { CasinoLobbyLoaded, type CasinoLobbyState } from '../lobby/casino_lobby_state';
import { PromotionBanner } from '../promotion/promotion_banner';
import { TournamentCard } from '../tournament/ui/tournament_page';
import { CasinoGameCard } from './casino_game_card';
import { LobbyRow } from './lobby_rows';
import {
  headerHeight,
  isProviderTileSelected,
  mainCategories,
  mayAskNextPage,
  shouldExpand,
} from './casino_tab_rules';
import { lobbyActions, type LobbyBloc } from './lobby_events';
import { animateScrollTop } from './scroll_to_offset';
import { LOAD_TIMEOUT_MS } from '@/api/http_client';
import { CasinoSlotCardShimmer } from '../casino_page_shimmer';
import styles from './casino_tab.module.css';

/**
 * Sets both how many games go into a row and how wide a cell is, so the two always match.
 */
const COLUMNS = 3;
const CAROUSEL_HEIGHT = 160;
// Where a new choice of category or provider scrolls: just past the carousel.
const CHOICE_OFFSET = 160;
const CHOICE_SCROLL_MS = 500;
const TEXT_ROW = 60;
const LOBBY_ROW = 330;
// A page request gives up within the load bound: its placeholder goes no later than that.
const FIRST_PAGE_WAIT_MS = LOAD_TIMEOUT_MS + 1_000;

/** The screen's height, which the tournament list's own box takes. */
const screenHeight = () => globalThis.innerHeight || 800;

/**
 * One entry of the virtual list. A key must be unique within the list and stay the same between
 * states, or the row is mounted anew and its effects run again.
 */
type Item =
  | {
      key: string;
      kind: 'carousel' | 'tournaments' | 'noResults' | 'noGames' | 'noTournaments' | 'firstPage';
    }
  | { key: string; kind: 'row'; index: number }
  | { key: string; kind: 'results' | 'grid'; games: readonly CasinoGame[]; last: boolean };

/**
 * Cuts the games into rows of three. Seven games give rows starting at 0, 3 and 6, and only the
 * one at 6 is marked last, since 6 + 3 reaches 7. No games give no rows.
 */
function rowsOf(games: readonly CasinoGame[], kind: 'results' | 'grid'): Item[] {
  const rows: Item[] = [];
  // The key comes from the row's first game, so rows already on screen keep theirs when a further
  // page is appended.
  for (let i = 0; i < games.length; i += COLUMNS)
    rows.push({
      key: `${kind}:${games[i]!.id}`,
      kind,
      games: games.slice(i, i + COLUMNS),
      last: i + COLUMNS >= games.length,
    });
  return rows;
}

/** What the tab lists under its header, top to bottom, for a loaded lobby. */
export function tabItems(state: CasinoLobbyLoaded, live: boolean): Item[] {
  // The carousel item is there even without promotions, so the first row and the scroll offset
  // past it do not depend on them.
  const items: Item[] = [{ key: 'carousel', kind: 'carousel' }];
  const code = state.selectedCategory.code;
  const searching = state.searchQuery !== null;
  const tournaments = state.tournaments;
  // The slot tab shows its tournaments box for an empty list too; the live tab needs at least one
  // tournament. Null means there is no list at all.
  if (live ? tournaments !== null && tournaments.length > 0 : tournaments !== null)
    items.push({ key: 'tournaments', kind: 'tournaments' });
  // In the live tab an empty tournament list gets its message only while the tournament category
  // is chosen.
  if (live && tournaments !== null && tournaments.length === 0 && code === TOURNAMENT_CODE)
    items.push({ key: 'noTournaments', kind: 'noTournaments' });
  if (searching && state.searchResultsCasinoGames.length === 0)
    items.push({ key: 'noResults', kind: 'noResults' });
  // Keeps the "no games" message away from views that are not made of games: the tournament
  // category in the live tab, and the mixed rows or a tournament list in the slot tab.
  const noGames = live ? code !== TOURNAMENT_CODE : code !== MY_CASINO_CODE && tournaments === null;
  if (state.casinoGames.length === 0 && !searching && noGames)
    items.push({ key: 'noGames', kind: 'noGames' });
  // The slot tab's start category shows one row per entry of casinoData, addressed by its position
  // in the map's order.
  if (!live && !searching && code === MY_CASINO_CODE)
    [...state.casinoData.keys()].forEach((_, index) =>
      items.push({ key: `row:${index}`, kind: 'row', index }),
    );
  if (searching) items.push(...rowsOf(state.searchResultsCasinoGames, 'results'));
  // The live grid exists even with no games, the slot grid only with some. So only the live tab
  // can reach the first-page placeholder below.
  const grid = live
    ? !searching
    : code !== MY_CASINO_CODE && !searching && state.casinoGames.length > 0;
  if (grid) items.push(...rowsOf(state.casinoGames, 'grid'));
  // A grid with no games yet asks for its first page, and shows a card placeholder meanwhile.
  if (grid && state.casinoGames.length === 0 && mayAskNextPage(state))
    items.push({ key: 'firstPage', kind: 'firstPage' });
  return items;
}

/** The lobby of one tab (slot, or live with `live`): its header over a list drawn as it scrolls. */
export function CasinoTab({ bloc, live }: { bloc: LobbyBloc; live: boolean }) {
  const state = useBuiltState<CasinoLobbyState>(bloc);
  const actions = lobbyActions(bloc, live);
  // No loading view is drawn here: a state that is not loaded, of whatever kind, gives the retry
  // view.
  if (!(state instanceof CasinoLobbyLoaded))
    return (
      <ErrorStateWidget
        message={live ? 'Live Casino Tab error' : 'Casino Tab error'}
        onRetry={actions.load}
      />
    );
  return <LoadedTab state={state} bloc={bloc} live={live} />;
}

function LoadedTab({
  state,
  bloc,
  live,
}: {
  state: CasinoLobbyLoaded;
  bloc: LobbyBloc;
  live: boolean;
}) {
  const s = useS();
  const box = useRef<HTMLDivElement>(null);
  const width = useViewWidth(box);
  const actions = lobbyActions(bloc, live);
  // The page requests already made, kept in a ref because noting one must not cause a redraw. The
  // set lives as long as this component and is not cleared by a change of category.
  const asked = useRef(new Set<string>());
  const items = tabItems(state, live);
  // The side of a square card: a width of 390 gives 130. The lower bound of 1 keeps row heights
  // above zero when the width is 0.
  const cell = Math.max(1, Math.floor(width / COLUMNS));
  const scrollToChoice = () => {
    // The list element belongs to VirtualRows, so it is found by its test id; renaming that id
    // would silently stop the scrolling.
    const list = box.current?.querySelector<HTMLElement>('[data-testid="casino-tab-list"]');
    if (list) animateScrollTop(list, CHOICE_OFFSET, CHOICE_SCROLL_MS);
  };
  // Each page is asked for once; an empty answer changes nothing, so it is not asked again.
  const askNextPage = () => {
    if (!mayAskNextPage(state)) return;
    // Category, provider, page and number of games together name a request. When a page arrives
    // the games grow in number, so the key changes and the next request may pass.
    const key = [
      state.selectedCategory.code,
      state.selectedProvider?.name ?? '',
      state.page,
      state.casinoGames.length,
    ].join('|');
    if (asked.current.has(key)) return;
    // Noted before the request is sent, so a second call for the same key stops at the check
    // above.
    asked.current.add(key);
    actions.nextPage(state.page);
  };
  // For cards, tournaments and the placeholder the estimate equals the height set in their style;
  // change one and the other must follow.
  const estimate = (index: number) => {
    const item = items[index]!;
    if (item.kind === 'carousel') return CAROUSEL_HEIGHT;
    if (item.kind === 'grid' || item.kind === 'results') return cell;
    if (item.kind === 'tournaments') return screenHeight();
    if (item.kind === 'firstPage') return cell;
    if (item.kind === 'row') return LOBBY_ROW;
    return TEXT_ROW;
  };
  // Draws the item at an index of the current array. The switch covers each kind of Item, so a new
  // kind needs a case here, and a height in the estimate if the text height does not suit it.
  const render = (index: number) => {
    const item = items[index]!;
    switch (item.kind) {
      case 'carousel':
        return state.carouselPromotions.length > 0 ? (
          <PromotionBanner banners={state.carouselPromotions} promotions={state.promotions} />
        ) : (
          <div className={styles.strip} />
        );
      case 'tournaments':
        return (
          <div
            className={styles.tournaments}
            style={{ height: screenHeight() }}
            // Its own scroll: reachable by keyboard, named for a screen reader.
            tabIndex={0}
            role="region"
            aria-label={s.casinoTournamentsTabName}
            data-testid="casino-tab-tournaments"
          >
            {(state.tournaments ?? []).map((t) => (
              <TournamentCard key={t.id} tournament={t} showNavbar={false} />
            ))}
          </div>
        );
      case 'noResults':
        return <p className={styles.message}>{s.casinoPageNoSearchResults}</p>;
      case 'noGames':
        return <p className={styles.message}>{s.casinoPageGameNoGamesForSelectedSection}</p>;
      case 'noTournaments':
        return <p className={styles.message}>{s.casinoTournamentNoActiveTournaments}</p>;
      case 'firstPage':
        // Drawing the placeholder is what sends the request, as no grid row exists yet to do so.
        return <FirstPagePlaceholder size={cell} onShown={askNextPage} />;
      case 'row':
        return <LobbyRow state={state} index={item.index} onChoice={scrollToChoice} />;
      // Only the grid's last row receives askNextPage, so scrolling down to it fetches more;
      // search results are never paged from here. The back button is kept for games opened from
      // the results.
      case 'results':
      case 'grid':
        return (
          <GameRow
            games={item.games}
            size={cell}
            live={live}
            keepBackButton={item.kind === 'results'}
            onShown={item.kind === 'grid' && item.last ? askNextPage : undefined}
          />
        );
    }
  };
  return (
    <div ref={box} className={styles.tab} data-testid={live ? 'live-casino-tab' : 'casino-tab'}>
      <TabHeader state={state} bloc={bloc} live={live} onChoice={scrollToChoice} />
      <CategoryGamesProvider state={state}>
        <VirtualRows
          count={items.length}
          keyOf={(index) => items[index]!.key}
          estimate={estimate}
          render={render}
          testId="casino-tab-list"
        />
      </CategoryGamesProvider>
    </div>
  );
}

/**
 * The whole catalogue's bloc, for the views under the search results. It is made only when
 * one looks it up, since it asks for up to 1,500 games to count them.
 */
function CategoryGamesProvider({
  state,
  children,
}: {
  state: CasinoLobbyLoaded;
  children: React.ReactNode;
}) {
  const authentication = useBloc(AuthenticationBloc);
  const all = state.casinoGameCategories.find((c) => c.code === ALL_CODE);
  // Without the catalogue category there is nothing to count, and the children are drawn with no
  // such bloc above them.
  if (!all) return <>{children}</>;
  return (
    <BlocProvider
      type={FilteredCasinoPageBloc}
      create={() => casinoBlocs.catalogue(authentication, all)}
    >
      {children}
    </BlocProvider>
  );
}

/** The grid's first page on its way: one card placeholder, for no longer than the request. */
function FirstPagePlaceholder({ size, onShown }: { size: number; onShown: () => void }) {
  // Turns false when the wait is over. The item can still be in the list then, but it draws
  // nothing.
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    onShown();
    const timer = setTimeout(() => setWaiting(false), FIRST_PAGE_WAIT_MS);
    return () => clearTimeout(timer);
    // Asked once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!waiting) return null;
  return (
    <div className={styles.gameRow} style={{ height: size }} data-testid="casino-first-page">
      <div className={styles.cell}>
        <CasinoSlotCardShimmer />
      </div>
    </div>
  );
}

/** Three cards; drawn again only when one of its games changes. */
const GameRow = memo(
  function GameRow({
    games,
    size,
    live,
    keepBackButton,
    onShown,
  }: {
    games: readonly CasinoGame[];
    size: number;
    live: boolean;
    keepBackButton: boolean;
    onShown?: () => void;
  }) {
    // Runs when the row is mounted and when a new onShown gets past the comparison below. That
    // comparison looks only at whether onShown is present, since the tab makes a new function at
    // each drawing; comparing the functions would redraw the row every time.
    useEffect(() => {
      onShown?.();
    }, [onShown]);
    return (
      <div className={styles.gameRow} style={{ height: size }}>
        {games.map((game) => (
          <div key={game.id} className={styles.cell}>
            <CasinoGameCard
              casinoGame={game}
              isLiveCasino={live}
              keepBackButton={keepBackButton}
              isImageOnly={false}
              imageUrl=""
              showBadges
              showFavoriteButton
              showNavbar={false}
            />
          </div>
        ))}
      </div>
    );
  },
  (a, b) =>
    a.size === b.size &&
    a.live === b.live &&
    a.keepBackButton === b.keepBackButton &&
    (a.onShown === undefined) === (b.onShown === undefined) &&
    a.games.length === b.games.length &&
    a.games.every((g, i) => g === b.games[i]),
);

function TabHeader({
  state,
  bloc,
  live,
  onChoice,
}: {
  state: CasinoLobbyLoaded;
  bloc: LobbyBloc;
  live: boolean;
  onChoice: () => void;
}) {
  const actions = lobbyActions(bloc, live);
  const [text, setText] = useState('');
  // The live header lists the categories as they come; the slot header shows the selection made by
  // mainCategories.
  const categories = live ? state.casinoGameCategories : mainCategories(state.casinoGameCategories);
  const onlyOne = state.gamesProviders.length === 1;
  return (
    <div
      className={styles.header}
      style={{ height: headerHeight(state, live) }}
      data-testid="casino-tab-header"
    >
      <div className={styles.headerRow}>
        <AnimatedCasinoSearchBar
          text={text}
          onText={(value) => {
            // The header keeps the typed text itself, so the field follows each key press without
            // waiting for the lobby's answer.
            setText(value);
            actions.search(value);
          }}
          // The slot header starts each search afresh; the live one leaves the text as it was.
          onOpen={() => {
            if (!live) setText('');
          }}
          onClosed={() => {
            if (!live) setText('');
            // Sent for both lobbies, so the search is emptied even where the typed text is kept.
            actions.search('');
          }}
        />
        <div className={styles.categories}>
          {categories.map((category) => (
            <CasinoGameFilterContainer
              key={category.code}
              category={category}
              selected={bloc.isCategorySelected(category)}
              providerFilter={bloc.isProviderSelected()}
              onSelect={() => {
                // The choice goes to the bloc first, then the list scrolls past the carousel to
                // where the chosen games appear.
                actions.selectCategory(category);
                onChoice();
              }}
            />
          ))}
        </div>
      </div>
      {shouldExpand(state, live) && (
        <div className={styles.providers}>
          {state.gamesProviders.map((provider) => {
            const selected = isProviderTileSelected(state, provider);
            return (
              <button
                key={provider.id}
                type="button"
                aria-pressed={selected}
                className={`${styles.provider} ${live ? styles.chip : ''} ${selected ? styles.selected : ''}`}
                onClick={() => {
                  // With a single provider there is nothing to choose between, so its tile does
                  // not react.
                  if (onlyOne) return;
                  actions.selectProvider(provider);
                  onChoice();
                }}
              >
                {bloc.rules.providerName(provider.name)}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}

const SEARCH_ANIMATION_MS = 300;

/** The search icon that opens into the field; the search ends once it has closed. */
export function AnimatedCasinoSearchBar({
  text,
  onText,
  onOpen,
  onClosed,
}: {
  text: string;
  onText: (text: string) => void;
  onOpen: () => void;
  onClosed: () => void;
}) {
  const s = useS();
  // Decides at once what is drawn: the field leaves as soon as the bar is closed.
  const [collapsed, setCollapsed] = useState(true);
  // Stays true until the closing time has run out, and so marks a closing that has not been
  // reported yet.
  const [fieldShown, setFieldShown] = useState(false);
  useEffect(() => {
    // Both are needed: at first the bar is collapsed but was never opened, so onClosed must not be
    // called on mount.
    if (!collapsed || !fieldShown) return;
    const timer = setTimeout(() => {
      setFieldShown(false);
      onClosed();
    }, SEARCH_ANIMATION_MS);
    // Opening the bar again within the 300 ms cancels the timer, so that closing is not reported;
    // the same holds when the bar is unmounted.
    return () => clearTimeout(timer);
  }, [collapsed, fieldShown, onClosed]);
  const toggle = () => {
    if (collapsed) {
      // Called before the field appears, so a caller that clears the text does so before the user
      // sees the old one.
      onOpen();
      setFieldShown(true);
    }
    setCollapsed(!collapsed);
  };
  return (
    <div className={`${styles.search} ${collapsed ? '' : styles.searchOpen}`}>
      {!collapsed && (
        <label className={styles.field}>
          <SearchIcon size={18} />
          <input
            autoFocus
            type="text"
            autoCapitalize="none"
            value={text}
            placeholder={`${s.casinoPageGameSearch} `}
            aria-label={s.casinoPageGameSearch}
            onChange={(event) => onText(event.target.value)}
            data-testid="casino-search-field"
          />
        </label>
      )}
      <button
        type="button"
        className={styles.searchButton}
        onClick={toggle}
        aria-expanded={!collapsed}
        aria-label={collapsed ? s.casinoPageGameSearch : s.close}
        data-testid="casino-search-button"
      >
        {collapsed ? <SearchIcon size={22} /> : <CloseIcon />}
      </button>
    </div>
  );
}

/** One category tile; the chosen one taps again only to drop a provider filter. */
export function CasinoGameFilterContainer({
  category,
  selected,
  providerFilter,
  onSelect,
}: {
  /**
   * An icon address ending in ".svg" is used as a mask, which lets the span's background colour
   * the shape; any other value gives the default icon. The count badge is left out below 1.
   */
  category: CasinoCategory;
  selected: boolean;
  providerFilter: boolean;
  onSelect: () => void;
}) {
  // Selected with no provider filter is the one case that ignores taps, since choosing the same
  // category again would change nothing.
  const tappable = !selected || providerFilter;
  return (
    <button
      type="button"
      className={`${styles.category} ${selected ? styles.selected : ''}`}
      aria-pressed={selected}
      onClick={() => tappable && onSelect()}
      data-testid="casino-category"
    >
      {category.icon.endsWith('.svg') ? (
        <span
          className={styles.categoryIcon}
          style={{
            maskImage: `url("${category.icon}")`,
            WebkitMaskImage: `url("${category.icon}")`,
          }}
          aria-hidden="true"
        />
      ) : (
        <CategoryDefaultIcon size={26} />
      )}
      <span className={styles.categoryName}>{category.name}</span>
      {category.gameCount >= 1 && <span className={styles.badge}>{category.gameCount}</span>}
    </button>
  );
}
