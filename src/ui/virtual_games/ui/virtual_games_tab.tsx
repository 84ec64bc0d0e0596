/*
 * Draws the loaded tab by flattening its state into a list of items: the carousel, then a message
 * or rows of three cards. The row list asks for the key, the estimated height and the content of
 * an item by its index, so these three functions must read the same `items` array. The size of the
 * cards follows from the measured width of the tab.
 */
import { memo, useRef } from 'react';
import { useBloc, useBuiltState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import { PromotionBanner } from '@/ui/casino';
import { VirtualRows } from '@/ui/events';
import { useViewWidth } from '@/ui/common/use_view_width';
import { VirtualGamesBloc } from '../bloc/virtual_games_bloc';
import { VirtualGamesLoaded, type VirtualGamesState } from '../bloc/virtual_games_state';
import { SliverPersistentHeaderDelegateVirtualBanner } from './widgets/sliver_persistent_header_delegate_virtual_banner';
import { VirtualGameCard } from './widgets/virtual_game_card';
import { gameRows } from './virtual_games_rules';
import styles from './virtual_games_tab.module.css';

/**
 * Used both to split the games and to divide the width; the two have to agree for a full row to
 * fill the tab.
 */
const COLUMNS = 3;
const CAROUSEL_HEIGHT = 160;
const TEXT_ROW = 60;

/**
 * `kind` tells the variants apart, and only a row carries games.
 */
type Item =
  | { key: string; kind: 'carousel' | 'noResults' | 'noGames' }
  | { key: string; kind: 'row'; games: readonly CasinoGame[] };

/** What the tab lists under its header, top to bottom. */
export function tabItems(state: VirtualGamesLoaded): Item[] {
  // The carousel item is listed even without images; `render` then puts an empty strip in its
  // place.
  const items: Item[] = [{ key: 'carousel', kind: 'carousel' }];
  // An empty list has two meanings: with a query set the search found nothing, with a null query
  // the chosen section has no games.
  if (state.games.length === 0)
    items.push(
      state.searchQuery !== null
        ? { key: 'noResults', kind: 'noResults' }
        : { key: 'noGames', kind: 'noGames' },
    );
  // A row is keyed by its first game: ids 1 to 4 give 'row:1' and 'row:4'. `row[0]` exists because
  // `gameRows` makes no empty rows, and ids must not repeat in the list, or two rows could share a
  // key.
  for (const row of gameRows(state.games, COLUMNS))
    items.push({ key: `row:${row[0]!.id}`, kind: 'row', games: row });
  return items;
}

/** The loaded tab: its fixed header over the carousel and the games, drawn row by row. */
export function VirtualGamesTab() {
  const bloc = useBloc(VirtualGamesBloc);
  const state = useBuiltState<VirtualGamesState>(bloc);
  const s = useS();
  const box = useRef<HTMLDivElement>(null);
  const width = useViewWidth(box);
  // Stands after the hooks, since React needs them called in the same order at each draw.
  if (!(state instanceof VirtualGamesLoaded)) return null;
  const items = tabItems(state);
  // Rounded down so that three cells don't exceed the width: 400 gives 133, or 399 for the row.
  // The lower bound of 1 keeps the height positive while the width is 0.
  const cell = Math.max(1, Math.floor(width / COLUMNS));
  const estimate = (index: number) => {
    const kind = items[index]!.kind;
    // A row is as high as a cell is wide, which makes the cards square.
    return kind === 'carousel' ? CAROUSEL_HEIGHT : kind === 'row' ? cell : TEXT_ROW;
  };
  const render = (index: number) => {
    const item = items[index]!;
    switch (item.kind) {
      case 'carousel':
        return state.carouselImages.length > 0 ? (
          <PromotionBanner banners={state.carouselImages} promotions={state.promotions} />
        ) : (
          <div className={styles.strip} />
        );
      case 'noResults':
        return <p className={styles.message}>{s.casinoPageNoSearchResults}</p>;
      case 'noGames':
        return <p className={styles.message}>{s.casinoPageGameNoGamesForSelectedSection}</p>;
      case 'row':
        return <GameRow games={item.games} size={cell} />;
    }
  };
  return (
    <div ref={box} className={styles.tab} data-testid="virtual-games-tab">
      <SliverPersistentHeaderDelegateVirtualBanner state={state} onSearchBar={() => {}} />
      <VirtualRows
        count={items.length}
        keyOf={(index) => items[index]!.key}
        estimate={estimate}
        render={render}
        testId="virtual-games-list"
      />
    </div>
  );
}

/** A row of cards, centred; drawn again only when one of its games changes. */
const GameRow = memo(
  function GameRow({ games, size }: { games: readonly CasinoGame[]; size: number }) {
    // The comparison passed to `memo` goes through the games one by one, because `gameRows` slices
    // new arrays at each draw and the default check would take each row for changed.
    return (
      <div className={styles.row} style={{ height: size }}>
        {games.map((game) => (
          <div key={game.id} className={styles.cell} style={{ width: size }}>
            <VirtualGameCard game={game} />
          </div>
        ))}
      </div>
    );
  },
  (a, b) =>
    a.size === b.size &&
    a.games.length === b.games.length &&
    a.games.every((g, i) => g === b.games[i]),
);
