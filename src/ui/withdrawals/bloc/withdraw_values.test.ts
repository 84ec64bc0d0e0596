/*
 * Checks with `equals` that two loaded withdrawal forms match when their fields do and differ as
 * soon as one field changes. A table gives each form a builder and changed values for its own
 * fields; the suite adds changes to the shared fields and turns each entry into one case. The last
 * suite does the same for the security answers and also fixes the order of their `props`.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality';
import type { Profile } from '@/data/models/profile';
import { BankWithdrawPageLoaded } from './bank_withdraw/bank_withdraw_page_state';
import { RsBankWithdrawPageLoaded } from './bank_withdraw/rs/rs_bank_withdraw_page_state';
import { OfficeWithdrawPageLoaded } from './office_withdraw/office_withdraw_page_state';
import { BankWithdrawZarnShopSecurityCheck } from './bank_withdraw/bank_withdraw_page_event';
import { OfficeWithdrawZarnShopSecurityCheck } from './office_withdraw/office_withdraw_page_event';

const SHARED = {
  activeWithdrawalExists: false,
  balance: 120,
  name: 'Banka',
  currency: 'BAM',
  minValue: 10,
  maxValue: 500,
};
const profile = { username: 'marko' } as unknown as Profile;
const office = { id: 3, name: 'Centar' };

// Every field of a loaded form takes part in its equality, so no change is swallowed as a repeat.
const FORMS: [string, (changes: Record<string, unknown>) => object, Record<string, unknown>][] = [
  [
    'bank',
    (changes) =>
      new BankWithdrawPageLoaded({ ...SHARED, bankAccountNumber: '1', profile, ...changes }),
    { bankAccountNumber: '2', profile: { username: 'petar' } },
  ],
  [
    'account list',
    (changes) =>
      new RsBankWithdrawPageLoaded({
        ...SHARED,
        selectedBankAccount: null,
        bankAccounts: ['1'],
        profile,
        ...changes,
      }),
    { selectedBankAccount: '1', bankAccounts: ['1', '2'], profile: { username: 'petar' } },
  ],
  [
    'office',
    (changes) => new OfficeWithdrawPageLoaded({ ...SHARED, cities: [], ...changes }),
    {
      cities: [{ city: 'Tuzla' }],
      selectedCity: 'Tuzla',
      offices: [office],
      selectedOffice: office,
    },
  ],
];

describe.each(FORMS)('the %s form', (_name, make, ownChanges) => {
  it('equals a form of the same fields', () => {
    // The two calls build separate instances, and for the account list and office forms separate
    // arrays too, so this passes only if equality goes by content.
    expect(equals(make({}), make({}))).toBe(true);
  });

  // The form's own changes join the six shared ones: the bank row, with two of its own, yields
  // eight cases.
  it.each(
    Object.entries({
      activeWithdrawalExists: true,
      balance: 0,
      name: 'Druga',
      currency: 'RSD',
      minValue: 1,
      maxValue: 1000,
      ...ownChanges,
    }),
  )('differs when %s differs', (field, value) => {
    // One field changes at a time, so a field missing from `props` fails under its own name.
    expect(equals(make({}), make({ [field]: value }))).toBe(false);
  });
});

describe('the security answers', () => {
  it('tell apart the bank account as well as the answer', () => {
    const answer = (account: string) =>
      new BankWithdrawZarnShopSecurityCheck('pw', 'MY_PET|Rex', '50', account);
    expect(equals(answer('1'), answer('1'))).toBe(true);
    expect(equals(answer('1'), answer('2'))).toBe(false);
    // The account comes last, after the three values both kinds of answer carry.
    expect(answer('1').props).toEqual(['pw', 'MY_PET|Rex', '50', '1']);
    expect(new OfficeWithdrawZarnShopSecurityCheck('pw', 'q', '50').props).toEqual([
      'pw',
      'q',
      '50',
    ]);
  });
});
