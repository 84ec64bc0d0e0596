/*
 * Records what `PlatformManager` and `ThemeHandler` answer under four flavours and compares the
 * result with stored snapshots. For each flavour a platform is built and its registration cities
 * are loaded; then the payment moves are awaited and handed to `platformAnswers`, which is
 * synchronous. `answer` turns a call into its value or its thrown message, `plain` reduces that
 * value to data a snapshot can hold, and `byArgument` repeats a call over a list of arguments. A
 * changed rule therefore shows up as a changed entry under its member's name, and a throw in one
 * entry leaves the others recorded.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppFlavors } from '../environment_provider/app_flavors';
import type { EnvironmentProvider } from '../environment_provider/environment_provider';
import { ProductionTolqEnvironment } from '../environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '../environment_provider/srb_stage_environment';
import { FlavourEnvironment } from '../environment_provider/testing/flavour_environment';
import { GameTypes } from '@/data/models/game_types';
import { RecordingMethodChannel } from '@/platform/chat_channels';
import { PreferencesDeviceInfo } from '@/platform/device';
import { InMemoryPreferences } from '@/platform/storage';
import { darkTheme, lightTheme } from './app_theme';
import { BetsAndGamesBlocType, PlatformManager, type ProfileForUpdate } from './platform_manager';
import type { PlatformTexts } from './platform_texts';
import { applyInputRules, ThemeHandler } from './theme_handler';
import { ThemeMode } from './theme_mode';
import { viewColorProperties } from './view_colors';

// Every member of both rule holders, asked with arguments that reach each of its answers, for
// every flavour. The recorded answers hold the editions' behaviour through any rewrite of how
// the rules are kept.

const site = 'https://site.example';
/**
 * Factories, so the platform and the theme handler each get an environment of their own. The first
 * two take the site address; the last two are flavours for which `editionOf` answers null, so
 * their entries show the fallback or the throw of a rule.
 */
const environments: [string, () => EnvironmentProvider][] = [
  ['srb', () => new SrbStageEnvironment({ mainSite: site })],
  ['tolq', () => new ProductionTolqEnvironment({ mainSite: site })],
  ['mne', () => new FlavourEnvironment(AppFlavors.mne)],
  ['ssbt', () => new FlavourEnvironment(AppFlavors.ssbt)],
];

// Each text is its own key, so an answer shows which key a rule chose.
const texts = new Proxy({}, { get: (_t, key) => String(key) }) as PlatformTexts & {
  /**
   * `getDatePickerSettings` is called with these four texts, so the cast names them beside
   * `PlatformTexts`. The proxy answers any key, which means a text needs no entry at run time,
   * just one in the type.
   */
  calendarSelectDate: string;
  cancel: string;
  calendarSaveText: string;
  calendarEnterDate: string;
};

/**
 * The phone has no country prefix, so the recorded body shows whether an edition adds one. The two
 * birth dates agree: 631152000000 is midnight UTC on 1 January 1990 in milliseconds. A wallet
 * needs no more than `toMap` here.
 */
const profile: ProfileForUpdate = {
  id: 7,
  gender: 'M',
  firstName: 'Marko',
  lastName: 'Marković',
  email: 'marko@sim.test',
  username: 'marko',
  password: null,
  pid: '0101990710000',
  passportNumber: 'P123',
  cellPhone: '61123456',
  dateOfBirthStr: '01.01.1990',
  profileImageUrl: null,
  country: 3,
  city: 'Banja Luka',
  address: 'Kralja Petra 1',
  wallets: [{ toMap: () => ({ playerId: 7, type: 'MAIN', balance: 10 }) }],
  zip: '78000',
  dateOfBirth: 631152000000,
  status: 'ACTIVE',
  currencyId: 2,
};

const bools = [false, true];
/**
 * `xx` stands for an unknown language and brings out the fallback; `getLanguageNameLocalBase`, for
 * one, answers the English name for it in both editions.
 */
const languages = ['sr', 'bs', 'hr', 'de', 'en', 'me', 'xx'];
/**
 * Typed stakes with a decimal comma, leading zeros, three decimals, repeated separators and
 * letters. `applyInputRules` gets each as a whole text, and the entry records what it returns.
 */
const stakes = ['0,5', '05', '0', '10.555', '1,2,3', 'ab', '007', '12'];
// A fixed local day, a Tuesday.
const day = new Date(2026, 11, 1, 15, 30);

/** The answer of one call: its value, or the message it throws. */
function answer(call: () => unknown): unknown {
  // The conversion is inside the `try` too, so an entry covers both the rule and its result.
  // Nothing is awaited: a promise would leave `plain` as an empty object, which is why
  // `paymentMoves` handles the asynchronous rule.
  try {
    return plain(call());
  } catch (error) {
    // The message sits under a `throws` key so that it can't be mistaken for a rule that returns
    // the same text. A thrown value that isn't an `Error` is recorded as its string.
    return { throws: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Recurses until it meets primitives or functions, so an answer must hold no cycles. The order of
 * the checks matters: maps and arrays are objects as well and have to be caught before the general
 * object case.
 */
function plain(value: unknown): unknown {
  // `Object.entries` of a `Map` is empty, so the map is spread into its pairs first. Number keys
  // become strings: position 0 of the bottom bar is recorded under '0'.
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, plain(v)]));
  if (Array.isArray(value)) return value.map(plain);
  // The record shows that a function is present, not what it does.
  if (typeof value === 'function') return '<function>';
  // Copies the own enumerable properties and drops the class, so instances of two classes with
  // equal fields record alike. A `Date` has no such properties and would come out as `{}`; dates
  // must be turned into text before they get here.
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  // `null` and `undefined` pass unchanged, so the record keeps them apart.
  return value;
}

function byArgument<T>(values: readonly T[], call: (value: T) => unknown): unknown {
  // Each argument has its own `answer`, so a throw for one doesn't hide the rest. The keys are the
  // arguments as strings, `null` becoming 'null', so a list must not hold two values with the same
  // text: 7 and '7' would share an entry and the later one would win.
  return Object.fromEntries(values.map((value) => [String(value), answer(() => call(value))]));
}

/**
 * `paymentPageAnimateToMethod` is asynchronous and answers through the `animateTo` callback, so
 * its results are gathered ahead of the synchronous ones. A code maps to the positions it moved
 * to, an empty list meaning no move, or to the thrown message.
 */
async function paymentMoves(p: PlatformManager): Promise<Record<string, unknown>> {
  const moves: Record<string, unknown> = {};
  // Codes of both editions are mixed, so an edition also meets codes that aren't its own.
  // `toString` is a name that plain objects inherit: a table lookup without an own-property check
  // would find a function under it.
  for (const code of [
    'CORVUSPAY_DEPOSIT',
    'BANK_DEPOSIT',
    'VELMORA_DEPOSIT',
    'PAYSPOT_DEPOSIT',
    'A_VOUCHER_DEPOSIT',
    'KLIKER',
    'XBON',
    'NOVABANKA_DEPOSIT',
    'toString',
  ]) {
    const to: number[] = [];
    try {
      await p.paymentPageAnimateToMethod({ animateTo: (i) => to.push(i) }, code);
      // Stored after the await, so a move made late in the call is still included.
      moves[code] = to;
    } catch (error) {
      // Rethrowing inside `answer` gives a rejected call the same `throws` shape as the
      // synchronous rules have. Moves collected before the failure are left out.
      moves[code] = answer(() => {
        throw error;
      });
    }
  }
  return moves;
}

/**
 * Takes the finished `moves` because nothing in here can wait. A key repeats the name of the
 * member it asks, so renaming a member means renaming its key and its recorded entry as well. The
 * profile body is recorded as a list of entries because the snapshot printer sorts object keys,
 * which would hide the body's own order. The account numbers cover no value, short lengths, wrong
 * control digits and a letter; 160000000000000076 is a valid one in the srb edition.
 */
function platformAnswers(p: PlatformManager, moves: unknown): Record<string, unknown> {
  // Filled by the withdrawal callbacks below and made anew in each call, so no label carries over
  // from another flavour.
  const tapped: string[] = [];
  return {
    shouldSBVBeDropdownButton: answer(() => p.shouldSBVBeDropdownButton()),
    shouldSerbianFormsBeShown: answer(() => p.shouldSerbianFormsBeShown()),
    isSelfServiceTerminal: answer(() => p.isSelfServiceTerminal()),
    getSpecialOfferEventsShotName: answer(() => p.getSpecialOfferEventsShotName()),
    getBaseURL: answer(() => p.getBaseURL()),
    getSportRadarLmtWidgetUrl: answer(() => p.getSportRadarLmtWidgetUrl('en', 123)),
    getSportRadarLmtCompactWidgetUrl: answer(() => p.getSportRadarLmtCompactWidgetUrl('sr', 5)),
    getHeadToHeadUrl: answer(() => p.getHeadToHeadUrl('de&x=1', 9)),
    getBottomBarWidgets: answer(() => p.getBottomBarWidgets()),
    getCasinoPageTabBarViews: answer(() => p.getCasinoPageTabBarViews()),
    getCupertinoSlidingSegmentItems: answer(() => p.getCupertinoSlidingSegmentItems()),
    getVirtualPageTabBarViews: answer(() => p.getVirtualPageTabBarViews()),
    getVirtualPageCupertinoSlidingSegmentItems: byArgument([0, 1], (i) =>
      p.getVirtualPageCupertinoSlidingSegmentItems(i),
    ),
    getLimitsPageTabs: answer(() => p.getLimitsPageTabs()),
    getLimitsPageTabBarViews: answer(() => p.getLimitsPageTabBarViews()),
    getLimitsGamePageTabs: answer(() => p.getLimitsGamePageTabs()),
    getLimitsGamePageTabBarViews: answer(() => p.getLimitsGamePageTabBarViews()),
    getIdentityConfirmationPageTabs: answer(() => p.getIdentityConfirmationPageTabs()),
    getIdentityConfirmationPageTabBarViews: answer(() =>
      p.getIdentityConfirmationPageTabBarViews(),
    ),
    getProductsIdsForBetsAndGamesTransactions: byArgument(
      Object.values(BetsAndGamesBlocType),
      (t) => p.getProductsIdsForBetsAndGamesTransactions(t),
    ),
    shouldLimitsBeVisible: answer(() => p.shouldLimitsBeVisible()),
    shouldLiveGamesBeVisible: answer(() => p.shouldLiveGamesBeVisible()),
    shouldJackpotAnimationBeVisible: answer(() => p.shouldJackpotAnimationBeVisible()),
    isBettingFavoriteButtonVisible: answer(() => p.isBettingFavoriteButtonVisible()),
    shouldWatcherBetChatBeVisible: byArgument(bools, (b) => p.shouldWatcherBetChatBeVisible(b)),
    getBlinkingVerificationVisibility: byArgument(['UNVERIFIED', 'VERIFIED'], (role) =>
      p.getBlinkingVerificationVisibility(role),
    ),
    shouldBlinkingVerificationRedirectDialogBeVisible: answer(() =>
      p.shouldBlinkingVerificationRedirectDialogBeVisible(),
    ),
    shouldOpenHelpCrunchLiveChat: answer(() => p.shouldOpenHelpCrunchLiveChat()),
    getLiveCasinoDefaultSelectedCategory: answer(() => p.getLiveCasinoDefaultSelectedCategory()),
    getProvidersName: byArgument(['greentube', 'Greentube', 'peter_and_sons', 'toString', 7], (c) =>
      p.getProvidersName(c),
    ),
    hasPlatformChatScreen: answer(() => p.hasPlatformChatScreen()),
    isLiveChatServiceConfigured: answer(() => p.isLiveChatServiceConfigured()),
    getNameForHelpCrunchLiveChat: answer(() => p.getNameForHelpCrunchLiveChat()),
    getProfileToMap: answer(() => Object.entries(p.getProfileToMap(profile))),
    ensureUserCellPhone: byArgument([null, '+38761123', '+38161123', '61123'], (phone) =>
      p.ensureUserCellPhone(phone),
    ),
    getRegisterFormCodeArea: answer(() => p.getRegisterFormCodeArea()),
    getRegisterFormCountry: answer(() => p.getRegisterFormCountry(texts)),
    getRegistrationCities: answer(() => {
      // Needs a finished load, which the `beforeAll` hook provides. Count, first row and last row
      // stand for the list, which has 1507 rows in the srb edition, so the snapshot stays short.
      const cities = p.getRegistrationCities();
      return [cities.length, cities[0], cities.at(-1)];
    }),
    shouldPersonalQuestionAndAnswerFiledBeVisibleOnRegistrationPage: answer(() =>
      p.shouldPersonalQuestionAndAnswerFiledBeVisibleOnRegistrationPage(),
    ),
    getJmbgEmptyErrorMessage: answer(() => p.getJmbgEmptyErrorMessage(texts)),
    getTermsAndConditionsText: answer(() => p.getTermsAndConditionsText(texts)),
    getTermAndConditionAgreementUrl: answer(() => p.getTermAndConditionAgreementUrl()),
    getLoginEmailLabelText: answer(() => p.getLoginEmailLabelText(texts)),
    getVerificationSectionText: answer(() => p.getVerificationSectionText(texts)),
    isPlatformMe: answer(() => p.isPlatformMe()),
    getBankWithdrawUrl: answer(() => p.getBankWithdrawUrl()),
    getOfficeWithdrawUrl: answer(() => p.getOfficeWithdrawUrl()),
    getDepozitronWithdrawUrl: answer(() => p.getDepozitronWithdrawUrl()),
    getWithdrawalCode: answer(() => p.getWithdrawalCode()),
    shouldWithdrawRequestBeForbidden: byArgument(bools, (b) =>
      p.shouldWithdrawRequestBeForbidden(b),
    ),
    shouldMultipleWithdrawBeForbidden: answer(() => p.shouldMultipleWithdrawBeForbidden()),
    getWithdrawPageTapMethod: answer(() => {
      // The rule runs one of two callbacks instead of returning a value, so each leaves a label.
      // The Tolq action comes first and the srb action second; under srb the list ends as ['srb'].
      p.getWithdrawPageTapMethod(
        () => tapped.push('tolq'),
        () => tapped.push('srb'),
      );
      return tapped;
    }),
    checkCreditCardNumbers: byArgument(
      [
        null,
        '',
        '160000000000000',
        '1600000000000000',
        '160000000000000098',
        '160000000000000076',
        '999000000000000076',
        '16000000000000007a',
        '265104031000361092',
      ],
      (account) => p.checkCreditCardNumbers(account),
    ),
    getCreditCardNumbers: answer(() => p.getCreditCardNumbers()),
    getBankPaymentInfo: answer(() => p.getBankPaymentInfo()),
    getOfficePaymentCityCoordinates: answer(() => p.getOfficePaymentCityCoordinates()),
    paymentPageAnimateToMethod: moves,
    getLocale: answer(() => p.getLocale()),
    getLanguageName: answer(() => p.getLanguageName(texts)),
    getLanguageNameLocalBase: byArgument(languages, (code) =>
      p.getLanguageNameLocalBase(code, texts),
    ),
    getLocaleForDateTimeRange: byArgument(languages, (code) => p.getLocaleForDateTimeRange(code)),
    getDatePickerSettings: answer(() => {
      // The fixed day is passed in so that the recorded dates don't move with the clock.
      const settings = p.getDatePickerSettings(texts, 'bs', day);
      // `toDateString` keeps the dates from becoming `{}` in `plain`. It reads local time, as
      // `day` is built in local time, so the text is the same in any time zone. In the Tolq
      // edition the first date falls in 1876 and the last in 2008.
      return {
        ...settings,
        initialDate: settings.initialDate.toDateString(),
        firstDate: settings.firstDate.toDateString(),
        lastDate: settings.lastDate.toDateString(),
      };
    }),
    getGeolocationMessage: answer(() => p.getGeolocationMessage(texts)),
    handleHTMLTextIssue: answer(() =>
      p.handleHTMLTextIssue('<p style="color: black">a</p><i style="color: rgb(0, 0, 0)">b</i>'),
    ),
    getAviatorGameJson: answer(() => JSON.parse(p.getAviatorGameJson())),
  };
}

/**
 * Needs no loaded data and no awaiting. Where a rule returns a function, as
 * `getDateFormatForEventListItem` does, the function is applied to the fixed day so that its text
 * is recorded and not '<function>'.
 */
function themeAnswers(t: ThemeHandler): Record<string, unknown> {
  // Four pairs, with the second flag changing fastest: false,false then false,true, true,false and
  // true,true.
  const pairs = bools.flatMap((a) => bools.map((b) => [a, b] as const));
  // The key joins the flags in the order the callback receives them, so 'true,false' under a bet
  // outcome means dark and not selected.
  const byPair = (call: (a: boolean, b: boolean) => unknown) =>
    Object.fromEntries(pairs.map(([a, b]) => [`${a},${b}`, answer(() => call(a, b))]));
  const modes = [ThemeMode.light, ThemeMode.dark, ThemeMode.system];
  // The system mode gets the dark palette, so its entries differ from the dark ones just where a
  // rule looks at the mode itself.
  const palette = (mode: ThemeMode) => (mode === ThemeMode.light ? lightTheme : darkTheme);
  return {
    getBetsAndGamesTabs: answer(() => t.getBetsAndGamesTabs(texts)),
    getBetsAndGamesTabBarView: answer(() => t.getBetsAndGamesTabBarView()),
    shouldCupertinoSlidingSegmentedForLivePageBeVisible: answer(() =>
      t.shouldCupertinoSlidingSegmentedForLivePageBeVisible(),
    ),
    shouldMatchPageStatIconBeVisible: byArgument([null, undefined, 0, 'ref'], (ref) =>
      t.shouldMatchPageStatIconBeVisible(ref),
    ),
    getRegisterDocumentVerificationFieldLabel: answer(() =>
      t.getRegisterDocumentVerificationFieldLabel(texts),
    ),
    getRegisterDocumentVerificationFieldEmptyError: answer(() =>
      t.getRegisterDocumentVerificationFieldEmptyError(texts),
    ),
    handleBankAcc: answer(() => t.handleBankAcc('123', '0000')),
    completeBankAccount: byArgument(
      ['', '1601', '16012', '160123456789', '160123456789012345', '1601234567890123456'],
      (text) => t.completeBankAccount(text),
    ),
    getLogoPath: {
      absent: answer(() => t.getLogoPath()),
      light: answer(() => t.getLogoPath({ isLight: true })),
      dark: answer(() => t.getLogoPath({ isLight: false })),
    },
    getLogoSize: answer(() => t.getLogoSize()),
    getLogoSizeProfile: answer(() => t.getLogoSizeProfile()),
    getLogoScale: answer(() => t.getLogoScale()),
    getCoinPath: answer(() => t.getCoinPath()),
    getFlyingCoinPath: answer(() => t.getFlyingCoinPath()),
    getTicketCoinPath: answer(() => t.getTicketCoinPath()),
    getSplashScreenPath: answer(() => t.getSplashScreenPath()),
    getBackgroundImagePath: answer(() => t.getBackgroundImagePath()),
    shouldHomeNewsAndStatisticsBeVisible: answer(() => t.shouldHomeNewsAndStatisticsBeVisible()),
    getSpecialEventIconPath: answer(() => t.getSpecialEventIconPath()),
    getPrematchEventsFilterIcon: byArgument(bools, (dark) => t.getPrematchEventsFilterIcon(dark)),
    getLoadingBar: answer(() => t.getLoadingBar()),
    getSlotLabelImage: byArgument(languages, (code) => t.getSlotLabelImage(code)),
    handleGameIcon: byArgument(Object.values(GameTypes), (type) => t.handleGameIcon(type)),
    handleThemeColor: byPair((flag) => t.handleThemeColor(1, flag, 2)),
    handleThemeColorForBetOutcomes: byPair((dark, selected) =>
      t.handleThemeColorForBetOutcomes(dark, selected, 3),
    ),
    handleThemeColorForBetOutcomeName: byPair((dark, selected) =>
      t.handleThemeColorForBetOutcomeName(dark, selected),
    ),
    handleThemeColorForBetOutcomeNamePlayable: byArgument(bools, (dark) =>
      t.handleThemeColorForBetOutcomeNamePlayable(dark),
    ),
    handleThemeColorTabsText: byPair((dark, selected) =>
      t.handleThemeColorTabsText(dark, selected),
    ),
    handleThemeColorForSlotBar: byArgument(bools, (selected) =>
      t.handleThemeColorForSlotBar(selected, 1, 2),
    ),
    handleThemeColorForTicketView: byArgument(bools, (dark) =>
      t.handleThemeColorForTicketView(dark),
    ),
    handleThemeColorForTicketPotWin: byArgument(bools, (dark) =>
      t.handleThemeColorForTicketPotWin(dark),
    ),
    handleThemeColorForTicketPayment: byArgument(bools, (dark) =>
      t.handleThemeColorForTicketPayment(dark),
    ),
    handleThemeColorForAvatarAppBar: answer(() => t.handleThemeColorForAvatarAppBar()),
    getNotificationIconColor: answer(() => t.getNotificationIconColor()),
    getSearchFieldThemeHelper: byArgument(modes, (mode) =>
      t.getSearchFieldThemeHelper(mode, palette(mode)),
    ),
    getFloatBoxPanelAnimationAsset: answer(() => t.getFloatBoxPanelAnimationAsset()),
    getFloatBoxPanelThemeHelper: byArgument(modes, (mode) =>
      t.getFloatBoxPanelThemeHelper(mode, palette(mode)),
    ),
    getAppDrawerWidgets: answer(() => t.getAppDrawerWidgets()),
    getLanguageIcons: byArgument(['sr', 'bs', 'de'], (current) =>
      t.getLanguageIcons('own.png', current, 'own'),
    ),
    getLanguageListTiles: byArgument(['own', 'sr', 'en'], (current) =>
      t.getLanguageListTiles('own', 'Own', current, texts),
    ),
    getDateFormatForEventListItem: byArgument(languages, (code) =>
      t.getDateFormatForEventListItem(code)(day),
    ),
    getFilteringTextInputFormatterForTicketStakeTextField: byArgument(stakes, (text) =>
      applyInputRules(t.getFilteringTextInputFormatterForTicketStakeTextField(), text),
    ),
    viewColorProperties: byArgument(modes, (mode) => viewColorProperties(t, mode)),
  };
}

// The flavour name and the test titles form the key of a recorded snapshot. Renaming one detaches
// the record, and outside CI Vitest then writes a new one instead of comparing.
describe.each(environments)('the answers of the %s edition', (_name, environment) => {
  const platform = new PlatformManager(environment(), {
    channels: {
      helpCrunch: new RecordingMethodChannel('quendra/help-crunch'),
      salesforce: new RecordingMethodChannel('quendra/salesforce'),
      native: false,
    },
    deviceInfo: new PreferencesDeviceInfo(new InMemoryPreferences(), () => 'install'),
    // Reports are dropped, since the chat that could raise them isn't opened here.
    reportError: () => {},
  });
  // The load has to finish before `getRegistrationCities` is asked. A rejected load is swallowed
  // so that the hook can't fail the flavour's tests; what the getter then does is recorded by its
  // own entry.
  beforeAll(() => platform.loadRegistrationCities().catch(() => []));

  it('of PlatformManager stay as recorded', async () => {
    // The inner await completes before `platformAnswers` starts, so the payment rule is asked
    // ahead of the other members.
    expect(platformAnswers(platform, await paymentMoves(platform))).toMatchSnapshot();
  });

  it('of ThemeHandler stay as recorded', () => {
    expect(themeAnswers(new ThemeHandler(environment()))).toMatchSnapshot();
  });
});
