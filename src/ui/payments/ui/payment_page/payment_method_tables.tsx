import type { ComponentType } from 'react';
import { BankPaymentTab } from '../bank_payment/bank_payment';
import { AVoucherDepositTab } from '../a_voucher_deposit/a_voucher_deposit';
import { CardPaymentTab } from '../card_payment/card_payment';
import { GlovoPaymentTab } from '../glovov_payment/view/glovo_payment_page';
import {
  AltapayPaymentView,
  OfficePaymentView,
  PayspotPaymentView,
} from '../payspot_payment/pay_in_map_view';
import { KlikerPaymentPage } from '../zarnshop_payments/kliker_payment/kliker_payment_page';
import { TolqCardPaymentTab } from '../zarnshop_payments/tolq_card_payment/tolq_card_payment_page';
import { XbonPaymentPage } from '../zarnshop_payments/x_bon_payment/x_bon_payment_page';

/** A method tab's body, which makes its own bloc when first shown and closes it with the tab. */
export type MethodTab = ComponentType;

/** Method codes of an edition and the tab body each one gets; any other code, an empty body. */
export type MethodTable = Readonly<Record<string, MethodTab>>;

export const rsMethodTable: MethodTable = {
  CORVUSPAY_DEPOSIT: CardPaymentTab,
  BANK_DEPOSIT: BankPaymentTab,
  A_VOUCHER_DEPOSIT: AVoucherDepositTab,
  GLOVO_DEPOSIT: GlovoPaymentTab,
  VELMORA_DEPOSIT: OfficePaymentView,
  PAYSPOT_DEPOSIT: PayspotPaymentView,
  ALTAPAY_DEPOSIT: AltapayPaymentView,
};

export const tolqMethodTable: MethodTable = {
  NOVABANKA_DEPOSIT: TolqCardPaymentTab,
  BANK_DEPOSIT: BankPaymentTab,
  KLIKER: KlikerPaymentPage,
  XBON: XbonPaymentPage,
};

/** The tab body of a code, by exact comparison; null for a code the table does not hold. */
export function methodTabOf(table: MethodTable, code: string): MethodTab | null {
  return Object.prototype.hasOwnProperty.call(table, code) ? (table[code] ?? null) : null;
}
