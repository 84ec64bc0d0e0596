import rows from './region_flag_rows.json';

/**
 * Region name to flag code, for the flags of the sports offer. Special names answer a
 * lower-case code, table rows the upper-case one; callers lower-case before use.
 */

type FlagRow = readonly [code: string, englishName: string, serbianName: string];
type SpecialName = readonly [name: string, code: string];

const flagRows = rows as unknown as readonly FlagRow[];

class FlagTable {
  private index: Map<string, string> | undefined;

  constructor(
    private readonly specialNames: readonly SpecialName[],
    private readonly nameColumn: 1 | 2,
  ) {}

  getISO2(name: string | null | undefined): string {
    if (name === null || name === undefined) return '';
    const special = this.specialNames.find(([specialName]) => specialName === name);
    if (special !== undefined) return special[1];
    this.index ??= new Map(flagRows.map((row) => [row[this.nameColumn], row[0]]));
    return this.index.get(name) ?? '';
  }
}

const english = new FlagTable(
  [
    ['England Amateur', 'gb-eng'],
    ['Germany Amateur', 'de'],
    ['Austria Amateur', 'at'],
    ['Turkey Amateur', 'tr'],
    ['Bosnia & Herzegovina', 'ba'],
    ['USA', 'us'],
  ],
  1,
);

const serbian = new FlagTable(
  [
    ['Engleska Amateri', 'gb-eng'],
    ['Nemačka Amateri', 'de'],
    ['Austrija Amateri', 'at'],
    ['Bosna i Hercegovina', 'ba'],
    ['Turska Amateri', 'tr'],
    ['Češka Republika', 'cz'],
    ['SAD', 'us'],
  ],
  2,
);

/** Flag codes by the English region names. */
export class RegionFlag {
  /** The flag code of a region name, or an empty text; names compare exactly. */
  static getISO2(name?: string | null): string {
    return english.getISO2(name);
  }
}

/** Flag codes by the Serbian (Latin script) region names. */
export class RegionFlagSrb {
  /** The flag code of a region name, or an empty text; names compare exactly. */
  static getISO2(name?: string | null): string {
    return serbian.getISO2(name);
  }
}

/** The flag code of a region name from either table, lower case; empty when neither knows it. */
export function regionFlagCode(name: string): string {
  return (RegionFlag.getISO2(name) || RegionFlagSrb.getISO2(name)).toLowerCase();
}
