// The virtual and mini games of the catalogue: their sections, and which studio makes each.

/** Studios of these lobbies, by the codes the back end sends. */
export const VIRTUAL_PROVIDERS = ['golden_race', 'elbet', 'nSoft', 'spribe'] as const;
type VirtualProvider = (typeof VIRTUAL_PROVIDERS)[number];

export interface VirtualGameSeed {
  name: string;
  /** Its own section; none when only the all-games section lists it. */
  section: string | null;
  provider: VirtualProvider;
}

export const VIRTUAL_SECTIONS: [string, string][] = [
  ['ALL', 'Sve igre'],
  ['sports', 'Sportovi'],
  ['racing', 'Trke'],
  ['FAVORITE', 'Omiljene'],
];

export const MINI_SECTIONS: [string, string][] = [
  ['ALL', 'Sve igre'],
  ['instant', 'Instant igre'],
  ['dice', 'Kockice'],
  ['FAVORITE', 'Omiljene'],
];

export const VIRTUAL_GAMES: VirtualGameSeed[] = [
  { name: 'Virtuelni fudbal', section: 'sports', provider: 'golden_race' },
  { name: 'Virtuelni tenis', section: 'sports', provider: 'elbet' },
  { name: 'Golden Race Derby', section: 'racing', provider: 'golden_race' },
  { name: 'Trke pasa', section: 'racing', provider: 'golden_race' },
  { name: 'Virtuelna liga', section: 'sports', provider: 'nSoft' },
  { name: 'Keno', section: null, provider: 'nSoft' },
  { name: 'Lucky Six', section: null, provider: 'nSoft' },
  { name: 'Virtuelna košarka', section: 'sports', provider: 'elbet' },
];

export const MINI_GAMES: VirtualGameSeed[] = [
  { name: 'Crash', section: 'instant', provider: 'spribe' },
  { name: 'Mines', section: 'instant', provider: 'spribe' },
  { name: 'Plinko', section: 'instant', provider: 'spribe' },
  { name: 'Dice', section: 'dice', provider: 'elbet' },
  { name: 'Hi-Lo', section: null, provider: 'elbet' },
  { name: 'Kockice', section: 'dice', provider: 'elbet' },
];
