/*
 * Holds the Serbian edition as one plain object of texts, addresses, flags, rules and looks,
 * together with the bank account check it hands out. A consumer such as ThemeHandler picks one
 * entry and applies it; text entries are catalogue keys, turned into words when the consumer
 * supplies the catalogue. Entries that depend on the theme, a selection or an address are
 * functions, worked out at each call. Nothing here changes state, so the entries can be read in
 * any order.
 */
import { Colors } from './colors';
import { BetsAndGamesBlocType, type Edition } from './edition';
import { editionAddresses } from './edition_addresses';

/**
 * Kept as strings because the check compares them with the first three characters of the account
 * text. The validator and `rules.bankCodes` share this one array, so an edit changes both.
 */
const bankCodes = [
  '105',
  '115',
  '145',
  '150',
  '155',
  '160',
  '165',
  '170',
  '190',
  '200',
  '205',
  '220',
  '250',
  '265',
  '275',
  '285',
  '295',
  '310',
  '325',
  '330',
  '340',
  '360',
  '370',
  '375',
  '380',
  '385',
];
/**
 * The sum of 3 + 13 + 2 digits. ThemeHandler's `completeBankAccount` fills the middle part with
 * zeros up to the same total, so the two must agree.
 */
const accountLength = 18;
const YELLOW = 0xffffcc34;

/** Bank code (3 digits), account (13) and an ISO 7064 MOD 97-10 control number (2). */
function isValidAccount(account: string | null | undefined): boolean {
  // Null, undefined and empty text give false here instead of failing in the steps below.
  if (account == null || account.length < accountLength) return false;
  // Has to run before the BigInt conversion, which throws a SyntaxError on text with letters or
  // dashes.
  if (!/^\d+$/.test(account)) return false;
  if (!bankCodes.includes(account.slice(0, 3))) return false;
  // BigInt because 16 digits exceed safe integers.
  const n = BigInt(account.slice(0, 16));
  // Compared as a number, so control digits written '05' count as 5.
  const control = Number(account.slice(-2));
  // Multiplying by 100 leaves room for the two control digits. For 105 followed by thirteen zeros
  // the remainder is 69, so the account must end in 98 - 69 = 29.
  const remainder = Number((n * 100n) % 97n);
  // The remainder lies between 0 and 96, so a matching control number lies between 2 and 98;
  // endings 00, 01 and 99 fail for every account.
  return 98 - remainder === control;
}

/** The Serbian edition of the brand, on the stage environment. */
export const srbEdition: Edition = {
  name: 'srb',
  texts: {
    country: 'registerFormCountrySerbia',
    jmbgEmptyError: 'registerFormRequiredField',
    termsLink: 'registerFormTermAndConditionAgreementLink',
    verificationSection: 'phoneConfirmation',
    languageName: 'appDrawerSerbian',
    invalidLocation: 'splashInvalidLocationSrb',
    documentNumber: null,
    otherLanguages: [
      { code: 'en', name: 'appDrawerEnglish' },
      { code: 'de', name: 'appDrawerGerman' },
    ],
    betsAndGamesTabs: [
      { view: 'SportTransactionTabBarView', text: 'sportTransactions' },
      { view: 'SlotTransactionTabBarView', text: 'casinoTransactions' },
      { view: 'LiveSlotTransactionTabBarView', text: 'liveCasinoTransactions' },
      { view: 'VirtualTransactionTabBarView', text: 'virtualGamesTransactions' },
      { view: 'PokerTransactionTabBarView', text: 'pokerTransactions' },
    ],
  },
  addresses: {
    trackerPageSuffix: '',
    bankWithdrawPath: '/quintar-bank-withdrawal/ulma/api/bank-account-withdrawal',
    officeWithdrawPath: '/quintar-withdrawal/ulma/api/office-withdrawal',
    depozitronWithdrawPath: null,
    // A function, so the address is looked up when asked for and not while this module loads.
    publicSite: () => editionAddresses.srbPublicSite(),
    // The path brings its own slash, so `publicSite` must come without a trailing one.
    termsUrl: (publicSite) => `${publicSite}/terms-and-conditions`,
    payee: () => editionAddresses.srbPayee(),
  },
  flags: {
    poker: true,
    liveGames: true,
    miniGames: true,
    jackpotAnimation: true,
    limits: false,
    gameLimitTimeOut: false,
    documentVerification: false,
    bettingFavoriteButton: true,
    betChat: true,
    blinkingVerification: true,
    helpCrunchChat: false,
    personalQuestion: false,
    serbianForms: true,
    lineDropdown: true,
    withdrawRequestAsGiven: true,
    multipleWithdrawForbidden: null,
    withdrawDialogFirst: false,
    padBankAccount: true,
    whitenBlackHtml: false,
    homeNewsAndStatistics: true,
    matchStatisticsIcon: true,
  },
  rules: {
    locale: 'sr',
    areaCode: '+381',
    withdrawalCode: 'VELMORA_WITHDRAWAL',
    helpCrunchName: 'VelmoraBetSRB',
    paymentCode: '289',
    productIds: {
      [BetsAndGamesBlocType.casino]: [2],
      [BetsAndGamesBlocType.liveCasino]: [101],
      [BetsAndGamesBlocType.sports]: [1],
      [BetsAndGamesBlocType.virtualGames]: [104, 106, 105, 111, 108],
      [BetsAndGamesBlocType.poker]: [144],
    },
    paymentTabs: {
      CORVUSPAY_DEPOSIT: 1,
      BANK_DEPOSIT: 2,
      VELMORA_DEPOSIT: 3,
      PAYSPOT_DEPOSIT: 4,
      A_VOUCHER_DEPOSIT: 5,
    },
    bankCodes,
    isBankAccountValid: isValidAccount,
    officeCoordinates: { latitude: 44.813206, longitude: 20.461046 },
    pickerLocales: {
      sr: { languageCode: 'sr', countryCode: 'Latn' },
      de: { languageCode: 'de', countryCode: 'AT' },
    },
    profileUpdateKeys: [
      'id',
      'gender',
      'firstName',
      'lastName',
      'email',
      'username',
      'password',
      'pid',
      'cellPhone',
      'dateOfBirthStr',
      'profileImageUrl',
      'country',
      'city',
      'address',
      'wallets',
      'zip',
      'dateOfBirth',
      'status',
      'currencyId',
    ],
    stakeLeadingZero: /^0/,
    registrationCities: 'RsRegistrationCities',
    crashGame: {
      id: 18010,
      categoryId: 1213,
      groupId: 199,
      productId: 106,
      vendorId: 112,
      lobbies: ['CASINO', 'MINI_GAMES'],
      positionNumber: 394,
      imageFile: 'uHJ7EHY.jpg',
      details: false,
      providerId: 119,
      providerLobbyCode: false,
      tournament: true,
    },
  },
  looks: {
    logo: {
      plain: 'assets/images/velmora.png',
      light: 'assets/svgs/velmora_logo_light.svg',
      dark: 'assets/svgs/velmora_logo_dark.svg',
    },
    logoSize: 55,
    logoSizeProfile: 30,
    logoScale: 2,
    coin: 'assets/svgs/ticket_coin.svg',
    flyingCoin: 'assets/svgs/velmora-coin.svg',
    ticketCoin: 'assets/png/ticket_a.png',
    splash: 'assets/rive/splash_screen.riv',
    specialEventIcon: 'assets/svgs/XQ.svg',
    floatPanelAnimation: 'assets/rive/velmora_tiket50.riv',
    sportIcons: { folder: 'assets/images/sports/', column: 0 },
    loadingBar: {
      kind: 'animation',
      asset: 'assets/rive/coin flip-binary.flr',
      animation: '3D Coin Flip',
    },
    filterIcon: (dark) => ({
      kind: 'svg',
      asset: dark ? 'assets/svgs/XQET.svg' : 'assets/svgs/XQET-for light.svg',
      height: 16,
    }),
    avatarRing: 0x7fffcc34,
    notificationIcon: 0xff06173d,
    // Only a selected outcome depends on the theme; an unselected one keeps the caller's
    // `primary`.
    betOutcome: (dark, selected, primary) =>
      !selected ? primary : dark ? Colors.black : Colors.white,
    // White when exactly one of the two flags is true: selected on light or unselected on dark.
    // Both true or both false give black.
    betOutcomeName: (dark, selected) => (selected !== dark ? Colors.white : Colors.black),
    betOutcomeNameClosed: () => Colors.grey,
    tabsText: (dark, selected) => {
      if (dark) return selected ? Colors.black : Colors.white54;
      return selected ? Colors.white : Colors.black45;
    },
    // ThemeHandler asks this only for a selected item and passes its own second colour, which
    // comes back unchanged.
    slotBarSelected: (selectedColor) => selectedColor,
    ticketView: (dark) => (dark ? 0xff212325 : 0xffebebeb),
    ticketPotWin: () => Colors.white,
    ticketPayment: () => Colors.black,
    bottomBar: () => YELLOW,
    bottomBarItem: (selected) => (selected ? Colors.black : Colors.grey),
    // `light` is true for the light mode alone, so the system mode gets the yellow icon just as
    // the dark mode does.
    searchIcon: (light, palette) => (light ? palette.appBarBackground : YELLOW),
    // Gives only the colours; ThemeHandler spreads them into its result and adds the animation
    // asset.
    floatPanel: (light) => ({
      panelColor: light ? 0xff011f55 : 0xff333333,
      borderColor: Colors.white54,
      totalOddColor: YELLOW,
    }),
  },
};
