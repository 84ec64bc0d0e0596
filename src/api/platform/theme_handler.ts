import type { EnvironmentProvider } from '../environment_provider/environment_provider';
import { leadingAmount } from './amount_rule';
import { AppFlavors } from '../environment_provider/app_flavors';
import { byEdition, editionOf } from './edition';
import type { PlatformTexts } from './platform_texts';
import { sportIconFiles } from './sport_icons';
import type { GameTypes } from '../../data/models/game_types';
import { Colors, type Argb } from './colors';
import { RegionFlag } from '../../constants/region_flags';
import { ThemeMode } from './theme_mode';

export type RegisterFormTexts = Pick<
  PlatformTexts,
  'registerTolqFormPassportNumber' | 'registerFormJmpgVerificationNumEmpty'
>;

export type BetsAndGamesTabBarView =
  | 'SportTransactionTabBarView'
  | 'SlotTransactionTabBarView'
  | 'LiveSlotTransactionTabBarView'
  | 'VirtualTransactionTabBarView'
  | 'PokerTransactionTabBarView';

/** What the loading bar shows: the coin animation or a plain progress ring. */
export type LoadingBarLook =
  | { kind: 'animation'; asset: string; animation: string }
  | { kind: 'progress'; color: Argb; strokeWidth: number };

export type FilterIconLook =
  | { kind: 'svg'; asset: string; height: number }
  | { kind: 'filterList'; size: number; color: Argb };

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

/** The theme colours some looks are built from. */
export interface ThemePalette {
  readonly highlight: Argb;
  readonly primary: Argb;
  readonly appBarBackground: Argb;
}

/** One entry of the app drawer's column: a card, a header, a divider or a gap of some height. */
export type AppDrawerEntry =
  { kind: 'view'; view: AppDrawerView } | { kind: 'divider' } | { kind: 'gap'; height: number };

export type AppDrawerView =
  | 'ColumnAppDrawerHeader'
  | 'AppDrawerThemeChanger'
  | 'AppDrawerDivider'
  | 'AppDrawerCardSport'
  | 'AppDrawerCardLiveSport'
  | 'AppDrawerCardSlot'
  | 'AppDrawerCardAviator'
  | 'AppDrawerCardPoker'
  | 'AppDrawerCardVirtual'
  | 'AppDrawerCardPromotions'
  | 'AppDrawerCardTournaments'
  | 'AppDrawerCardTicket'
  | 'AppDrawerCardSupport'
  | 'AppDrawerCardSettings'
  | 'AppDrawerCardTermsAndConditions'
  | 'AppDrawerCardHelp';

export interface LanguageChoice {
  readonly code: string;
  readonly selected: boolean;
}
export interface LanguageIconChoice extends LanguageChoice {
  readonly asset: string;
}
export interface LanguageTileChoice extends LanguageChoice {
  readonly title: string;
}

/** One step of the stake field's input rules. */
export type TextInputRule = (text: string) => string;

const flagAsset = (iso2: string): string => `icons/flags/png/${iso2.toLowerCase()}.png`;
// The countries whose flags stand for the languages the drawer offers beside the edition's own.
const languageFlagCountries: Record<string, string> = {
  en: 'United Kingdom',
  de: 'Germany',
  sr: 'Serbia',
};

// Row dates are formatted on every row drawn; an Intl formatter is costly to make.
const eventListDateFormats = new Map<string, (date: Date) => string>();

const dateLocales: Record<string, string> = {
  sr: 'sr-Latn',
  me: 'sr-Latn',
  de: 'de-DE',
  hr: 'hr-HR',
  bs: 'hr-HR',
};

/** What the editions show differently, and what depends on the light or dark theme. */
export class ThemeHandler {
  constructor(readonly environment: EnvironmentProvider) {}

  private srb(): boolean {
    return editionOf(this.environment) === 'srb';
  }

  private pick<T>(rule: string, srb: () => T, tolq: () => T, other: 'tolq' | 'fails' = 'tolq'): T {
    return byEdition(this.environment, rule, { srb, tolq, other }, 'ThemeHandler');
  }

  // Page structure

  getBetsAndGamesTabs(s: PlatformTexts): string[] {
    return this.pick(
      'getBetsAndGamesTabs',
      () => [
        s.sportTransactions,
        s.casinoTransactions,
        s.liveCasinoTransactions,
        s.virtualGamesTransactions,
        s.pokerTransactions,
      ],
      () => [s.sportTransactions, s.casinoTransactionsTOLQ, s.virtualGamesTransactions],
      'fails',
    );
  }

  getBetsAndGamesTabBarView(): BetsAndGamesTabBarView[] {
    return this.pick(
      'getBetsAndGamesTabBarView',
      () => [
        'SportTransactionTabBarView',
        'SlotTransactionTabBarView',
        'LiveSlotTransactionTabBarView',
        'VirtualTransactionTabBarView',
        'PokerTransactionTabBarView',
      ],
      () => [
        'SportTransactionTabBarView',
        'SlotTransactionTabBarView',
        'VirtualTransactionTabBarView',
      ],
      'fails',
    );
  }

  /** Hidden only for the srb flavour itself. */
  shouldCupertinoSlidingSegmentedForLivePageBeVisible(): boolean {
    return this.environment.flavor !== AppFlavors.srb;
  }

  shouldMatchPageStatIconBeVisible(statisticsReference: unknown): boolean {
    return this.srb() ? statisticsReference != null : false;
  }

  // Registration form texts

  getRegisterDocumentVerificationFieldLabel(s: RegisterFormTexts): string {
    return this.pick(
      'getRegisterDocumentVerificationFieldLabel',
      () => {
        throw new Error('Failed to load register document verification field label');
      },
      () => s.registerTolqFormPassportNumber,
    );
  }

  getRegisterDocumentVerificationFieldEmptyError(s: RegisterFormTexts): string {
    return this.pick(
      'getRegisterDocumentVerificationFieldEmptyError',
      () => {
        throw new Error('Failed to load register document verification field label');
      },
      () => s.registerFormJmpgVerificationNumEmpty,
    );
  }

  /** The middle part of a bank account, completed with the given run of zeros in the srb edition. */
  handleBankAcc(middle: string, zeros: string): string {
    return this.srb() ? zeros + middle : middle;
  }

  /**
   * The whole bank account text after its field loses focus: with more than four characters
   * and a middle part shorter than 13, the middle part goes through `handleBankAcc`. Four
   * characters or fewer are too few to hold a bank code and control digits, so they stay.
   */
  completeBankAccount(text: string): string {
    if (text.length <= 4) return text;
    const bankCode = text.slice(0, 3);
    const control = text.slice(-2);
    const middle = text.slice(3, -2);
    if (middle.length >= 13) return text;
    return bankCode + this.handleBankAcc(middle, '0'.repeat(13 - middle.length)) + control;
  }

  // Asset paths and sizes

  getLogoPath(options: { isLight?: boolean } = {}): string {
    const { isLight } = options;
    if (this.srb()) {
      if (isLight === undefined) return 'assets/images/velmora.png';
      return isLight ? 'assets/svgs/velmora_logo_light.svg' : 'assets/svgs/velmora_logo_dark.svg';
    }
    return isLight === undefined
      ? 'assets/images/zarnshop_logo.png'
      : 'assets/svgs/ZARN logo 219x35.svg';
  }

  getLogoSize(): number {
    return this.srb() ? 55 : 24;
  }

  getLogoSizeProfile(): number {
    return this.srb() ? 30 : 20;
  }

  getLogoScale(): number {
    return this.srb() ? 2 : 3;
  }

  getCoinPath(): string {
    return this.srb() ? 'assets/svgs/ticket_coin.svg' : 'assets/svgs/ticket_coin_tolq.svg';
  }

  getFlyingCoinPath(): string {
    return this.srb() ? 'assets/svgs/velmora-coin.svg' : 'assets/svgs/ticket_coin_tolq.svg';
  }

  getTicketCoinPath(): string {
    return this.srb() ? 'assets/png/ticket_a.png' : 'assets/png/ticket_tolq.png';
  }

  getSplashScreenPath(): string {
    return this.srb() ? 'assets/rive/splash_screen.riv' : 'assets/rive/zarnsplash1.50.riv';
  }

  getBackgroundImagePath(): string {
    return 'assets/images/sport-background.png';
  }

  /** The home page's statistics and scores cards and its news. */
  shouldHomeNewsAndStatisticsBeVisible(): boolean {
    return this.srb();
  }

  getSpecialEventIconPath(): string {
    return this.srb() ? 'assets/svgs/XQ.svg' : 'assets/svgs/ZARN old XQ.svg';
  }

  getPrematchEventsFilterIcon(dark: boolean): FilterIconLook {
    if (!this.srb()) return { kind: 'filterList', size: 24, color: Colors.grey };
    return {
      kind: 'svg',
      asset: dark ? 'assets/svgs/XQET.svg' : 'assets/svgs/XQET-for light.svg',
      height: 16,
    };
  }

  getLoadingBar(): LoadingBarLook {
    return this.srb()
      ? { kind: 'animation', asset: 'assets/rive/coin flip-binary.flr', animation: '3D Coin Flip' }
      : { kind: 'progress', color: 0xffee0c0d, strokeWidth: 4 };
  }

  getSlotLabelImage(languageCode: string): string {
    switch (languageCode) {
      case 'sr':
      case 'bs':
      case 'hr':
        return 'assets/svgs/novo2.svg';
      case 'de':
        return 'assets/svgs/neu.svg';
      default:
        return 'assets/svgs/new2.svg';
    }
  }

  handleGameIcon(gameType: GameTypes): string {
    const [srbFile, tolqFile] = sportIconFiles[gameType];
    return this.srb()
      ? `assets/images/sports/${srbFile}`
      : `assets/images/sports/zarnshop/${tolqFile}`;
  }

  // Colours

  handleThemeColor(a: Argb, flag: boolean, b: Argb): Argb {
    return flag ? a : b;
  }

  handleThemeColorForBetOutcomes(dark: boolean, selected: boolean, primary: Argb): Argb {
    if (this.srb()) return !selected ? primary : dark ? Colors.black : Colors.white;
    return !dark && !selected ? Colors.black : Colors.white;
  }

  handleThemeColorForBetOutcomeName(dark: boolean, selected: boolean): Argb {
    if (this.srb()) return selected !== dark ? Colors.white : Colors.black;
    return !dark && !selected ? Colors.black : Colors.white;
  }

  handleThemeColorForBetOutcomeNamePlayable(dark: boolean): Argb {
    if (this.srb()) return Colors.grey;
    return dark ? Colors.black26 : Colors.grey;
  }

  handleThemeColorTabsText(dark: boolean, selected: boolean): Argb {
    if (this.srb()) {
      if (dark) return selected ? Colors.black : Colors.white54;
      return selected ? Colors.white : Colors.black45;
    }
    return !dark && !selected ? Colors.black : Colors.white;
  }

  handleThemeColorForSlotBar(selected: boolean, a: Argb, b: Argb): Argb {
    if (!selected) return a;
    return this.srb() ? b : Colors.white;
  }

  handleThemeColorForTicketView(dark: boolean): Argb {
    if (dark) return 0xff212325;
    return this.srb() ? 0xffebebeb : Colors.white;
  }

  handleThemeColorForTicketPotWin(dark: boolean): Argb {
    if (this.srb()) return Colors.white;
    return dark ? Colors.white : Colors.black;
  }

  handleThemeColorForTicketPayment(dark: boolean): Argb {
    if (this.srb()) return Colors.black;
    return dark ? Colors.black : Colors.white;
  }

  handleThemeColorForAvatarAppBar(): Argb {
    return this.srb() ? 0x7fffcc34 : 0xffee0c0d;
  }

  getNotificationIconColor(): Argb {
    return this.srb() ? 0xff06173d : Colors.transparent;
  }

  /** Light means exactly the light mode; the system mode counts as not light. */
  getSearchFieldThemeHelper(mode: ThemeMode, palette: ThemePalette): SearchFieldThemeHelper {
    const light = mode === ThemeMode.light;
    const fillColor = light ? Colors.white : palette.highlight;
    if (!this.srb()) return { fillColor, iconColor: palette.primary };
    return { fillColor, iconColor: light ? palette.appBarBackground : 0xffffcc34 };
  }

  /** The floating slip button's animation, the same in every mode. */
  getFloatBoxPanelAnimationAsset(): string {
    return this.srb() ? 'assets/rive/velmora_tiket50.riv' : 'assets/rive/floating_button-ZARN.riv';
  }

  getFloatBoxPanelThemeHelper(mode: ThemeMode, palette: ThemePalette): FloatBoxPanelThemeHelper {
    const light = mode === ThemeMode.light;
    if (this.srb()) {
      return {
        panelColor: light ? 0xff011f55 : 0xff333333,
        borderColor: Colors.white54,
        totalOddColor: 0xffffcc34,
        animationAsset: this.getFloatBoxPanelAnimationAsset(),
      };
    }
    return {
      panelColor: palette.highlight,
      borderColor: palette.primary,
      totalOddColor: light ? Colors.black : Colors.white,
      animationAsset: this.getFloatBoxPanelAnimationAsset(),
    };
  }

  // App drawer and languages

  getAppDrawerWidgets(): AppDrawerEntry[] {
    const view = (v: AppDrawerView): AppDrawerEntry => ({ kind: 'view', view: v });
    const gap = (height: number): AppDrawerEntry => ({ kind: 'gap', height });
    const divider: AppDrawerEntry = { kind: 'divider' };
    return [
      view('ColumnAppDrawerHeader'),
      gap(24),
      view('AppDrawerThemeChanger'),
      gap(10),
      view('AppDrawerDivider'),
      gap(10),
      view('AppDrawerCardSport'),
      view('AppDrawerCardLiveSport'),
      view('AppDrawerCardSlot'),
      view('AppDrawerCardAviator'),
      ...(this.srb() ? [view('AppDrawerCardPoker')] : []),
      view('AppDrawerCardVirtual'),
      view('AppDrawerCardPromotions'),
      view('AppDrawerCardTournaments'),
      gap(10),
      divider,
      view('AppDrawerCardTicket'),
      gap(4),
      divider,
      gap(10),
      view('AppDrawerCardSupport'),
      view('AppDrawerCardSettings'),
      gap(10),
      divider,
      view('AppDrawerCardTermsAndConditions'),
      view('AppDrawerCardHelp'),
      gap(16),
    ];
  }

  /** The flag buttons of the drawer; the edition's own flag comes first. */
  getLanguageIcons(
    editionFlagAsset: string,
    currentCode: string,
    editionCode: string,
  ): LanguageIconChoice[] {
    const others = this.srb() ? ['en', 'de'] : ['sr', 'en', 'de'];
    return [
      { code: editionCode, asset: editionFlagAsset, selected: currentCode === editionCode },
      ...others.map((code) => ({
        code,
        asset: flagAsset(RegionFlag.getISO2(languageFlagCountries[code])),
        selected: currentCode === code,
      })),
    ];
  }

  getLanguageListTiles(
    editionCode: string,
    editionLanguageName: string,
    currentCode: string,
    s: PlatformTexts,
  ): LanguageTileChoice[] {
    const others: [string, string][] = this.srb()
      ? [
          ['en', s.appDrawerEnglish],
          ['de', s.appDrawerGerman],
        ]
      : [
          ['sr', s.appDrawerSerbian],
          ['en', s.appDrawerEnglish],
          ['de', s.appDrawerGerman],
        ];
    return [
      { code: editionCode, title: editionLanguageName, selected: currentCode === editionCode },
      ...others.map(([code, title]) => ({ code, title, selected: currentCode === code })),
    ];
  }

  /** "EE, dd.M.yyyy" in the locale of the language; one formatter per locale, made once. */
  getDateFormatForEventListItem(languageCode: string): (date: Date) => string {
    const locale = dateLocales[languageCode] ?? 'en-US';
    let format = eventListDateFormats.get(locale);
    if (format === undefined) {
      const weekday = new Intl.DateTimeFormat(locale, { weekday: 'short' });
      format = (date) => {
        const dd = String(date.getDate()).padStart(2, '0');
        return `${weekday.format(date)}, ${dd}.${date.getMonth() + 1}.${date.getFullYear()}`;
      };
      eventListDateFormats.set(locale, format);
    }
    return format;
  }

  /** The stake field's rules, applied in order on every edit. */
  getFilteringTextInputFormatterForTicketStakeTextField(): TextInputRule[] {
    const leadingZero = this.pick(
      'getFilteringTextInputFormatterForTicketStakeTextField',
      () => /^0/,
      () => /^0\d/,
      'fails',
    );
    return [leadingAmount, (text) => text.replace(leadingZero, '')];
  }
}

export function applyInputRules(rules: readonly TextInputRule[], text: string): string {
  return rules.reduce((current, rule) => rule(current), text);
}
