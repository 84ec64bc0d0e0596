/*
 * Checks the plain functions behind the search event, the header height, the heart and the grid
 * rows, with states built in memory and nothing drawn.
 */
import { describe, expect, it } from 'vitest';
import { VirtualGamesPageTab } from '@/data/models/casino/virtual_games_page_tab';
import { VirtualGamesInit, VirtualGamesSearchQueryChanged } from '../bloc/virtual_games_event';
import { VirtualGamesLoaded, VirtualGamesLoading } from '../bloc/virtual_games_state';
import { category, game, provider } from '../bloc/virtual_games_test_support';
import { gameRows, headerHeight, searchEventFor, shownFavorite } from './virtual_games_rules';

/**
 * The base state has all games chosen, one provider and no search; `fields` is spread last, so a
 * case names just what it changes.
 */
function loaded(fields: Partial<ConstructorParameters<typeof VirtualGamesLoaded>[0]> = {}) {
  return new VirtualGamesLoaded({
    tab: VirtualGamesPageTab.virtualGames,
    promotions: [],
    categories: [],
    gamesProviders: [provider(1, 'elbet')],
    games: [],
    selectedCategory: category(1, 'ALL', 3),
    selectedProvider: null,
    searchQuery: null,
    carouselImages: [],
    ...fields,
  });
}

describe('the search field', () => {
  // A run of blanks or a tab parts two words as well as one blank does, and the query goes on
  // exactly as typed, neither trimmed nor put in lower case.
  it.each([
    ['lucky', 'lucky'],
    ['Lucky7', 'Lucky7'],
    ['golden race', 'golden race'],
    ['golden   race', 'golden   race'],
    ['golden\trace', 'golden\trace'],
  ])('searches %j', (text, query) => {
    expect(searchEventFor(text)).toEqual(new VirtualGamesSearchQueryChanged(query));
  });

  // The cases fail for different reasons: no word at all, a hyphen, letters beyond a to z, a third
  // word, and a blank at the start or the end. The last one means that typing 'golden race' passes
  // through a reload at 'golden '.
  it.each(['', ' ', 'lucky-7', 'Kockice ž', 'šah', 'golden race derby', ' golden', 'race '])(
    'reloads the tab for %j',
    (text) => {
      expect(searchEventFor(text)).toBeInstanceOf(VirtualGamesInit);
    },
  );
});

describe('the header', () => {
  // Providers alone don't make the header tall: the favourites case has one and still gets 80.
  it.each([
    ['all games with providers', loaded(), 115],
    ['no providers', loaded({ gamesProviders: [] }), 80],
    ['favourites with providers', loaded({ selectedCategory: category(4, 'FAVORITE', 1) }), 80],
  ])('%s: %i high', (_case, state, height) => {
    expect(headerHeight(state)).toBe(height);
  });
});

describe('the heart', () => {
  // The card's own flag is false throughout, so a true result can only come from the entry in the
  // state. The favourites case carries a true entry on purpose, to show that it is ignored there.
  const own = game(1, 'elbet', { favorite: false });
  it.each([
    [
      'the tab not loaded: the card’s flag',
      new VirtualGamesLoading(VirtualGamesPageTab.virtualGames),
      false,
    ],
    [
      'the tab’s entry, newer than the card',
      loaded({ games: [game(1, 'elbet', { favorite: true })] }),
      true,
    ],
    ['no entry: the card’s flag', loaded({ games: [game(2)] }), false],
    [
      'favourites shown: the card’s flag',
      loaded({
        selectedCategory: category(4, 'FAVORITE', 1),
        games: [game(1, 'elbet', { favorite: true })],
      }),
      false,
    ],
  ])('%s', (_case, state, shown) => {
    expect(shownFavorite(own, state)).toBe(shown);
  });
});

it('lays the games out in rows of the given width, the last one short', () => {
  const rows = gameRows([game(1), game(2), game(3), game(4)], 3);
  expect(rows.map((r) => r.map((g) => g.id))).toEqual([[1, 2, 3], [4]]);
});
