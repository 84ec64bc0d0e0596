const VIRTUAL_PROVIDER_NAMES: Readonly<Record<string, string>> = {
  elbet: 'Elbet',
  golden_race: 'Golden Race',
  nSoft: 'NSoft',
  spribe: 'Spribe',
  pragmatic_play: 'Pragmatic Play',
};

const PROVIDER_NAMES: Readonly<Record<string, string>> = {
  elbet: 'Elbet',
  'golden race': 'Golden Race',
  nSoft: 'NSoft',
  'pragmatic play': 'Pragmatic Play',
  spribe: 'Spribe',
  evolution: 'Evolution Gaming',
};

function known(names: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(names, key) ? names[key] : undefined;
}

/** Display names of the virtual and mini games' studios. */
export const VirtualGamesHelper = {
  /** The studio of a game, by the code the back end sends; an unknown code as it is. */
  getVirtualProviderName(code: string): string {
    return known(VIRTUAL_PROVIDER_NAMES, code) ?? code;
  },

  /** A provider chip's text: underscores read as blanks, the known studios by their names. */
  getProvidersName(name: string): string {
    const spaced = name.replaceAll('_', ' ');
    return known(PROVIDER_NAMES, spaced) ?? spaced;
  },
};
