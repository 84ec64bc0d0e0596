import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import {
  casinoAdJson,
  casinoCategoryJson,
  casinoGameJson,
  casinoJackpotJson,
  casinoJson,
  casinoSectionJson,
  tournamentJson,
  tournamentRankListJson,
} from '../fixtures/casino_fixtures';
import type { JsonMap } from '../helper/json';
import { Tournament } from '../tournament';
import { TournamentRankList } from '../tournament_rank_list';
import { Casino } from './casino';
import { CasinoAd } from './casino_ad';
import { CasinoCategory } from './casino_category';
import { CasinoGame } from './casino_game';
import { CasinoJackpot } from './casino_jackpot';
import { CasinoSection } from './casino_section';

const without = (map: JsonMap, ...keys: string[]): JsonMap => {
  const copy = { ...map };
  for (const key of keys) delete copy[key];
  return copy;
};

describe('CasinoGame', () => {
  it('reads a game of only an id and an empty icon object with its defaults', () => {
    const game = CasinoGame.fromMap({ id: 1, gameIcon: {} });
    expect(game.closed).toBe(true);
    expect([game.active, game.visible, game.newGame, game.promo, game.favorite]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect([game.popular, game.tournament, game.jackpot, game.demoIncluded]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([game.name, game.code, game.tevikUrl, game.gameIcon, game.descriptionLocale]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect([game.mobileGameIcon, game.gameDetails, game.provider, game.jackpots]).toEqual([
      {},
      {},
      {},
      [],
    ]);
  });

  it('takes the icon path from gameIcon.location and holds the other objects as they came', () => {
    const game = CasinoGame.fromMap(casinoGameJson);
    expect(game.gameIcon).toBe('/icons/301.png');
    expect(game.provider).toEqual({ id: 4, name: 'Spinwell' });
    expect(game.jackpots).toEqual([{ id: 1 }]);
  });

  it.each<[string, JsonMap, RegExp]>([
    ['gameIcon missing', without(casinoGameJson, 'gameIcon'), /"gameIcon"/],
    ['gameIcon null', { ...casinoGameJson, gameIcon: null }, /"gameIcon"/],
    [
      'gameIcon location as a number',
      { ...casinoGameJson, gameIcon: { location: 1 } },
      /"gameIcon"\."location"/,
    ],
    ['provider as a list', { ...casinoGameJson, provider: [] }, /"provider"/],
    ['jackpots as an object', { ...casinoGameJson, jackpots: {} }, /"jackpots"/],
    ['closed as 1', { ...casinoGameJson, closed: 1 }, /"closed"/],
    ['id missing', without(casinoGameJson, 'id'), /"id"/],
  ])('fails when %s', (_, map, message) => {
    expect(() => CasinoGame.fromMap(map)).toThrow(TypeError);
    expect(() => CasinoGame.fromMap(map)).toThrow(message);
  });

  it('compares by every field but descriptionLocale', () => {
    const game = CasinoGame.fromMap(casinoGameJson);
    expect(equals(game, CasinoGame.fromMap({ ...casinoGameJson, descriptionLocale: 'en' }))).toBe(
      true,
    );
    expect(equals(game, CasinoGame.fromMap({ ...casinoGameJson, favorite: true }))).toBe(false);
    expect(equals(game, CasinoGame.fromMap({ ...casinoGameJson, provider: { id: 5 } }))).toBe(
      false,
    );
  });

  it('copyWith replaces favourite and icon, a null keeps the old value', () => {
    const game = CasinoGame.fromMap(casinoGameJson);
    const changed = game.copyWith({ favorite: true, gameIcon: 'https://site/icons/301.png' });
    expect([changed.favorite, changed.gameIcon, changed.name]).toEqual([
      true,
      'https://site/icons/301.png',
      'Lucky Sevens',
    ]);
    expect(game.copyWith({ favorite: null, gameIcon: null })).toEqual(game);
  });
});

describe('casino page blocks', () => {
  it('reads a block with its entries and fills its games through copyWith', () => {
    const block = Casino.fromMap(casinoJson);
    expect([block.rows, block.ads.length, block.games]).toEqual([1, 1, []]);
    const filled = block.copyWith({ games: block.ads[0]!.games });
    expect(filled.games).toHaveLength(1);
    expect(filled.ads).toBe(block.ads);
  });

  it('defaults rows to 2 and fails without ads', () => {
    expect(Casino.fromMap(without(casinoJson, 'rows')).rows).toBe(2);
    expect(() => Casino.fromMap(without(casinoJson, 'ads'))).toThrow(/"ads"/);
  });

  it('compares blocks without their games', () => {
    const block = Casino.fromMap(casinoJson);
    expect(equals(block, block.copyWith({ games: block.ads[0]!.games }))).toBe(true);
    expect(equals(block, Casino.fromMap({ ...casinoJson, translatedCode: 'x' }))).toBe(false);
  });

  it('reads an entry: code required, the rest optional', () => {
    const ad = CasinoAd.fromMap({ id: 1, code: 'X' });
    expect([ad.type, ad.referenceId, ad.name, ad.productTypes, ad.games]).toEqual([
      '',
      '',
      null,
      null,
      [],
    ]);
    expect(() => CasinoAd.fromMap({ id: 1 })).toThrow(/"code"/);
    expect(() => CasinoAd.fromMap({ ...casinoAdJson, games: [{ id: 2 }] })).toThrow(
      /"games"\[0\]: "gameIcon"/,
    );
  });

  it('copyWith of an entry keeps old image paths for nulls', () => {
    const ad = CasinoAd.fromMap(casinoAdJson);
    const changed = ad.copyWith({ games: [], image: 'https://site/a.png', wideImageMob: null });
    expect([changed.games, changed.image, changed.wideImageMob, changed.overlayImageMob]).toEqual([
      [],
      'https://site/a.png',
      '/images/ads/41-wide.png',
      null,
    ]);
  });
});

describe('categories, sections and jackpots', () => {
  it('reads a category without flags as requiring login and showing nothing', () => {
    const category = CasinoCategory.fromMap({ id: 8.9 });
    expect([
      category.id,
      category.gameCount,
      category.requireLoggedInPlayer,
      category.defaultSection,
      category.showOnUi,
    ]).toEqual([8, 0, true, false, false]);
    expect(() => CasinoCategory.fromMap(without(casinoCategoryJson, 'id'))).toThrow(/"id"/);
  });

  it('copyWith replaces the icon; equality follows it', () => {
    const category = CasinoCategory.fromMap(casinoCategoryJson);
    const full = category.copyWith({ icon: 'https://site/i.svg' });
    expect(full.icon).toBe('https://site/i.svg');
    expect(equals(category, full)).toBe(false);
    expect(equals(category, CasinoCategory.fromMap({ ...casinoCategoryJson }))).toBe(true);
  });

  it('reads sections and jackpots', () => {
    expect(CasinoSection.fromMap({ ...casinoSectionJson, gameCount: 24.6 }).gameCount).toBe(24);
    expect(() => CasinoSection.fromMap(without(casinoSectionJson, 'productId'))).toThrow(
      /"productId"/,
    );
    expect(CasinoJackpot.fromMap(casinoJackpotJson).currentValue).toBe(15230.75);
    expect(() => CasinoJackpot.fromMap({ ...casinoJackpotJson, name: 5 })).toThrow(/"name"/);
  });
});

describe('tournaments', () => {
  it('reads a tournament without prize, position or points as 0', () => {
    const tournament = Tournament.fromMap(
      without(tournamentJson, 'prizePool', 'position', 'points', 'desktopImage'),
    );
    expect([
      tournament.prizePool,
      tournament.position,
      tournament.points,
      tournament.desktopImage,
    ]).toEqual([0, 0, 0, null]);
    expect(tournament.startsOn.toISOString()).toBe('2024-05-01T00:00:00.000Z');
  });

  it('holds the desktop image as it came and truncates the position', () => {
    const tournament = Tournament.fromMap({ ...tournamentJson, position: 4.8 });
    expect(tournament.desktopImage).toEqual({ location: '/images/t/7.png' });
    expect(tournament.position).toBe(4);
  });

  it.each(['startsOn', 'endsOn', 'id'])('fails without %s', (key) => {
    expect(() => Tournament.fromMap(without(tournamentJson, key))).toThrow(TypeError);
  });

  it('makes its banner and every game icon an address', () => {
    const tournament = Tournament.fromMap(tournamentJson);
    const onSite = tournament.withPictureAddresses((path) => `https://site${path}`);
    expect(onSite.mobileImage).toBe('https://site/images/t/7-m.png');
    expect(onSite.games[0]!.gameIcon).toBe('https://site/icons/301.png');
    expect(onSite.name).toBe('Summer Spins');
  });

  it('reads a ranking; total may be missing, records may not', () => {
    const ranking = TournamentRankList.fromMap(tournamentRankListJson);
    expect(ranking.records.map((r) => [r.position, r.username, r.points])).toEqual([
      [1, 'marko', 2000],
      [2, '', 1500.5],
    ]);
    expect(TournamentRankList.fromMap({ records: [] }).total).toBeNull();
    expect(() => TournamentRankList.fromMap({ total: 1 })).toThrow(/"records"/);
    expect(() => TournamentRankList.fromMap({ records: [{ playerId: 1, position: 1 }] })).toThrow(
      /"records"\[0\]: "points"/,
    );
  });
});
