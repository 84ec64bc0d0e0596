/*
 * Checks that a method code resolves to the right tab component in each edition's table, and to
 * null otherwise. The rows mix codes an edition has, codes that only the other one has, near
 * misses and names that every plain object inherits.
 */
import { describe, expect, it } from 'vitest';
import { BankPaymentTab } from '../bank_payment/bank_payment';
import { AVoucherDepositTab } from '../a_voucher_deposit/a_voucher_deposit';
import { CardPaymentTab } from '../card_payment/card_payment';
import { GlovoPaymentTab } from '../glovov_payment/view/glovo_payment_page';
import { KlikerPaymentPage } from '../zarnshop_payments/kliker_payment/kliker_payment_page';
import { XbonPaymentPage } from '../zarnshop_payments/x_bon_payment/x_bon_payment_page';
import { TolqCardPaymentTab } from '../zarnshop_payments/tolq_card_payment/tolq_card_payment_page';
import { methodTabOf, rsMethodTable, tolqMethodTable } from './payment_method_tables';

describe('method tables', () => {
  // 'kliker' and ' KLIKER' show that case and spaces count. 'toString' and '__proto__' would find
  // inherited members in a plain index look-up, so they hold the own-property check in place.
  it.each([
    ['rs', 'BANK_DEPOSIT', BankPaymentTab],
    ['rs', 'A_VOUCHER_DEPOSIT', AVoucherDepositTab],
    ['rs', 'GLOVO_DEPOSIT', GlovoPaymentTab],
    ['rs', 'CORVUSPAY_DEPOSIT', CardPaymentTab],
    ['rs', 'NOVABANKA_DEPOSIT', null],
    ['rs', 'KLIKER', null],
    ['tolq', 'BANK_DEPOSIT', BankPaymentTab],
    ['tolq', 'KLIKER', KlikerPaymentPage],
    ['tolq', 'XBON', XbonPaymentPage],
    ['tolq', 'NOVABANKA_DEPOSIT', TolqCardPaymentTab],
    ['tolq', 'CORVUSPAY_DEPOSIT', null],
    ['tolq', 'GLOVO_DEPOSIT', null],
    ['tolq', 'kliker', null],
    ['tolq', ' KLIKER', null],
    ['tolq', 'toString', null],
    ['rs', '__proto__', null],
    ['tolq', '', null],
  ])('%s edition, code %j', (edition, code, tab) => {
    // `toBe` compares identity, so a wrapper around the right component would fail.
    expect(methodTabOf(edition === 'rs' ? rsMethodTable : tolqMethodTable, code)).toBe(tab);
  });
});
