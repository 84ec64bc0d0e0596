import type { EnvironmentProvider } from '../environment_provider/environment_provider';
import { AppFlavors } from '../environment_provider/app_flavors';
import { crmOfflineFormApiKey } from '../environment_provider/outside_services';
import { getSpecialOfferEventsShotName } from '../sportsbook/special_offer_names';
import { BottomBarWidgets } from './bottom_bar_widgets_enum';
import type {
  BetsAndGamesBlocType,
  Edition,
  GeoPoint,
  PickerLocale,
  ProfileUpdateKey,
} from './edition';
import { byEdition, editionOf, notHandled, type OtherFlavours } from './edition_choice';
import { editionAddresses } from './edition_addresses';
import type { PlatformTexts } from './platform_texts';
import { BankPaymentInfo } from './bank_payment_info';
import { buildAviatorGame } from './aviator_game';
import {
  nativeChatChannels,
  PlatformException,
  showChatScreenMethod,
  type ChannelArguments,
  type ChatChannels,
} from '@/platform/chat_channels';
import { PreferencesDeviceInfo, type DeviceInfo } from '@/platform/device';
import { LocalStoragePreferences } from '@/platform/storage';
import { ErrorHandler } from '@/error_handler/error_handler';
import type { Navigator } from '@/platform/navigation';
import { withinCodeLoadBound } from '@/core/code_load';

// What the views name from here.
export { BetsAndGamesBlocType, type GeoPoint } from './edition';

// Page structure is answered with the names of the views; each page maps them to its components.
export type CasinoPageTabBarView =
  'SlotCasinoPageTabBarView' | 'LiveCasinoPageTabBarView' | 'TournamentListPage';
export type CasinoSegmentItem =
  | 'SlotCupertinoSlidingSegmentItem'
  | 'LiveCasinoCupertinoSlidingSegmentItem'
  | 'TournamentCupertinoSlidingSegmentItem';
export type VirtualPageTabBarView = 'VirtualGamesPageTabBarView' | 'MiniGamesPageTabBarView';
export type VirtualSegmentItem =
  'VirtualGamesCupertinoSlidingSegmentItem' | 'MiniGamesCupertinoSlidingSegmentItem';
export type LimitsPageTab =
  'LimitsBetTab' | 'LimitsLossTab' | 'LimitsDepositTab' | 'LimitsFreebetTab';
export type LimitsPageTabBarView =
  | 'LimitsPageBetTabBarView'
  | 'LimitsPageLossTabBarView'
  | 'LimitsPageDepositTabBarView'
  | 'LimitsPageFreebetTabBarView';
export type LimitsGamePageTab =
  'LimitsGameCollingOffTab' | 'LimitsGameTimeOut' | 'LimitsGameSelfExclusion';
export type LimitsGamePageTabBarView =
  | 'LimitsGameCoolingOffTabBarView'
  | 'LimitsGameTimeOutTabBarView'
  | 'LimitsGameExclusionTabBarView';
export type IdentityConfirmationPageTab =
  'IdentityPageDocumentVerificationTab' | 'IdentityPagePhoneVerificationTab';
export type IdentityConfirmationPageTabBarView =
  'DocumentVerificationTabBarView' | 'PhoneVerificationTabBarView';

/** What the date picker of the birth-date fields is opened with. */
export interface DatePickerSettings {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly locale: PickerLocale;
  readonly title: string;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly fieldLabel: string;
}

export type DatePickerTexts = {
  readonly calendarSelectDate: string;
  readonly cancel: string;
  readonly calendarSaveText: string;
  readonly calendarEnterDate: string;
};

// The earliest birth date a picker offers, in years before the current one.
const pickerYearsBack = 150;
/** The age from which a player may register. */
const adultAge = 18;

/** The part of a tab controller the payment page hands over. */
export interface TabController {
  animateTo(index: number): void;
}

/** The profile fields the update body is built from. */
export interface ProfileForUpdate {
  readonly id: number;
  readonly gender: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly username: string;
  readonly password: string | null;
  readonly pid: string;
  readonly passportNumber: string | null;
  readonly cellPhone: string | null;
  readonly dateOfBirthStr: string;
  readonly profileImageUrl: string | null;
  readonly country: number;
  readonly city: string;
  readonly address: string | null;
  readonly wallets: readonly { toMap(): Record<string, unknown> }[];
  readonly zip: string | null;
  readonly dateOfBirth: number;
  readonly status: string;
  readonly currencyId: number;
}

const providerNames: Record<string, string> = {
  greentube: 'Greentube',
  fazi: 'Fazi',
  egt: 'Egt',
  pragmatic_play: 'Pragmatic Play',
  synot: 'Synot',
  microgaming: 'Microgaming',
  playson: 'Playson',
  gamomat: 'Gamomat',
  kalamba: 'Kalamba',
  peter_and_sons: 'Peter And Sons',
  oryx: 'Oryx',
  arcadem: 'Arcadem',
  evolution: 'Evolution',
};

/** The player a HelpCrunch chat is opened for. */
export interface ChatPlayer {
  readonly id: number;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
}

/** The texts of the Salesforce chat form. */
export interface SalesforceChatForm {
  readonly email: string | null;
  readonly userId: string;
  readonly firstName: string;
  readonly lastName: string;
}

export interface ChatDependencies {
  readonly channels: ChatChannels;
  readonly deviceInfo: DeviceInfo;
  readonly reportError: (error: unknown, stackTrace: string) => void;
}

function defaultChatDependencies(): ChatDependencies {
  return {
    channels: nativeChatChannels(),
    deviceInfo: new PreferencesDeviceInfo(new LocalStoragePreferences()),
    reportError: (error, stackTrace) => new ErrorHandler().handleError(error, stackTrace),
  };
}

const guestName = 'Gost';
// The date picker's locale for the languages an edition names none for.
const english: PickerLocale = { languageCode: 'en', countryCode: 'US' };

// Loaded with the pages that need them: 1,783 rows stay out of the start-up.
type CityLists = typeof import('@/constants/registration_cities');
// Fixed lists: once loaded, every instance reads them.
let cityLists: CityLists | null = null;

/** Every edition question that is not a matter of looks, answered from the bound edition. */
export class PlatformManager {
  private chatDependencies: ChatDependencies | null;
  private readonly edition: Edition | null;

  constructor(
    readonly environment: EnvironmentProvider,
    chat?: ChatDependencies,
  ) {
    this.chatDependencies = chat ?? null;
    this.edition = editionOf(environment);
  }

  private get chat(): ChatDependencies {
    this.chatDependencies ??= defaultChatDependencies();
    return this.chatDependencies;
  }

  private rule<T>(
    name: string,
    answer: (edition: Edition) => T,
    other: OtherFlavours = 'fails',
  ): T {
    return byEdition(this.edition, name, answer, other);
  }

  // What views show per edition

  /** Rows show the line picker only in the srb edition. */
  shouldSBVBeDropdownButton(): boolean {
    return this.edition?.flags.lineDropdown ?? false;
  }

  /** The Serbian registration and profile forms in the srb edition, the Tolq ones for every other. */
  shouldSerbianFormsBeShown(): boolean {
    return this.edition?.flags.serbianForms ?? false;
  }

  /** The self-service terminal opens a live event on its own live page. */
  isSelfServiceTerminal(): boolean {
    return this.environment.flavor === AppFlavors.ssbt;
  }

  /** The special offer's short name on an event's card. */
  getSpecialOfferEventsShotName(): string {
    return getSpecialOfferEventsShotName(this.environment);
  }

  // Web addresses

  getBaseURL(): string {
    return this.site();
  }

  /** The edition web site: the environment's main site. */
  private site(): string {
    return this.environment.hosts.mainSite;
  }

  getSportRadarLmtWidgetUrl(languageCode: string, eventId: number): string {
    return this.trackerUrl('getSportRadarLmtWidgetUrl', 'lmt-plus', languageCode, eventId);
  }

  getSportRadarLmtCompactWidgetUrl(languageCode: string, eventId: number): string {
    return this.trackerUrl(
      'getSportRadarLmtCompactWidgetUrl',
      'lmt-compact',
      languageCode,
      eventId,
    );
  }

  getHeadToHeadUrl(languageCode: string, eventId: number): string {
    return this.trackerUrl('getHeadToHeadUrl', 'head2head', languageCode, eventId);
  }

  private trackerUrl(rule: string, page: string, languageCode: string, eventId: number): string {
    const suffix = this.rule(rule, (e) => e.addresses.trackerPageSuffix);
    const query = `matchId=${encodeURIComponent(String(eventId))}&lang=${encodeURIComponent(languageCode)}`;
    return `${editionAddresses.trackerHost()}/${page}${suffix}.html?${query}`;
  }

  // Page structure

  getBottomBarWidgets(): Map<number, BottomBarWidgets> {
    const pages = this.rule('getBottomBarWidgets', (e) => [
      BottomBarWidgets.home,
      BottomBarWidgets.live,
      BottomBarWidgets.sport,
      BottomBarWidgets.virtuals,
      BottomBarWidgets.slot,
      ...(e.flags.poker ? [BottomBarWidgets.poker] : []),
    ]);
    return new Map(pages.map((page, index) => [index, page]));
  }

  getCasinoPageTabBarViews(): CasinoPageTabBarView[] {
    return this.rule('getCasinoPageTabBarViews', () => [
      'SlotCasinoPageTabBarView',
      'LiveCasinoPageTabBarView',
      'TournamentListPage',
    ]);
  }

  /** Keyed by the tab of the casino page's view; the live-casino tab keeps its view without live games. */
  getCupertinoSlidingSegmentItems(): Map<number, CasinoSegmentItem> {
    return this.rule('getCupertinoSlidingSegmentItems', (e) => {
      const items = new Map<number, CasinoSegmentItem>([[0, 'SlotCupertinoSlidingSegmentItem']]);
      if (e.flags.liveGames) items.set(1, 'LiveCasinoCupertinoSlidingSegmentItem');
      items.set(2, 'TournamentCupertinoSlidingSegmentItem');
      return items;
    });
  }

  getVirtualPageTabBarViews(): VirtualPageTabBarView[] {
    return this.rule('getVirtualPageTabBarViews', (e) => [
      'VirtualGamesPageTabBarView',
      ...(e.flags.miniGames ? (['MiniGamesPageTabBarView'] as const) : []),
    ]);
  }

  getVirtualPageCupertinoSlidingSegmentItems(
    selectedIndex: number,
  ): Map<number, { item: VirtualSegmentItem; selected: boolean }> {
    return this.rule('getVirtualPageCupertinoSlidingSegmentItems', (e) => {
      const items = new Map<number, { item: VirtualSegmentItem; selected: boolean }>([
        [0, { item: 'VirtualGamesCupertinoSlidingSegmentItem', selected: selectedIndex === 0 }],
      ]);
      if (e.flags.miniGames)
        items.set(1, {
          item: 'MiniGamesCupertinoSlidingSegmentItem',
          selected: selectedIndex === 1,
        });
      return items;
    });
  }

  getLimitsPageTabs(): LimitsPageTab[] {
    return this.rule('getLimitsTabs', () => [
      'LimitsBetTab',
      'LimitsLossTab',
      'LimitsDepositTab',
      'LimitsFreebetTab',
    ]);
  }

  getLimitsPageTabBarViews(): LimitsPageTabBarView[] {
    return this.rule('getLimitsPageTabBarViews', () => [
      'LimitsPageBetTabBarView',
      'LimitsPageLossTabBarView',
      'LimitsPageDepositTabBarView',
      'LimitsPageFreebetTabBarView',
    ]);
  }

  getLimitsGamePageTabs(): LimitsGamePageTab[] {
    return this.rule('getLimitsGamePageTabs', (e) => [
      'LimitsGameCollingOffTab',
      ...(e.flags.gameLimitTimeOut ? (['LimitsGameTimeOut'] as const) : []),
      'LimitsGameSelfExclusion',
    ]);
  }

  getLimitsGamePageTabBarViews(): LimitsGamePageTabBarView[] {
    return this.rule('getLimitsGamePageTabBarViews', (e) => [
      'LimitsGameCoolingOffTabBarView',
      ...(e.flags.gameLimitTimeOut ? (['LimitsGameTimeOutTabBarView'] as const) : []),
      'LimitsGameExclusionTabBarView',
    ]);
  }

  getIdentityConfirmationPageTabs(): IdentityConfirmationPageTab[] {
    return this.rule('getIdentityConfirmationPageTabs', (e) => [
      ...(e.flags.documentVerification ? (['IdentityPageDocumentVerificationTab'] as const) : []),
      'IdentityPagePhoneVerificationTab',
    ]);
  }

  getIdentityConfirmationPageTabBarViews(): IdentityConfirmationPageTabBarView[] {
    return this.rule('getIdentityConfirmationPageTabBarViews', (e) => [
      ...(e.flags.documentVerification ? (['DocumentVerificationTabBarView'] as const) : []),
      'PhoneVerificationTabBarView',
    ]);
  }

  /** A new list on each call. */
  getProductsIdsForBetsAndGamesTransactions(type: BetsAndGamesBlocType): number[] {
    return this.rule('getProductsIdsForBetsAndGamesTransactions', (e) => [
      ...e.rules.productIds[type],
    ]);
  }

  // Optional features

  shouldLimitsBeVisible(): boolean {
    return this.rule('shouldLimitsBeVisible', (e) => e.flags.limits);
  }

  shouldLiveGamesBeVisible(): boolean {
    return this.rule('shouldLiveGamesBeVisible', (e) => e.flags.liveGames);
  }

  shouldJackpotAnimationBeVisible(): boolean {
    return this.rule('shouldJackpotAnimationBeVisible', (e) => e.flags.jackpotAnimation);
  }

  isBettingFavoriteButtonVisible(): boolean {
    return this.rule(
      'isBettingFavoriteButtonVisible',
      (e) => e.flags.bettingFavoriteButton,
      'tolq',
    );
  }

  /** `isAuthenticated`: whether the current session state is the authenticated one. */
  shouldWatcherBetChatBeVisible(isAuthenticated: boolean): boolean {
    return this.rule('shouldWatcherBetChatBeVisible', (e) => e.flags.betChat && isAuthenticated);
  }

  getBlinkingVerificationVisibility(profileRole: string): boolean {
    return this.rule(
      'getBlinkingVerificationVisibility',
      (e) => e.flags.blinkingVerification && profileRole === 'UNVERIFIED',
    );
  }

  shouldBlinkingVerificationRedirectDialogBeVisible(): boolean {
    return this.rule(
      'shouldBlinkingVerificationRedirectDialogBeVisible',
      (e) => e.flags.blinkingVerification,
    );
  }

  shouldOpenHelpCrunchLiveChat(): boolean {
    return this.rule('shouldOpenHelpCrunchLiveChat', (e) => e.flags.helpCrunchChat, 'tolq');
  }

  // Casino display

  getLiveCasinoDefaultSelectedCategory(): string {
    return 'ALL';
  }

  getProvidersName(code: unknown): unknown {
    const name = Object.prototype.hasOwnProperty.call(providerNames, String(code))
      ? providerNames[String(code)]
      : undefined;
    return name ?? code;
  }

  // Native live chat

  /**
   * Opens the edition's native chat. `player` is the logged-in player, or null for a guest.
   * srb answers what the Salesforce chat returns; Tolq answers null.
   */
  async showPlatformChatScreen(
    player: ChatPlayer | null,
    isDarkTheme: boolean,
    salesforceForm: SalesforceChatForm | null,
  ): Promise<string | null> {
    if (this.edition === null) throw notHandled('showPlatformChatScreen');
    if (this.edition.flags.helpCrunchChat) {
      await this.showHelpCrunchChatScreen(player);
      return null;
    }
    if (!salesforceForm) throw new TypeError('PlatformManager: the Salesforce chat needs its form');
    return this.showSalesforceChatScreen(isDarkTheme, salesforceForm);
  }

  private async showHelpCrunchChatScreen(player: ChatPlayer | null): Promise<void> {
    const environmentName = this.getNameForHelpCrunchLiveChat();
    try {
      const args: ChannelArguments = player
        ? {
            email: player.email,
            userId: String(player.id),
            name: `${player.firstName} ${player.lastName}`,
            environmentName,
          }
        : { userId: await this.chat.deviceInfo.installationId(), name: guestName, environmentName };
      await this.chat.channels.helpCrunch.invokeMethod(showChatScreenMethod, args);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      this.chat.reportError(error, error.stack ?? '');
    }
  }

  private async showSalesforceChatScreen(
    isDarkTheme: boolean,
    form: SalesforceChatForm,
  ): Promise<string | null> {
    const args: Record<string, string | boolean> = {};
    if (form.email !== null) args.email = form.email;
    args.userId = form.userId;
    args.firstName = form.firstName;
    args.lastName = form.lastName;
    args.isDarkTheme = isDarkTheme;
    try {
      const result = await this.chat.channels.salesforce.invokeMethod<unknown>(
        showChatScreenMethod,
        args,
      );
      return typeof result === 'string' ? result : null;
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      this.chat.reportError(error, error.stack ?? '');
      return null;
    }
  }

  /**
   * Whether the edition's chat screen can open here: only a host app's native side has one; in
   * a browser the support page takes the player to its own contact form instead.
   */
  hasPlatformChatScreen(): boolean {
    return this.chat.channels.native;
  }

  /** Whether the chat service that takes the contact form is set up for this build (its key). */
  isLiveChatServiceConfigured(): boolean {
    return crmOfflineFormApiKey() !== null;
  }

  /** The environment name the HelpCrunch chat is opened with. */
  getNameForHelpCrunchLiveChat(): string {
    return this.rule('_getNameForHelpCrunchLiveChat', (e) => e.rules.helpCrunchName);
  }

  // Profile and registration forms

  getProfileToMap(profile: ProfileForUpdate): Record<string, unknown> {
    return this.rule('getProfileToMap', (e) => {
      const value = (key: ProfileUpdateKey): unknown => {
        if (key === 'cellPhone') return this.ensureUserCellPhone(profile.cellPhone);
        if (key === 'wallets') return profile.wallets.map((w) => w.toMap());
        return profile[key];
      };
      return Object.fromEntries(e.rules.profileUpdateKeys.map((key) => [key, value(key)]));
    });
  }

  ensureUserCellPhone(phone: string | null | undefined): string {
    if (phone == null) return '';
    const areaCode = this.getRegisterFormCodeArea();
    return phone.startsWith(areaCode) ? phone : `${areaCode}${phone}`;
  }

  getRegisterFormCodeArea(): string {
    return this.rule('getRegisterFormCodeArea', (e) => e.rules.areaCode);
  }

  getRegisterFormCountry(s: PlatformTexts): string {
    return this.rule('getRegisterFormCountry', (e) => s[e.texts.country]);
  }

  /**
   * Loads the city lists with the pages that show or check a city (within the code-load
   * bound; a failed load is tried again on the next call), then answers as
   * `getRegistrationCities`.
   */
  async loadRegistrationCities(): Promise<readonly string[]> {
    cityLists ??= await withinCodeLoadBound(() => import('@/constants/registration_cities'));
    return this.getRegistrationCities();
  }

  /** The edition's city list, once `loadRegistrationCities` has loaded it. */
  getRegistrationCities(): readonly string[] {
    return this.rule(
      'getRegistrationCities',
      (e) => this.loadedCityLists()[e.rules.registrationCities].cities,
    );
  }

  private loadedCityLists(): CityLists {
    if (cityLists === null)
      throw new Error('The registration cities are read before loadRegistrationCities loaded them');
    return cityLists;
  }

  shouldPersonalQuestionAndAnswerFiledBeVisibleOnRegistrationPage(): boolean {
    return this.rule(
      'shouldPersonalQuestionAndAnswerFiledBeVisibleOnRegistrationPage',
      (e) => e.flags.personalQuestion,
    );
  }

  getJmbgEmptyErrorMessage(s: PlatformTexts): string {
    return this.rule('getJmbgEmptyErrorMessage', (e) => s[e.texts.jmbgEmptyError]);
  }

  getTermsAndConditionsText(s: PlatformTexts): string {
    return this.rule('getTermsAndConditionsText', (e) => s[e.texts.termsLink]);
  }

  getTermAndConditionAgreementUrl(): string {
    return this.rule(
      'getTermAndConditionAgreementUrl',
      (e) => e.addresses.termsUrl(e.addresses.publicSite(this.site())),
      'tolq',
    );
  }

  getLoginEmailLabelText(s: PlatformTexts): string {
    return this.rule('getLoginEmailLabelText', () => s.email);
  }

  getVerificationSectionText(s: PlatformTexts): string {
    return this.rule('getVerificationSectionText', (e) => s[e.texts.verificationSection]);
  }

  isPlatformMe(): boolean {
    return this.environment.flavor === AppFlavors.mne;
  }

  // Withdrawals and payments

  getBankWithdrawUrl(): string {
    return this.rule('getBankWithdrawUrl', (e) => this.site() + e.addresses.bankWithdrawPath);
  }

  getOfficeWithdrawUrl(): string {
    return this.rule('getOfficeWithdrawUrl', (e) => this.site() + e.addresses.officeWithdrawPath);
  }

  getDepozitronWithdrawUrl(): string {
    return this.rule('getDepozitronWithdrawUrl', (e) => {
      if (e.addresses.depozitronWithdrawPath === null) throw new Error();
      return this.site() + e.addresses.depozitronWithdrawPath;
    });
  }

  getWithdrawalCode(): string {
    return this.rule('getWithdrawalCode', (e) => e.rules.withdrawalCode);
  }

  shouldWithdrawRequestBeForbidden(value: boolean): boolean {
    return this.rule(
      'shouldWithdrawRequestBeForbidden',
      (e) => e.flags.withdrawRequestAsGiven && value,
      'tolq',
    );
  }

  shouldMultipleWithdrawBeForbidden(): boolean {
    return this.rule(
      'shouldMultipleWithdrawBeForbidden',
      (e) => {
        if (e.flags.multipleWithdrawForbidden === null)
          throw notHandled('shouldMultipleWithdrawBeForbidden');
        return e.flags.multipleWithdrawForbidden;
      },
      'tolq',
    );
  }

  getWithdrawPageTapMethod(tolqAction: () => void, srbAction: () => void): void {
    const action = this.rule('getWithdrawPageTapMethod', (e) =>
      e.flags.withdrawDialogFirst ? tolqAction : srbAction,
    );
    action();
  }

  /** True when the account text is NOT valid. */
  checkCreditCardNumbers(account: string | null | undefined): boolean {
    return byEdition(
      this.edition,
      'checkCreditCardNumbers',
      (e) => !e.rules.isBankAccountValid(account),
      'fails',
      'PlatfromManager',
    );
  }

  /** A new list on each call. */
  getCreditCardNumbers(): string[] {
    return this.rule(
      'getCreditCardNumbers',
      (e) => {
        if (e.rules.bankCodes === null) throw notHandled('getCreditCardNumbers');
        return [...e.rules.bankCodes];
      },
      'tolq',
    );
  }

  getBankPaymentInfo(): BankPaymentInfo {
    return this.rule('getBankPaymentInfo', (e) => {
      const payee = e.addresses.payee();
      return new BankPaymentInfo(e.rules.paymentCode, payee.recipient, payee.account);
    });
  }

  getOfficePaymentCityCoordinates(): GeoPoint {
    return this.rule(
      'getOfficePaymentCityCoordinates',
      (e) => {
        if (e.rules.officeCoordinates === null) throw notHandled('getCoordinates');
        return e.rules.officeCoordinates;
      },
      'tolq',
    );
  }

  async paymentPageAnimateToMethod(controller: TabController, methodCode: string): Promise<void> {
    const tabs = this.rule('paymentPageAnimateToMethod', (e) => e.rules.paymentTabs);
    const tab = Object.prototype.hasOwnProperty.call(tabs, methodCode)
      ? tabs[methodCode]
      : undefined;
    if (tab !== undefined) controller.animateTo(tab);
  }

  // Dates, language, country and texts

  getLocale(): string {
    return this.rule('getLocale', (e) => e.rules.locale);
  }

  getLanguageName(s: PlatformTexts): string {
    return this.rule('getLanguageName', (e) => s[e.texts.languageName]);
  }

  /** The edition's own language and those it offers by their names; English for any other. */
  getLanguageNameLocalBase(languageCode: string, s: PlatformTexts): string {
    return this.rule('getLanguageNameLocalBase', (e) => {
      if (languageCode === e.rules.locale) return s[e.texts.languageName];
      const other = e.texts.otherLanguages.find((language) => language.code === languageCode);
      return s[other?.name ?? 'appDrawerEnglish'];
    });
  }

  getLocaleForDateTimeRange(languageCode: string): PickerLocale {
    return this.rule('getLocaleForDateTimeRange', (e) =>
      Object.prototype.hasOwnProperty.call(e.rules.pickerLocales, languageCode)
        ? e.rules.pickerLocales[languageCode]
        : english,
    );
  }
  /**
   * The picker of `selectDate`: today 18 years ago (the youngest adult) as initial and last
   * date, 1 January 150 years back as first, in the locale of the theme state's language.
   */
  getDatePickerSettings(
    s: DatePickerTexts,
    languageCode: string,
    now: Date = new Date(),
  ): DatePickerSettings {
    const adult = new Date(now.getFullYear() - adultAge, now.getMonth(), now.getDate());
    // A 29 February has no day 18 years back: the last day of that February stands in.
    if (adult.getMonth() !== now.getMonth()) adult.setDate(0);
    const first = new Date(0);
    first.setFullYear(now.getFullYear() - pickerYearsBack, 0, 1);
    first.setHours(0, 0, 0, 0);
    return {
      initialDate: adult,
      firstDate: first,
      lastDate: adult,
      locale: this.getLocaleForDateTimeRange(languageCode),
      title: s.calendarSelectDate,
      cancelText: s.cancel,
      confirmText: s.calendarSaveText,
      fieldLabel: s.calendarEnterDate,
    };
  }

  /**
   * Opens the date picker of the birth-date fields in the language of the theme state and
   * waits for it: the picked date, or null when it is dismissed.
   */
  async selectDate(
    navigator: Navigator,
    s: DatePickerTexts,
    themeBloc: { readonly state: object },
  ): Promise<Date | null> {
    const locale = (themeBloc.state as { locale?: unknown }).locale;
    const settings = this.getDatePickerSettings(
      s,
      typeof locale === 'string' ? locale : this.getLocale(),
    );
    const { languageCode, countryCode } = settings.locale;
    // Loaded with the first picker, which the first screen does without.
    const { showDatePicker } = await import('@/platform/date_picker');
    return showDatePicker(navigator, {
      ...settings,
      locale: `${languageCode}-${countryCode}`,
    });
  }

  getGeolocationMessage(s: PlatformTexts): string {
    return this.rule('getGeolocationMessage', (e) => s[e.texts.invalidLocation]);
  }

  handleHTMLTextIssue(html: string): string {
    return this.rule('handleHTMLTextIssue', (e) =>
      e.flags.whitenBlackHtml
        ? html
            .replaceAll('color: black', 'color: white')
            .replaceAll('color: rgb(0, 0, 0)', 'color: white')
        : html,
    );
  }

  getAviatorGameJson(): string {
    return this.rule('getAviatorGameJson', (e) =>
      JSON.stringify(buildAviatorGame(e.rules.crashGame, e.addresses.publicSite(this.site()))),
    );
  }
}
