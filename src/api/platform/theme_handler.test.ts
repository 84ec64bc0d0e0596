/*
 * Checks ThemeHandler's answers for the srb and Tolq editions side by side, and for a flavour that
 * has no edition of its own. Most cases are tables: each row holds the input and the answer
 * expected from either edition, and one shared body runs both handlers. The handlers are built
 * once for the whole file and used by every test, which works because their answers depend on
 * arguments and not on earlier calls. The last block feeds typed text through the stake field's
 * rules in sequence.
 */
import { describe, expect, it } from 'vitest';
import { AppFlavors } from '../environment_provider/app_flavors';
import { ProductionTolqEnvironment } from '../environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '../environment_provider/srb_stage_environment';
import { FlavourEnvironment } from '../environment_provider/testing/flavour_environment';
import { GameTypes } from '@/data/models/game_types';
import { ThemeMode } from './theme_mode';
import { Colors, cssColor } from './colors';
import type { PlatformTexts } from './platform_texts';
import { applyInputRules, ThemeHandler } from './theme_handler';

/**
 * The handler reads its edition once, in the constructor, so each edition under test needs its own
 * instance.
 */
const srb = new ThemeHandler(new SrbStageEnvironment());
const tolq = new ThemeHandler(new ProductionTolqEnvironment());
/**
 * Stands for flavours without an edition of their own: they get the Tolq answers, except for rules
 * marked 'fails', which throw.
 */
const mne = new ThemeHandler(new FlavourEnvironment(AppFlavors.mne));
/**
 * Answers every property with the property's own name, so an expected text below is the catalogue
 * key that the edition chose.
 */
const texts = new Proxy({}, { get: (_t, key) => String(key) }) as PlatformTexts;
/**
 * Three different colours, so a result shows which palette entry was picked.
 */
const palette = { highlight: 0xff111111, primary: 0xff222222, appBarBackground: 0xff333333 };

describe('ThemeHandler looks per edition', () => {
  // Each row is a name, a call on the handler, the srb answer and the Tolq answer. Answers are
  // typed `unknown` because they range from strings and numbers to lists.
  it.each<[string, (t: ThemeHandler) => unknown, unknown, unknown]>([
    [
      'logo, no flag',
      (t) => t.getLogoPath(),
      'assets/images/velmora.png',
      'assets/images/zarnshop_logo.png',
    ],
    [
      'logo, light',
      (t) => t.getLogoPath({ isLight: true }),
      'assets/svgs/velmora_logo_light.svg',
      'assets/svgs/ZARN logo 219x35.svg',
    ],
    [
      'logo, dark',
      (t) => t.getLogoPath({ isLight: false }),
      'assets/svgs/velmora_logo_dark.svg',
      'assets/svgs/ZARN logo 219x35.svg',
    ],
    [
      'logo size',
      (t) => [t.getLogoSize(), t.getLogoSizeProfile(), t.getLogoScale()],
      [55, 30, 2],
      [24, 20, 3],
    ],
    [
      'coin',
      (t) => t.getCoinPath(),
      'assets/svgs/ticket_coin.svg',
      'assets/svgs/ticket_coin_tolq.svg',
    ],
    [
      'splash',
      (t) => t.getSplashScreenPath(),
      'assets/rive/splash_screen.riv',
      'assets/rive/zarnsplash1.50.riv',
    ],
    [
      'world cup icon',
      (t) => t.handleGameIcon(GameTypes.worldCup),
      'assets/images/sports/world-cup.svg',
      'assets/images/sports/zarnshop/univerzalna.png',
    ],
    [
      'football icon',
      (t) => t.handleGameIcon(GameTypes.football),
      'assets/images/sports/footbal.png',
      'assets/images/sports/zarnshop/footbal.png',
    ],
    ['live segment', (t) => t.shouldCupertinoSlidingSegmentedForLivePageBeVisible(), false, true],
    ['stat icon with reference', (t) => t.shouldMatchPageStatIconBeVisible('ref'), true, false],
    ['stat icon without', (t) => t.shouldMatchPageStatIconBeVisible(null), false, false],
    [
      'bets and games tabs',
      (t) => t.getBetsAndGamesTabs(texts),
      [
        'sportTransactions',
        'casinoTransactions',
        'liveCasinoTransactions',
        'virtualGamesTransactions',
        'pokerTransactions',
      ],
      ['sportTransactions', 'casinoTransactionsTOLQ', 'virtualGamesTransactions'],
    ],
    ['avatar ring', (t) => t.handleThemeColorForAvatarAppBar(), 0x7fffcc34, 0xffee0c0d],
    ['notification icon', (t) => t.getNotificationIconColor(), 0xff06173d, Colors.transparent],
    ['ticket view light', (t) => t.handleThemeColorForTicketView(false), 0xffebebeb, Colors.white],
    ['ticket view dark', (t) => t.handleThemeColorForTicketView(true), 0xff212325, 0xff212325],
    ['loading bar', (t) => t.getLoadingBar().kind, 'animation', 'progress'],
    ['bank middle part', (t) => t.handleBankAcc('12345', '00000000'), '0000000012345', '12345'],
    [
      'ten-digit account',
      (t) => t.completeBankAccount('1601234576'),
      '160000000001234576',
      '1601234576',
    ],
  ])('%s', (_name, rule, srbAnswer, tolqAnswer) => {
    // `toEqual` compares by content, which the rows that return arrays need; `toBe` would fail on
    // them.
    expect(rule(srb)).toEqual(srbAnswer);
    expect(rule(tolq)).toEqual(tolqAnswer);
  });

  // '12345' splits into bank code 123, an empty middle and control 45, so srb inserts thirteen
  // zeros. Four characters stay as typed, and so does a text whose middle already has 13 digits.
  it.each([
    // text, srb, tolq
    ['123', '123', '123'],
    ['1234', '1234', '1234'],
    ['12345', '123000000000000045', '12345'],
    ['160123456789012', '160000123456789012', '160123456789012'],
    ['16012345678901234', '160012345678901234', '16012345678901234'],
    ['160123456789012345', '160123456789012345', '160123456789012345'],
  ])('completes the account %s to its full length in srb only', (text, srbAnswer, tolqAnswer) => {
    expect(srb.completeBankAccount(text)).toBe(srbAnswer);
    expect(tolq.completeBankAccount(text)).toBe(tolqAnswer);
  });

  // All four flag combinations are listed; the editions differ only for a selected outcome on
  // dark, black in srb and white in Tolq.
  it.each([
    // dark, selected, srb, tolq
    [false, false, Colors.black, Colors.black],
    [false, true, Colors.white, Colors.white],
    [true, false, Colors.white, Colors.white],
    [true, true, Colors.black, Colors.white],
  ])('outcome name colour dark=%s selected=%s', (dark, selected, srbColour, tolqColour) => {
    expect(srb.handleThemeColorForBetOutcomeName(dark, selected)).toBe(srbColour);
    expect(tolq.handleThemeColorForBetOutcomeName(dark, selected)).toBe(tolqColour);
  });

  // Here the columns are dark, selected, srb, tolq. Tolq answers black only when both flags are
  // false.
  it.each([
    [true, true, Colors.black, Colors.white],
    [true, false, Colors.white54, Colors.white],
    [false, true, Colors.white, Colors.white],
    [false, false, Colors.black45, Colors.black],
  ])('tab text colour dark=%s selected=%s', (dark, selected, srbColour, tolqColour) => {
    expect(srb.handleThemeColorTabsText(dark, selected)).toBe(srbColour);
    expect(tolq.handleThemeColorTabsText(dark, selected)).toBe(tolqColour);
  });

  it('counts the system mode as not light in the search field', () => {
    expect(srb.getSearchFieldThemeHelper(ThemeMode.light, palette)).toEqual({
      fillColor: Colors.white,
      iconColor: palette.appBarBackground,
    });
    // The system mode takes the not-light branch for both the fill and the icon, whatever the
    // device shows.
    expect(srb.getSearchFieldThemeHelper(ThemeMode.system, palette)).toEqual({
      fillColor: palette.highlight,
      iconColor: 0xffffcc34,
    });
    expect(tolq.getSearchFieldThemeHelper(ThemeMode.dark, palette)).toEqual({
      fillColor: palette.highlight,
      iconColor: palette.primary,
    });
    // The system mode is used here too, so this pins Tolq's colour for the not-light panel.
    expect(tolq.getFloatBoxPanelThemeHelper(ThemeMode.system, palette).totalOddColor).toBe(
      Colors.white,
    );
  });

  it('puts the poker card between the crash game and the virtual card only in the srb edition', () => {
    // Gaps and dividers have no view name, so their kind stands in and the positions in the list
    // are kept.
    const names = (t: ThemeHandler) =>
      t.getAppDrawerWidgets().map((e) => (e.kind === 'view' ? e.view : e.kind));
    // The count covers gaps and dividers as well as cards. The one entry of difference is the
    // poker card, so any entry added to the drawer changes both numbers.
    expect(srb.getAppDrawerWidgets()).toHaveLength(27);
    expect(tolq.getAppDrawerWidgets()).toHaveLength(26);
    const srbNames = names(srb);
    // Checks neighbours relative to the crash game card, so entries added earlier in the drawer do
    // not break it.
    expect(
      srbNames.slice(
        srbNames.indexOf('AppDrawerCardAviator'),
        srbNames.indexOf('AppDrawerCardAviator') + 3,
      ),
    ).toEqual(['AppDrawerCardAviator', 'AppDrawerCardPoker', 'AppDrawerCardVirtual']);
    expect(names(tolq)).not.toContain('AppDrawerCardPoker');
  });

  it('offers the edition language first and marks the current one', () => {
    // The arguments are the edition's flag, the current language and the edition's language. With
    // 'en' current, the edition's own 'bs' still comes first but is not selected.
    expect(tolq.getLanguageIcons('icons/flags/png/ba.png', 'en', 'bs')).toEqual([
      { code: 'bs', asset: 'icons/flags/png/ba.png', selected: false },
      { code: 'sr', asset: 'icons/flags/png/rs.png', selected: false },
      { code: 'en', asset: 'icons/flags/png/gb.png', selected: true },
      { code: 'de', asset: 'icons/flags/png/de.png', selected: false },
    ]);
    // The edition's title is passed in as ready text, while the other titles come from the
    // catalogue and so show up as keys.
    expect(
      srb
        .getLanguageListTiles('sr', 'Srpski', 'sr', texts)
        .map((t) => [t.code, t.title, t.selected]),
    ).toEqual([
      ['sr', 'Srpski', true],
      ['en', 'appDrawerEnglish', false],
      ['de', 'appDrawerGerman', false],
    ]);
  });

  // 'it' has no case of its own and falls to the default, the same badge as 'en'.
  it.each([
    ['en', 'assets/svgs/new2.svg'],
    ['hr', 'assets/svgs/novo2.svg'],
    ['de', 'assets/svgs/neu.svg'],
    ['it', 'assets/svgs/new2.svg'],
  ])('new-game badge for %s', (code, asset) => {
    expect(tolq.getSlotLabelImage(code)).toBe(asset);
  });

  it('formats event dates as short weekday, day of two digits, month and year', () => {
    // Months count from zero in this constructor, so 2 is March. The day is padded to 05 while the
    // month stays a single 3.
    const date = new Date(2026, 2, 5);
    expect(tolq.getDateFormatForEventListItem('en')(date)).toBe('Thu, 05.3.2026');
    // The weekday is computed with Intl instead of written out, so the check does not hang on the
    // locale data of the runtime. 'bs' is formatted with the hr-HR locale.
    expect(tolq.getDateFormatForEventListItem('bs')(date)).toBe(
      `${new Intl.DateTimeFormat('hr-HR', { weekday: 'short' }).format(date)}, 05.3.2026`,
    );
  });

  it('makes the event date formatter once per locale, as every row asks for it', () => {
    // `toBe` checks identity: the second call must return the very function kept in the module's
    // map, which is keyed by locale and not by language code.
    const first = tolq.getDateFormatForEventListItem('de');
    expect(tolq.getDateFormatForEventListItem('de')).toBe(first);
    expect(tolq.getDateFormatForEventListItem('en')).not.toBe(first);
  });

  it('throws the registration document texts in the srb edition only', () => {
    // The srb edition has null for its document number texts, and the handler turns that into this
    // error before it reads the catalogue.
    expect(() => srb.getRegisterDocumentVerificationFieldLabel(texts)).toThrow(
      'Failed to load register document verification field label',
    );
    expect(tolq.getRegisterDocumentVerificationFieldEmptyError(texts)).toBe(
      'registerFormJmpgVerificationNumEmpty',
    );
    expect(mne.getRegisterDocumentVerificationFieldLabel(texts)).toBe(
      'registerTolqFormPassportNumber',
    );
  });

  it('gives other flavours the Tolq look, except where a rule fails', () => {
    expect(mne.getLogoPath()).toBe('assets/images/zarnshop_logo.png');
    // The message carries the name of the rule in parentheses, which tells a maintainer which
    // answer the flavour lacks.
    expect(() => mne.getBetsAndGamesTabBarView()).toThrow('(getBetsAndGamesTabBarView)');
    expect(() => mne.getFilteringTextInputFormatterForTicketStakeTextField()).toThrow();
  });

  it('writes ARGB colours as CSS', () => {
    // The top byte is the alpha: 0x8a is 138, and 138 / 255 rounds to 0.541.
    expect(cssColor(0x8affffff)).toBe('rgba(255, 255, 255, 0.541)');
    expect(cssColor(0xffee0c0d)).toBe('rgba(238, 12, 13, 1)');
  });
});

describe('stake input rules', () => {
  // In srb '0,5' ends as '.5' because its second rule strips one leading zero after the amount
  // rule has run. '10.555' keeps its zero, which is not at the start, and loses the third decimal.
  it.each([
    ['0,5', '.5', '0.5'],
    ['05', '5', ''],
    ['10.555', '10.55', '10.55'],
    ['abc', '', ''],
    ['12,3x4', '12.3', '12.3'],
  ])('%s becomes %s (srb) and %s (Tolq)', (typed, srbText, tolqText) => {
    // The rules run from first to last, each on the text the one before returned, so the zero rule
    // sees a cleaned amount and not the raw typing.
    expect(
      applyInputRules(srb.getFilteringTextInputFormatterForTicketStakeTextField(), typed),
    ).toBe(srbText);
    expect(
      applyInputRules(tolq.getFilteringTextInputFormatterForTicketStakeTextField(), typed),
    ).toBe(tolqText);
  });
});
