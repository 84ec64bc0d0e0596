import type { Argb } from './colors';
import type { PlatformTexts } from './platform_texts';

/** A text an edition shows, named by its catalogue key. */
export type TextKey = keyof PlatformTexts;

/** The texts of the document-number field. */
export type RegisterFormTexts = Pick<
  PlatformTexts,
  'registerTolqFormPassportNumber' | 'registerFormJmpgVerificationNumEmpty'
>;

/** The tabs of the bets-and-games history; the srb product rule depends on this order. */
export enum BetsAndGamesBlocType {
  casino = 'casino',
  liveCasino = 'liveCasino',
  sports = 'sports',
  virtualGames = 'virtualGames',
  poker = 'poker',
}

export type BetsAndGamesTabBarView =
  | 'SportTransactionTabBarView'
  | 'SlotTransactionTabBarView'
  | 'LiveSlotTransactionTabBarView'
  | 'VirtualTransactionTabBarView'
  | 'PokerTransactionTabBarView';

/** A locale as the date picker takes it; "Latn" is given as the country code. */
export interface PickerLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** What the loading bar shows: the coin animation or a plain progress ring. */
export type LoadingBarLook =
  | { kind: 'animation'; asset: string; animation: string }
  | { kind: 'progress'; color: Argb; strokeWidth: number };

export type FilterIconLook =
  | { kind: 'svg'; asset: string; height: number }
  | { kind: 'filterList'; size: number; color: Argb };

/** The theme colours some looks are built from. */
export interface ThemePalette {
  readonly highlight: Argb;
  readonly primary: Argb;
  readonly appBarBackground: Argb;
}

export interface SearchFieldThemeHelper {
  readonly fillColor: Argb;
  readonly iconColor: Argb;
}

export interface FloatBoxPanelThemeHelper {
  readonly panelColor: Argb;
  readonly borderColor: Argb;
  readonly totalOddColor: Argb;
  readonly animationAsset: string;
}

/** The keys of the profile update body, in the order it is sent. */
export type ProfileUpdateKey =
  | 'id'
  | 'gender'
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'username'
  | 'password'
  | 'pid'
  | 'passportNumber'
  | 'cellPhone'
  | 'dateOfBirthStr'
  | 'profileImageUrl'
  | 'country'
  | 'city'
  | 'address'
  | 'wallets'
  | 'zip'
  | 'dateOfBirth'
  | 'status'
  | 'currencyId';

/** The edition's ids of the built-in crash game record. */
export interface CrashGame {
  readonly id: number;
  readonly categoryId: number;
  readonly groupId: number;
  readonly productId: number;
  readonly vendorId: number;
  readonly lobbies: readonly string[];
  readonly positionNumber: number;
  readonly imageFile: string;
  /** Whether the record carries the game's details. */
  readonly details: boolean;
  readonly providerId: number;
  /** Whether the provider carries a (null) lobby code. */
  readonly providerLobbyCode: boolean;
  readonly tournament: boolean;
}

/**
 * One edition of the app as plain data: its texts, addresses, flags, rules and looks. The
 * bound environment picks one at start; `PlatformManager` and `ThemeHandler` answer from it.
 */
export interface Edition {
  readonly name: 'srb' | 'tolq';
  readonly texts: {
    readonly country: TextKey;
    readonly jmbgEmptyError: TextKey;
    readonly termsLink: TextKey;
    readonly verificationSection: TextKey;
    readonly languageName: TextKey;
    readonly invalidLocation: TextKey;
    /** Null where the forms ask no document number. */
    readonly documentNumber: {
      readonly label: keyof RegisterFormTexts;
      readonly emptyError: keyof RegisterFormTexts;
    } | null;
    /** The languages offered beside the edition's own, in order. */
    readonly otherLanguages: readonly { readonly code: string; readonly name: TextKey }[];
    readonly betsAndGamesTabs: readonly {
      readonly view: BetsAndGamesTabBarView;
      readonly text: TextKey;
    }[];
  };
  readonly addresses: {
    /** Put after the tracker and head-to-head page names. */
    readonly trackerPageSuffix: string;
    /** The withdrawal forms' paths on the edition web site; null where it has no such form. */
    readonly bankWithdrawPath: string;
    readonly officeWithdrawPath: string;
    readonly depozitronWithdrawPath: string | null;
    /** The brand's public site, given the edition web site. */
    publicSite(editionSite: string): string;
    termsUrl(publicSite: string): string;
    payee(): { readonly recipient: string; readonly account: string };
  };
  readonly flags: {
    /** The poker page of the bottom bar and the drawer's poker card. */
    readonly poker: boolean;
    /** The live-casino tab's segment and the live games. */
    readonly liveGames: boolean;
    readonly miniGames: boolean;
    readonly jackpotAnimation: boolean;
    readonly limits: boolean;
    readonly gameLimitTimeOut: boolean;
    readonly documentVerification: boolean;
    readonly bettingFavoriteButton: boolean;
    /** The bet chat's button, to logged-in players. */
    readonly betChat: boolean;
    /** The video identity verification, to unverified players. */
    readonly blinkingVerification: boolean;
    readonly helpCrunchChat: boolean;
    readonly personalQuestion: boolean;
    /** The Serbian registration and profile forms. */
    readonly serbianForms: boolean;
    /** Rows pick a market's line from a drop-down. */
    readonly lineDropdown: boolean;
    /** A withdrawal page's own "request exists" decides; otherwise never forbidden. */
    readonly withdrawRequestAsGiven: boolean;
    /** Null where the rule has no answer. */
    readonly multipleWithdrawForbidden: boolean | null;
    /** The withdrawal dialog before a submit, rather than a submit at once. */
    readonly withdrawDialogFirst: boolean;
    /** Pads a short bank account's middle part with zeros. */
    readonly padBankAccount: boolean;
    /** Black text in the back end's HTML is turned white. */
    readonly whitenBlackHtml: boolean;
    readonly homeNewsAndStatistics: boolean;
    readonly matchStatisticsIcon: boolean;
  };
  readonly rules: {
    readonly locale: string;
    readonly areaCode: string;
    readonly withdrawalCode: string;
    readonly helpCrunchName: string;
    readonly paymentCode: string;
    readonly productIds: Readonly<Record<BetsAndGamesBlocType, readonly number[]>>;
    /** The payment page's tab of each method code. */
    readonly paymentTabs: Readonly<Record<string, number>>;
    /** Null where the edition knows no bank codes. */
    readonly bankCodes: readonly string[] | null;
    isBankAccountValid(account: string | null | undefined): boolean;
    /** Null where the edition has no office map centre. */
    readonly officeCoordinates: GeoPoint | null;
    /** The date picker's locale by language; English for any other. */
    readonly pickerLocales: Readonly<Record<string, PickerLocale>>;
    readonly profileUpdateKeys: readonly ProfileUpdateKey[];
    /** What the stake field drops at the start of the text. */
    readonly stakeLeadingZero: RegExp;
    readonly crashGame: CrashGame;
    /** The city list of the registration and profile forms. */
    readonly registrationCities: 'RsRegistrationCities' | 'TolqRegistrationCities';
  };
  readonly looks: {
    readonly logo: { readonly plain: string; readonly light: string; readonly dark: string };
    readonly logoSize: number;
    readonly logoSizeProfile: number;
    readonly logoScale: number;
    readonly coin: string;
    readonly flyingCoin: string;
    readonly ticketCoin: string;
    readonly splash: string;
    readonly specialEventIcon: string;
    readonly floatPanelAnimation: string;
    /** The folder of the sport icons and the column of the icon table they take. */
    readonly sportIcons: { readonly folder: string; readonly column: 0 | 1 };
    readonly loadingBar: LoadingBarLook;
    filterIcon(dark: boolean): FilterIconLook;
    readonly avatarRing: Argb;
    readonly notificationIcon: Argb;
    betOutcome(dark: boolean, selected: boolean, primary: Argb): Argb;
    betOutcomeName(dark: boolean, selected: boolean): Argb;
    betOutcomeNameClosed(dark: boolean): Argb;
    tabsText(dark: boolean, selected: boolean): Argb;
    /** A selected slot-bar chip, given the caller's selected colour. */
    slotBarSelected(selectedColor: Argb): Argb;
    ticketView(dark: boolean): Argb;
    ticketPotWin(dark: boolean): Argb;
    ticketPayment(dark: boolean): Argb;
    bottomBar(dark: boolean): Argb;
    bottomBarItem(selected: boolean): Argb;
    searchIcon(light: boolean, palette: ThemePalette): Argb;
    floatPanel(
      light: boolean,
      palette: ThemePalette,
    ): Omit<FloatBoxPanelThemeHelper, 'animationAsset'>;
  };
}
