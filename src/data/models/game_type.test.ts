import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import { sportRow, specialOfferButtonRow } from './fixtures/offer_fixtures';
import { GameType } from './game_type';
import { GameTypes, gameTypesText, gameTypesValues } from './game_types';
import { SpecialOfferData } from './special_offer_data';

describe('GameType.fromMap', () => {
  it('reads a sport row with its bet-type selections', () => {
    const sport = GameType.fromMap(sportRow());
    expect(sport).toMatchObject({
      id: 1,
      eventsCount: 8,
      name: 'Fudbal',
      gameType: GameTypes.football,
    });
    expect(sport.selections).toHaveLength(1);
    expect(sport.selections![0]!.tBetTypeOutcomeSelections).toHaveLength(3);
    expect(sport.toString()).toBe('GameType{name: Fudbal}');
  });

  it.each<[string, number, GameTypes]>([
    ['Outrights', 1, GameTypes.outright],
    ['OUTRIGHTS', 999, GameTypes.outright],
    ['XQ Bonus', 2, GameTypes.xqEvent],
    ['xq bonus', 77, GameTypes.xqEvent],
    ['Hokej', 4, GameTypes.hockey],
    ['Hokej na ledu', 92, GameTypes.hockey],
    ['', 23, GameTypes.unknown],
    ['', 47, GameTypes.unknown],
    ['', 120, GameTypes.skiRunning],
    ['', 131, GameTypes.fantasyPl],
    ['Outrights ', 1, GameTypes.football],
  ])('a sport named %j with id %d is %s', (name, id, kind) => {
    expect(GameType.fromMap(sportRow({ name, id })).gameType).toBe(kind);
  });

  it.each<[string, Record<string, unknown>, Partial<GameType>]>([
    ['no eventsCount gives 0', { eventsCount: undefined }, { eventsCount: 0 }],
    ['a null eventsCount gives 0', { eventsCount: null }, { eventsCount: 0 }],
    [
      'no name gives the empty text and the kind by id',
      { name: null, id: 3 },
      { name: '', gameType: GameTypes.tennis },
    ],
    ['null selections stay null', { selections: null }, { selections: null }],
    ['an empty selection list', { selections: [] }, { selections: [] }],
  ])('%s', (_, overrides, expected) => {
    expect(GameType.fromMap(sportRow(overrides))).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['id missing', { id: undefined }],
    ['id null', { id: null }],
    ['id as text', { id: '1' }],
    ['eventsCount a real', { eventsCount: 1.5 }],
    ['name a number', { name: 7 }],
    ['selections not a list', { selections: {} }],
    ['a selection that is not an object', { selections: [1] }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    expect(() => GameType.fromMap(sportRow(overrides))).toThrow(TypeError);
  });

  it('compares by value', () => {
    expect(equals(GameType.fromMap(sportRow()), GameType.fromMap(sportRow()))).toBe(true);
    expect(
      equals(GameType.fromMap(sportRow()), GameType.fromMap(sportRow({ eventsCount: 9 }))),
    ).toBe(false);
  });

  it('builds the favourites entry with the plain constructor', () => {
    const favourites = new GameType({
      id: -1,
      eventsCount: 0,
      name: 'Favourites',
      gameType: GameTypes.favourites,
      selections: [],
    });
    expect(favourites.gameType).toBe(GameTypes.favourites);
  });
});

describe('GameTypes', () => {
  it('has the 55 kinds and the text form of an enumeration', () => {
    expect(gameTypesValues).toHaveLength(55);
    expect(gameTypesText(GameTypes.eMotorSport)).toBe('GameTypes.eMotorSport');
  });
});

describe('SpecialOfferData.fromMap', () => {
  it('reads the button and its sports', () => {
    const button = SpecialOfferData.fromMap(specialOfferButtonRow());
    expect(button).toBeInstanceOf(GameType);
    expect(button).toMatchObject({ id: 3, eventsCount: 14, name: 'Super Bonus', selections: null });
    expect(button.sports.map((s) => s.gameType)).toEqual([GameTypes.football]);
  });

  it.each([undefined, null, {}])('fails when "sports" is %j', (sports) => {
    expect(() => SpecialOfferData.fromMap(specialOfferButtonRow({ sports }))).toThrow(TypeError);
  });

  it('is not equal to a plain sport with the same fields', () => {
    const button = SpecialOfferData.fromMap(specialOfferButtonRow({ sports: [] }));
    expect(equals(button, GameType.fromMap(specialOfferButtonRow()))).toBe(false);
  });
});
