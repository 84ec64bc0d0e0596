/*
 * Pins the two studio-name lookups, which match keys exactly, case included, and fall back to the
 * given text.
 */
import { describe, expect, it } from 'vitest';
import { VirtualGamesHelper } from './virtual_games_helper';

describe('studio names', () => {
  // 'toString' must come back as it is, which proves that inherited object members don't count as
  // names.
  it.each([
    ['elbet', 'Elbet'],
    ['golden_race', 'Golden Race'],
    ['nSoft', 'NSoft'],
    ['spribe', 'Spribe'],
    ['pragmatic_play', 'Pragmatic Play'],
    ['Golden_race', 'Golden_race'],
    ['nsoft', 'nsoft'],
    ['evolution', 'evolution'],
    ['toString', 'toString'],
  ])('of a game: %s is %s', (code, name) => {
    expect(VirtualGamesHelper.getVirtualProviderName(code)).toBe(name);
  });

  // Blanks replace underscores before the lookup, so both spellings of 'golden race' meet one key
  // and an unknown studio still loses its underscores.
  it.each([
    ['golden_race', 'Golden Race'],
    ['golden race', 'Golden Race'],
    ['pragmatic_play', 'Pragmatic Play'],
    ['nSoft', 'NSoft'],
    ['elbet', 'Elbet'],
    ['spribe', 'Spribe'],
    ['evolution', 'Evolution Gaming'],
    ['new_studio_x', 'new studio x'],
    ['constructor', 'constructor'],
  ])('of a chip: %s is %s', (name, shown) => {
    expect(VirtualGamesHelper.getProvidersName(name)).toBe(shown);
  });
});
