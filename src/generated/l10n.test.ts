/*
 * Exercises S, the catalogue object screens read, against the full Serbian table and a two-entry
 * English one. A read goes from S to the table of the current locale and falls back to the Serbian
 * default when the table or the key is absent. The current locale is shared state that S.load
 * changes for existing catalogue objects too, so each test starts by loading Serbian and
 * registering the English table again. The later groups check how locales are named, which tag
 * Intl receives, and how the delegate maps a requested locale to a supported one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentMessageLookup, getCurrentLocale } from './intl/intl_lookup';
import { MessageLookupByLibrary, simpleMessage, type MessageMap } from './intl/message_lookup';
import {
  messages as serbian,
  serbianAccessibleNames,
  serbianBuilders,
  serbianOutcomeCheckTexts,
} from './intl/messages_sr_Latn';
import { AppLocalizationDelegate, currentIntlLocale, localeName, S, type Locale } from './l10n';

const SERBIAN: Locale = { languageCode: 'sr', scriptCode: 'Latn' };
const ENGLISH: Locale = { languageCode: 'en', countryCode: 'US' };

/** A table with only two entries, to tell its texts from the Serbian defaults. */
class PartialTable extends MessageLookupByLibrary {
  readonly localeName = 'en_US';
  /**
   * One argument list per page call, in call order. The list outlives a single test, so a test
   * that inspects it must empty it first.
   */
  received: unknown[][] = [];
  protected buildMessages(): MessageMap {
    return {
      login: simpleMessage('Log in'),
      // An arrow function keeps this bound to the table instance, and received is looked up at
      // each call, so a test may replace the array and still see later calls.
      page: (...args: readonly unknown[]) => {
        this.received.push([...args]);
        return `Page ${String(args[0])}`;
      },
    };
  }
}

/**
 * The factory passed to addLocale returns this one instance each time, which lets a test look at
 * the calls that S made to it.
 */
const englishTable = new PartialTable();

function methods() {
  // Class methods are not enumerable, so Object.keys would find none. Going through descriptors
  // avoids running a getter on the prototype: an accessor has no value there and is filtered out,
  // and only real methods remain.
  return Object.getOwnPropertyNames(S.prototype).filter(
    (name) =>
      name !== 'constructor' &&
      typeof Object.getOwnPropertyDescriptor(S.prototype, name)!.value === 'function',
  );
}

beforeEach(async () => {
  // Returns to Serbian whatever locale the previous test left current. The load is awaited before
  // the lookup is used because its type allows null, and the ! does nothing at run time to prevent
  // a failure.
  await S.load(SERBIAN);
  currentMessageLookup()!.addLocale('en_US', () => englishTable);
});

describe('S key set', () => {
  const table = serbian.messages;

  it('has the 12 methods with arguments, each a builder of the Serbian table', () => {
    expect(methods().sort()).toEqual([
      'amountHigh',
      'amountLower',
      'createdOn',
      'noFundsAndAmountHigh',
      'page',
      'profileKeepUnlocking',
      'ticketErrorDialogMinNumberOfLeagues',
      'ticketTicketCheckBonus',
      'ticketTicketCheckPayment',
      'ticketTicketCheckPotWin',
      'ticketViewXQOddOnTicket',
      'validationMessageExpressSuccessfully',
    ]);
    // Checks one direction only: a method needs a builder of the same name, but the table has 17
    // builders for 12 methods, so a builder without a method is accepted.
    for (const name of methods()) expect(serbianBuilders).toHaveProperty(name);
  });

  it('answers under Serbian exactly the table text of every fixed text', () => {
    const s = S.current as unknown as Record<string, unknown>;
    const texts = Object.keys(table).filter((key) => !(key in serbianBuilders));
    // The delivered texts, and one per accessible name or look-up text of the app's own.
    expect(texts.length).toBeGreaterThan(
      Object.keys(serbianAccessibleNames).length + Object.keys(serbianOutcomeCheckTexts).length,
    );
    // S gives the finished string while the table gives a function, hence the call on one side
    // only. The second argument of expect names the key in a failure, which the loop would
    // otherwise hide.
    for (const key of texts) expect(s[key], key).toBe(table[key]!());
  });

  it('reads names that are no text as any object does', async () => {
    const s = S.current as unknown as Record<string, unknown>;
    // A thenable catalogue would never come out of S.load.
    expect(s.then).toBeUndefined();
    expect(await S.load(SERBIAN)).toBeInstanceOf(S);
    expect(s.notAKey).toBeUndefined();
    expect(String(S.current)).toBe('[object Object]');
    // Texts are not stored on the object itself, which fits the later test where an existing
    // object changes its language.
    expect(Object.prototype.hasOwnProperty.call(s, 'accept')).toBe(false);
  });

  // Each expect-error directive fails type checking once its line compiles, so declaring
  // calendarError on S or making accept writable shows up there and not in the test run. The throw
  // can be observed because modules run in strict mode, where a refused assignment raises
  // TypeError.
  it('types only the texts the screens read', () => {
    const s = S.current;
    // @ts-expect-error a key of the table that no screen reads
    expect(s.calendarError).toBe(table.calendarError!());
    // @ts-expect-error a text is read, never written
    expect(() => (s.accept = 'x')).toThrow(TypeError);
  });
});

describe('S methods with arguments', () => {
  // The rows below are built while tests are collected, before beforeEach has loaded a locale.
  // Wrapping S.current and each call in functions delays the read until the case runs.
  const s = () => S.current;

  // Amounts and odds given as numbers keep at least one decimal: 500 becomes '500.0' and 2.35
  // stays '2.35'. Strings pass unchanged, as '1.234,50' does, and counts such as page(3) stay
  // whole.
  it.each<[string, () => string, string]>([
    [
      'amountHigh with a whole real',
      () => s().amountHigh(500, 'RSD'),
      'Maksimalni iznos je 500.0 RSD',
    ],
    [
      'amountHigh with a formatted text',
      () => s().amountHigh('1.234,50', 'RSD'),
      'Maksimalni iznos je 1.234,50 RSD',
    ],
    ['amountLower', () => s().amountLower(2.35, 'BAM'), 'Minimalni iznos je 2.35 BAM'],
    ['createdOn', () => s().createdOn('05 Jan, 2026'), 'KREIRANO\n 05 Jan, 2026'],
    [
      'noFundsAndAmountHigh',
      () => s().noFundsAndAmountHigh(1000, 'RSD'),
      'Iznos ne može biti veći od dostupnih sredstava ili od maksimalnog iznosa od 1000.0 RSD',
    ],
    ['page', () => s().page(3), 'Strana 3'],
    [
      'profileKeepUnlocking',
      () => s().profileKeepUnlocking(20, 'BAM'),
      'Nastavite da otključavate i osvojite 20.0 BAM',
    ],
    [
      'ticketErrorDialogMinNumberOfLeagues with empty pieces',
      () => s().ticketErrorDialogMinNumberOfLeagues('', ''),
      'Minimalan broj događaja, kada se na njemu nalazi  je: ',
    ],
    ['ticketTicketCheckBonus', () => s().ticketTicketCheckBonus('12,00'), 'BONUS 12,00'],
    ['ticketTicketCheckPayment', () => s().ticketTicketCheckPayment('100 RSD'), 'UPLATA 100 RSD'],
    [
      'ticketTicketCheckPotWin',
      () => s().ticketTicketCheckPotWin(250.5),
      'Potencijalni dobitak: 250.5',
    ],
    [
      'ticketViewXQOddOnTicket',
      () => s().ticketViewXQOddOnTicket('XQ', 3, 1.2),
      'Kada se na tiketu nalazi XQ događaj, tiket mora sadržati još minimalno 3 događaja sa kvotom ne manjom od 1.2',
    ],
    [
      'ticketViewXQOddOnTicket with a whole odd',
      () => s().ticketViewXQOddOnTicket('XQ', 2, 2),
      'Kada se na tiketu nalazi XQ događaj, tiket mora sadržati još minimalno 2 događaja sa kvotom ne manjom od 2.0',
    ],
    [
      'validationMessageExpressSuccessfully without a code',
      () => s().validationMessageExpressSuccessfully(''),
      'Vaš tiket je uspešno kreiran. Možete ga uplatiti na jednoj od poslovnica. Kod za uplatu je : ',
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });
});

describe('S.load', () => {
  it.each<[Locale, string]>([
    [SERBIAN, 'sr_Latn'],
    [{ languageCode: 'bs', scriptCode: 'Latn' }, 'bs_Latn'],
    [{ languageCode: 'de', countryCode: 'AT' }, 'de_AT'],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: '' }, 'sr'],
    [{ languageCode: 'sr', countryCode: 'RS' }, 'sr_RS'],
  ])('names %o as %s', (locale, name) => {
    // A country code that is present wins over the script, even when blank: 'sr' with 'Latn' gives
    // 'sr_Latn', but adding countryCode '' gives just 'sr'.
    expect(localeName(locale)).toBe(name);
  });

  it('makes the locale current even without a table, and shows the Serbian texts', async () => {
    await S.load({ languageCode: 'sr', countryCode: 'RS' });
    // The requested name stays current although the texts come from the defaults, so code asking
    // for the locale sees 'sr_RS' and not 'sr_Latn'.
    expect(getCurrentLocale()).toBe('sr_RS');
    expect(S.current.login).toBe(serbian.messages.login());
    expect(S.current.page(2)).toBe('Strana 2');
  });

  it('reads a table that has the key, and the Serbian default where the table lacks it', async () => {
    await S.load(ENGLISH);
    expect(S.current.login).toBe('Log in');
    expect(S.current.profileLogout).toBe(serbian.messages.profileLogout());
    // The fallback covers builders as well as fixed texts. The number is formatted before the
    // Serbian builder gets it, so 100 appears as '100.0' under English too.
    expect(S.current.amountHigh(100, 'RSD')).toBe('Maksimalni iznos je 100.0 RSD');
  });

  it('hands a table builder exactly the getter arguments', async () => {
    await S.load(ENGLISH);
    englishTable.received = [];
    expect(S.current.page(3)).toBe('Page 3');
    // The outer array holds calls and the inner one arguments, so [[3]] means a single call with
    // the number 3, neither turned into text nor followed by extra values.
    expect(englishTable.received).toEqual([[3]]);
  });

  it('switches every catalogue object, also one obtained before the switch', async () => {
    const before = S.current;
    // Keeps the string, not the object: a string already read stays Serbian after a switch, while
    // reading before.login again follows the current locale.
    const serbianLogin = before.login;
    await S.load(ENGLISH);
    expect(before.login).toBe('Log in');
    await S.load(SERBIAN);
    expect(before.login).toBe(serbianLogin);
  });

  it.each<[Locale, string]>([
    [SERBIAN, 'sr-Latn'],
    [{ languageCode: 'de', countryCode: 'AT' }, 'de-AT'],
  ])('gives Intl the tag of %o', async (locale, tag) => {
    await S.load(locale);
    expect(currentIntlLocale()).toBe(tag);
    // Intl expects hyphens and throws a RangeError for 'sr_Latn'. The resolved locale is the one
    // Intl really uses, so this also needs a runtime with data for these languages; otherwise it
    // would report its default.
    expect(new Intl.DateTimeFormat(currentIntlLocale()).resolvedOptions().locale).toBe(tag);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  it.each<[Locale, boolean]>([
    [{ languageCode: 'sr', countryCode: 'RS' }, true],
    [{ languageCode: 'bs' }, true],
    [{ languageCode: 'de' }, true],
    [{ languageCode: 'hr', countryCode: 'HR' }, true],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: 'he' }, false],
    [{ languageCode: 'iw' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    // The language alone decides: 'sr' with 'RS' and a bare 'de' are accepted although the
    // supported list holds 'sr_Latn' and 'de_AT'.
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('lists the five locales in order and never asks to reload', () => {
    // Order is part of the check. The first entry, 'sr_Latn', is also what resolve returns for the
    // unsupported 'fr'.
    expect(delegate.supportedLocales.map(localeName)).toEqual([
      'sr_Latn',
      'bs_Latn',
      'de_AT',
      'en_US',
      'hr_HR',
    ]);
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });

  it.each<[Locale, string]>([
    [{ languageCode: 'bs' }, 'bs_Latn'],
    [{ languageCode: 'sr' }, 'sr_Latn'],
    [{ languageCode: 'sr', countryCode: 'RS' }, 'sr_Latn'],
    [{ languageCode: 'de' }, 'de_AT'],
    [{ languageCode: 'en' }, 'en_US'],
    [{ languageCode: 'hr' }, 'hr_HR'],
    [{ languageCode: 'fr' }, 'sr_Latn'],
  ])('resolves %o to the supported locale %s', (locale, name) => {
    // Resolving replaces the request with a listed locale, so 'sr' with 'RS' becomes 'sr_Latn',
    // whereas passing the same locale straight to S.load keeps 'sr_RS'.
    expect(localeName(delegate.resolve(locale))).toBe(name);
  });

  it('loads through S.load', async () => {
    const s = await delegate.load(ENGLISH);
    expect(s).toBeInstanceOf(S);
    // Loading through the delegate changes the shared current locale as well as returning a
    // catalogue. English stays current afterwards until something loads another locale.
    expect(getCurrentLocale()).toBe('en_US');
  });
});
