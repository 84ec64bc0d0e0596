/** The built-in record of the crash game that the app drawer opens, per edition. */
export function buildAviatorGame(edition: 'srb' | 'tolq', site: string): Record<string, unknown> {
  const srb = edition === 'srb';
  // One file name serves the desktop, mobile and low-resolution icons; only the folder differs, so
  // an image must exist under the same name in all three.
  const file = srb ? 'uHJ7EHY.jpg' : 'c6QyvZv.jpg';
  // Kept in a constant because the tolq record repeats it as gameDetails.gameId, and the two must
  // stay equal.
  const id = srb ? 18010 : 6547;
  // Besides the ids, the editions differ in shape: srb has null gameDetails and a provider without
  // lobbyCode, while tolq fills the details and carries a null lobbyCode. The site is joined
  // directly to "/spribe/tevik/api/spribe/", so it should come without a trailing slash, or the
  // address gets a double one. A new object is built on each call, so changing one result leaves
  // later ones untouched.
  return {
    id,
    categoryId: srb ? 1213 : 796,
    categoryName: 'Spribe kategorija',
    groupId: srb ? 199 : 173,
    productId: srb ? 106 : 113,
    vendorId: srb ? 112 : 116,
    vendorName: 'Spribe',
    lobbies: srb ? ['CASINO', 'MINI_GAMES'] : ['VIRTUAL'],
    code: 'AVIATOR',
    name: 'Aviator',
    description: '',
    externalProductId: 'aviator',
    funId: 'aviator',
    mobileExternalProductId: 'aviator',
    mobileFunId: 'aviator',
    active: true,
    visible: true,
    positionNumber: srb ? 394 : 911,
    gameIcon: { location: `/assets/images/game/desktop/${file}` },
    mobileGameIcon: { location: `/assets/images/game/mobile/${file}` },
    lowResGameIcon: { location: `/assets/images/game/lowRes/${file}` },
    backgroundColor: '#000000',
    tevikUrl: `${site}/spribe/tevik/api/spribe/`,
    closed: false,
    newGame: false,
    promo: false,
    iconSize: 'REGULAR',
    gameDetails: srb
      ? null
      : {
          gameId: id,
          reel: 0,
          lines: 0,
          allPlay: false,
          volatility: 0,
          bonus: false,
          freeGame: false,
          wildSymbol: false,
          progressiveJackpot: false,
          scatter: false,
          gamble: false,
        },
    gameSections: null,
    forceLandscape: false,
    forceExternalLink: false,
    demoIncluded: false,
    providerName: 'spribe',
    provider: srb
      ? { id: 119, name: 'spribe', logo: 'undefined', mobileLogo: 'undefined' }
      : { id: 108, name: 'spribe', logo: 'undefined', mobileLogo: 'undefined', lobbyCode: null },
    jackpots: [],
    descriptionLocale: null,
    licenceName: null,
    favorite: false,
    popular: false,
    tournament: srb,
    jackpot: false,
  };
}
