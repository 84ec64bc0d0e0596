/*
 * Pins the decisions behind the casino tab as plain function calls, without rendering anything.
 * The state-based cases build a lobby state with loaded(), override only the fields under test and
 * compare the answer of one function. The row and advert cases need no state and pass fixtures or
 * small category lists directly. The last group runs tabItems over whole states and compares the
 * kinds in order, for the slot lobby and for the live one.
 */
import { describe, expect, it } from 'vitest';
import { ValueMap } from '@/platform/equality';
import { Casino } from '@/data/models/casino/casino';
import { CasinoSection } from '@/data/models/casino/casino_section';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import type { CasinoSections } from '@/api/rest_operations/rest_forms';
import {
  casinoAdJson,
  casinoJson,
  casinoSectionJson,
} from '@/data/models/fixtures/casino_fixtures';
import { category, games, provider } from '../lobby/lobby_test_support';
import { SlotCasinoPageLoaded } from '../slot_casino/bloc/slot_casino_page_state';
import type { CasinoLobbyFields } from '../lobby/casino_lobby_state';
import {
  headerHeight,
  isProviderTileSelected,
  lobbyRowKind,
  mainCategories,
  mayAskNextPage,
} from './casino_tab_rules';
import { tabItems } from './casino_tab';
import { advertCategory, singlePromotionCategory } from './lobby_rows';

/**
 * The defaults describe a category of 300 games on page 1 with nothing loaded and no search. A
 * case that names no category therefore still has pages to come, which the live cases at the end
 * rely on. Overrides are spread last so that they win.
 */
function loaded(fields: Partial<CasinoLobbyFields> = {}) {
  return new SlotCasinoPageLoaded({
    searchQuery: null,
    page: 1,
    casinoGameCategories: [],
    promotions: [],
    carouselPromotions: [],
    casinoGames: [],
    searchResultsCasinoGames: [],
    casinoData: new ValueMap(),
    selectedCategory: category('ALL', 300),
    gamesProviders: [],
    selectedProvider: null,
    tournaments: null,
    ...fields,
  });
}

describe('paging', () => {
  // The first two rows fix the page size at 54: one page covers 54 games exactly, so nothing more
  // is asked, while a 55th game makes 54 < 55 true. On page 2 the product is 108, past the count.
  // The last row passes on its code alone, since 5 pages are not below a count of 0.
  it.each([
    ['54 games, first page', 'x', 54, 1, false],
    ['55 games, first page', 'x', 55, 1, true],
    ['55 games, second page', 'x', 55, 2, false],
    ['popular and favourites, whatever the count', 'POPULAR_FAVORITE', 0, 5, true],
  ])('%s', (_case, code, count, page, asks) => {
    expect(mayAskNextPage(loaded({ selectedCategory: category(code, count), page }))).toBe(asks);
  });
});

describe('the header', () => {
  const some = games(1, 3) as CasinoGame[];
  // Rows that expect 100 fill the list that would otherwise open the provider row, so they fail if
  // the wrong list is consulted. The slot lobby goes by games and ignores providers; the live
  // lobby does the reverse.
  it.each([
    ['own rows', 'MY_CASINO', some, [provider('egt')], false, 100],
    ['favourites with games', 'FAVORITE', some, [provider('egt')], false, 100],
    ['a category with games', 'ALL', some, [], false, 150],
    ['a category without games', 'ALL', [], [provider('egt')], false, 100],
    ['live: providers decide', 'ALL', [], [provider('egt')], true, 150],
    ['live: no providers', 'ALL', some, [], true, 100],
  ])('%s', (_case, code, list, providers, live, height) => {
    const state = loaded({
      selectedCategory: category(code, 3),
      casinoGames: list,
      gamesProviders: providers,
    });
    expect(headerHeight(state, live)).toBe(height);
  });

  it('marks the only provider, or the chosen one', () => {
    const [egt, fazi] = [provider('egt'), provider('fazi')];
    expect(isProviderTileSelected(loaded({ gamesProviders: [egt] }), egt)).toBe(true);
    // With two providers and no choice neither is marked; a lone provider counts as chosen by
    // default. Once a choice exists, the number of providers no longer matters.
    expect(isProviderTileSelected(loaded({ gamesProviders: [egt, fazi] }), egt)).toBe(false);
    const chosen = loaded({ gamesProviders: [egt, fazi], selectedProvider: fazi });
    expect([egt, fazi].map((p) => isProviderTileSelected(chosen, p))).toEqual([false, true]);
  });

  it('shows only the categories meant for it in the slot lobby', () => {
    const hidden = category('POPULAR_FAVORITE', 1, { showOnUi: false });
    expect(mainCategories([category('ALL'), hidden]).map((c) => c.code)).toEqual(['ALL']);
  });
});

describe('own lobby rows', () => {
  const ad = (type: string) => ({ ...casinoAdJson, type });
  // The section's game list is empty on purpose: lobbyRowKind checks only that the map has at
  // least one entry.
  const section = new ValueMap([[CasinoSection.fromMap(casinoSectionJson), []]]);
  // A lone advert must be GAMES or REDIRECT to get a view. A lone BANNER matches neither and also
  // misses the two-advert rule, so it ends as none. From two adverts on, their types are not
  // looked at.
  it.each([
    ['redirect images', 'REDIRECT_IMAGES', [], undefined, 'redirectImages'],
    ['one games advert', 'PROMOTION', [ad('GAMES')], undefined, 'singlePromotionWithGames'],
    ['one redirect advert', 'PROMOTION', [ad('REDIRECT')], undefined, 'singleRedirect'],
    ['one advert of another type', 'PROMOTION', [ad('BANNER')], undefined, 'none'],
    ['no advert', 'PROMOTION', [], undefined, 'none'],
    ['two adverts', 'PROMOTION', [ad('GAMES'), ad('BANNER')], undefined, 'promotions'],
    ['a game section', 'GAME_SECTION', [], section, 'gameSection'],
    ['a game section without its section', 'GAME_SECTION', [], new ValueMap(), 'none'],
    ['an unknown type', 'BANNER_STRIP', [], section, 'none'],
  ])('%s', (_case, type, ads, sections, kind) => {
    expect(
      lobbyRowKind(Casino.fromMap({ ...casinoJson, type, ads }), sections as CasinoSections),
    ).toBe(kind);
  });

  it('a single promotion leads to the second of two categories of its name, a redirect to the first', () => {
    // Both categories share the name Top, so only their position decides; the codes a and b tell
    // which one came back.
    const twins = [
      category('a', 1, { name: 'Top', id: 1 }),
      category('b', 1, { name: 'Top', id: 2 }),
    ];
    // With one match left, the non-redirect lookup falls back to it instead of returning nothing.
    // Only a name that no category has gives undefined.
    expect(singlePromotionCategory(twins, 'Top', false)?.code).toBe('b');
    expect(singlePromotionCategory(twins, 'Top', true)?.code).toBe('a');
    expect(singlePromotionCategory(twins.slice(0, 1), 'Top', false)?.code).toBe('a');
    expect(singlePromotionCategory(twins, 'Other', false)).toBeUndefined();
  });

  it('an advert names a category only when one category carries its text in capitals', () => {
    const categories = [
      category('s', 1, { name: ' SLOTOVI ' }),
      category('n', 1, { name: 'Nove' }),
    ];
    // Both sides are trimmed but only the advert's text is raised to capitals. So ' slotovi '
    // finds ' SLOTOVI ', while 'nove' becomes NOVE and misses the mixed-case Nove.
    expect(advertCategory(categories, ' slotovi ')?.code).toBe('s');
    expect(advertCategory(categories, 'nove')).toBeUndefined();
    // A second SLOTOVI makes the name ambiguous, and the lookup then gives up rather than picking
    // the first.
    expect(
      advertCategory([...categories, category('t', 1, { name: 'SLOTOVI' })], 'slotovi'),
    ).toBeUndefined();
  });
});

describe('what the tab lists', () => {
  // Only the kinds and their order are compared, so a change to an item's other data does not fail
  // these cases.
  const kinds = (state: SlotCasinoPageLoaded, live = false) =>
    tabItems(state, live).map((i) => i.kind);
  // Four games yield two grid items. A set search query replaces the grid even when games are
  // loaded, and whether hits exist decides between results and noResults.
  it.each([
    [
      'own rows',
      loaded({
        selectedCategory: category('MY_CASINO'),
        casinoData: new ValueMap([[Casino.fromMap(casinoJson), new ValueMap()]]),
      }),
      ['carousel', 'row'],
    ],
    ['a category without games', loaded(), ['carousel', 'noGames']],
    [
      'a category with four games',
      loaded({ casinoGames: games(1, 4) }),
      ['carousel', 'grid', 'grid'],
    ],
    [
      'a search without hits hides the grid',
      loaded({ casinoGames: games(1, 4), searchQuery: 'x' }),
      ['carousel', 'noResults'],
    ],
    [
      'a search with hits',
      loaded({ searchQuery: 'x', searchResultsCasinoGames: games(1, 2) }),
      ['carousel', 'results'],
    ],
    [
      'the tournaments category',
      loaded({ selectedCategory: category('TOURNAMENT'), tournaments: [] }),
      ['carousel', 'tournaments'],
    ],
  ])('%s', (_case, state, expected) => {
    expect(kinds(state)).toEqual(expected);
  });

  it('live: no tournaments of the tournament category say so, and the grid stays', () => {
    // An empty tournament list gives noTournaments here, whereas the slot case above expects
    // tournaments for the same fields.
    const state = loaded({ selectedCategory: category('TOURNAMENT'), tournaments: [] });
    expect(kinds(state, true)).toEqual(['carousel', 'noTournaments']);
    expect(kinds(loaded({ casinoGames: games(1, 3) }), true)).toEqual(['carousel', 'grid']);
  });

  // The live grid shows even without games: it then asks for its first page with a placeholder,
  // unless the category has no more to give.
  it.each([
    ['more to come', loaded(), ['carousel', 'noGames', 'firstPage']],
    ['nothing to come', loaded({ selectedCategory: category('ALL', 0) }), ['carousel', 'noGames']],
    ['a search', loaded({ searchQuery: 'x' }), ['carousel', 'noResults']],
  ])('live, no games and %s', (_case, state, expected) => {
    // The first row gets its placeholder because 54 < 300 leaves pages to ask for; with a count of
    // 0 the same comparison fails. The search row has those pages too, yet expects no placeholder.
    expect(kinds(state, true)).toEqual(expected);
  });
});
