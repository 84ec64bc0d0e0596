import type { EnvironmentProvider } from '../environment_provider/environment_provider';
import { leadingAmount } from './amount_rule';
import { AppFlavors } from '../environment_provider/app_flavors';
import type {
  BetsAndGamesTabBarView,
  Edition,
  FilterIconLook,
  FloatBoxPanelThemeHelper,
  LoadingBarLook,
  RegisterFormTexts,
  SearchFieldThemeHelper,
  ThemePalette,
} from './edition';
import { byEdition, editionOf, type OtherFlavours } from './edition_choice';
import type { PlatformTexts } from './platform_texts';
import { sportIconFiles } from './sport_icons';
import type { GameTypes } from '@/data/models/game_types';
import { Colors, type Argb } from './colors';
import { ThemeMode } from './theme_mode';

// What the views name from here.
export type { BetsAndGamesTabBarView, LoadingBarLook } from './edition';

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
// The flag codes of the languages the drawer offers: no region table on the first screen.
const languageFlagCodes: Record<string, string> = {
  en: 'gb',
  de: 'de',
  sr: 'rs',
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
  private readonly edition: Edition | null;

  constructor(readonly environment: EnvironmentProvider) {
    this.edition = editionOf(environment);
  }

  /** The bound edition's looks; flavours without their own take the Tolq ones unless told. */
  private rule<T>(name: string, answer: (edition: Edition) => T, other: OtherFlavours = 'tolq'): T {
    return byEdition(this.edition, name, answer, other, 'ThemeHandler');
  }

  private looks(): Edition['looks'] {
    return this.rule('looks', (e) => e.looks);
  }

  // Page structure

  getBetsAndGamesTabs(s: PlatformTexts): string[] {
    return this.rule(
      'getBetsAndGamesTabs',
      (e) => e.texts.betsAndGamesTabs.map((tab) => s[tab.text]),
      'fails',
    );
  }

  getBetsAndGamesTabBarView(): BetsAndGamesTabBarView[] {
    return this.rule(
      'getBetsAndGamesTabBarView',
      (e) => e.texts.betsAndGamesTabs.map((tab) => tab.view),
      'fails',
    );
  }

  /** Hidden only for the srb flavour itself. */
  shouldCupertinoSlidingSegmentedForLivePageBeVisible(): boolean {
    return this.environment.flavor !== AppFlavors.srb;
  }

  shouldMatchPageStatIconBeVisible(statisticsReference: unknown): boolean {
    return (
      this.rule('shouldMatchPageStatIconBeVisible', (e) => e.flags.matchStatisticsIcon) &&
      statisticsReference != null
    );
  }

  // Registration form texts

  getRegisterDocumentVerificationFieldLabel(s: RegisterFormTexts): string {
    return s[this.documentNumberTexts().label];
  }

  getRegisterDocumentVerificationFieldEmptyError(s: RegisterFormTexts): string {
    return s[this.documentNumberTexts().emptyError];
  }

  private documentNumberTexts(): NonNullable<Edition['texts']['documentNumber']> {
    const texts = this.rule('documentNumber', (e) => e.texts.documentNumber);
    if (texts === null)
      throw new Error('Failed to load register document verification field label');
    return texts;
  }

  /** The middle part of a bank account, completed with the given run of zeros in the srb edition. */
  handleBankAcc(middle: string, zeros: string): string {
    return this.rule('handleBankAcc', (e) => e.flags.padBankAccount) ? zeros + middle : middle;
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
    const { logo } = this.looks();
    if (options.isLight === undefined) return logo.plain;
    return options.isLight ? logo.light : logo.dark;
  }

  getLogoSize(): number {
    return this.looks().logoSize;
  }

  getLogoSizeProfile(): number {
    return this.looks().logoSizeProfile;
  }

  getLogoScale(): number {
    return this.looks().logoScale;
  }

  getCoinPath(): string {
    return this.looks().coin;
  }

  getFlyingCoinPath(): string {
    return this.looks().flyingCoin;
  }

  getTicketCoinPath(): string {
    return this.looks().ticketCoin;
  }

  getSplashScreenPath(): string {
    return this.looks().splash;
  }

  getBackgroundImagePath(): string {
    return 'assets/images/sport-background.png';
  }

  /** The home page's statistics and scores cards and its news. */
  shouldHomeNewsAndStatisticsBeVisible(): boolean {
    return this.rule('shouldHomeNewsAndStatisticsBeVisible', (e) => e.flags.homeNewsAndStatistics);
  }

  getSpecialEventIconPath(): string {
    return this.looks().specialEventIcon;
  }

  getPrematchEventsFilterIcon(dark: boolean): FilterIconLook {
    return this.looks().filterIcon(dark);
  }

  getLoadingBar(): LoadingBarLook {
    return this.looks().loadingBar;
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
    const { folder, column } = this.looks().sportIcons;
    return folder + sportIconFiles[gameType][column];
  }

  // Colours

  handleThemeColor(a: Argb, flag: boolean, b: Argb): Argb {
    return flag ? a : b;
  }

  handleThemeColorForBetOutcomes(dark: boolean, selected: boolean, primary: Argb): Argb {
    return this.looks().betOutcome(dark, selected, primary);
  }

  handleThemeColorForBetOutcomeName(dark: boolean, selected: boolean): Argb {
    return this.looks().betOutcomeName(dark, selected);
  }

  handleThemeColorForBetOutcomeNamePlayable(dark: boolean): Argb {
    return this.looks().betOutcomeNameClosed(dark);
  }

  handleThemeColorTabsText(dark: boolean, selected: boolean): Argb {
    return this.looks().tabsText(dark, selected);
  }

  handleThemeColorForSlotBar(selected: boolean, a: Argb, b: Argb): Argb {
    return selected ? this.looks().slotBarSelected(b) : a;
  }

  handleThemeColorForTicketView(dark: boolean): Argb {
    return this.looks().ticketView(dark);
  }

  handleThemeColorForTicketPotWin(dark: boolean): Argb {
    return this.looks().ticketPotWin(dark);
  }

  handleThemeColorForTicketPayment(dark: boolean): Argb {
    return this.looks().ticketPayment(dark);
  }

  handleThemeColorForAvatarAppBar(): Argb {
    return this.looks().avatarRing;
  }

  getNotificationIconColor(): Argb {
    return this.looks().notificationIcon;
  }

  /** The lifted circle of the bottom bar. */
  handleThemeColorForBottomBar(dark: boolean): Argb {
    return this.looks().bottomBar(dark);
  }

  handleThemeColorForBottomBarWidgets(selected: boolean): Argb {
    return this.looks().bottomBarItem(selected);
  }

  getBottomBarTextColor(): Argb {
    return Colors.grey;
  }

  /** Light means exactly the light mode; the system mode counts as not light. */
  getSearchFieldThemeHelper(mode: ThemeMode, palette: ThemePalette): SearchFieldThemeHelper {
    const light = mode === ThemeMode.light;
    return {
      fillColor: light ? Colors.white : palette.highlight,
      iconColor: this.looks().searchIcon(light, palette),
    };
  }

  /** The floating slip button's animation, the same in every mode. */
  getFloatBoxPanelAnimationAsset(): string {
    return this.looks().floatPanelAnimation;
  }

  getFloatBoxPanelThemeHelper(mode: ThemeMode, palette: ThemePalette): FloatBoxPanelThemeHelper {
    return {
      ...this.looks().floatPanel(mode === ThemeMode.light, palette),
      animationAsset: this.getFloatBoxPanelAnimationAsset(),
    };
  }

  // App drawer and languages

  getAppDrawerWidgets(): AppDrawerEntry[] {
    const view = (v: AppDrawerView): AppDrawerEntry => ({ kind: 'view', view: v });
    const gap = (height: number): AppDrawerEntry => ({ kind: 'gap', height });
    const divider: AppDrawerEntry = { kind: 'divider' };
    const poker = this.rule('getAppDrawerWidgets', (e) => e.flags.poker);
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
      ...(poker ? [view('AppDrawerCardPoker')] : []),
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

  private otherLanguages(): Edition['texts']['otherLanguages'] {
    return this.rule('otherLanguages', (e) => e.texts.otherLanguages);
  }

  /** The flag buttons of the drawer; the edition's own flag comes first. */
  getLanguageIcons(
    editionFlagAsset: string,
    currentCode: string,
    editionCode: string,
  ): LanguageIconChoice[] {
    return [
      { code: editionCode, asset: editionFlagAsset, selected: currentCode === editionCode },
      ...this.otherLanguages().map(({ code }) => ({
        code,
        asset: flagAsset(languageFlagCodes[code] ?? ''),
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
    return [
      { code: editionCode, title: editionLanguageName, selected: currentCode === editionCode },
      ...this.otherLanguages().map(({ code, name }) => ({
        code,
        title: s[name],
        selected: currentCode === code,
      })),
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
    const leadingZero = this.rule(
      'getFilteringTextInputFormatterForTicketStakeTextField',
      (e) => e.rules.stakeLeadingZero,
      'fails',
    );
    return [leadingAmount, (text) => text.replace(leadingZero, '')];
  }
}

export function applyInputRules(rules: readonly TextInputRule[], text: string): string {
  return rules.reduce((current, rule) => rule(current), text);
}
