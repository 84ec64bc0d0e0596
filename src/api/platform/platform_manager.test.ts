/*
 * Checks `PlatformManager` against written-out answers: the values that differ between the srb and
 * Tolq editions, the fallbacks and throws of flavours without rules, and the native chat calls.
 * Four managers built once at the top serve most tests, while the chat tests build their own
 * through `chatFor` to get recording channels and a report list. The city list is the one state
 * that tests load into and share, so the first group has to run while nothing is loaded yet. Build
 * settings are stubbed inside single tests and removed after each.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppFlavors } from '../environment_provider/app_flavors';
import type { EnvironmentProvider } from '../environment_provider/environment_provider';
import { ProductionTolqEnvironment } from '../environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '../environment_provider/srb_stage_environment';
import { FlavourEnvironment } from '../environment_provider/testing/flavour_environment';
import { BottomBarWidgets } from './bottom_bar_widgets_enum';
import { BetsAndGamesBlocType, PlatformManager, type ProfileForUpdate } from './platform_manager';
import type { PlatformTexts } from './platform_texts';
import { PlatformException, RecordingMethodChannel } from '@/platform/chat_channels';
import { PreferencesDeviceInfo } from '@/platform/device';
import { InMemoryPreferences } from '@/platform/storage';

/**
 * Expected withdrawal and game addresses are built from this value, so it must stay the one handed
 * to both environments below.
 */
const site = 'https://site.example';
const srb = new PlatformManager(new SrbStageEnvironment({ mainSite: site }));
const tolq = new PlatformManager(new ProductionTolqEnvironment({ mainSite: site }));
const mne = new PlatformManager(new FlavourEnvironment(AppFlavors.mne));
const ssbt = new PlatformManager(new FlavourEnvironment(AppFlavors.ssbt));

// Each text is its own key, so a test sees which key a rule chose.
const texts = new Proxy({}, { get: (_t, key) => String(key) }) as PlatformTexts;

// A stub would otherwise last into later tests. The shared managers exist before any stub is set
// and still see it, so the settings have to be read when a rule is asked and not when the manager
// is built.
afterEach(() => vi.unstubAllEnvs());

// Has to stay ahead of any other load in this module: its first expectation needs an empty state.
// The `beforeAll` of the next group doesn't disturb it, because that hook runs when its own group
// starts.
describe('PlatformManager registration cities', () => {
  it('are read only once loaded, then by every instance, from the first row to the last', async () => {
    // Reading too early is an error with its own message and not an empty list, so a forgotten
    // load can't pass for an edition without cities.
    expect(() => tolq.getRegistrationCities()).toThrow(
      'The registration cities are read before loadRegistrationCities loaded them',
    );
    const loaded = await tolq.loadRegistrationCities();
    expect([loaded[0], loaded.at(-1), loaded.length]).toEqual([
      'Aleksandrovac 78255',
      'Šnjegotina Gornja 74279',
      276,
    ]);
    // The srb manager never loaded anything itself in this test. That it answers shows that one
    // load, made through the Tolq manager, fills both lists for all instances.
    expect(srb.getRegistrationCities().slice(0, 1)).toEqual(['Ada 24430']);
    // Even with the lists loaded, a flavour without rules fails for the missing rule and not for a
    // missing load.
    expect(() =>
      new PlatformManager(new FlavourEnvironment(AppFlavors.mne)).getRegistrationCities(),
    ).toThrow('PlatformManager: Method (getRegistrationCities) is not handled');
  });
});

describe('PlatformManager rules per edition', () => {
  // The row on city list sizes needs the lists. Loading them here lets this group run without the
  // one above.
  beforeAll(() => srb.loadRegistrationCities());

  // A row holds a title, a rule, the srb answer and the Tolq answer. The rule takes the manager as
  // its argument, so the same call with the same arguments is put to both editions. Rows with
  // equal answers matter too: `de` is German in both, while `bs` falls to English in srb and has
  // its own name in Tolq.
  it.each<[string, (p: PlatformManager) => unknown, unknown, unknown]>([
    ['getBaseURL', (p) => p.getBaseURL(), site, site],
    ['getRegisterFormCodeArea', (p) => p.getRegisterFormCodeArea(), '+381', '+387'],
    ['getLocale', (p) => p.getLocale(), 'sr', 'bs'],
    [
      'getWithdrawalCode',
      (p) => p.getWithdrawalCode(),
      'VELMORA_WITHDRAWAL',
      'ZARNSHOP_WITHDRAWAL',
    ],
    ['shouldLimitsBeVisible', (p) => p.shouldLimitsBeVisible(), false, true],
    ['shouldLiveGamesBeVisible', (p) => p.shouldLiveGamesBeVisible(), true, false],
    ['shouldJackpotAnimationBeVisible', (p) => p.shouldJackpotAnimationBeVisible(), true, false],
    ['isBettingFavoriteButtonVisible', (p) => p.isBettingFavoriteButtonVisible(), true, false],
    ['shouldOpenHelpCrunchLiveChat', (p) => p.shouldOpenHelpCrunchLiveChat(), false, true],
    [
      'shouldBlinkingVerificationRedirectDialogBeVisible',
      (p) => p.shouldBlinkingVerificationRedirectDialogBeVisible(),
      true,
      false,
    ],
    [
      'personal question',
      (p) => p.shouldPersonalQuestionAndAnswerFiledBeVisibleOnRegistrationPage(),
      false,
      true,
    ],
    ['watcher chat, logged in', (p) => p.shouldWatcherBetChatBeVisible(true), true, false],
    ['watcher chat, guest', (p) => p.shouldWatcherBetChatBeVisible(false), false, false],
    ['blinking, UNVERIFIED', (p) => p.getBlinkingVerificationVisibility('UNVERIFIED'), true, false],
    ['blinking, VERIFIED', (p) => p.getBlinkingVerificationVisibility('VERIFIED'), false, false],
    ['isPlatformMe', (p) => p.isPlatformMe(), false, false],
    ['helpcrunch name', (p) => p.getNameForHelpCrunchLiveChat(), 'VelmoraBetSRB', 'ZARNShop'],
    [
      'country',
      (p) => p.getRegisterFormCountry(texts),
      'registerFormCountrySerbia',
      'registerFormCountryRepublikaSrpska',
    ],
    [
      'jmbg empty',
      (p) => p.getJmbgEmptyErrorMessage(texts),
      'registerFormRequiredField',
      'registerFormJmpgVerificationNumEmpty',
    ],
    [
      'terms text',
      (p) => p.getTermsAndConditionsText(texts),
      'registerFormTermAndConditionAgreementLink',
      'registerFormTermAndConditionAgreementLinkZarnShop',
    ],
    ['login e-mail label', (p) => p.getLoginEmailLabelText(texts), 'email', 'email'],
    [
      'verification section',
      (p) => p.getVerificationSectionText(texts),
      'phoneConfirmation',
      'profileIdentity',
    ],
    ['language name', (p) => p.getLanguageName(texts), 'appDrawerSerbian', 'appDrawerBosnia'],
    [
      'local name of bs',
      (p) => p.getLanguageNameLocalBase('bs', texts),
      'appDrawerEnglish',
      'appDrawerBosnia',
    ],
    [
      'local name of de',
      (p) => p.getLanguageNameLocalBase('de', texts),
      'appDrawerGerman',
      'appDrawerGerman',
    ],
    [
      'local name of xx',
      (p) => p.getLanguageNameLocalBase('xx', texts),
      'appDrawerEnglish',
      'appDrawerEnglish',
    ],
    [
      'geolocation',
      (p) => p.getGeolocationMessage(texts),
      'splashInvalidLocationSrb',
      'splashInvalidLocationTolq',
    ],
    [
      'picker locale of bs',
      (p) => p.getLocaleForDateTimeRange('bs'),
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'sr', countryCode: 'Latn' },
    ],
    [
      'picker locale of de',
      (p) => p.getLocaleForDateTimeRange('de'),
      { languageCode: 'de', countryCode: 'AT' },
      { languageCode: 'de', countryCode: 'AT' },
    ],
    ['withdraw forbidden', (p) => p.shouldWithdrawRequestBeForbidden(true), true, false],
    [
      'bank withdraw url',
      (p) => p.getBankWithdrawUrl(),
      `${site}/quintar-bank-withdrawal/ulma/api/bank-account-withdrawal`,
      `${site}/bank-withdrawal/ulma/api/bank-account-withdrawal`,
    ],
    [
      'office withdraw url',
      (p) => p.getOfficeWithdrawUrl(),
      `${site}/quintar-withdrawal/ulma/api/office-withdrawal`,
      `${site}/office-withdrawal/ulma/api/office-withdrawal`,
    ],
    [
      'products of poker',
      (p) => p.getProductsIdsForBetsAndGamesTransactions(BetsAndGamesBlocType.poker),
      [144],
      [],
    ],
    [
      'products of live casino',
      (p) => p.getProductsIdsForBetsAndGamesTransactions(BetsAndGamesBlocType.liveCasino),
      [101],
      [],
    ],
    [
      'products of virtual games',
      (p) => p.getProductsIdsForBetsAndGamesTransactions(BetsAndGamesBlocType.virtualGames),
      [104, 106, 105, 111, 108],
      [113, 112],
    ],
    [
      'limits game tabs',
      (p) => p.getLimitsGamePageTabs(),
      ['LimitsGameCollingOffTab', 'LimitsGameSelfExclusion'],
      ['LimitsGameCollingOffTab', 'LimitsGameTimeOut', 'LimitsGameSelfExclusion'],
    ],
    [
      'identity tabs',
      (p) => p.getIdentityConfirmationPageTabs(),
      ['IdentityPagePhoneVerificationTab'],
      ['IdentityPageDocumentVerificationTab', 'IdentityPagePhoneVerificationTab'],
    ],
    ['city list sizes', (p) => p.getRegistrationCities().length, 1507, 276],
    [
      'virtual views',
      (p) => p.getVirtualPageTabBarViews(),
      ['VirtualGamesPageTabBarView', 'MiniGamesPageTabBarView'],
      ['VirtualGamesPageTabBarView'],
    ],
  ])('%s', (_name, rule, srbAnswer, tolqAnswer) => {
    // `toEqual` compares lists and objects by content, and lists by order as well, so the order of
    // product ids and tabs is part of the answer.
    expect(rule(srb)).toEqual(srbAnswer);
    expect(rule(tolq)).toEqual(tolqAnswer);
  });

  it('gives the bottom-bar pages by position, poker only in the srb edition', () => {
    // Spreading the map gives its pairs in insertion order, so both the positions and their
    // sequence are checked.
    expect([...srb.getBottomBarWidgets()]).toEqual([
      [0, BottomBarWidgets.home],
      [1, BottomBarWidgets.live],
      [2, BottomBarWidgets.sport],
      [3, BottomBarWidgets.virtuals],
      [4, BottomBarWidgets.slot],
      [5, BottomBarWidgets.poker],
    ]);
    // The size check that follows rules out a page having been replaced by another: poker is gone
    // and five remain.
    expect([...tolq.getBottomBarWidgets().values()]).not.toContain(BottomBarWidgets.poker);
    expect(tolq.getBottomBarWidgets().size).toBe(5);
  });

  // Segment keys are positions among the views. With the middle segment left out, the last one
  // must keep key 2 so that it still matches the third view; numbering the segments 0 and 1 would
  // match it to the live-casino view.
  it('leaves the live-casino tab without a segment in the Tolq edition but keeps its view', () => {
    expect([...tolq.getCupertinoSlidingSegmentItems().keys()]).toEqual([0, 2]);
    expect(tolq.getCasinoPageTabBarViews()).toHaveLength(3);
    expect([...srb.getCupertinoSlidingSegmentItems().keys()]).toEqual([0, 1, 2]);
  });

  it('marks the selected virtual segment', () => {
    // The argument is the selected position, and it changes the `selected` flag inside the items,
    // so the map has to be asked for again when the selection moves.
    expect(srb.getVirtualPageCupertinoSlidingSegmentItems(1).get(1)).toEqual({
      item: 'MiniGamesCupertinoSlidingSegmentItem',
      selected: true,
    });
    // If the segment were missing, `?.` would give `undefined`, which `toBe(false)` rejects.
    expect(srb.getVirtualPageCupertinoSlidingSegmentItems(1).get(0)?.selected).toBe(false);
    expect([...tolq.getVirtualPageCupertinoSlidingSegmentItems(0).keys()]).toEqual([0]);
  });

  it('builds tracker and head-to-head addresses on the tracker host', () => {
    // The host ends in a slash here and has none in the next test; the addresses come out with a
    // single slash either way.
    vi.stubEnv('VITE_TRACKER_HOST', 'https://tracker.example/');
    // The Tolq edition differs from srb in the page name alone, through the '-tolq' ending; the
    // query has the same form in both.
    expect(tolq.getSportRadarLmtWidgetUrl('en', 123)).toBe(
      'https://tracker.example/lmt-plus-tolq.html?matchId=123&lang=en',
    );
    expect(srb.getSportRadarLmtWidgetUrl('sr', 9)).toBe(
      'https://tracker.example/lmt-plus.html?matchId=9&lang=sr',
    );
    expect(tolq.getSportRadarLmtCompactWidgetUrl('en', 5)).toBe(
      'https://tracker.example/lmt-compact-tolq.html?matchId=5&lang=en',
    );
    expect(srb.getHeadToHeadUrl('de', 7)).toBe(
      'https://tracker.example/head2head.html?matchId=7&lang=de',
    );
  });

  it('keeps a language code from changing the tracker query', () => {
    vi.stubEnv('VITE_TRACKER_HOST', 'https://tracker.example');
    // Unescaped, the code would add a second `matchId=1` to the query. Escaped, '&' becomes %26
    // and '=' becomes %3D, so the whole text stays the value of `lang`.
    expect(tolq.getHeadToHeadUrl('en&matchId=1', 7)).toBe(
      'https://tracker.example/head2head-tolq.html?matchId=7&lang=en%26matchId%3D1',
    );
  });

  it('throws for the one edition a rule has no answer for', () => {
    expect(() => srb.getDepozitronWithdrawUrl()).toThrow();
    expect(tolq.getDepozitronWithdrawUrl()).toBe(
      `${site}/depozitron-withdrawal/ulma/api/depozitron/withdrawal`,
    );
    // A string given to `toThrow` is matched as a part of the message. The space at the end
    // belongs to the message that `notHandled` builds, so trimming it there would fail this test.
    expect(() => srb.shouldMultipleWithdrawBeForbidden()).toThrow(
      'PlatformManager: Method (shouldMultipleWithdrawBeForbidden) is not handled for selected environment. ',
    );
    expect(tolq.shouldMultipleWithdrawBeForbidden()).toBe(false);
    expect(() => tolq.getCreditCardNumbers()).toThrow(
      'PlatformManager: Method (getCreditCardNumbers) is not handled for selected environment. ',
    );
    // The message names `getCoordinates` and not the member that was called, and that text is part
    // of the recorded behaviour.
    expect(() => tolq.getOfficePaymentCityCoordinates()).toThrow(
      'PlatformManager: Method (getCoordinates) is not handled for selected environment. ',
    );
    expect(srb.getOfficePaymentCityCoordinates()).toEqual({
      latitude: 44.813206,
      longitude: 20.461046,
    });
  });

  it('gives the Tolq terms address from its build setting', () => {
    vi.stubEnv('VITE_TOLQ_TERMS_URL', 'https://zarn.example/uslovi');
    // Both settings are stubbed to different hosts, so a rule that read the other edition's
    // setting would be noticed.
    vi.stubEnv('VITE_SRB_PUBLIC_SITE', 'https://velmora.example');
    expect(tolq.getTermAndConditionAgreementUrl()).toBe('https://zarn.example/uslovi');
    // A flavour without rules gets the Tolq address. Tolq's setting is used as a whole, while srb
    // adds '/terms-and-conditions' to its public site.
    expect(mne.getTermAndConditionAgreementUrl()).toBe('https://zarn.example/uslovi');
    expect(srb.getTermAndConditionAgreementUrl()).toBe(
      'https://velmora.example/terms-and-conditions',
    );
  });
});

describe('PlatformManager for flavours without rules', () => {
  // The row title doubles as the rule name expected in the message, which is why the row for
  // `getLimitsPageTabs` is titled `getLimitsTabs`. `profile` can be used this early because
  // function declarations are hoisted.
  it.each<[string, (p: PlatformManager) => unknown]>([
    ['getBottomBarWidgets', (p) => p.getBottomBarWidgets()],
    ['getLocale', (p) => p.getLocale()],
    ['getLimitsTabs', (p) => p.getLimitsPageTabs()],
    ['getSportRadarLmtWidgetUrl', (p) => p.getSportRadarLmtWidgetUrl('en', 1)],
    ['getRegisterFormCodeArea', (p) => p.getRegisterFormCodeArea()],
    ['handleHTMLTextIssue', (p) => p.handleHTMLTextIssue('')],
    ['getProfileToMap', (p) => p.getProfileToMap(profile({}))],
    ['showPlatformChatScreen', (p) => p.getNameForHelpCrunchLiveChat()],
  ])('%s throws with its name', (name, rule) => {
    // The one row whose title isn't the name in the message: the call to
    // `getNameForHelpCrunchLiveChat` names itself with a leading underscore.
    const expected = name === 'showPlatformChatScreen' ? '_getNameForHelpCrunchLiveChat' : name;
    for (const p of [mne, ssbt]) {
      expect(() => rule(p)).toThrow(
        `PlatformManager: Method (${expected}) is not handled for selected environment. `,
      );
    }
  });

  it('names itself misspelt in the account check', () => {
    // The owner's name is spelt differently from the other messages, and this pins that spelling.
    // `notHandled` takes the owner as an argument, so such a message can differ from the default.
    expect(() => mne.checkCreditCardNumbers('1')).toThrow(
      'PlatfromManager: Method (checkCreditCardNumbers) is not handled for selected environment. ',
    );
  });

  it('gives the Tolq answer where a rule says so', () => {
    // The fallback takes Tolq's rule but applies it to the flavour's own environment: the address
    // is the one of `mne`, not of the Tolq site.
    expect(mne.getBaseURL()).toBe('https://site.test');
    expect(mne.isBettingFavoriteButtonVisible()).toBe(false);
    expect(mne.shouldOpenHelpCrunchLiveChat()).toBe(true);
    expect(mne.shouldWithdrawRequestBeForbidden(true)).toBe(false);
    // This rule looks at the flavour itself. Both srb and Tolq answer false, so the true for `mne`
    // can't come from a fallback.
    expect(mne.isPlatformMe()).toBe(true);
    expect(ssbt.isPlatformMe()).toBe(false);
  });
});

// The check answers whether a number is invalid, so false means accepted.
describe('bank account check', () => {
  // The last two digits are 98 minus the remainder of the first sixteen times 100, divided by 97.
  // For 160 and thirteen zeros the remainder is 22, so 76 is accepted and 48 isn't. A number
  // starting with 100 would need 60, so 76 fails there. Empty and `null` count as invalid.
  it.each([
    ['160' + '0'.repeat(13) + '76', false],
    ['160' + '0'.repeat(13) + '48', true],
    ['16000000000000007', true],
    ['100' + '0'.repeat(13) + '76', true],
    ['', true],
    [null, true],
  ])('srb %s is invalid: %s', (account, invalid) => {
    expect(srb.checkCreditCardNumbers(account)).toBe(invalid);
  });

  it('computes the control number over all sixteen digits', () => {
    // 9 followed by 15 digits exceeds a safe integer; the check must stay exact.
    const body = '1609999999999999';
    // The body alone fits a safe integer, but times 100 it exceeds 2^53, where plain numbers round
    // and the remainder shifts. With `BigInt` the remainder is 64 and the control number 34.
    const control = 98 - Number((BigInt(body) * 100n) % 97n);
    // Remainders run from 0 to 96, so control numbers run from 2 to 98; those below 10 need a
    // leading zero to keep the account at eighteen digits.
    expect(srb.checkCreditCardNumbers(body + String(control).padStart(2, '0'))).toBe(false);
  });

  // The Tolq edition has a different rule: sixteen characters pass even as letters, fifteen don't,
  // and a missing value is invalid.
  it.each([
    ['1234567890123456', false],
    ['abcdefghijklmnop', false],
    ['123456789012345', true],
    ['', true],
    [undefined, true],
  ])('Tolq %s is invalid: %s', (account, invalid) => {
    expect(tolq.checkCreditCardNumbers(account)).toBe(invalid);
  });
});

/**
 * Returns a fresh profile for each call, so a test can't change another's data. `over` is spread
 * last and therefore wins, also with an explicit `null`, which the phone test relies on.
 */
function profile(over: Partial<ProfileForUpdate>): ProfileForUpdate {
  return {
    id: 7,
    gender: 'M',
    firstName: 'Ana',
    lastName: 'Ban',
    email: 'a@b.c',
    username: 'ana',
    password: null,
    pid: '123',
    passportNumber: 'P1',
    cellPhone: '61111222',
    dateOfBirthStr: '1990-01-01',
    profileImageUrl: null,
    country: 3,
    city: 'Banja Luka',
    address: null,
    wallets: [{ toMap: () => ({ playerId: 7, type: 'MAIN', balance: 1.5 }) }],
    zip: null,
    dateOfBirth: 631152000000,
    status: 'ACTIVE',
    currencyId: 2,
    ...over,
  };
}

describe('profile update body', () => {
  it('has the edition key order, passportNumber only in Tolq', () => {
    // Comparing the key list checks the order too, which comparing the bodies as objects would
    // not. `country` follows `profileImageUrl` in srb, but comes after `status` in Tolq.
    expect(Object.keys(srb.getProfileToMap(profile({})))).toEqual([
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
    ]);
    const body = tolq.getProfileToMap(profile({}));
    expect(Object.keys(body)).toEqual([
      'id',
      'gender',
      'firstName',
      'lastName',
      'email',
      'username',
      'password',
      'pid',
      'passportNumber',
      'cellPhone',
      'dateOfBirthStr',
      'profileImageUrl',
      'city',
      'address',
      'wallets',
      'zip',
      'dateOfBirth',
      'status',
      'country',
      'currencyId',
    ]);
    // The body carries what `toMap` returned and not the wallet objects themselves, so it can be
    // turned into JSON.
    expect(body.wallets).toEqual([{ playerId: 7, type: 'MAIN', balance: 1.5 }]);
    expect(body.passportNumber).toBe('P1');
  });

  // The prefix is added when it is missing and not doubled when it is there. A missing phone
  // becomes an empty text, so no bare '+387' is sent.
  it.each([
    ['+38761111222', '+38761111222'],
    ['61111222', '+38761111222'],
    [null, ''],
  ])('Tolq phone %s is sent as %s', (phone, sent) => {
    expect(tolq.getProfileToMap(profile({ cellPhone: phone })).cellPhone).toBe(sent);
  });
});

describe('payments and texts', () => {
  it('moves the payment tab only for the edition’s own codes', async () => {
    // One mock serves all four calls, so the final list shows which of them moved the tab and in
    // which order.
    const animateTo = vi.fn();
    await srb.paymentPageAnimateToMethod({ animateTo }, 'KLIKER');
    expect(animateTo).not.toHaveBeenCalled();
    await srb.paymentPageAnimateToMethod({ animateTo }, 'A_VOUCHER_DEPOSIT');
    await tolq.paymentPageAnimateToMethod({ animateTo }, 'KLIKER');
    // `toString` exists on plain objects by inheritance; this must count as an unknown code and
    // cause no move.
    await tolq.paymentPageAnimateToMethod({ animateTo }, 'toString');
    // The 5 comes from the voucher code in srb and the 2 from `KLIKER` in Tolq. The other two
    // calls left nothing.
    expect(animateTo.mock.calls).toEqual([[5], [2]]);
  });

  it('runs the withdrawal action of the edition', () => {
    const calls: string[] = [];
    // Both callbacks have the same type, so the compiler can't notice swapped arguments; the Tolq
    // action goes first. The labels show which one ran.
    srb.getWithdrawPageTapMethod(
      () => calls.push('tolq'),
      () => calls.push('srb'),
    );
    tolq.getWithdrawPageTapMethod(
      () => calls.push('tolq'),
      () => calls.push('srb'),
    );
    expect(calls).toEqual(['srb', 'tolq']);
  });

  it('whitens only the exact black styles in the Tolq edition', () => {
    // The third paragraph has no space after the colon. The replacement looks for the exact text,
    // so that one stays black, while both spaced forms become white.
    const html =
      '<p style="color: black">a</p><p style="color: rgb(0, 0, 0)">b</p><p style="color:black">c</p>';
    expect(tolq.handleHTMLTextIssue(html)).toBe(
      '<p style="color: white">a</p><p style="color: white">b</p><p style="color:black">c</p>',
    );
    expect(srb.handleHTMLTextIssue(html)).toBe(html);
  });

  it('matches provider codes exactly', () => {
    expect(tolq.getProvidersName('greentube')).toBe('Greentube');
    expect(tolq.getProvidersName('Greentube')).toBe('Greentube');
    // A code without an entry is returned unchanged, so the caller has some name to show. Matching
    // is case-sensitive, which leaves the capital form as it is.
    expect(tolq.getProvidersName('GREENTUBE')).toBe('GREENTUBE');
    // `constructor` is inherited by plain objects. The lookup has to look at own entries, or it
    // would return a function instead of the code.
    expect(tolq.getProvidersName('constructor')).toBe('constructor');
  });

  it('gives the payment code only in the srb edition', () => {
    expect(srb.getBankPaymentInfo().paymentCode).toBe('289');
    expect(tolq.getBankPaymentInfo().paymentCode).toBe('');
    expect(tolq.getBankPaymentInfo().recipient.split('\n')).toHaveLength(3);
  });

  it('builds the crash-game record of each edition', () => {
    // The rule returns JSON text and not an object, so the record is parsed before its fields are
    // compared.
    const game = JSON.parse(tolq.getAviatorGameJson());
    expect(game.id).toBe(6547);
    expect(game.tevikUrl).toBe(`${site}/spribe/tevik/api/spribe/`);
    expect(game.gameDetails.gameId).toBe(6547);
    // The logos are the text 'undefined', which survives JSON; a real `undefined` would drop the
    // key.
    expect(game.provider).toEqual({
      id: 108,
      name: 'spribe',
      logo: 'undefined',
      mobileLogo: 'undefined',
      lobbyCode: null,
    });
    const srbGame = JSON.parse(srb.getAviatorGameJson());
    expect(srbGame.lobbies).toEqual(['CASINO', 'MINI_GAMES']);
    expect(srbGame.gameDetails).toBeNull();
    expect(srbGame.tournament).toBe(true);
  });
});

describe('native live chat', () => {
  // Builds a manager with `native: true`, so chat calls go to the channels and are recorded there.
  // `answer` stands in for the native side of both channels, and throwing from it simulates a
  // failure. The channels, reports and preferences are returned so that a test can look at what
  // was sent, reported or stored.
  function chatFor(
    environment: EnvironmentProvider,
    answer: (method: string) => unknown = () => null,
  ) {
    const helpCrunch = new RecordingMethodChannel('quendra/help-crunch');
    const salesforce = new RecordingMethodChannel('quendra/salesforce');
    salesforce.answer = answer;
    helpCrunch.answer = answer;
    const reports: unknown[] = [];
    const preferences = new InMemoryPreferences();
    let made = 0;
    // The counter makes each new id different: if a second one were created, 'install-2' would
    // appear.
    const deviceInfo = new PreferencesDeviceInfo(preferences, () => `install-${++made}`);
    const manager = new PlatformManager(environment, {
      channels: { helpCrunch, salesforce, native: true },
      deviceInfo,
      reportError: (e) => reports.push(e),
    });
    return { manager, helpCrunch, salesforce, reports, preferences };
  }

  const player = { id: 1001, email: 'marko@sim.test', firstName: 'Marko', lastName: 'Marković' };

  it('opens HelpCrunch for a player with e-mail, id, name and environment name', async () => {
    const { manager, helpCrunch } = chatFor(new ProductionTolqEnvironment());
    expect(await manager.showPlatformChatScreen(player, true, null)).toBeNull();
    // The numeric id is sent as text, and first and last name are joined by a space. The dark
    // theme flag passed to the call doesn't reach this channel.
    expect(helpCrunch.calls).toEqual([
      {
        method: 'showChatScreen',
        args: {
          email: 'marko@sim.test',
          userId: '1001',
          name: 'Marko Marković',
          environmentName: 'ZARNShop',
        },
      },
    ]);
  });

  it('opens HelpCrunch for a guest as "Gost" under an id made once per installation', async () => {
    const { manager, helpCrunch, preferences } = chatFor(new ProductionTolqEnvironment());
    await manager.showPlatformChatScreen(null, false, null);
    // Repeated on purpose: the second call must find the stored id and not make another.
    await manager.showPlatformChatScreen(null, false, null);
    expect(helpCrunch.calls.map((c) => c.args)).toEqual([
      { userId: 'install-1', name: 'Gost', environmentName: 'ZARNShop' },
      { userId: 'install-1', name: 'Gost', environmentName: 'ZARNShop' },
    ]);
    // The id is kept in the preferences under this key, so changing the key would give an existing
    // installation a new guest id.
    expect(await preferences.getString('installationId')).toBe('install-1');
  });

  it('opens Salesforce in the srb edition and answers its text', async () => {
    const { manager, salesforce } = chatFor(new SrbStageEnvironment(), () => 'survey');
    // A `null` e-mail isn't sent, while empty texts are sent as they are; the expected arguments
    // below hold no `email`.
    const form = { email: null, userId: '', firstName: '', lastName: '' };
    expect(await manager.showPlatformChatScreen(null, true, form)).toBe('survey');
    expect(salesforce.calls[0]).toEqual({
      method: 'showChatScreen',
      args: { userId: '', firstName: '', lastName: '', isDarkTheme: true },
    });
  });

  it('reports a failing native side and completes', async () => {
    const { manager, reports } = chatFor(new SrbStageEnvironment(), () => {
      throw new PlatformException('unavailable');
    });
    expect(
      await manager.showPlatformChatScreen(null, false, {
        email: 'a@b.c',
        userId: '1',
        firstName: 'A',
        lastName: 'B',
      }),
    ).toBeNull();
    // This local `tolq` hides the shared manager of the same name, which has no report list to
    // look at.
    const tolq = chatFor(new ProductionTolqEnvironment(), () => {
      throw new PlatformException('unavailable');
    });
    // A `PlatformException` ends in `null` and one report in both editions, so the caller can't
    // tell it from a chat that answered nothing.
    await expect(tolq.manager.showPlatformChatScreen(player, false, null)).resolves.toBeNull();
    expect(reports).toHaveLength(1);
    expect(tolq.reports).toHaveLength(1);
  });

  it('passes any other failure to the caller', async () => {
    const { manager } = chatFor(new ProductionTolqEnvironment(), () => {
      // Just the platform's own exception is absorbed. An error of another type is taken to be a
      // programming error and rejects the promise.
      throw new TypeError('bug');
    });
    await expect(manager.showPlatformChatScreen(player, false, null)).rejects.toThrow('bug');
  });

  it('fails for flavours without a chat', async () => {
    const { manager } = chatFor(new FlavourEnvironment(AppFlavors.ssbt));
    // `rejects` needs a promise, so the missing rule has to surface as a rejection and not as a
    // throw at the time of the call.
    await expect(manager.showPlatformChatScreen(player, false, null)).rejects.toThrow(
      'PlatformManager: Method (showPlatformChatScreen) is not handled for selected environment. ',
    );
  });
});

describe('date picker', () => {
  it('offers birth dates from 1 January 150 years back up to today 18 years ago, where it opens, in the language’s locale', () => {
    // The last argument replaces today's date. Its 15:30 must not reach the results, which are all
    // expected at midnight local time.
    const settings = tolq.getDatePickerSettings(
      { calendarSelectDate: 't', cancel: 'c', calendarSaveText: 'ok', calendarEnterDate: 'l' },
      'bs',
      new Date(2026, 11, 31, 15, 30),
    );
    // 2026 minus 18 gives 2008 with day and month kept. The picker opens on the latest date it
    // allows, while the first date goes back 150 years to 1876 and then to 1 January.
    expect(settings.initialDate).toEqual(new Date(2008, 11, 31));
    expect(settings.lastDate).toEqual(new Date(2008, 11, 31));
    expect(settings.firstDate).toEqual(new Date(1876, 0, 1));
    expect(settings.locale).toEqual({ languageCode: 'sr', countryCode: 'Latn' });
    expect([
      settings.title,
      settings.cancelText,
      settings.confirmText,
      settings.fieldLabel,
    ]).toEqual(['t', 'c', 'ok', 'l']);
    // The failure comes from the locale rule the picker relies on, so the message names that rule.
    // The cast is there because the texts don't matter for this case.
    expect(() => mne.getDatePickerSettings(settings as never, 'bs')).toThrow(
      '(getLocaleForDateTimeRange)',
    );
  });

  it('opens a 29 February 18 years back on the last day of that February', () => {
    const texts = {
      calendarSelectDate: '',
      cancel: '',
      calendarSaveText: '',
      calendarEnterDate: '',
    };
    // 2028 is a leap year and 2010 isn't. A plain `new Date(2010, 1, 29)` would roll over to 1
    // March, a day past the last of February, so the day is held at 28.
    const settings = tolq.getDatePickerSettings(texts, 'bs', new Date(2028, 1, 29, 9));
    expect(settings.initialDate).toEqual(new Date(2010, 1, 28));
  });
});

describe('shouldSBVBeDropdownButton', () => {
  it('holds only for the Serbian test environment', () => {
    expect(new PlatformManager(new SrbStageEnvironment()).shouldSBVBeDropdownButton()).toBe(true);
    expect(new PlatformManager(new ProductionTolqEnvironment()).shouldSBVBeDropdownButton()).toBe(
      false,
    );
  });
});

describe('edition answers for views', () => {
  // A row gives the environment, then the expected Serbian forms, terminal flag and short name.
  // The terminal has no edition of its own: it shares Tolq's forms answer and short name, and
  // differs in the terminal flag.
  it.each<[string, EnvironmentProvider, boolean, boolean, string]>([
    ['srb stage', new SrbStageEnvironment(), true, false, 'XQ'],
    ['Tolq production', new ProductionTolqEnvironment(), false, false, 'ZARN'],
    ['the terminal', new FlavourEnvironment(AppFlavors.ssbt), false, true, 'ZARN'],
  ])('%s', (_, environment, serbianForms, terminal, shortName) => {
    const platform = new PlatformManager(environment);
    expect(platform.shouldSerbianFormsBeShown()).toBe(serbianForms);
    expect(platform.isSelfServiceTerminal()).toBe(terminal);
    expect(platform.getSpecialOfferEventsShotName()).toBe(shortName);
  });
});
