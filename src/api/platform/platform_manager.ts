import type { EnvironmentProvider } from '../environment_provider/environment_provider';
import { AppFlavors } from '../environment_provider/app_flavors';
import { crmOfflineFormApiKey } from '../environment_provider/outside_services';
import { SrbStageEnvironment } from '../environment_provider/srb_stage_environment';
import { getSpecialOfferEventsShotName } from '../sportsbook/special_offer_names';
import { BottomBarWidgets } from './bottom_bar_widgets_enum';
import { byEdition, editionOf, notHandled } from './edition';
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
} from '../../platform/chat_channels';
import { PreferencesDeviceInfo, type DeviceInfo } from '../../platform/device';
import { LocalStoragePreferences } from '../../platform/storage';
import { ErrorHandler } from '../../error_handler/error_handler';
import type { Navigator } from '../../platform/navigation';
import { withinCodeLoadBound } from '../../core/code_load';

/** The tabs of the bets-and-games history; the srb product rule depends on this order. */
export enum BetsAndGamesBlocType {
  casino = 'casino',
  liveCasino = 'liveCasino',
  sports = 'sports',
  virtualGames = 'virtualGames',
  poker = 'poker',
}
const betsAndGamesOrder = Object.values(BetsAndGamesBlocType);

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

/** A locale as the date picker takes it; "Latn" is given as the country code. */
export interface PickerLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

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

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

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

const srbBankCodes = [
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
const srbAccountLength = 18;
const tolqAccountMinLength = 16;

const srbPaymentTabs: Record<string, number> = {
  CORVUSPAY_DEPOSIT: 1,
  BANK_DEPOSIT: 2,
  VELMORA_DEPOSIT: 3,
  PAYSPOT_DEPOSIT: 4,
  A_VOUCHER_DEPOSIT: 5,
};
const tolqPaymentTabs: Record<string, number> = {
  BANK_DEPOSIT: 1,
  KLIKER: 2,
  XBON: 3,
  NOVABANKA_DEPOSIT: 4,
};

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

// Loaded with the pages that need them: 1,783 rows stay out of the start-up.
type CityLists = typeof import('../../constants/registration_cities');
// Fixed lists: once loaded, every instance reads them.
let cityLists: CityLists | null = null;

/** Every edition question that is not a matter of looks. */
export class PlatformManager {
  private chatDependencies: ChatDependencies | null;

  constructor(
    readonly environment: EnvironmentProvider,
    chat?: ChatDependencies,
  ) {
    this.chatDependencies = chat ?? null;
  }

  private get chat(): ChatDependencies {
    this.chatDependencies ??= defaultChatDependencies();
    return this.chatDependencies;
  }

  private pick<T>(rule: string, srb: () => T, tolq: () => T, other: 'tolq' | 'fails' = 'fails'): T {
    return byEdition(this.environment, rule, { srb, tolq, other });
  }

  private isSrb(): boolean {
    return editionOf(this.environment) === 'srb';
  }

  // What views show per edition

  /** Rows show the line picker only while the Serbian test environment is bound. */
  shouldSBVBeDropdownButton(): boolean {
    return this.environment instanceof SrbStageEnvironment;
  }

  /** The Serbian registration and profile forms for the Serbian environment, the Tolq ones for every other. */
  shouldSerbianFormsBeShown(): boolean {
    return this.environment instanceof SrbStageEnvironment;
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
    const pageName = this.pick(
      rule,
      () => page,
      () => `${page}-tolq`,
    );
    const query = `matchId=${encodeURIComponent(String(eventId))}&lang=${encodeURIComponent(languageCode)}`;
    return `${editionAddresses.trackerHost()}/${pageName}.html?${query}`;
  }

  // Page structure

  getBottomBarWidgets(): Map<number, BottomBarWidgets> {
    const pages = [
      BottomBarWidgets.home,
      BottomBarWidgets.live,
      BottomBarWidgets.sport,
      BottomBarWidgets.virtuals,
      BottomBarWidgets.slot,
    ];
    const list = this.pick(
      'getBottomBarWidgets',
      () => [...pages, BottomBarWidgets.poker],
      () => pages,
    );
    return new Map(list.map((page, index) => [index, page]));
  }

  getCasinoPageTabBarViews(): CasinoPageTabBarView[] {
    const views: CasinoPageTabBarView[] = [
      'SlotCasinoPageTabBarView',
      'LiveCasinoPageTabBarView',
      'TournamentListPage',
    ];
    return this.pick(
      'getCasinoPageTabBarViews',
      () => views,
      () => views,
    );
  }

  getCupertinoSlidingSegmentItems(): Map<number, CasinoSegmentItem> {
    return this.pick(
      'getCupertinoSlidingSegmentItems',
      () =>
        new Map<number, CasinoSegmentItem>([
          [0, 'SlotCupertinoSlidingSegmentItem'],
          [1, 'LiveCasinoCupertinoSlidingSegmentItem'],
          [2, 'TournamentCupertinoSlidingSegmentItem'],
        ]),
      // The live-casino tab stays in the tab view but has no segment.
      () =>
        new Map<number, CasinoSegmentItem>([
          [0, 'SlotCupertinoSlidingSegmentItem'],
          [2, 'TournamentCupertinoSlidingSegmentItem'],
        ]),
    );
  }

  getVirtualPageTabBarViews(): VirtualPageTabBarView[] {
    return this.pick(
      'getVirtualPageTabBarViews',
      () => ['VirtualGamesPageTabBarView', 'MiniGamesPageTabBarView'],
      () => ['VirtualGamesPageTabBarView'],
    );
  }

  getVirtualPageCupertinoSlidingSegmentItems(
    selectedIndex: number,
  ): Map<number, { item: VirtualSegmentItem; selected: boolean }> {
    const virtual = {
      item: 'VirtualGamesCupertinoSlidingSegmentItem' as const,
      selected: selectedIndex === 0,
    };
    return this.pick(
      'getVirtualPageCupertinoSlidingSegmentItems',
      () =>
        new Map<number, { item: VirtualSegmentItem; selected: boolean }>([
          [0, virtual],
          [1, { item: 'MiniGamesCupertinoSlidingSegmentItem', selected: selectedIndex === 1 }],
        ]),
      () => new Map([[0, virtual]]),
    );
  }

  getLimitsPageTabs(): LimitsPageTab[] {
    const tabs: LimitsPageTab[] = [
      'LimitsBetTab',
      'LimitsLossTab',
      'LimitsDepositTab',
      'LimitsFreebetTab',
    ];
    return this.pick(
      'getLimitsTabs',
      () => tabs,
      () => tabs,
    );
  }

  getLimitsPageTabBarViews(): LimitsPageTabBarView[] {
    const views: LimitsPageTabBarView[] = [
      'LimitsPageBetTabBarView',
      'LimitsPageLossTabBarView',
      'LimitsPageDepositTabBarView',
      'LimitsPageFreebetTabBarView',
    ];
    return this.pick(
      'getLimitsPageTabBarViews',
      () => views,
      () => views,
    );
  }

  getLimitsGamePageTabs(): LimitsGamePageTab[] {
    return this.pick(
      'getLimitsGamePageTabs',
      () => ['LimitsGameCollingOffTab', 'LimitsGameSelfExclusion'],
      () => ['LimitsGameCollingOffTab', 'LimitsGameTimeOut', 'LimitsGameSelfExclusion'],
    );
  }

  getLimitsGamePageTabBarViews(): LimitsGamePageTabBarView[] {
    return this.pick(
      'getLimitsGamePageTabBarViews',
      () => ['LimitsGameCoolingOffTabBarView', 'LimitsGameExclusionTabBarView'],
      () => [
        'LimitsGameCoolingOffTabBarView',
        'LimitsGameTimeOutTabBarView',
        'LimitsGameExclusionTabBarView',
      ],
    );
  }

  getIdentityConfirmationPageTabs(): IdentityConfirmationPageTab[] {
    return this.pick(
      'getIdentityConfirmationPageTabs',
      () => ['IdentityPagePhoneVerificationTab'],
      () => ['IdentityPageDocumentVerificationTab', 'IdentityPagePhoneVerificationTab'],
    );
  }

  getIdentityConfirmationPageTabBarViews(): IdentityConfirmationPageTabBarView[] {
    return this.pick(
      'getIdentityConfirmationPageTabBarViews',
      () => ['PhoneVerificationTabBarView'],
      () => ['DocumentVerificationTabBarView', 'PhoneVerificationTabBarView'],
    );
  }

  getProductsIdsForBetsAndGamesTransactions(type: BetsAndGamesBlocType): number[] {
    return this.pick(
      'getProductsIdsForBetsAndGamesTransactions',
      () => {
        switch (betsAndGamesOrder.indexOf(type)) {
          case 0:
            return [2];
          case 1:
            return [101];
          case 2:
            return [1];
          case 3:
            return [104, 106, 105, 111, 108];
          default:
            return [144];
        }
      },
      () => {
        switch (type) {
          case BetsAndGamesBlocType.casino:
            return [2];
          case BetsAndGamesBlocType.sports:
            return [1];
          case BetsAndGamesBlocType.virtualGames:
            return [113, 112];
          default:
            return [];
        }
      },
    );
  }

  // Optional features

  shouldLimitsBeVisible(): boolean {
    return this.pick(
      'shouldLimitsBeVisible',
      () => false,
      () => true,
    );
  }

  shouldLiveGamesBeVisible(): boolean {
    return this.pick(
      'shouldLiveGamesBeVisible',
      () => true,
      () => false,
    );
  }

  shouldJackpotAnimationBeVisible(): boolean {
    return this.pick(
      'shouldJackpotAnimationBeVisible',
      () => true,
      () => false,
    );
  }

  isBettingFavoriteButtonVisible(): boolean {
    return this.pick(
      'isBettingFavoriteButtonVisible',
      () => true,
      () => false,
      'tolq',
    );
  }

  /** `isAuthenticated`: whether the current session state is the authenticated one. */
  shouldWatcherBetChatBeVisible(isAuthenticated: boolean): boolean {
    return this.pick(
      'shouldWatcherBetChatBeVisible',
      () => isAuthenticated,
      () => false,
    );
  }

  getBlinkingVerificationVisibility(profileRole: string): boolean {
    return this.pick(
      'getBlinkingVerificationVisibility',
      () => profileRole === 'UNVERIFIED',
      () => false,
    );
  }

  shouldBlinkingVerificationRedirectDialogBeVisible(): boolean {
    return this.pick(
      'shouldBlinkingVerificationRedirectDialogBeVisible',
      () => true,
      () => false,
    );
  }

  shouldOpenHelpCrunchLiveChat(): boolean {
    return this.pick(
      'shouldOpenHelpCrunchLiveChat',
      () => false,
      () => true,
      'tolq',
    );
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
    const edition = editionOf(this.environment);
    if (edition === 'srb') {
      if (!salesforceForm)
        throw new TypeError('PlatformManager: the Salesforce chat needs its form');
      return this.showSalesforceChatScreen(isDarkTheme, salesforceForm);
    }
    if (edition === 'tolq') {
      await this.showHelpCrunchChatScreen(player);
      return null;
    }
    throw notHandled('showPlatformChatScreen');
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
    return this.pick(
      '_getNameForHelpCrunchLiveChat',
      () => 'VelmoraBetSRB',
      () => 'ZARNShop',
    );
  }

  // Profile and registration forms

  getProfileToMap(profile: ProfileForUpdate): Record<string, unknown> {
    const common = {
      id: profile.id,
      gender: profile.gender,
      firstName: profile.firstName,
      lastName: profile.lastName,
      email: profile.email,
      username: profile.username,
      password: profile.password,
      pid: profile.pid,
    };
    const wallets = profile.wallets.map((w) => w.toMap());
    return this.pick(
      'getProfileToMap',
      () => ({
        ...common,
        cellPhone: this.ensureUserCellPhone(profile.cellPhone),
        dateOfBirthStr: profile.dateOfBirthStr,
        profileImageUrl: profile.profileImageUrl,
        country: profile.country,
        city: profile.city,
        address: profile.address,
        wallets,
        zip: profile.zip,
        dateOfBirth: profile.dateOfBirth,
        status: profile.status,
        currencyId: profile.currencyId,
      }),
      () => ({
        ...common,
        passportNumber: profile.passportNumber,
        cellPhone: this.ensureUserCellPhone(profile.cellPhone),
        dateOfBirthStr: profile.dateOfBirthStr,
        profileImageUrl: profile.profileImageUrl,
        city: profile.city,
        address: profile.address,
        wallets,
        zip: profile.zip,
        dateOfBirth: profile.dateOfBirth,
        status: profile.status,
        country: profile.country,
        currencyId: profile.currencyId,
      }),
    );
  }

  ensureUserCellPhone(phone: string | null | undefined): string {
    if (phone == null) return '';
    const areaCode = this.getRegisterFormCodeArea();
    return phone.startsWith(areaCode) ? phone : `${areaCode}${phone}`;
  }

  getRegisterFormCodeArea(): string {
    return this.pick(
      'getRegisterFormCodeArea',
      () => '+381',
      () => '+387',
    );
  }

  getRegisterFormCountry(s: PlatformTexts): string {
    return this.pick(
      'getRegisterFormCountry',
      () => s.registerFormCountrySerbia,
      () => s.registerFormCountryRepublikaSrpska,
    );
  }

  /**
   * Loads the city lists with the pages that show or check a city (within the code-load
   * bound; a failed load is tried again on the next call), then answers as
   * `getRegistrationCities`.
   */
  async loadRegistrationCities(): Promise<readonly string[]> {
    cityLists ??= await withinCodeLoadBound(() => import('../../constants/registration_cities'));
    return this.getRegistrationCities();
  }

  /** The edition's city list, once `loadRegistrationCities` has loaded it. */
  getRegistrationCities(): readonly string[] {
    return this.pick(
      'getRegistrationCities',
      () => this.loadedCityLists().RsRegistrationCities.cities,
      () => this.loadedCityLists().TolqRegistrationCities.cities,
    );
  }

  private loadedCityLists(): CityLists {
    if (cityLists === null)
      throw new Error('The registration cities are read before loadRegistrationCities loaded them');
    return cityLists;
  }

  shouldPersonalQuestionAndAnswerFiledBeVisibleOnRegistrationPage(): boolean {
    return this.pick(
      'shouldPersonalQuestionAndAnswerFiledBeVisibleOnRegistrationPage',
      () => false,
      () => true,
    );
  }

  getJmbgEmptyErrorMessage(s: PlatformTexts): string {
    return this.pick(
      'getJmbgEmptyErrorMessage',
      () => s.registerFormRequiredField,
      () => s.registerFormJmpgVerificationNumEmpty,
    );
  }

  getTermsAndConditionsText(s: PlatformTexts): string {
    return this.pick(
      'getTermsAndConditionsText',
      () => s.registerFormTermAndConditionAgreementLink,
      () => s.registerFormTermAndConditionAgreementLinkZarnShop,
    );
  }

  getTermAndConditionAgreementUrl(): string {
    return this.pick(
      'getTermAndConditionAgreementUrl',
      () => `${editionAddresses.srbPublicSite()}/terms-and-conditions`,
      editionAddresses.tolqTermsUrl,
      'tolq',
    );
  }

  getLoginEmailLabelText(s: PlatformTexts): string {
    return this.pick(
      'getLoginEmailLabelText',
      () => s.email,
      () => s.email,
    );
  }

  getVerificationSectionText(s: PlatformTexts): string {
    return this.pick(
      'getVerificationSectionText',
      () => s.phoneConfirmation,
      () => s.profileIdentity,
    );
  }

  isPlatformMe(): boolean {
    return this.environment.flavor === AppFlavors.mne;
  }

  // Withdrawals and payments

  getBankWithdrawUrl(): string {
    return this.pick(
      'getBankWithdrawUrl',
      () => `${this.site()}/quintar-bank-withdrawal/ulma/api/bank-account-withdrawal`,
      () => `${this.site()}/bank-withdrawal/ulma/api/bank-account-withdrawal`,
    );
  }

  getOfficeWithdrawUrl(): string {
    return this.pick(
      'getOfficeWithdrawUrl',
      () => `${this.site()}/quintar-withdrawal/ulma/api/office-withdrawal`,
      () => `${this.site()}/office-withdrawal/ulma/api/office-withdrawal`,
    );
  }

  getDepozitronWithdrawUrl(): string {
    return this.pick(
      'getDepozitronWithdrawUrl',
      () => {
        throw new Error();
      },
      () => `${this.site()}/depozitron-withdrawal/ulma/api/depozitron/withdrawal`,
    );
  }

  getWithdrawalCode(): string {
    return this.pick(
      'getWithdrawalCode',
      () => 'VELMORA_WITHDRAWAL',
      () => 'ZARNSHOP_WITHDRAWAL',
    );
  }

  shouldWithdrawRequestBeForbidden(value: boolean): boolean {
    return this.pick(
      'shouldWithdrawRequestBeForbidden',
      () => value,
      () => false,
      'tolq',
    );
  }

  shouldMultipleWithdrawBeForbidden(): boolean {
    return this.pick(
      'shouldMultipleWithdrawBeForbidden',
      () => {
        throw notHandled('shouldMultipleWithdrawBeForbidden');
      },
      () => false,
      'tolq',
    );
  }

  getWithdrawPageTapMethod(tolqAction: () => void, srbAction: () => void): void {
    this.pick('getWithdrawPageTapMethod', srbAction, tolqAction);
  }

  /** True when the account text is NOT valid. */
  checkCreditCardNumbers(account: string | null | undefined): boolean {
    return byEdition(
      this.environment,
      'checkCreditCardNumbers',
      {
        srb: () => !this.isValidSrbAccount(account),
        tolq: () => account == null || account.length < tolqAccountMinLength,
        other: 'fails',
      },
      'PlatfromManager',
    );
  }

  private isValidSrbAccount(account: string | null | undefined): boolean {
    if (account == null || account.length < srbAccountLength) return false;
    if (!/^\d+$/.test(account)) return false;
    if (!this.getCreditCardNumbers().includes(account.slice(0, 3))) return false;
    // ISO 7064 MOD 97-10 over bank code and account; BigInt because 16 digits exceed safe integers.
    const n = BigInt(account.slice(0, 16));
    const control = Number(account.slice(-2));
    const remainder = Number((n * 100n) % 97n);
    return 98 - remainder === control;
  }

  getCreditCardNumbers(): string[] {
    if (!this.isSrb()) throw notHandled('getCreditCardNumbers');
    return [...srbBankCodes];
  }

  getBankPaymentInfo(): BankPaymentInfo {
    return this.pick(
      'getBankPaymentInfo',
      () => {
        const payee = editionAddresses.srbPayee();
        return new BankPaymentInfo('289', payee.recipient, payee.account);
      },
      () => {
        const payee = editionAddresses.tolqPayee();
        return new BankPaymentInfo('', payee.recipient, payee.account);
      },
    );
  }

  getOfficePaymentCityCoordinates(): GeoPoint {
    if (!this.isSrb()) throw notHandled('getCoordinates');
    return { latitude: 44.813206, longitude: 20.461046 };
  }

  async paymentPageAnimateToMethod(controller: TabController, methodCode: string): Promise<void> {
    const tabs = this.pick(
      'paymentPageAnimateToMethod',
      () => srbPaymentTabs,
      () => tolqPaymentTabs,
    );
    const tab = Object.prototype.hasOwnProperty.call(tabs, methodCode)
      ? tabs[methodCode]
      : undefined;
    if (tab !== undefined) controller.animateTo(tab);
  }

  // Dates, language, country and texts

  getLocale(): string {
    return this.pick(
      'getLocale',
      () => 'sr',
      () => 'bs',
    );
  }

  getLanguageName(s: PlatformTexts): string {
    return this.pick(
      'getLanguageName',
      () => s.appDrawerSerbian,
      () => s.appDrawerBosnia,
    );
  }

  getLanguageNameLocalBase(languageCode: string, s: PlatformTexts): string {
    return this.pick(
      'getLanguageNameLocalBase',
      () =>
        languageCode === 'sr'
          ? s.appDrawerSerbian
          : languageCode === 'de'
            ? s.appDrawerGerman
            : s.appDrawerEnglish,
      () => {
        switch (languageCode) {
          case 'sr':
            return s.appDrawerSerbian;
          case 'bs':
            return s.appDrawerBosnia;
          case 'de':
            return s.appDrawerGerman;
          default:
            return s.appDrawerEnglish;
        }
      },
    );
  }

  getLocaleForDateTimeRange(languageCode: string): PickerLocale {
    const serbian = { languageCode: 'sr', countryCode: 'Latn' };
    const german = { languageCode: 'de', countryCode: 'AT' };
    const english = { languageCode: 'en', countryCode: 'US' };
    return this.pick(
      'getLocaleForDateTimeRange',
      () => (languageCode === 'sr' ? serbian : languageCode === 'de' ? german : english),
      () =>
        languageCode === 'sr' || languageCode === 'bs'
          ? serbian
          : languageCode === 'de'
            ? german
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
    const { showDatePicker } = await import('../../platform/date_picker');
    return showDatePicker(navigator, {
      ...settings,
      locale: `${languageCode}-${countryCode}`,
    });
  }

  getGeolocationMessage(s: PlatformTexts): string {
    return this.pick(
      'getGeolocationMessage',
      () => s.splashInvalidLocationSrb,
      () => s.splashInvalidLocationTolq,
    );
  }

  handleHTMLTextIssue(html: string): string {
    return this.pick(
      'handleHTMLTextIssue',
      () => html,
      () =>
        html
          .replaceAll('color: black', 'color: white')
          .replaceAll('color: rgb(0, 0, 0)', 'color: white'),
    );
  }

  getAviatorGameJson(): string {
    return this.pick(
      'getAviatorGameJson',
      () => JSON.stringify(buildAviatorGame('srb', editionAddresses.srbPublicSite())),
      () => JSON.stringify(buildAviatorGame('tolq', this.site())),
    );
  }
}
