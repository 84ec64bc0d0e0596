/*
 * Pins the Serbian message table to literal expectations: its keys and their order, its single
 * construction, its split into fixed texts and builders, and the exact wording of selected
 * entries. The table is read into a module constant and queried directly, so no locale is loaded
 * here and S plays no part. Totals are a fixed number plus the size of the three side maps, so
 * adding an accessible name keeps them valid while adding a delivered text does not. The cases
 * only read, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  messages,
  serbianAccessibleNames,
  serbianBuilders,
  serbianOutcomeCheckTexts,
  serbianPageLabels,
  serbianTexts,
} from './messages_sr_Latn';

const table = messages.messages;
// The delivered table, and the app's own accessible names, look-up texts and labels beside it.
const accessibleNames =
  Object.keys(serbianAccessibleNames).length +
  Object.keys(serbianOutcomeCheckTexts).length +
  Object.keys(serbianPageLabels).length;
/**
 * Entries are functions even for fixed texts, so a text has to be called to be read. Builders need
 * arguments and are called directly in the last group of cases.
 */
const textOf = (key: string) => table[key]();

describe('Serbian message table', () => {
  it('holds 793 entries and the accessible names in ascending code-unit order under "sr_Latn"', () => {
    const keys = Object.keys(table);
    expect(messages.localeName).toBe('sr_Latn');
    expect(keys).toHaveLength(793 + accessibleNames);
    expect(new Set(keys).size).toBe(793 + accessibleNames);
    // Sorts a copy because sort works in place: sorting keys itself would compare the array with
    // itself and pass for any order. The < and > operators compare UTF-16 code units, so
    // 'VoidPaid' comes before 'amountHigh'; localeCompare would not keep capitals first.
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
    expect(keys.slice(0, 3)).toEqual(['VoidExpired', 'VoidPaid', 'WaitingForRecalculation']);
  });

  it('builds its map once and keeps it', () => {
    // The constant was filled when the module loaded, so identity here shows that a later read
    // returns the same map and not an equal new one.
    expect(messages.messages).toBe(table);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('has 17 builders and 776 fixed texts', () => {
    expect(Object.keys(serbianBuilders)).toHaveLength(17);
    // 17 builders and 776 texts make up the 793 delivered entries. The side maps' keys count as
    // fixed texts, hence the same addend as in the total above.
    expect(Object.keys(serbianTexts)).toHaveLength(776 + accessibleNames);
    // Compares function identity, so the table has to hold the exported builder itself; a wrapper
    // giving equal strings would fail.
    for (const [key, build] of Object.entries(serbianBuilders)) expect(table[key]).toBe(build);
  });

  it.each([
    ['paymentTerms', ' opšte uslove plaćanja. '],
    ['ticketViewOdd', 'Kvota '],
    ['resendTicketCode', 'Tiket kod: '],
    ['VoidExpired', 'Poništen istekao'],
    [
      'ticketVIewBonusMultipleOdds',
      '* potencijalni BONUS se obračunava pri obradi tiketa sa višeznakom',
    ],
    ['noActiveFreebet', 'Trenutno nemate aktivnih bonusa'],
    ['errorCodeMessageTicketIsNotFound', 'Tiket nije pronađen'],
    [
      'errorCodeMessageTicketStakeIsHigherThanMaximumAllowed',
      'Ulog na tiketu je veći od makimalnog dozvoljenog.',
    ],
    ['limitsTabMonthlyLimitTitle', 'Mesecni limit'],
    ['bankReferenceNum', 'POZIV NA BROJ  - OVDE UPISUJETE VAŠ JMBG'],
    [
      'registrationPageSearchNotFound',
      'Ne postoje podaci za uneti grad. \n Molimo Vas unestite naziv grada.',
    ],
    [
      'paymentCardDescription',
      'Specifikacija narudžbine:\n\nUplata na korisnički račun. Sve cene su sa uračunatim PDV-om i nema dodatnih troškova.',
    ],
    ['splashDownloadingApk', 'Preuzimanje nove verzije aplikacije...\nMolimo sačekajte.'],
    ['bottomNavigationBarHome', 'Početna'],
    ['calendarSaveText', 'Prikaži'],
    ['pokerTransactions', 'Poker transakcije'],
    ['casinoTournamentDuration', 'TRAJANJE'],
    ['rankingList', 'Rang lista'],
    ['calendarRangInvalid', 'Rang nije validan'],
    [
      'splashInvalidLocationTolq',
      'Neispravna lokacija. Aplikacija je podržana samo u Bosni i Hercegovini.',
    ],
  ])('%s reads exactly as quoted', (key, expected) => {
    // The comparison is exact, so outer spaces and line breaks belong to the text: trimming 'Kvota
    // ' to 'Kvota' fails.
    expect(textOf(key)).toBe(expected);
  });

  it.each(['passed', 'paid', 'won'])('%s is its own entry reading "Dobitan"', (key) => {
    // Entries sharing a wording still need their own keys. If one were dropped as a duplicate, the
    // lookup would give undefined and the call would throw.
    expect(textOf(key)).toBe('Dobitan');
  });

  it.each([
    'autoRejectAcceptanceTimeout',
    'autoRejectTakeOverTimeout',
    'autoRejectTradeTimeout',
    'automaticallyRejected',
    'rejected',
  ])('%s reads "Odbijen"', (key) => {
    expect(textOf(key)).toBe('Odbijen');
  });

  it('speaks of the daily limit in the weekly and monthly not-set descriptions too', () => {
    for (const key of [
      'limitsTabDailyLimitNotSetDescription',
      'limitsTabWeeklyLimitNotSetDescription',
      'limitsTabMonthlyLimitNotSetDescription',
    ]) {
      expect(textOf(key)).toContain('maksimalni dnevni limit');
    }
  });

  it('spells "biće" with a combining acute accent in the bank withdrawal success text', () => {
    const text = textOf('bankWithdrawPageDailyWithdrawalLimitReached');
    // The escape puts U+0301 after a plain c, two code units that look like one letter.
    // Normalising the text to composed form would break this equality, although it would look the
    // same on screen.
    expect(text).toBe(
      'Uspešno ste se podneli zahtev za isplatu. Zahtev za isplatu bic\u0301e odobren u roku od 24 sata',
    );
    expect(text).not.toContain('ć');
  });

  it('separates the Serbian account-closing paragraphs by line breaks, the others by backslash-n pairs', () => {
    const serbian = textOf('profileDeleteAccountInfo');
    // Here \n is a real line break, while '\\n' in the loop below is a backslash followed by the
    // letter n. The two forms look alike in a listing but are different characters.
    expect(serbian).toContain('sreću.\n\nUkoliko ste saglasni');
    expect(serbian).not.toContain('\\');
    for (const key of [
      'profileBihDeleteAccountInfo',
      'profileTolqDeleteAccountInfo',
      'profileMneDeleteAccountInfo',
    ]) {
      const text = textOf(key);
      expect(text).toContain('sreću.\\n\\nUkoliko ste saglasni');
      expect(text).not.toContain('\n');
      // Without the m flag, $ matches only at the very end, so the text must finish with the
      // address and have no trailing space. The address itself is left open.
      expect(text).toMatch(/putem mail-a: \S+@\S+$/);
    }
    expect(textOf('profileMneDeleteAccountInfo')).toMatch(/^Na osnovu člana 91 /);
  });

  it.each([
    ['amountHigh', [100, 'RSD'], 'Maksimalni iznos je 100 RSD'],
    ['amountLower', ['5.0', 'BAM'], 'Minimalni iznos je 5.0 BAM'],
    ['createdOn', ['12 Jan, 2026'], 'KREIRANO\n 12 Jan, 2026'],
    ['page', [3], 'Strana 3'],
    ['paymentMaxAmountToDepositErrorTitle', ['9', 'KM'], 'Maximalan iznos je 9 KM'],
    ['paymentMinAmountToDepositErrorTitle', ['1', 'KM'], 'Minimalan iznos je 1 KM'],
    ['smsMaxValueWarning', [50], 'Iznos je veći od dozvoljeng limita (50 KM) '],
    [
      'ticketErrorDialogMinNumberOfLeagues',
      ['', ''],
      'Minimalan broj događaja, kada se na njemu nalazi  je: ',
    ],
    ['ticketTicketCheckNumOfParis', [4], 'BROJ PAROVA 4'],
    ['ticketTicketCheckOdd', ['2.5'], 'KVOTA 2.5'],
    [
      'ticketViewXQOddOnTicket',
      ['Super', 2, '1.5'],
      'Kada se na tiketu nalazi Super događaj, tiket mora sadržati još minimalno 2 događaja sa kvotom ne manjom od 1.5',
    ],
    [
      'validationMessageExpressSuccessfully',
      [''],
      'Vaš tiket je uspešno kreiran. Možete ga uplatiti na jednoj od poslovnica. Kod za uplatu je : ',
    ],
  ])('builder %s joins its pieces and arguments in order', (key, args, expected) => {
    // Builders insert arguments as they come: 100 gives '100', not '100.0', since the decimal is
    // added by the S methods before a builder sees the number. For smsMaxValueWarning only 50 is
    // passed, so 'KM' comes from the table.
    expect(table[key](...args)).toBe(expected);
  });
});
