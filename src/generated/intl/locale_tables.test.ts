/*
 * Checks the Croatian, English, German and Bosnian message tables against the Serbian one, which
 * sets the keys, their order and the builders. One list describes the tables; the suites run over
 * it, first on structure, then on exact wording, then on counts and characters. These checks call
 * the table entries directly, so they see the raw wording. The last suite goes through the app's
 * own path instead: it loads a locale, then reads the messages, so it also covers the fallback to
 * Serbian and the formatting of numbers. The loaded locale is shared state, so each of those tests
 * loads its own before reading.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../l10n';
import { lookupMessage } from './intl_lookup';
import type { MessageLookupByLibrary } from './message_lookup';
import * as bosnian from './messages_bs_Latn';
import * as german from './messages_de_AT';
import * as english from './messages_en_US';
import * as croatian from './messages_hr_HR';
import {
  messages as serbian,
  serbianAccessibleNames,
  serbianBuilders,
  serbianOutcomeCheckTexts,
  serbianPageLabels,
  serbianTexts,
} from './messages_sr_Latn';

/**
 * Short language codes, used both to pick a table in the helpers below and as the languageCode
 * given to the delegate in the lookup suite. They differ from the locale names: 'de' goes with
 * 'de_AT' and 'bs' with 'bs_Latn'.
 */
type Code = 'hr' | 'en' | 'de' | 'bs';

/**
 * One table under test with what is expected of it. The expectations are written out by hand and
 * not derived from the table, so that a change in a table shows up as a failing test.
 */
interface Table {
  /**
   * Unique within the list, since the lookup by code returns the first match and would never reach
   * a second entry.
   */
  readonly code: Code;
  /**
   * Compared with the name the table itself reports, and also used in the suite title and to
   * single out the German table for its one exemption.
   */
  readonly localeName: string;
  /**
   * The object whose messages map names to functions. Both fixed texts and builders are functions
   * there, so even a plain text has to be called to be read.
   */
  readonly table: MessageLookupByLibrary;
  /**
   * The whole module namespace, typed loosely so that the builder exports can be reached by a
   * computed name such as m0. The messages map alone could not show which export an entry comes
   * from.
   */
  readonly module: Record<string, unknown>;
  /**
   * Serbian keys this table must not hold. These are plain strings, so the compiler does not catch
   * a misspelt one: the key meant would still be expected in the table, and the key comparison
   * would fail if the table lacks it.
   */
  readonly absent: readonly string[];
}

/**
 * Each absent list is exact in both directions. Adding a translation for a listed key, or dropping
 * a key that is not listed, breaks the key comparison, so table and list have to change together.
 * Reworded texts also move the counts further down. The key rankingList is in all four lists,
 * which the lookup suite relies on.
 */
const tables: readonly Table[] = [
  {
    code: 'hr',
    localeName: 'hr_HR',
    table: croatian.messages,
    module: croatian,
    absent: [
      'addNewBankAccount',
      'bankAccount',
      'casinoTransactionsBA',
      'casinoTransactionsMne',
      'casinoTransactionsTOLQ',
      'depositGlovoDepositTextFieldHintLable',
      'depositGlovoDepositTitle',
      'filterPageEventSearchMinCharactersMessage',
      'filterPageEventSearchOnlyLettersAndDigitsMessage',
      'forgotPasswordPageSuccessMessage',
      'passwordExpirationResetSuccessMessage',
      'phoneConfirmation',
      'pokerTransactions',
      'rankingList',
    ],
  },
  {
    code: 'en',
    localeName: 'en_US',
    table: english.messages,
    module: english,
    absent: ['calendarRangInvalid', 'rankingList'],
  },
  {
    code: 'de',
    localeName: 'de_AT',
    table: german.messages,
    module: german,
    absent: [
      'bankWithdrawPageSuccessfully',
      'calendarRangInvalid',
      'casinoGamesInTournament',
      'casinoTournamentCriterion',
      'casinoTournamentDuration',
      'casinoTournamentStandings',
      'depositGlovoDepositTextFieldHintLable',
      'depositGlovoDepositTitle',
      'depositMethodPromoCodeField',
      'depositTransactionDetailsBankAuthorizationCode',
      'depositTransactionDetailsPaymentMethod',
      'depositTransactionDetailsReferenceNumber',
      'errorCodeMessageOnlySingleBetsAreAllowedInEvent',
      'homeMostPlayedViewAll',
      'officeWithdrawPageDailyWithdrawalLimitReached',
      'officeWithdrawPageSuccessfully',
      'passwordExpirationLabel',
      'passwordExpirationPageErrorTitle',
      'passwordExpirationPasswordPageCancelButton',
      'passwordExpirationPasswordPageErrorMessage',
      'passwordExpirationPasswordPageTitle',
      'passwordExpirationResetSuccessMessage',
      'profilePromotionsActiveBonuses',
      'profilePromotionsActiveFreebet',
      'profilePromotionsHistory',
      'rankingList',
      'registerFormAreaCode',
      'registerFormMobileNumber',
      'registerFormMobileNumberInvalidMessage',
      'withdrawUnsuccessful',
    ],
  },
  {
    code: 'bs',
    localeName: 'bs_Latn',
    table: bosnian.messages,
    module: bosnian,
    absent: [
      'casinoTransactionsBA',
      'casinoTransactionsMne',
      'casinoTransactionsTOLQ',
      'filterPageEventSearchMinCharactersMessage',
      'filterPageEventSearchOnlyLettersAndDigitsMessage',
      'forgotPasswordPageSuccessMessage',
      'passwordExpirationResetSuccessMessage',
      'phoneConfirmation',
      'pokerTransactions',
      'rankingList',
    ],
  },
];

/**
 * The non-null assertion holds because the list has an entry for each of the four codes. A new
 * member of the code type without an entry would still compile and then fail at run time, when a
 * property of undefined is read.
 */
const byCode = (code: Code) => tables.find((t) => t.code === code)!;
/**
 * Calls the entry without arguments, so it is meant for fixed texts only; a builder would be run
 * with undefined in its places. The key has to be in the table, because the assertion hides an
 * absent one from the compiler and the call would then throw. Callers that may meet absent keys
 * test for them first.
 */
const textOf = (code: Code, key: string) => byCode(code).table.messages[key]!();
/**
 * The order counts as well as the names: the position of a key in this list is the number of the
 * export it is compared with, so the first key belongs to m0 and the last to m16.
 */
const builderKeys = Object.keys(serbianBuilders);
/**
 * Compares by UTF-16 code units, where capitals come before small letters. So 'registerFormPID'
 * precedes 'registerFormPassportNumber', because 'I' is 73 and 'a' is 97. A locale-aware
 * comparison such as localeCompare would put these two the other way round and reject a correctly
 * ordered table.
 */
const ascending = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Runs the whole group once per list entry, with the title filled in from the localeName property
// of that entry. The messages map is read once, while the tests are being collected, and shared by
// the three tests in the group.
describe.each(tables)('the $localeName table', ({ localeName, table, module, absent }) => {
  const map = table.messages;

  // Three conditions work together here: the same keys, in the same sequence as the Serbian table,
  // and that sequence sorted. A key added at the end of a table fails even when its name and text
  // are right.
  it('holds exactly the Serbian keys less its absent ones, in ascending code-unit order', () => {
    // Filtering the Serbian keys keeps their order, so the expected list carries the sequence as
    // well as the set. An absent name that is no Serbian key removes nothing here and goes
    // unnoticed by this test.
    const expected = Object.keys(serbian.messages).filter((key) => !absent.includes(key));
    expect(table.localeName).toBe(localeName);
    // Array equality depends on order, so this fails on a moved key as well as on an extra or a
    // lacking one.
    expect(Object.keys(map)).toEqual(expected);
    // The keys are copied before sorting because sort works in place. Since the previous check
    // ties this order to the Serbian one, it also requires the Serbian keys, less the absent ones,
    // to be sorted.
    expect([...Object.keys(map)].sort(ascending)).toEqual(Object.keys(map));
    // Reads the property a second time and asks for the very same object. A table that built a
    // fresh map on each access would pass the checks on content and fail this one.
    expect(table.messages).toBe(map);
  });

  // Ties three things to one another: the order of the Serbian builder keys, the numbering of the
  // exports in each module, and the number of parameters. Inserting a builder in the middle of the
  // Serbian set shifts the number of every later one, so the exports of all four modules have to
  // be renumbered with it.
  it('has every builder, exported as m0 to m16 with the arity of the Serbian one', () => {
    builderKeys.forEach((key, index) => {
      // Object.keys returns plain strings, so the cast is needed to index the typed Serbian
      // builders. It is sound because the keys were taken from that same object.
      const build = serbianBuilders[key as keyof typeof serbianBuilders];
      // Identity, not equal output: the map entry has to be the exported function itself. A
      // wrapper that gives the same text would fail. The second argument of expect puts the key
      // into the failure message, since one test covers all builders.
      expect(map[key], key).toBe(module[`m${index}`]);
      // A function's length counts the parameters before the first one that is optional through a
      // default value or is a rest parameter. Giving a builder parameter a default would therefore
      // lower its arity and fail here, although calls with all arguments would still work.
      expect(map[key]!.length, key).toBe(build.length);
    });
  });

  // Builders are skipped because they take arguments. For the other keys a length of 0 shows that
  // the entry needs none, which is what lets the text helper call it bare. The one German key
  // exempted from the second check has its text pinned in the German lookup test instead, so the
  // exemption applies to that table alone.
  it('has a fixed, non-empty text for every other key', () => {
    for (const [key, entry] of Object.entries(map)) {
      // Goes by the Serbian builder list, not by the arity of the entry, so that a fixed text that
      // had gained a parameter is still examined and fails instead of being taken for a builder.
      if (builderKeys.includes(key)) continue;
      expect(entry.length, key).toBe(0);
      if (!(localeName === 'de_AT' && key === 'settingsSportHockeyOnIceStatus'))
        expect(entry(), key).not.toBe('');
    }
  });
});

// Texts exactly as each table must hold them, end spaces and line breaks included.
const quoted: readonly [Code, string, string][] = [
  ['hr', 'accept', 'Prihvaćam'],
  ['hr', 'appDrawerGerman', 'Njemački'],
  ['hr', 'error', 'Pogreška'],
  ['hr', 'yesterday', 'Jučer'],
  ['hr', 'currWeek', 'Trenutačni tjedan'],
  ['hr', 'lastWeek', 'Prošla tjedan'],
  ['hr', 'limitsTabWeeklyLimitTitle', 'Tijedni limit'],
  ['hr', 'profileLoginHistory', 'Povijest logiranja'],
  ['hr', 'register', 'Registriraj se'],
  ['hr', 'ticket', 'Listić'],
  ['hr', 'ticketMyTickets', 'MOJI LISTIĆI'],
  ['hr', 'ticketCheckTicket', 'PROVJERI LISTIĆ'],
  ['hr', 'ticketViewDeleteTicket', 'BRIŠI LISTIĆ'],
  ['hr', 'resendTicketCode', 'Listić kod: '],
  ['hr', 'settingsSportFootball', 'Nogomet'],
  ['hr', 'termsAndConditionsTitle', 'UVJETI KORIŠTENJA'],
  ['hr', 'conditionallyApproved', 'Uvjetno odobren'],
  ['hr', 'profileMyProfileGender', 'Spol'],
  ['hr', 'registerFormPassportNumber', 'Broj putovnice'],
  ['hr', 'liveEventsSortByCompetition', 'Natjecanju'],
  [
    'hr',
    'ticketViewBonusSystem',
    '* potencijalni BONUS se obračunava pri finalnoj obradi sustavskog listića',
  ],
  [
    'hr',
    'registerFormPoliticalActivity',
    'Politički sam eksponirana osoba/član sam obitelji dužnosnika',
  ],
  ['hr', 'confirmationDialogDeleteMessage', 'Jeste li sigurni da želite izbrisati poruku?'],
  ['hr', 'bottomNavigationBarHome', 'Početna'],
  ['hr', 'bottomNavigationBarLive', 'Uživo'],
  ['hr', 'bottomNavigationBarSport', 'Sport'],
  ['hr', 'bottomNavigationBarVirtual', 'Virtuali'],
  ['hr', 'bottomNavigationBarCasino', 'Slot'],
  ['hr', 'depositGlovoDepositVoucherCodeValidMessage', 'Glovo-Gutschein erfolgreich angewendet'],
  ['hr', 'activeTickets', 'Aktivni tiketi'],
  ['hr', 'loadExpressTickets', 'Učitaj express tiket'],
  ['hr', 'ticketOddChangeDialogTitle', 'Došlo je do promene na tiketu!'],
  ['hr', 'settings', 'Podešavanja'],
  ['hr', 'sportSettings', 'Podešavanja sporta'],
  ['hr', 'settingsSportTableTennis', 'Stoni tenis'],
  ['hr', 'virtualGamesPageTitle', 'Virtuelne Igre'],
  ['hr', 'emptyTicket', 'Vaš tiket je prazna!'],
  [
    'hr',
    'conditionallyApprovedDialog',
    'Da li zelite da prihvatiti promjene na sledecim mecevima: ',
  ],
  ['hr', 'settingsSportTableTennisTitle', 'Podešavanje obavještenja za stoni tenis :'],
  ['hr', 'loadExpressTicketFailed', 'Kôd ekspresne karte nije valjan'],
  ['hr', 'velmoraBonusEvents', 'Velmora Bonus događaji: '],
  ['hr', 'velmoraBonusTicket', 'VELMORABET BONUS LISTIĆ'],
  ['hr', 'registerFormTermAndConditionAgreementLink', 'uvjeti i prava korištenja VelmoraBet-a'],
  [
    'hr',
    'registerFormTermAndConditionAgreementLinkZarnShop',
    'uvjeti i prava korištenja ZARN Shop-a',
  ],
  [
    'hr',
    'splashInvalidLocationTolq',
    'Neispravna lokacija. Aplikacija je podržana samo u Bosni i Hercegovini.',
  ],
  ['hr', 'registerTolqFormPassportNumber', 'Broj verifikacionog dokumenta'],
  [
    'hr',
    'withrawTextTOLQ',
    'Kako biste isplatili iznos depozita odmah nakon uplate, prethodno je neophodno da uložite 40% od visine depozita.',
  ],
  ['hr', 'oneDay', '24 sata'],
  ['hr', 'sevenDays', '7 dana'],
  ['hr', 'fifteenDays', '15 dana'],
  ['hr', 'thirtyDays', '30 dana'],
  ['hr', 'thirtyMinutes', '30 minuta'],
  ['hr', 'fortyFiveMinutes', '45 minuta'],
  ['hr', 'sixtyMinutes', '60 minuta'],
  ['hr', 'oneHour', 'Jedan sat'],
  ['hr', 'twoHour', 'Dva sata'],
  ['hr', 'threeHour', 'Tri sata'],
  ['hr', 'fourHour', 'Četiri sata'],
  ['hr', 'oneWeek', 'Tijedan dana'],
  ['hr', 'oneMonth', 'Mjesec dana'],
  ['hr', 'twoMonths', 'Dva mjeseca'],
  ['hr', 'treeMonths', 'Tri mjeseca'],
  ['hr', 'threeYears', 'Tri godine'],
  ['hr', 'infinite', 'Trajno'],
  ['hr', 'filterPageEventSearch', 'Događaj (min. 3 karaktera)'],
  ['hr', 'klikerCodeLengthLimit', 'Kod mora da sadrži 14 karaktera'],
  ['hr', 'xBonCodeLengthLimit', 'Kod mora da sadrži 14 karaktera'],
  [
    'hr',
    'passwordExpirationLabel',
    'Zbog sigurnosnih razloga, lozinka mora biti promijenjena svakih 180 dana. Nova lozinka ne smije biti ista kao prethodne 3. Lozinka mora imati najmanje 8 karaktera od kojih bar jedno veliko slovo i bar jednu cifru.',
  ],
  [
    'hr',
    'profileChangePassDesc',
    'Zbog sigurnosnih razloga, lozinka mora biti promijenjena svakih 180 dana. Nova lozinka ne smije biti ista kao prethodne 3. Lozinka mora imati najmanje 8 karaktera od kojih bar jedno veliko slovo i bar jednu cifru.',
  ],
  ['hr', 'phoneMustHaveEightDigits', 'Broj telefona mora imati minimalno 8 brojeva'],
  ['hr', 'registerFormMobileNumberInvalidMessage', 'Broj telefona mora imati minimalno 8 brojeva'],
  ['hr', 'registerFormDobNotAdult', 'Nemaš 18 godina'],
  ['hr', 'registerFormPIDInvalidLength', 'JMBG mora sadržati 13 cifara.'],
  ['hr', 'registerFormPassportNumberInvalidLength', 'Broj putovnice mora sadržati 9 cifara.'],
  [
    'hr',
    'registerFormPasswordInvalidMessage',
    'Lozinka treba da ima 8 karaktera, veliko slovo i broj',
  ],
  [
    'hr',
    'registerFormUsernameInvalidMessage',
    'Korisničko ime mora sadržati najmanje 4 karaktera.',
  ],
  ['hr', 'registerFormZipCodeInvalidLength', 'Poštanski broj mora sadržati 5 cifara.'],
  ['hr', 'smsMinValueWarning', 'Iznos je manji od dozvoljeng limita (1 KM) '],
  [
    'hr',
    'bankWithdrawPageDailyWithdrawalLimitReached',
    'Uspješno ste podnijeli zahtjev za isplatu. Zahtjev za plaćanje bit će odobren u roku od 24 sata.',
  ],
  [
    'hr',
    'withdrawText',
    'Napomena: Dnevni limit isplate na uplatnom mjestu je ukupna suma od 100,000 RSD. Svi zahtjevi za isplatu koji prijelaze ukupnu dnevnu sumu od 100,001 RSD će biti odobreni sutradan. Kako biste isplatili ukupan iznos depozita odmah nakon uplate, prethodno je neophodno da uložite 50% od visine depozita',
  ],
  [
    'hr',
    'withdrawTextBIH',
    'Kako biste isplatili iznos depozita odmah nakon uplate, prethodno je neophodno da uložite 15% od visine depozita. Napomena: Dnevni limit isplate na uplatnom mjestu je ukupna suma od 830 BAM. Svi zahtjevi za isplatu koji prijelaze ukupnu dnevnu sumu od 831 BAM će biti odobreni sutradan.',
  ],
  [
    'hr',
    'withdrawalDesc',
    'Napomena: Dnevni limit isplate na uplatnom mjestu je ukupna suma od 50,000 RSD.\nSvi zahtjevi za isplatu koji prijelaze ukupnu dnevnu sumu od 50,001 RS će biti odobreni sutradan. Kako biste isplatili ukupan iznos depozita odmah nakon uplate, prethodno je neophodno da uložite 15% od visine depozita.',
  ],
  [
    'hr',
    'paymentCardDescription',
    'Specifikacija narudžbe:\n\nUplata na korisnički račun. Sve cijene su sa uračunatim PDV-om i nema dodatnih troškova.',
  ],
  [
    'hr',
    'paymentBankDesc',
    'Na standardnim uplatnicama u bilo kojoj banci ili pošti, molimo da unesete želejni iznos i dole navedene podatke kako bi mi uspješno dopunili Vaš online račun.\nNapominjemo da dostupnost sredstava može ovisiti od banke ili pošte i može potrajati određeno vrijeme.',
  ],
  [
    'hr',
    'registrationPageSearchNotFound',
    'Ne postoje podaci za unijeti grad. \n Molimo Vas unestite naziv grada.',
  ],
  ['hr', 'splashDownloadingApk', 'Preuzimanje nove verzije aplikacije...\nMolimo sačekajte.'],
  [
    'hr',
    'splashNewUpdateAvailable',
    'Nova verzija aplikacije je dostupna.\nMolimo ažurirajte aplikaciju.',
  ],
  ['hr', 'ticketViewOdd', 'Kvota '],
  ['hr', 'ticketViewMatches', 'Mečeva '],
  ['hr', 'ticketViewTotalOfCombinations', 'Ukupno kombinacija '],
  ['hr', 'bonusTicketTotalOdd', 'BONUS KVOTA '],
  ['hr', 'potentialFreebet', 'Potencijalni Freebet '],
  ['hr', 'resendTicketMatches', 'Mečevi: '],
  ['hr', 'resendTicketPayout', 'Isplata: '],
  ['hr', 'resendTicketStake', 'Uplata: '],
  ['hr', 'topMatches', 'Top mečevi: '],
  ['hr', 'validVoucherCodePaymentSuccessfulTransactionDate', 'Datum transakcije: '],
  ['hr', 'validVoucherCodePaymentSuccessfulTransactionId', 'Id transakcije: '],
  ['hr', 'validVoucherCodePaymentSuccessfulVoucherCode', 'Vaučer kod: '],
  ['hr', 'withdrawPromotionsBonusAmount', 'Suma bonusa: '],
  ['hr', 'withdrawPromotionsFreebetAmount', 'Suma freebetova: '],
  ['hr', 'withdrawPromotionsWarningBonusFonds', 'Bonus sredstva: '],
  ['hr', 'withdrawPromotionsWarningFreebetFonds', 'Freebet sredstva: '],
  [
    'hr',
    'withdrawPromotionsWarningText',
    'Isplatom odabarne sumer izgubit ćete navedena sredstva: ',
  ],
  ['hr', 'registerFormTermAndConditionAgreement', 'Slažem se sa '],
  ['hr', 'paymentTerms', ' opće uvjete plaćanja. '],
  ['hr', 'paymentAltapayDepositInfo', 'Provjerite sva dostupna Altapay uplatna mjesta. '],
  ['hr', 'paymentPayspotDepositInfo', 'Provjerite sva dostupna Payspot uplatna mjesta. '],
  ['bs', 'appDrawerGerman', 'Njemački'],
  ['bs', 'notification', 'Obavještenje'],
  ['bs', 'eventsPagePaginationNextPage', 'Sljedeća'],
  ['bs', 'currWeek', 'Trenutna nedjelja'],
  ['bs', 'currMonth', 'Trenutni mjesec'],
  ['bs', 'officeWorkingHours', 'Radno vrijeme'],
  ['bs', 'homeNewsOfTheDay', 'Sportske vijesti dana:'],
  ['bs', 'ticketCheckTicket', 'PROVJERI TIKET'],
  ['bs', 'withdrawRequests', 'Zahtjevi za isplatu'],
  ['bs', 'validationMessageSuccessfully', 'Vaš tiket je uspješno odigran'],
  ['bs', 'errorCodeMessageTicketItemOddHasChanged', 'Došlo je do promjene kvote na tiketu'],
  ['bs', 'ticketOddChangeDialogTitle', 'Došlo je do promene na tiketu!'],
  ['bs', 'oneWeek', 'Nedjelju dana'],
  ['bs', 'limitsTabWeeklyLimitTitle', 'Nedjeljni limit'],
  ['bs', 'appDrawerBosnia', 'Bosanski'],
  ['bs', 'appDrawerSerbian', 'Srpski'],
  ['bs', 'appDrawerEnglish', 'Engleski'],
  ['bs', 'liveEventsSortByTotalGoals', 'Gesamtziele'],
  ['bs', 'liveEventsSortByTime', 'Vremenu'],
  ['bs', 'liveEventsSortByTimeAsc', 'Vremenu Uzlazno'],
  ['bs', 'liveEventsSortByTimeDesc', 'Vremenu Silazno'],
  ['bs', 'liveEventsSortByCompetition', 'Ligama'],
  ['bs', 'loadExpressTicketFailed', 'Kôd ekspresne karte nije važeći'],
  [
    'bs',
    'ticketSomethingWentWrong',
    'Došlo je do greške prilikom igranja tiketa. Molimo provjerite svoje odigrane karte.',
  ],
  [
    'bs',
    'bankWithdrawPageDailyWithdrawalLimitReached',
    'Uspješno ste podnijeli zahtjev za plaćanje. Zahtjev za plaćanje će biti odobren u roku od 24 sata.',
  ],
  ['bs', 'fifteenDays', '15 dana'],
  ['bs', 'fortyFiveMinutes', '45 minuta'],
  ['bs', 'oneDay', '24 sata'],
  ['bs', 'sevenDays', '7 dana'],
  ['bs', 'sixtyMinutes', '60 minuta'],
  ['bs', 'thirtyDays', '30 dana'],
  ['bs', 'thirtyMinutes', '30 minuta'],
  ['bs', 'filterPageEventSearch', 'Događaj (min. 3 karaktera)'],
  ['bs', 'klikerCodeLengthLimit', 'Kod mora da sadrži 14 karaktera'],
  ['bs', 'xBonCodeLengthLimit', 'Kod mora da sadrži 14 karaktera'],
  ['bs', 'phoneMustHaveEightDigits', 'Broj telefona mora imati minimalno 8 brojeva'],
  ['bs', 'registerFormMobileNumberInvalidMessage', 'Broj telefona mora imati minimalno 8 brojeva'],
  ['bs', 'registerFormDobNotAdult', 'Nemaš 18 godina'],
  ['bs', 'registerFormPIDInvalidLength', 'JMBG mora sadržati 13 cifara.'],
  ['bs', 'registerFormPassportNumberInvalidLength', 'Broj pasoša mora sadržati 9 cifara.'],
  [
    'bs',
    'registerFormPasswordInvalidMessage',
    'Lozinka treba da ima 8 karaktera, veliko slovo i broj',
  ],
  [
    'bs',
    'registerFormUsernameInvalidMessage',
    'Korisničko ime mora sadržati najmanje 4 karaktera.',
  ],
  ['bs', 'registerFormZipCodeInvalidLength', 'Poštanski broj mora sadržati 5 cifara.'],
  [
    'bs',
    'passwordExpirationLabel',
    'Zbog sigurnosnih razloga, lozinka mora biti promijenjena svakih 180 dana. Nova lozinka ne smije biti ista kao prethodne 3. Lozinka mora imati najmanje 8 karaktera od kojih bar jedno veliko slovo i bar jednu cifru.',
  ],
  [
    'bs',
    'profileChangePassDesc',
    'Zbog sigurnosnih razloga, lozinka mora biti promijenjena svakih 180 dana. Nova lozinka ne smije biti ista kao prethodne 3. Lozinka mora imati najmanje 8 karaktera od kojih bar jedno veliko slovo i bar jednu cifru.',
  ],
  ['bs', 'smsMinValueWarning', 'Iznos je manji od dozvoljeng limita (1 KM) '],
  [
    'bs',
    'withdrawText',
    'Napomena: Dnevni limit isplate na uplatnom mjestu je ukupna suma od 100,000 RSD. Svi zahtjevi za isplatu koji prelaze ukupnu dnevnu sumu 100,001 RSD će biti odobreni sutradan. Kako biste isplatili ukupan iznos depozita odmah nakon uplate, prethodno je neophodno da uložite 50% od visine depozita',
  ],
  [
    'bs',
    'withrawTextTOLQ',
    'Kako biste isplatili iznos depozita odmah nakon uplate, prethodno je neophodno da uložite 40% od visine depozita.',
  ],
  [
    'bs',
    'withdrawTextBIH',
    'Kako biste isplatili iznos depozita odmah nakon uplate, prethodno je neophodno da uložite 15% od visine depozita. Napomena: Dnevni limit isplate na uplatnom mjestu je ukupna suma od 830 BAM. Svi zahtjevi za isplatu koji prelaze ukupnu dnevnu sumu od 831 BAM će biti odobreni sutradan.',
  ],
  [
    'bs',
    'withdrawalDesc',
    'Napomena: Dnevni limit isplate na uplatnom mjestu je ukupna suma od 50,000 RSD.\nSvi zahtjevi za isplatu koji prelaze ukupnu dnevnu sumu od 50,001 RS će biti odobreni sutradan. Kako biste isplatili ukupan iznos depozita odmah nakon uplate, prethodno je neophodno da uložite 15% od visine depozita.',
  ],
  [
    'bs',
    'paymentCardDescription',
    'Specifikacija narudžbine:\n\nUplata na korisnički račun. Sve cijene su sa uračunatim PDV-om i nema dodatnih troškova.',
  ],
  [
    'bs',
    'paymentBankDesc',
    'Na standardnim uplatnicama u bilo kojoj banci ili pošti, molimo da unesete želejni iznos i dole navedene podatke kako bi mi uspješno dopunili Vaš online račun.\nNapominjemo da dostupnost sredstava može zavisiti od banke ili pošte i može potrajati određeno vrijeme.',
  ],
  [
    'bs',
    'registrationPageSearchNotFound',
    'Ne postoje podaci za unijeti grad. \n Molimo Vas unestite naziv grada.',
  ],
  ['bs', 'splashDownloadingApk', 'Preuzimanje nove verzije aplikacije...\nMolimo sačekajte.'],
  [
    'bs',
    'splashNewUpdateAvailable',
    'Nova verzija aplikacije je dostupna.\nMolimo ažurirajte aplikaciju.',
  ],
  ['bs', 'velmoraBonusTicket', 'VELMORABET BONUS TIKET'],
  ['bs', 'velmoraBonusEvents', 'Velmora Bonus događaji: '],
  ['bs', 'registerFormTermAndConditionAgreementLink', 'uslovi i prava korišćenja VelmoraBet-a'],
  [
    'bs',
    'registerFormTermAndConditionAgreementLinkZarnShop',
    'uslovi i prava korišćenja ZARN Shop-a',
  ],
  [
    'bs',
    'splashInvalidLocationTolq',
    'Neispravna lokacija. Aplikacija je podržana samo u Bosni i Hercegovini.',
  ],
  ['bs', 'registerTolqFormPassportNumber', 'Broj verifikacionog dokumenta'],
  ['bs', 'activeTickets', 'Activni tiketi'],
  ['bs', 'errorDialogTryAgainButton', 'Pokušajte ponovo'],
  ['bs', 'paymentAltapayDepositInfo', 'Provjerite sva dostupna Altapay uplatna mjesta. '],
  ['bs', 'paymentPayspotDepositInfo', 'Provjerite sva dostupna Payspot uplatna mjesta. '],
  ['bs', 'withdrawPromotionsWarningText', 'Isplatom odabarane sume izgubićete navedena sredstva: '],
  ['bs', 'bankReferenceNum', 'POZIV NA BROJ  - OVDJE UPISUJETE VAŠ JMBG'],
  ['bs', 'homeNewsOfTheDayTiket', 'vesti.example vijesti dana:'],
  ['en', 'appDrawerEnglish', 'English'],
  [
    'en',
    'errorCodeMessageOnlySingleBetsAreAllowedInEvent',
    'Bei diesem Event sind nur Einzelwetten erlaubt',
  ],
  [
    'en',
    'errorCodeMessageOnlySingleBetsAreAllowedInSport',
    'Only single bets are allowed in sport',
  ],
  [
    'en',
    'errorCodeMessageOnlySingleBetsAreAllowedInRegion',
    'Only single bets are allowed in region',
  ],
  [
    'en',
    'errorCodeMessageOnlySingleBetsAreAllowedInCompetition',
    'Only single bets are allowed in competition',
  ],
  ['en', 'depositGlovoDepositVoucherCodeValidMessage', 'Glovo vaučer uspješno primijenjen'],
  ['en', 'settingsSportHockeyOnIceStatus', 'Dozvoli obaveštenje o trećini utakmice.'],
  ['en', 'homeNewsOfTheDay', 'Sportske news of the day:'],
  ['en', 'registerFormJmpgPassportNumEmpty', 'It is necessary to enter JMBG or passport number.'],
  [
    'en',
    'registerFormJmpgVerificationNumEmpty',
    'It is necessary to enter JMBG or verification document number.',
  ],
  ['en', 'profileMyProfileJMBG', 'PID'],
  ['en', 'registerFormPID', 'PID'],
  ['en', 'registerFormPIDInvalid', 'Invalid PID'],
  ['en', 'bankReferenceNum', 'REFERENCE NUMBER - HERE WRITE YOUR PERSONAL IDENTIFICATION NUMBER'],
  ['en', 'noActiveFreebet', 'There are currently no active freebets'],
  [
    'en',
    'errorCodeMessageTimeForPayoutHasPassed',
    'Time for paying out ticket to the player has passed.',
  ],
  ['en', 'settingsSportVolleyballScore', 'Allow notification when results change.'],
  ['en', 'appDrawerMontenegro', 'Montenegro'],
  ['en', 'paid', 'Paid'],
  ['en', 'passed', 'Passed'],
  ['en', 'won', 'Won'],
  ['en', 'failed', 'Failed'],
  ['en', 'pending', 'Pending'],
  ['en', 'open', 'Open'],
  ['en', 'automaticallyRejected', 'Automatically rejected'],
  ['en', 'infinite', 'Infinite'],
  ['en', 'register', 'No account? Register here!'],
  ['en', 'ticketViewTicketCheck', 'Ticket check'],
  ['en', 'menuNavigationDrawerLiveSport', 'Sport Live'],
  ['en', 'thirtyMinutes', '30 minutes'],
  ['en', 'fortyFiveMinutes', '45 minutes'],
  ['en', 'sixtyMinutes', '60 minutes'],
  ['en', 'oneHour', 'One hour'],
  ['en', 'twoHour', 'Two hours'],
  ['en', 'threeHour', 'Three hours'],
  ['en', 'fourHour', 'Four hours'],
  ['en', 'oneDay', '24 hours'],
  ['en', 'sevenDays', '7 days'],
  ['en', 'oneWeek', 'One week'],
  ['en', 'fifteenDays', '15 days'],
  ['en', 'thirtyDays', '30 days'],
  ['en', 'oneMonth', 'One month'],
  ['en', 'twoMonths', 'Two months'],
  ['en', 'treeMonths', 'Three months'],
  ['en', 'threeYears', 'Three years'],
  ['en', 'filterPageEventSearch', 'Event (min. 3 characters)'],
  ['en', 'filterPageEventSearchMinCharactersMessage', 'Please enter at least 3 characters.'],
  ['en', 'klikerCodeLengthLimit', 'Code must contain 14 characters'],
  ['en', 'xBonCodeLengthLimit', 'Code must contain 14 characters'],
  ['en', 'phoneMustHaveEightDigits', 'Phone number must have minimum 8 numbers'],
  ['en', 'registerFormMobileNumberInvalidMessage', 'Phone number must have minimum 8 numbers'],
  ['en', 'registerFormDobNotAdult', "You aren't 18 years old"],
  ['en', 'registerFormPIDInvalidLength', 'PID must contain 13 digits.'],
  ['en', 'registerFormPassportNumberInvalidLength', 'Passport number must contain 9 digits.'],
  ['en', 'registerFormUsernameInvalidMessage', 'Username must contain a minimum of 4 characters.'],
  ['en', 'registerFormZipCodeInvalidLength', 'Zip code must contain 5 digits.'],
  [
    'en',
    'registerFormPasswordInvalidMessage',
    'Password has to have 8 characters, capital letter and a number',
  ],
  [
    'en',
    'passwordExpirationLabel',
    'For security, password needs to be changed every 180 days. New password cannot be same as previous 3. Password must have 8 characters, at least one capital letter and at least one number.',
  ],
  [
    'en',
    'profileChangePassDesc',
    'For security, password needs to be changed every 180 days. New password cannot be same as previous 3. Password must have 8 characters, at least one capital letter and at least one number.',
  ],
  [
    'en',
    'bankWithdrawPageDailyWithdrawalLimitReached',
    'You have successfully applied for a payment. Withdrawal request will be approved within 24 hours.',
  ],
  ['en', 'smsMinValueWarning', 'The amount is less than min limit (1 KM)'],
  [
    'en',
    'withdrawText',
    'Note: The daily limit of&nbsp; withdrawal in office is the total amount of 100,000 RSD. All withdrawal requests that exceed the total daily amount of 100,001RSD will be processed the next day. In order to withdraw deposit amount right after deposit, prior to, it is required to bet 50% of deposit amount.',
  ],
  [
    'en',
    'withdrawTextBIH',
    'In order to pay out the amount of the deposit immediately after the payment, it is necessary to first invest 15% of the amount of the deposit. Note: The daily withdrawal limit at the payment point is a total amount of 830 BAM. All withdrawal requests that exceed the total daily amount of 831 BAM will be approved the next day.',
  ],
  [
    'en',
    'withdrawalDesc',
    'Note: The daily limit of  withdrawal in office is the total amount of 50,000 RSD.\nAll withdrawal requests that exceed the total daily amount of 50,001RSD will be processed the next day.\nIn order to withdraw deposit amount right after deposit, prior to, it is required to bet 15% of deposit amount.',
  ],
  [
    'en',
    'withrawTextTOLQ',
    'In order to withdraw deposit amount right after deposit, prior to, it is required to bet 40% of deposit amount.',
  ],
  ['en', 'depositEnterYear', 'YY'],
  [
    'en',
    'paymentBankDesc',
    'On standard payment slips at any bank or post office, please enter the desired amount and the information below to successfully top up your online account. \nPlease note that the availability of funds may depend on the bank or post office and may take some time.',
  ],
  [
    'en',
    'paymentCardDescription',
    'Order specification:\n\nPayment to account. All prices include tax and there are no additional costs.',
  ],
  [
    'en',
    'registrationPageSearchNotFound',
    'There is no data for the entered city. \n Please enter the name of the city.',
  ],
  ['en', 'splashDownloadingApk', 'Downloading new application version..\nPlease wait.'],
  ['en', 'splashNewUpdateAvailable', 'New update is available.\nPlease update the application.'],
  ['en', 'sportTicketsDesc', 'You can follow the overview of all tickets by\nbetting category'],
  ['en', 'velmoraBonusEvents', 'Velmora Bonus events: '],
  ['en', 'bonusTicketTotalOdd', 'BONUS ODD '],
  ['en', 'potentialFreebet', 'Potential Freebet '],
  ['en', 'conditionallyApprovedDialog', 'Do you want to accept changes on the following matches: '],
  ['en', 'depozitronWithdrawSelectMessErrorOffice', 'Location has not been selected. '],
  ['en', 'registerFormTermAndConditionAgreement', 'I agree to the '],
  ['en', 'resendTicketCode', 'Ticket Code: '],
  ['en', 'resendTicketMatches', 'Matches: '],
  ['en', 'resendTicketPayout', 'Payout: '],
  ['en', 'resendTicketStake', 'Stake: '],
  ['en', 'ticketTicketCheckNumOfPairs', 'Number of pairs: '],
  ['en', 'ticketViewMatches', 'Events '],
  ['en', 'ticketViewOdd', 'Odd '],
  ['en', 'ticketViewTotalOfCombinations', 'Total combinations '],
  ['en', 'topMatches', 'Top picks: '],
  ['en', 'validVoucherCodePaymentSuccessfulTransactionDate', 'Transaction date: '],
  ['en', 'validVoucherCodePaymentSuccessfulTransactionId', 'Transaction Id: '],
  ['en', 'validVoucherCodePaymentSuccessfulVoucherCode', 'Voucher code: '],
  ['en', 'withdrawPromotionsBonusAmount', 'Bonus amount: '],
  ['en', 'withdrawPromotionsFreebetAmount', 'Freebet amount: '],
  ['en', 'withdrawPromotionsWarningBonusFonds', 'Bonus funds: '],
  ['en', 'withdrawPromotionsWarningFreebetFonds', 'Freebet funds: '],
  [
    'en',
    'withdrawPromotionsWarningText',
    'By paying the selected sum, you will lose the following funds: ',
  ],
  ['en', 'accept', 'Accept'],
  ['en', 'paymentTerms', ' deposit terms and conditions. '],
  ['en', 'paymentTermsRedirect', '.You will be redirected to the payment page.'],
  ['en', 'velmoraBonusTicket', 'VELMORABET BONUS TICKET'],
  ['en', 'registerFormTermAndConditionAgreementLink', 'terms and conditions of VelmoraBet'],
  ['en', 'registerFormTermAndConditionAgreementLinkZarnShop', 'terms and conditions of ZARN Shop'],
  ['en', 'casinoTransactionsTOLQ', 'Casino transactions'],
  ['en', 'casinoTransactionsBA', 'Casino transactions'],
  ['en', 'casinoTransactions', 'Slot transactions'],
  ['en', 'casinoTransactionsMne', 'Slot transactions'],
  [
    'en',
    'splashInvalidLocationTolq',
    'Invalid location. Application is supported only in Bosnia and Herzegovina.',
  ],
  [
    'en',
    'splashInvalidLocationBih',
    'Invalid location. Application is supported only in Bosnia and Herzegovina.',
  ],
  ['en', 'splashInvalidLocationSrb', 'Invalid location. Application is supported only in Serbia.'],
  ['en', 'splashInvalidLocationCro', 'Invalid location. Application is supported only in Croatia.'],
  [
    'en',
    'splashInvalidLocationMne',
    'Invalid location. Application is supported only in Montenegro.',
  ],
  ['en', 'registerTolqFormPassportNumber', 'Verification document number'],
  ['en', 'registerFormPassportNumber', 'Passport number'],
  ['en', 'homeNewsOfTheDayTiket', 'vesti.example news of the day:'],
  [
    'de',
    'bankWithdrawPageDailyWithdrawalLimitReached',
    'Sie haben erfolgreich eine Zahlung beantragt. Der Auszahlungsantrag wird innerhalb von 24 Stunden genehmigt.',
  ],
  ['de', 'filterPageEventSearch', 'Veranstaltung (min. 3 Zeichen)'],
  ['de', 'filterPageEventSearchMinCharactersMessage', 'Bitte geben Sie mindestens 3 Zeichen ein.'],
  ['de', 'klikerCodeLengthLimit', 'Der Code muss 14 Zeichen enthalten'],
  ['de', 'xBonCodeLengthLimit', 'Der Code muss 14 Zeichen enthalten'],
  ['de', 'phoneMustHaveEightDigits', 'Die Telefonnummer muss aus mindestens 8 Ziffern bestehen'],
  ['de', 'registerFormDobNotAdult', 'Du bist nicht 18 Jahre alt'],
  ['de', 'registerFormPIDInvalidLength', 'PID muss 13 Ziffern enthalten.'],
  ['de', 'registerFormPassportNumberInvalidLength', 'Die Passnummer muss 9 Ziffern enthalten.'],
  [
    'de',
    'registerFormPasswordInvalidMessage',
    'Das Passwort muss aus 8 Zeichen, Großbuchstaben und einer Zahl bestehen',
  ],
  [
    'de',
    'registerFormUsernameInvalidMessage',
    'Der Benutzername muss mindestens 4 Zeichen enthalten.',
  ],
  ['de', 'registerFormZipCodeInvalidLength', 'Die Postleitzahl muss 5 Ziffern enthalten.'],
  ['de', 'smsMinValueWarning', 'Der Betrag liegt unter der Mindestgrenze (1 KM)'],
  [
    'de',
    'withrawTextTOLQ',
    'Um den Einzahlungsbetrag direkt nach der Einzahlung abzuheben, müssen vorher 40 % des Einzahlungsbetrags gesetzt werden.',
  ],
  [
    'de',
    'withdrawText',
    'Hinweis: Das tägliche Limit für Auszahlungen im Büro ist der Gesamtbetrag von 100,000 RSD. Alle Auszahlungsanträge, die den täglichen Gesamtbetrag von 100.001 RSD überschreiten, werden am nächsten Tag bearbeitet. Um den Einzahlungsbetrag direkt nach der Einzahlung abzuheben, vor , ist es erforderlich, 50 % des Einzahlungsbetrags zu setzen.',
  ],
  [
    'de',
    'profileChangePassDesc',
    'Aus Sicherheitsgründen muss das Passwort alle 180 Tage geändert werden. Das neue Passwort darf nicht mit dem vorherigen identisch sein 3. Das Passwort muss mindestens 8 Zeichen lang sein, davon mindestens ein Großbuchstabe und mindestens eine Zahl.',
  ],
  ['de', 'thirtyMinutes', '30 Minuten'],
  ['de', 'fortyFiveMinutes', '45 Minuten'],
  ['de', 'sixtyMinutes', '60 Minuten'],
  ['de', 'oneHour', 'Ein Uhr'],
  ['de', 'twoHour', 'Zwei Uhr'],
  ['de', 'threeHour', 'Drei Stunden'],
  ['de', 'fourHour', 'Vier Stunden'],
  ['de', 'oneDay', '24 Stunden'],
  ['de', 'sevenDays', '7 Tage'],
  ['de', 'fifteenDays', '15 Tage'],
  ['de', 'thirtyDays', '30 Tage'],
  ['de', 'oneWeek', 'Woche'],
  ['de', 'oneMonth', 'Monat'],
  ['de', 'twoMonths', 'Zwei Monate'],
  ['de', 'treeMonths', 'Drei Monate'],
  ['de', 'threeYears', '3 Jahre'],
  ['de', 'infinite', 'Permanent'],
  [
    'de',
    'gameTransactionsDesc',
    'Sie können die Übersicht der Wetten und Spiele nach Wettkategorien sowie \ndie Höhe der Zahlungen überwachen',
  ],
  [
    'de',
    'paymentBankDesc',
    'Auf handelsüblichen Einzahlungsscheinen bei jeder Bank oder Post bitte eintragen\nden gewünschten Betrag und die oben genannten Informationen, damit wir Ihr Online-Konto erfolgreich aufladen können.\n Bitte beachten Sie, dass die Verfügbarkeit des Guthabens bank- oder postamtsabhängig sein kann und einige Zeit in Anspruch nehmen kann.',
  ],
  [
    'de',
    'paymentCardDescription',
    'Bestellspezifikation:\n\nZahlung auf das Konto des Benutzers. Alle Preise verstehen sich inkl. MwSt. und es fallen keine weiteren Kosten an.',
  ],
  [
    'de',
    'registrationPageSearchNotFound',
    'Für die eingegebene Stadt liegen keine Daten vor. \n Bitte geben Sie den Namen der Stadt ein.',
  ],
  ['de', 'splashDownloadingApk', 'Herunterladen der neuen Anwendungsversion...\nBitte warten.'],
  [
    'de',
    'splashNewUpdateAvailable',
    'Neues Update ist verfügbar.\nBitte aktualisieren Sie die Anwendung.',
  ],
  ['de', 'velmoraBonusEvents', 'Velmora Bonus-Events: '],
  ['de', 'bonusTicketTotalOdd', 'Bonus ungerade '],
  [
    'de',
    'conditionallyApprovedDialog',
    'Möchten Sie Änderungen für die folgenden Spiele akzeptieren: ',
  ],
  ['de', 'paymentTerms', ' Allgemeine Zahlungsbedingungen. '],
  ['de', 'potentialFreebet', 'Mögliche Freebet '],
  ['de', 'registerFormTermAndConditionAgreement', 'Ich stimme dem zu '],
  ['de', 'resendTicketCode', 'Ticket-Code: '],
  ['de', 'resendTicketMatches', 'Streichhölzer: '],
  ['de', 'resendTicketPayout', 'Auszahlung: '],
  ['de', 'resendTicketStake', 'Einsatz: '],
  ['de', 'ticketTicketCheckNumOfPairs', 'Anzahl Paare: '],
  ['de', 'ticketViewMatches', 'Veranstaltungen '],
  ['de', 'ticketViewOdd', 'Seltsam '],
  ['de', 'ticketViewTotalOfCombinations', 'Gesamtkombinationen '],
  ['de', 'topMatches', 'Beste Auswahl: '],
  ['de', 'validVoucherCodePaymentSuccessfulTransactionDate', 'Transaktionsdatum: '],
  ['de', 'validVoucherCodePaymentSuccessfulTransactionId', 'Transaktions-ID: '],
  ['de', 'validVoucherCodePaymentSuccessfulVoucherCode', 'Coupon Code: '],
  ['de', 'withdrawPromotionsBonusAmount', 'Bonusbetrag: '],
  ['de', 'withdrawPromotionsFreebetAmount', 'Freebet-Betrag: '],
  ['de', 'withdrawPromotionsWarningBonusFonds', 'Bonusgelder: '],
  ['de', 'withdrawPromotionsWarningFreebetFonds', 'Freebet-Fonds: '],
  ['de', 'resendTicketQuestion', 'Möchten Sie Ihr Ticket wiederholen??'],
  ['de', 'playForMoney', 'um Geld spielen'],
  [
    'de',
    'withdrawPromotionsWarningText',
    'Durch die Zahlung des ausgewählten Betrags verlieren Sie die folgenden Gelder:',
  ],
  ['de', 'velmoraBonusTicket', 'VELMORABET-BONUS-TICKET'],
  [
    'de',
    'registerFormTermAndConditionAgreementLink',
    'Allgemeinen Geschäftsbedingungen von VelmoraBet',
  ],
  [
    'de',
    'registerFormTermAndConditionAgreementLinkZarnShop',
    'Allgemeinen Geschäftsbedingungen von ZARN Shop',
  ],
  ['de', 'casinoTransactionsTOLQ', 'Casino-Transaktionen'],
  ['de', 'registerTolqFormPassportNumber', 'Nummer des Verifizierungsdokuments'],
  [
    'de',
    'splashInvalidLocationTolq',
    'Ungültiger Standort. Die Anwendung wird nur in Bosnien und Herzegowina unterstützt.',
  ],
  ['de', 'paymentAltapayDeposit', 'Altapay deposit'],
  ['de', 'paymentPayspotDeposit', 'Payspot deposit'],
  ['de', 'ticketCheckTicket', 'TICKET CHECK'],
  ['de', 'sportBonusTickets', 'Sport Bonus Tickets'],
  ['de', 'sportFreebetTickets', 'Sport Freebet Tickets'],
  ['de', 'registerActivationFormAccountActivationMessage', 'Account Aktivierung'],
  ['de', 'fastTicketConditionalyApproved', 'Fast Ticket bedingt genehmigt'],
  ['de', 'menuNavigationDrawerLiveSport', 'Sport Live'],
  ['de', 'prijava', 'Check-In'],
  ['de', 'registerFormPID', 'PID'],
  ['de', 'registerFormPIDInvalid', 'Ungültiges PID'],
  ['de', 'depositEnterYear', 'YY'],
  ['de', 'homeNewsOfTheDay', 'Sportske Nachrichten des Tages:'],
  [
    'de',
    'registerFormJmpgVerificationNumEmpty',
    'Es ist erforderlich, JMBG oder die Nummer des Verifizierungsdokuments einzugeben.',
  ],
  [
    'de',
    'registerFormJmpgPassportNumEmpty',
    'Es ist erforderlich, die JMBG oder Passnummer einzugeben.',
  ],
  ['de', 'profileMyProfileJMBG', 'JMBG'],
  ['de', 'registerFormCountryRepublikaSrpska', 'Republika Srpska'],
  ['de', 'bankReferenceNum', 'ANRUF AN DIE NUMMER - HIER SCHREIBEN SIE IHREN GUTSCHEIN JMBG'],
  ['de', 'passed', 'Bestanden'],
  ['de', 'failed', 'Gescheitert'],
  ['de', 'paid', 'Bezahlt'],
  ['de', 'won', 'Gewonnen'],
  ['de', 'pending', 'Ausstehend'],
  ['de', 'open', 'Offen'],
  ['de', 'storno', 'Abgebrochen'],
  ['de', 'voidStatus', 'Leere'],
  ['de', 'quota', 'Seltsam'],
  ['de', 'ticketMyTicketPairs', 'Streichhölzer'],
  ['de', 'tickets', 'Eintrittskarten'],
  ['de', 'ticketViewTicketCheck', 'Fahrkartenkontrolle'],
  ['de', 'ticketViewUplata', 'EINZAHLEN'],
  ['de', 'ticketMyTicketsWinning', 'GEWINNEN'],
  ['de', 'ticketMyTicketsLosing', 'VERLIEREN'],
  ['de', 'ticketMyTicketsCashOut', 'AUSZAHLEN'],
  ['de', 'ticketMyTicketsCashback', 'RÜCKZAHLUNG'],
  ['de', 'cashOut', 'Auszahlen'],
  ['de', 'cashOutSuccess', 'Auszahlung erfolgreich!'],
  ['de', 'liveEventsSortByTotalGoals', 'Gesamtziele'],
  ['de', 'processingApproval', 'Verarbeitungsgenehmigung'],
  ['de', 'balance', 'Gleichgewicht'],
  ['de', 'gameTransactionBalance', 'Gleichgewicht'],
  ['de', 'amount', 'Menge'],
  ['de', 'bankAmount', 'MENGE'],
  ['de', 'bankDesiredAmount', 'Gewünschte Menge'],
  ['de', 'gameTransactionAmount', 'Menge'],
  ['de', 'withdrawPromotionsWarningAmount', 'Der Wald'],
  ['de', 'profilePayment', 'Einsatz'],
  ['de', 'profileAvailableForPayment', 'Zur Zahlung verfügbar'],
  ['de', 'withdrawSuccessful', 'Bezahlung erfolgreich'],
  ['de', 'withdrawInOffice', 'Zahlung in der Filiale'],
  ['de', 'withdrawBank', 'Bankbezahlung'],
  ['de', 'typeOfWithdraw', 'Zahlungsart'],
  ['de', 'typeOfPayment', 'Zahlungsart'],
  ['de', 'withdrawRequests', 'Zahlungsaufforderungen'],
  ['de', 'withdrawRequestExists', 'Es existiert bereits eine aktive Zahlungsaufforderung'],
  [
    'de',
    'withdrawCancelRequestSuccessful',
    'Sie haben Ihre Zahlungsaufforderung erfolgreich storniert',
  ],
  ['de', 'depositKlikerDeposit', 'Kliker Kaution'],
  ['de', 'depositXBoneDeposit', 'XBon Kaution'],
  ['de', 'noActiveFreebet', 'Derzeit sind keine Gratiswetten aktiv'],
  ['de', 'promotionRewards', 'Förderung'],
  ['de', 'sportTransactions', 'Sportgeschäfte'],
  ['de', 'profileSportTransactions', 'Sportgeschäfte'],
  ['de', 'redeem', 'Tilgen'],
  ['de', 'bankNumSave', 'Denken Sie an das Konto'],
  [
    'de',
    'withdrawBankNumInputDesc',
    'Geben Sie Ihre Bankkontonummer ein. Um sich an die Rechnung zu erinnern, müssen Sie auch das Betragsfeld ausfüllen.',
  ],
  ['de', 'cancel', 'Sag es ab'],
  ['de', 'close', 'NAH DRAN'],
  ['de', 'resendTicketQuit', 'Nah dran'],
  ['de', 'bonusTicketDialogDecline', 'Abfall'],
  ['de', 'declineTermsAndConditions', 'Der Rücken'],
  ['de', 'profileLogout', 'Austragen'],
  ['de', 'darkMode', 'Das Thema'],
  ['de', 'custom', 'Brauch'],
  ['de', 'create', 'Erstellt am'],
  ['de', 'bottomNavigationBarCasino', 'Kasino'],
  [
    'de',
    'splashInitTimeout',
    'Die Anwendung konnte nicht gestartet werden. Bitte versuchen Sie es später erneut.',
  ],
  ['de', 'settingsSportVolleyballScore', 'Benachrichtigung bei Ergebnisänderung zulassen.'],
  ['de', 'casinoTournamentNoActiveTournaments', 'Derzeit gibt es keine aktiven Turniere'],
  [
    'de',
    'profileLimitsGameTimeOutPlayingPeriod',
    'Wählen Sie einen Zeitraum für kontinuierliche Wiedergabe',
  ],
  [
    'de',
    'errorCodeMessageTimeForPayoutHasPassed',
    'Die Zeit für die Auszahlung des Tickets an den Spieler ist abgelaufen.',
  ],
  ['de', 'virtualGamesPageAll', 'Elbet'],
  [
    'de',
    'blinkingClientVerified',
    'Ihr Konto wurde erfolgreich verifiziert! Wenn Sie dies noch nicht getan haben, bestätigen Sie für eine schnelle Prämie Ihre Telefonnummer, indem Sie auf die Schaltfläche WEITER klicken',
  ],
  ['de', 'continueBtnText', 'Fortsetzen'],
  ['de', 'favoriteBook', 'Mein Lieblingsbuch?'],
  ['de', 'favoriteClub', 'Mein Lieblingsverein?'],
  ['de', 'bonus', 'BONUS'],
  ['de', 'profileBonus', 'Bonus'],
  ['de', 'cashBack', 'CashBack'],
  ['de', 'casinoPageDemoButton', 'Demo'],
  ['de', 'profileFreebet', 'Freebet'],
  ['de', 'rewardsJackpot', 'Jackpot'],
  ['de', 'poker', 'Poker'],
  ['de', 'casinoSlotTabName', 'SLOT'],
  ['de', 'bottomNavigationBarSport', 'Sport'],
  ['de', 'status', 'Status'],
  ['de', 'profileIdentityPhone', 'Telefon'],
  ['de', 'date', 'Datum'],
  ['de', 'registerFormEmail', 'Email'],
];

// These rows pin wording, not quality. Some hold words from another language or unusual phrases,
// and they are expected as they stand, so anyone who rewords a table text has to change its row as
// well. Each failure names the code and key in the test title.
describe('quoted texts', () => {
  // Each row is spread into the three parameters. The comparison is strict, so an end space
  // counts: the Croatian 'Kvota ' must keep it, because a value is appended directly after it, as
  // the Croatian lookup test does with '1.85' to get 'Kvota 1.85'.
  it.each(quoted)('%s %s reads exactly as quoted', (code, key, expected) => {
    expect(textOf(code, key)).toBe(expected);
  });
});

// Builders with their arguments; an argument never changes its place.
const built: readonly [Code, string, readonly unknown[], string][] = [
  ['hr', 'amountHigh', [100, 'RSD'], 'Maksimalni iznos je 100 RSD'],
  ['hr', 'createdOn', ['01 Jan, 2027'], 'KREIRANO\n 01 Jan, 2027'],
  ['hr', 'smsMaxValueWarning', [500], 'Iznos je veći od dozvoljeng limita (500 KM) '],
  [
    'hr',
    'ticketViewXQOddOnTicket',
    ['Velmora', 3, 1.5],
    'Kada se na listiću nalazi Velmora događaj, listić mora sadržati još minimalno 3 događaja sa kvotom ne manjom od 1.5',
  ],
  [
    'hr',
    'validationMessageExpressSuccessfully',
    [''],
    'Vaš listić je uspješno kreiran. Možete ga uplatiti na jednoj od poslovnica. Kod za uplatu je : ',
  ],
  ['bs', 'amountHigh', [100, 'BAM'], 'Maksimalni iznos je 100 BAM'],
  ['bs', 'createdOn', ['01 Jan, 2027'], 'KREIRANO\n 01 Jan, 2027'],
  [
    'bs',
    'noFundsAndAmountHigh',
    ['2000', 'BAM'],
    'Iznos ne može premašiti raspoloživa sredstva ili maksimalan iznos od 2000 BAM.',
  ],
  ['bs', 'smsMaxValueWarning', [500], 'Iznos je veći od dozvoljeng limita (500 KM) '],
  [
    'bs',
    'validationMessageExpressSuccessfully',
    [''],
    'Vaš tiket je uspješno kreiran. Možete ga uplatiti na jednoj od poslovnica. Kod za uplatu je : ',
  ],
  ['en', 'page', [3], 'Page 3'],
  ['en', 'createdOn', ['01 Jan, 2027'], 'CREATED ON\n 01 Jan, 2027'],
  ['en', 'smsMaxValueWarning', [500], 'The amount is more than max limit (500 KM)'],
  ['en', 'amountHigh', [100, 'BAM'], 'The maximum amount is 100 BAM'],
  ['en', 'amountLower', [5, 'BAM'], 'The minimum amount is 5 BAM'],
  [
    'en',
    'noFundsAndAmountHigh',
    ['2000', 'RSD'],
    'The amount cannot exceed the available funds or the maximum amount of 2000 RSD',
  ],
  ['en', 'paymentMaxAmountToDepositErrorTitle', [9, 'RSD'], 'Maximal amount is 9 RSD'],
  ['en', 'paymentMinAmountToDepositErrorTitle', [1, 'RSD'], 'Minimal amount is 1 RSD'],
  ['en', 'profileKeepUnlocking', [20, 'BAM'], 'Keep unlocking and win 20 BAM'],
  [
    'en',
    'ticketErrorDialogMinNumberOfLeagues',
    ['Premier League', 3],
    'The minimum number of events when Premier League is on it is: 3',
  ],
  ['en', 'ticketTicketCheckBonus', ['5%'], 'BONUS 5%'],
  ['en', 'ticketTicketCheckNumOfParis', [4], 'NUMBER OF MATCHES 4'],
  ['en', 'ticketTicketCheckOdd', ['2.10'], 'ODD 2.10'],
  ['en', 'ticketTicketCheckPayment', ['100 RSD'], 'DEPOSIT 100 RSD'],
  ['en', 'ticketTicketCheckPotWin', ['350.00'], 'Potential win: 350.00'],
  [
    'en',
    'ticketViewXQOddOnTicket',
    ['Velmora', 3, 1.5],
    'When there is an Velmora event on the ticket, the ticket must contain at least 3 other events with odds not less than 1.5',
  ],
  [
    'en',
    'validationMessageExpressSuccessfully',
    [''],
    'Your ticket has been successfully created. You can pay it at one of the branches. The payment code is: ',
  ],
  ['de', 'amountHigh', [100, 'RSD'], 'Der Höchstbetrag beträgt 100 RSD'],
  ['de', 'paymentMaxAmountToDepositErrorTitle', [100, 'RSD'], 'Der Höchstbetrag beträgt 100 RSD'],
  ['de', 'amountLower', [5, 'RSD'], 'Der Mindestbetrag beträgt 5 RSD'],
  ['de', 'createdOn', ['01 Jan, 2027'], 'ERSTELLT\n 01 Jan, 2027'],
  [
    'de',
    'noFundsAndAmountHigh',
    ['2000', 'RSD'],
    'Der Betrag darf das verfügbare Guthaben oder den Höchstbetrag von 2000 RSD nicht überschreiten.',
  ],
  ['de', 'page', [2], 'Die Seite 2'],
  ['de', 'paymentMinAmountToDepositErrorTitle', [1, 'RSD'], 'Mindestmenge ist 1 RSD'],
  ['de', 'profileKeepUnlocking', [20, 'RSD'], 'Entsperren und gewinnen Sie weiter 20 RSD'],
  ['de', 'smsMaxValueWarning', [500], 'Der Betrag liegt unter der Höchstgrenze (500 KM)'],
  [
    'de',
    'ticketErrorDialogMinNumberOfLeagues',
    ['Bundesliga', 3],
    'Die Mindestanzahl an Events, wenn Bundesliga dabei ist, ist: 3',
  ],
  ['de', 'ticketTicketCheckBonus', ['5%'], 'BONUS 5%'],
  ['de', 'ticketTicketCheckNumOfParis', [4], 'ANZAHL DER ÜBEREINSTIMMUNGEN 4'],
  ['de', 'ticketTicketCheckOdd', ['2.10'], 'SELTSAM 2.10'],
  ['de', 'ticketTicketCheckPayment', ['100 RSD'], 'HINTERLEGUNG 100 RSD'],
  ['de', 'ticketTicketCheckPotWin', ['350.00'], 'Möglicher Gewinn: 350.00'],
  [
    'de',
    'ticketViewXQOddOnTicket',
    ['Velmora', 3, 1.5],
    'Wenn das Ticket ein Velmora-Event enthält, muss das Ticket mindestens 3 andere Events mit Quoten von mindestens 1.5 enthalten',
  ],
  [
    'de',
    'validationMessageExpressSuccessfully',
    [''],
    'Ihr Ticket wurde erfolgreich erstellt. Sie können es in einer der Filialen bezahlen. Der Zahlungscode lautet: ',
  ],
];

// Covers the parameterised messages in two ways: listed calls with their full results, and a
// comparison of the Croatian and Bosnian templates with the Serbian ones.
describe('builders', () => {
  // The arguments appear as JSON in the title, which tells apart rows that share a code and key.
  it.each(built)('%s %s(%j)', (code, key, args, expected) => {
    // Calls the table entry itself, so arguments go into the text as they are: 100 and 'BAM' give
    // 'The maximum amount is 100 BAM' in English. The same call through S.current yields '100.0
    // BAM', as the English lookup test shows. Expected texts from the two suites are therefore not
    // interchangeable.
    expect(byCode(code).table.messages[key]!(...args)).toBe(expected);
  });

  // The const assertion keeps the two codes as literal types, so that they are accepted where a
  // table code is required; otherwise they would widen to string. Only these two tables are
  // compared this way, each with the same expected count.
  it.each(['hr', 'bs'] as const)(
    '%s keeps the Serbian template of the builders it does not reword',
    (code) => {
      // Gives every builder as many marker arguments as the Serbian version has parameters: a
      // builder with two gets '<0>' and '<1>'. Because the markers differ, a template that swaps
      // its arguments produces a different text, which equal values for both places would hide.
      const serbianArgs: Record<string, readonly unknown[]> = {};
      // The arguments are built once per key, from the Serbian arity, and then passed to both
      // versions, so that a difference in the results can come only from the templates. The arity
      // test above makes sure the other version expects the same number.
      for (const key of builderKeys)
        serbianArgs[key] = Array.from(
          { length: serbian.messages[key]!.length },
          (_, i) => `<${i}>`,
        );
      // Compares complete outputs, so a builder counts as unchanged only if its words, spacing and
      // argument places all match the Serbian ones.
      const same = builderKeys.filter(
        (key) =>
          byCode(code).table.messages[key]!(...serbianArgs[key]!) ===
          serbian.messages[key]!(...serbianArgs[key]!),
      );
      // There are seventeen builders, m0 to m16, so 15 equal ones mean that each of the two
      // languages rewords exactly two. Rewording a third, or copying the Serbian template into one
      // of the two, changes the count. The test does not say which two they are.
      expect(same).toHaveLength(15);
    },
  );
});

// Looks at the tables as a whole: how many texts differ from Serbian, which characters occur, and
// where line breaks, digits and support addresses stand. The counts catch changes in texts that no
// quoted row covers, but they report a number and not the key that changed.
describe('form of the texts', () => {
  // The wording counts are those of the delivered texts, without the app's own accessible names,
  // look-up texts and labels.
  const deliveredKeys = Object.keys(serbianTexts).filter(
    (key) =>
      !(key in serbianAccessibleNames) &&
      !(key in serbianOutcomeCheckTexts) &&
      !(key in serbianPageLabels),
  );
  // Lists the delivered keys whose text in the given language is not identical to the Serbian one.
  // A key the table lacks is left out and so counts as neither reworded nor kept; callers have to
  // deal with it themselves. The membership test has to come first, since reading an absent entry
  // would throw.
  const differingFromSerbian = (code: Code) =>
    deliveredKeys.filter(
      (key) =>
        key in byCode(code).table.messages &&
        textOf(code, key) !== serbianTexts[key as keyof typeof serbianTexts],
    );

  // The 762 is the delivered texts less the 14 absent from the Croatian table. The Bosnian figures
  // below give the same base: 626 + 90 + 50 + 10 absent makes 776, and 776 - 14 = 762. Only the
  // 241 is asserted here; the 521 is what remains.
  it('Croatian words 241 of its 762 texts its own way and keeps the Serbian 521', () => {
    // A text that differs by a single space counts as reworded. Replacing one reworded text with
    // the Serbian wording while rewording another leaves the total unchanged, so the quoted rows
    // are needed beside this count.
    expect(differingFromSerbian('hr')).toHaveLength(241);
  });

  // Splits the Bosnian table into three groups that do not overlap: equal to Serbian, different
  // from Serbian but equal to Croatian, and different from both. Since the middle group is
  // measured against the Croatian table, rewording a Croatian text can fail this test without any
  // change to Bosnian.
  it('Bosnian keeps 626 Serbian texts, shares 90 of its own with Croatian and words 50 alone', () => {
    // The reworded Bosnian keys, 140 in all when the test passes: the 90 shared with Croatian and
    // the 50 found in neither of the other two.
    const own = differingFromSerbian('bs');
    // Reads the Croatian text without checking that it exists. Croatian lacks four keys that
    // Bosnian has, among them bankAccount and depositGlovoDepositTitle; if Bosnian reworded one of
    // those, this line would throw instead of giving a count.
    const asCroatian = own.filter((key) => textOf('bs', key) === textOf('hr', key));
    // The kept texts are found by subtraction: 776 delivered keys - 10 absent - 140 reworded =
    // 626. This is right only while each absent key is a delivered text. An absent entry that is a
    // builder, or no key at all, would lower the result by one.
    expect(deliveredKeys.length - byCode('bs').absent.length - own.length).toBe(626);
    expect(asCroatian).toHaveLength(90);
    expect(own.length - asCroatian.length).toBe(50);
  });

  // Allows printable ASCII, real line breaks and the listed letters, and rejects everything else,
  // such as typographic quotes or a no-break space. A new text with another letter, for instance a
  // capital Đ in Bosnian, needs that letter added to the pattern. The patterns carry no global
  // flag, so test() keeps no position between keys; with one, a match would affect the next key.
  it.each<[Code, RegExp]>([
    ['bs', /^[\x20-\x7E\nčćđšžČĆŠŽô]*$/u],
    ['de', /^[\x20-\x7E\näöüÄÖÜß]*$/u],
  ])('writes %s in its own letters only', (code, letters) => {
    // Builders are removed before any text is read, because the text helper passes no arguments
    // and the pattern would then be tested on a text with undefined in it.
    const strays = Object.keys(byCode(code).table.messages)
      .filter((key) => !builderKeys.includes(key))
      .filter((key) => !letters.test(textOf(code, key)));
    // Comparing the collected keys with an empty list makes a failure print every offending key at
    // once, where an assertion inside a loop would stop at the first.
    expect(strays).toEqual([]);
  });

  // These are mostly words that read the same in both languages, such as 'Poker' or 'Status'.
  // Translating one of them means removing it from the list, and an English text that falls back
  // to the Serbian wording by mistake shows up as an additional key.
  it('English keeps the Serbian text of exactly 27 keys', () => {
    // Whatever does not differ ends up here, including keys the English table lacks, because the
    // helper leaves those out of its result. The next line has to drop them again, or rankingList
    // and calendarRangInvalid would appear as kept texts.
    const same = deliveredKeys.filter((key) => !differingFromSerbian('en').includes(key));
    // The default sort goes by code units, so the expected list has to be written in that order:
    // 'ticketMyTicketsCashOut' stands before 'ticketMyTicketsCashback' because a capital 'O'
    // precedes a small 'b'.
    expect(same.filter((key) => !byCode('en').absent.includes(key)).sort()).toEqual([
      'bonus',
      'bottomNavigationBarCasino',
      'bottomNavigationBarSport',
      'cashBack',
      'cashOut',
      'casinoPageDemoButton',
      'casinoPagePromotionInfoButtonText',
      'casinoSlotTabName',
      'homeInfo',
      'limit',
      'outrights',
      'paymentPayspotDeposit',
      'platformTicketRollback',
      'poker',
      'profileBonus',
      'profileFreebet',
      'profileLimitsFreebet',
      'registerFormCountryRepublikaSrpska',
      'registerFormEmail',
      'rewardsJackpot',
      'status',
      'ticketMyTicketsCashOut',
      'ticketMyTicketsCashback',
      'virtualGamesPageElbet',
      'virtualGamesPageGoldenRace',
      'virtualGamesPageNSoft',
      'virtualGamesPageSpribe',
    ]);
  });

  // A backslash in a message is normally a sign that an escape was doubled and would be shown to
  // the user as two characters. In the three notices listed it is expected, and the paragraph test
  // below requires it there; a fourth key would fail.
  it('holds a backslash in English only in the three legal notices that write \\n as text', () => {
    // The quoted '\\' is a single backslash character. A real line break in a text contains none,
    // so texts with ordinary breaks, such as splashDownloadingApk, do not match.
    const withBackslash = Object.keys(english.englishTexts).filter((key) =>
      textOf('en', key).includes('\\'),
    );
    // Listed in sorted order because the found keys are sorted first; the result then does not
    // depend on the order in which the English texts are declared.
    expect(withBackslash.sort()).toEqual([
      'profileBihDeleteAccountInfo',
      'profileMneDeleteAccountInfo',
      'profileTolqDeleteAccountInfo',
    ]);
  });

  // Makes sure that details easily lost in a translation are covered elsewhere: a German text with
  // a digit, a real line break or a space at either end must be quoted in full above or named in
  // the list below. Adding such a text without doing one of the two fails here.
  it('German puts a number, a line break or an end space only where a quoted or described text has one', () => {
    // Collects the keys of the German rows in a set, so that quoting a new German text above is
    // enough to admit it here without a second list to maintain.
    const quotedGerman = new Set(quoted.filter(([code]) => code === 'de').map(([, key]) => key));
    // Texts exempted by name because no row quotes them in full. Being listed only lifts the
    // restriction; it does not check their content. The four account notices are examined by the
    // tests on support addresses and paragraphs further down.
    const describedByContent = [
      'profileDeleteAccountInfo',
      'profileBihDeleteAccountInfo',
      'profileTolqDeleteAccountInfo',
      'profileMneDeleteAccountInfo',
      'withdrawTextBIH',
      'withdrawalDesc',
    ];
    // The pattern has four alternatives: a digit, a line break anywhere, white space at the start,
    // white space at the end. 'Kaution ' would match through its last space, while 'Sport Live'
    // would not, since its space is inside. A backslash followed by n is two ordinary characters
    // and does not count as a break.
    const marked = Object.keys(german.germanTexts)
      .filter((key) => /\d|\n|^\s|\s$/.test(textOf('de', key)))
      .filter((key) => !quotedGerman.has(key) && !describedByContent.includes(key));
    expect(marked).toEqual([]);
  });

  // The inequality alone would pass if the two texts were exchanged; the second check rules that
  // out. It looks for a small 'buch', as in the compound 'Lieblingsbuch', so a wording with 'Buch'
  // as a separate capitalised noun would fail.
  it('asks the two favourite questions apart in German, and the book one for the book', () => {
    expect(textOf('de', 'favoriteBook')).not.toBe(textOf('de', 'favoriteClub'));
    expect(textOf('de', 'favoriteBook')).toContain('buch');
  });

  // Narrows the Bosnian letter pattern above, which has to allow 'ô' for the whole table because
  // of this single text. If the text lost the letter, this test would fail, and the letter could
  // then be removed from the pattern too.
  it('uses "ô" once in Bosnian, in the express ticket failure', () => {
    const withO = Object.keys(bosnian.bosnianTexts).filter((key) =>
      textOf('bs', key).includes('ô'),
    );
    expect(withO).toEqual(['loadExpressTicketFailed']);
  });

  // The support address is taken from the Serbian text and not written out here, so a change in
  // the Serbian notice requires the same change in all four tables. The const assertion on the
  // keys lets them index the Serbian texts without a cast.
  it('ends the legal notices with the support addresses of the Serbian table', () => {
    for (const key of [
      'profileDeleteAccountInfo',
      'profileBihDeleteAccountInfo',
      'profileTolqDeleteAccountInfo',
      'profileMneDeleteAccountInfo',
    ] as const) {
      // Takes what follows the last space, so the Serbian notice has to end with the address
      // itself, with no closing full stop or trailing space. A trailing space would leave nothing
      // to search for.
      const address = serbianTexts[key].split(' ').at(-1)!;
      // Each table is matched against a space, the address and the end of the text, so an address
      // followed by a full stop or a line break fails. Dots are escaped because a bare dot in a
      // pattern stands for any character. They are the only characters escaped, so an address with
      // another pattern sign, such as a plus, would be misread.
      for (const { code } of tables)
        expect(textOf(code, key), `${code} ${key}`).toMatch(
          new RegExp(` ${address.replace(/\./g, '\\.')}$`),
        );
    }
  });

  // The two kinds of notice store their paragraph breaks differently, and code that shows them
  // depends on which kind it gets. A translation has to follow the kind of its key; making them
  // uniform in one table fails here.
  it('separates the paragraphs of the Serbian notice by line breaks, the others by \\n as text', () => {
    for (const { code } of tables) {
      // Two real line breaks in a row, that is, an empty line between paragraphs.
      expect(textOf(code, 'profileDeleteAccountInfo')).toContain('\n\n');
      for (const key of [
        'profileBihDeleteAccountInfo',
        'profileTolqDeleteAccountInfo',
        'profileMneDeleteAccountInfo',
      ]) {
        // Four characters are looked for: backslash, n, backslash, n. In a source string each of
        // these backslashes has to be doubled, as here.
        expect(textOf(code, key), `${code} ${key}`).toContain('\\n\\n');
        // Rejects a real line break anywhere in these notices, so a text that mixes both forms
        // fails although it passed the check before.
        expect(textOf(code, key), `${code} ${key}`).not.toContain('\n');
      }
    }
  });
});

// Reads messages the way the app does, through a loaded locale, where the earlier suites call the
// tables directly. Nothing resets the locale afterwards, so a test added here has to load the one
// it needs and must not count on the order of the others.
describe('lookups through the catalogue', () => {
  // Every table lists rankingList as absent, so the same result is expected in all four languages.
  // Once one table gains the key, that language needs an expectation of its own.
  it.each(tables.map((t) => t.code))(
    'in %s, rankingList finds no entry and gives "Rang lista"',
    async (languageCode) => {
      // The load has to be awaited before the lookup. The lookup names no locale, so without the
      // wait it could answer from whatever was loaded earlier. The delegate turns the bare
      // language code into the locale that is loaded.
      await S.load(S.delegate.resolve({ languageCode }));
      // The first argument is the default text, which comes back when the table has no entry under
      // the name in the second. The empty list stands for a message without arguments.
      expect(lookupMessage(serbianTexts.rankingList, 'rankingList', [])).toBe('Rang lista');
    },
  );

  // Mixes both outcomes on purpose: the first three keys are on the Croatian absent list and show
  // Serbian wording, while the remaining ones come from the table, which proves that the Croatian
  // table is really the one in use.
  it('in Croatian, keys the table lacks show their Serbian defaults', async () => {
    await S.load(S.delegate.resolve({ languageCode: 'hr' }));
    expect(S.current.pokerTransactions).toBe('Poker transakcije');
    expect(S.current.phoneConfirmation).toBe('Potvrda Telefona');
    expect(S.current.depositGlovoDepositTitle).toBe('Glovo uplata');
    // The table has an entry for this key, so its own text is shown, in whatever language it is
    // written; the fallback goes by the presence of a key and not by its content.
    expect(S.current.depositGlovoDepositVoucherCodeValidMessage).toBe(
      'Glovo-Gutschein erfolgreich angewendet',
    );
    // The amount is passed as a string and appears unchanged as 100. Passed as a number, it would
    // be formatted first, as in the English test below, where 100 turns into 100.0.
    expect(S.current.amountHigh('100', 'RSD')).toBe('Maksimalni iznos je 100 RSD');
    // Joins label and value without a separator, which gives 'Kvota 1.85' only because the table
    // text ends in a space. It shows that the space survives the way through the catalogue.
    expect(S.current.ticketViewOdd + '1.85').toBe('Kvota 1.85');
  });

  // Of the keys read here only calendarRangInvalid is absent from the English table; the others
  // check that the texts and builders present there take precedence over the Serbian defaults.
  it('in English, keys the table lacks show their Serbian defaults', async () => {
    await S.load(S.delegate.resolve({ languageCode: 'en' }));
    // The default text is handed over explicitly and expected back, since the English table has no
    // entry for this key.
    expect(lookupMessage(serbianTexts.calendarRangInvalid, 'calendarRangInvalid', [])).toBe(
      'Rang nije validan',
    );
    // Here a number goes in and comes out as 3, without a decimal part. Formatting is therefore a
    // matter of the individual message and not of the number type.
    expect(S.current.page(3)).toBe('Page 3');
    // The whole amount gains a decimal part on this path: 100 becomes '100.0' before the builder
    // sees it. The builder rows above expect '100' for the same call because they bypass this
    // step.
    expect(S.current.amountHigh(100, 'BAM')).toBe('The maximum amount is 100.0 BAM');
    expect(S.current.errorCodeMessageOnlySingleBetsAreAllowedInEvent).toBe(
      'Bei diesem Event sind nur Einzelwetten erlaubt',
    );
  });

  // Separates two cases that are easy to confuse. A key without an entry falls back to Serbian,
  // while a key with an entry shows what the table holds, even an empty text. A fallback that
  // tested the text for truth instead of the entry for presence would fail here.
  it('in German, the tournament labels the table lacks read in Serbian and an empty label stays empty', async () => {
    await S.load(S.delegate.resolve({ languageCode: 'de' }));
    // This label and the next two are on the German absent list, so the Serbian wording is
    // expected inside an otherwise German interface.
    expect(S.current.casinoTournamentDuration).toBe('TRAJANJE');
    expect(S.current.casinoTournamentStandings).toBe('Poredak');
    expect(S.current.casinoGamesInTournament).toBe('IGRE NA TURNIRU');
    expect(S.current.settingsSportHockeyOnIceStatus).toBe('');
    // English has an entry for this same key and shows that; German has none, so the Serbian
    // default appears. The two tests together show that the fallback is decided per table.
    expect(S.current.errorCodeMessageOnlySingleBetsAreAllowedInEvent).toBe(
      'Samo pojedinačne opklade su dozvoljene za izabran meč',
    );
    // Both labels are quoted above as 'Zahlungsart'. They are separate keys, so rewording one of
    // them without the other breaks this line.
    expect(S.current.typeOfPayment).toBe(S.current.typeOfWithdraw);
    // The same formatting as in English: the number 100 arrives in the German template as '100.0',
    // so the change happens before a table is consulted and does not depend on the language.
    expect(S.current.amountHigh(100, 'RSD')).toBe('Der Höchstbetrag beträgt 100.0 RSD');
  });

  // The first two keys read here are on the Bosnian absent list. The last two have entries, so
  // they confirm that the Bosnian table was loaded and not merely the Serbian defaults.
  it('in Bosnian, the casino history tab keeps its Serbian default', async () => {
    await S.load(S.delegate.resolve({ languageCode: 'bs' }));
    expect(S.current.casinoTransactionsTOLQ).toBe('Kazino transakcije');
    expect(S.current.forgotPasswordPageSuccessMessage).toBe(
      'Link za resetovanje lozinke je poslat na email',
    );
    expect(S.current.liveEventsSortByTotalGoals).toBe('Gesamtziele');
    // The number 2000 is shown as '2000.0', whereas the builder row above passes the string '2000'
    // and expects it unchanged. The full stop after BAM belongs to the template and not to the
    // amount.
    expect(S.current.noFundsAndAmountHigh(2000, 'BAM')).toBe(
      'Iznos ne može premašiti raspoloživa sredstva ili maksimalan iznos od 2000.0 BAM.',
    );
  });
});
