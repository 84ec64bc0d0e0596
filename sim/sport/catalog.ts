/** The fixed vocabulary of the generated offer: sports, their places and teams, and bet types. */

export type ScoreModel =
  | { kind: 'goals'; minutes: number; chancePerTick: number; maxPerScore: number }
  | {
      kind: 'sets';
      unitsPerSet: number;
      setsToWin: number;
      chancePerTick: number;
      /** Games are played point by point (15, 30, 40, advantage); the chance is then per point. */
      gamePoints: boolean;
    };

export interface SportDef {
  id: number;
  name: string;
  /** Share of the generated events. */
  weight: number;
  hasDraw: boolean;
  score: ScoreModel;
  regions: { name: string; competitions: string[] }[];
  teams: string[];
  /** Competitions that keep an id of their own (the featured ones of the sports page). */
  competitionIds?: Record<string, number>;
}

export interface BetTypeOutcomeDef {
  id: number;
  name: string;
  orderNumber: number;
}

export interface BetTypeDef {
  id: number;
  name: string;
  /** Lines offered when the bet type has a special bet value. */
  lines: string[] | null;
  outcomes: BetTypeOutcomeDef[];
  /** Shown as a column of the offer lists (the bet-type selections of both pages). */
  listed: boolean;
  /** 1: pick the most balanced line in a list column. */
  sBVSelectionType: number;
  /** The server marks the most balanced line; otherwise the client works it out from the odds. */
  marksMostBalanced: boolean;
}

const bt = (
  id: number,
  name: string,
  lines: string[] | null,
  names: string[],
  listed: boolean,
  sBVSelectionType = 0,
  marksMostBalanced = false,
): BetTypeDef => ({
  id,
  name,
  lines,
  listed,
  sBVSelectionType,
  marksMostBalanced,
  outcomes: names.map((n, i) => ({ id: id * 10 + i + 1, name: n, orderNumber: i + 1 })),
});

export const BET_TYPES: Record<string, BetTypeDef> = {
  result: bt(1, 'Konačan ishod', null, ['1', 'X', '2'], true),
  doubleChance: bt(2, 'Dupla šansa', null, ['1X', '12', 'X2'], false),
  goalsTotal: bt(3, 'Ukupno golova', ['1.5', '2.5', '3.5'], ['Manje', 'Više'], true, 1, true),
  bothScore: bt(4, 'Oba tima daju gol', null, ['GG', 'NG'], false),
  winner: bt(5, 'Pobednik', null, ['1', '2'], true),
  pointsTotal: bt(6, 'Ukupno poena', ['150.5', '160.5', '170.5'], ['Manje', 'Više'], true, 1, true),
  handicap: bt(7, 'Hendikep', ['-1.5', '1.5'], ['1', '2'], true, 1),
  firstHalf: bt(8, 'Prvo poluvreme', null, ['1', 'X', '2'], false),
  setsTotal: bt(9, 'Ukupno setova', ['2.5', '3.5'], ['Manje', 'Više'], false),
  // Handicap lines of three-way markets are written as a head start in goals, not as numbers.
  goalHandicap: bt(10, 'Hendikep 1X2', ['0:1', '1:0', '0:2', '2:0'], ['1', 'X', '2'], true, 1),
  // The market of an outright event: its places are named after the competitors.
  outrightWinner: bt(11, 'Pobednik takmičenja', null, ['1', '2', '3', '4', '5', '6'], false),
};

export const ALL_BET_TYPES: BetTypeDef[] = Object.values(BET_TYPES);

export function betTypeById(id: number): BetTypeDef | undefined {
  return ALL_BET_TYPES.find((b) => b.id === id);
}

const goals = (minutes: number, chancePerTick: number, maxPerScore = 1): ScoreModel => ({
  kind: 'goals',
  minutes,
  chancePerTick,
  maxPerScore,
});
const sets = (
  unitsPerSet: number,
  setsToWin: number,
  chancePerTick: number,
  gamePoints = false,
): ScoreModel => ({
  kind: 'sets',
  unitsPerSet,
  setsToWin,
  chancePerTick,
  gamePoints,
});

const teamsOf = (prefixes: string[], suffixes: string[]): string[] =>
  prefixes.flatMap((p) => suffixes.map((s) => `${p} ${s}`));

export const SPORTS: SportDef[] = [
  {
    id: 1,
    name: 'Fudbal',
    weight: 40,
    hasDraw: true,
    score: goals(90, 0.005),
    regions: [
      { name: 'Engleska', competitions: ['Premijer liga', 'Čempionšip'] },
      { name: 'Španija', competitions: ['La Liga', 'Segunda'] },
      { name: 'Italija', competitions: ['Serija A', 'Serija B'] },
      { name: 'Nemačka', competitions: ['Bundesliga', '2. Bundesliga'] },
      { name: 'Bosna i Hercegovina', competitions: ['Premijer liga BiH', 'Kup BiH'] },
      { name: 'Srbija', competitions: ['Super liga', 'Prva liga'] },
    ],
    // Featured in the all tab; their tree order differs from their id order.
    competitionIds: { 'Premijer liga': 764, 'La Liga': 20951, 'Serija A': 1333 },
    teams: teamsOf(
      [
        'Dinamo',
        'Sloga',
        'Radnik',
        'Jedinstvo',
        'Mladost',
        'Borac',
        'Partizan',
        'Rudar',
        'Velež',
        'Zvezda',
        'Olimpik',
        'Metalac',
      ],
      ['Grad', 'Polje', 'Brdo', 'Most', 'Luka', 'Dolina'],
    ),
  },
  {
    id: 2,
    name: 'Košarka',
    weight: 12,
    hasDraw: false,
    score: goals(40, 0.34, 3),
    regions: [
      { name: 'SAD', competitions: ['Profesionalna liga'] },
      { name: 'Evropa', competitions: ['Evroliga', 'Evrokup'] },
      { name: 'Regionalna', competitions: ['Jadranska liga'] },
    ],
    competitionIds: { Evroliga: 114, 'Jadranska liga': 3060 },
    teams: teamsOf(
      ['Orlovi', 'Vukovi', 'Medvedi', 'Sokolovi', 'Lavovi', 'Bikovi', 'Jeleni'],
      ['Sever', 'Jug', 'Istok', 'Zapad'],
    ),
  },
  {
    id: 3,
    name: 'Tenis',
    weight: 12,
    hasDraw: false,
    score: sets(6, 2, 0.3, true),
    regions: [
      { name: 'ATP', competitions: ['ATP Beograd', 'ATP Sarajevo'] },
      { name: 'WTA', competitions: ['WTA Zagreb'] },
    ],
    teams: [
      'M. Petrović',
      'J. Kovač',
      'L. Horvat',
      'S. Babić',
      'D. Marić',
      'I. Jurić',
      'N. Novak',
      'T. Knežević',
      'P. Vuković',
      'A. Marković',
      'R. Pavlović',
      'E. Božić',
      'F. Lukić',
      'G. Stojanović',
      'H. Ilić',
      'K. Đorđević',
    ],
  },
  {
    id: 4,
    name: 'Hokej',
    weight: 7,
    hasDraw: true,
    score: goals(60, 0.016),
    regions: [
      { name: 'Severna Amerika', competitions: ['Profesionalna hokejaška liga'] },
      { name: 'Švedska', competitions: ['SHL'] },
    ],
    teams: teamsOf(
      ['Ledeni', 'Polarni', 'Snežni', 'Gvozdeni'],
      ['Vukovi', 'Medvedi', 'Ajkule', 'Orlovi'],
    ),
  },
  {
    id: 6,
    name: 'Rukomet',
    weight: 7,
    hasDraw: true,
    score: goals(60, 0.15),
    regions: [
      { name: 'Evropa', competitions: ['Liga šampiona'] },
      { name: 'Nemačka', competitions: ['Bundesliga'] },
    ],
    teams: teamsOf(
      ['Metaloplastika', 'Borac', 'Izviđač', 'Zagorje', 'Vardar'],
      ['Zeleni', 'Plavi', 'Crveni'],
    ),
  },
  {
    id: 20,
    name: 'Odbojka',
    weight: 6,
    hasDraw: false,
    score: sets(25, 3, 0.4),
    regions: [
      { name: 'Italija', competitions: ['Superliga'] },
      { name: 'Poljska', competitions: ['Plus liga'] },
    ],
    teams: teamsOf(['Vojvodina', 'Modena', 'Trento', 'Resovija', 'Zaksa'], ['Stari', 'Novi']),
  },
  {
    id: 17,
    name: 'Stoni tenis',
    weight: 5,
    hasDraw: false,
    score: sets(11, 3, 0.6),
    regions: [{ name: 'Međunarodno', competitions: ['Setka kup', 'TT Elite serija'] }],
    teams: [
      'B. Radić',
      'C. Simić',
      'D. Tomić',
      'E. Popović',
      'F. Kostić',
      'G. Savić',
      'H. Mitić',
      'I. Ristić',
      'J. Nikolić',
      'K. Perić',
    ],
  },
  {
    id: 19,
    name: 'Pikado',
    weight: 3,
    hasDraw: false,
    score: sets(3, 3, 0.06),
    regions: [{ name: 'Međunarodno', competitions: ['Premijer liga pikada'] }],
    teams: [
      'L. van Berg',
      'M. Smit',
      'N. Prajs',
      'O. Rajt',
      'P. Andersen',
      'Q. Klasen',
      'R. Kros',
      'S. Hemfri',
    ],
  },
  {
    id: 15,
    name: 'Američki fudbal',
    weight: 4,
    hasDraw: false,
    score: goals(60, 0.03, 7),
    regions: [{ name: 'SAD', competitions: ['Nacionalna liga', 'Univerzitetska liga'] }],
    teams: teamsOf(['Pioniri', 'Kauboji', 'Rendžeri', 'Mornari'], ['Sever', 'Jug', 'Obala']),
  },
  {
    id: 113,
    name: 'E-sport',
    weight: 4,
    hasDraw: false,
    score: sets(13, 2, 0.08),
    regions: [{ name: 'Međunarodno', competitions: ['E-liga majstora', 'Kup izazivača'] }],
    teams: [
      'Tim Munja',
      'Tim Oluja',
      'Vatreni',
      'Ledeni zmajevi',
      'Noćne sove',
      'Crni vitezovi',
      'Plavi feniksi',
      'Zlatni lavovi',
    ],
  },
];

/**
 * A sport with only a few pre-match events, built after the rest of the day so that it
 * leaves the seeded offer as it was; the special offer with id 4 stands before it.
 */
export const LATE_SPORT: SportDef = {
  id: 46,
  name: 'Specijali',
  weight: 0,
  hasDraw: true,
  score: goals(90, 0.005),
  regions: [{ name: 'Međunarodno', competitions: ['Specijalne ponude'] }],
  teams: ['Crveni', 'Plavi', 'Zeleni', 'Beli', 'Crni', 'Žuti'],
};

/** Bet types offered for a sport. */
// The goal lines a sport's matches are played around: a few goals in football, more in
// hockey, dozens in handball. The same market, with the lines an operator offers for it.
const goalLines: Record<string, BetTypeDef> = {
  Hokej: { ...BET_TYPES.goalsTotal!, lines: ['4.5', '5.5', '6.5'] },
  Rukomet: { ...BET_TYPES.goalsTotal!, lines: ['50.5', '54.5', '58.5'] },
};

export function betTypesOf(sport: SportDef): BetTypeDef[] {
  if (sport.score.kind === 'sets')
    return [BET_TYPES.winner!, BET_TYPES.setsTotal!, BET_TYPES.handicap!];
  if (!sport.hasDraw) return [BET_TYPES.winner!, BET_TYPES.pointsTotal!, BET_TYPES.handicap!];
  return [
    BET_TYPES.result!,
    BET_TYPES.doubleChance!,
    goalLines[sport.name] ?? BET_TYPES.goalsTotal!,
    BET_TYPES.bothScore!,
    BET_TYPES.firstHalf!,
    BET_TYPES.goalHandicap!,
  ];
}

/**
 * A live sport whose matches the client shows without odds, built after everything else so
 * that it leaves the seeded offer as it was.
 */
export const WORLD_CUP_SPORT: SportDef = {
  id: 126,
  name: 'Svetsko prvenstvo',
  weight: 0,
  hasDraw: true,
  score: goals(90, 0.005),
  regions: [{ name: 'Međunarodno', competitions: ['Svetsko prvenstvo'] }],
  teams: ['Srbija', 'Hrvatska', 'Bosna i Hercegovina', 'Crna Gora', 'Slovenija', 'Austrija'],
};
