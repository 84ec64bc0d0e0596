import { VoucherOutcomeDialog } from '../../zarnshop_payments/common/voucher_dialogs';

/** The Glovo code went through: "Uplata je uspešna" with the page's text. */
export function SuccessVoucherCodeDialog({ text }: { text: string }) {
  return <VoucherOutcomeDialog accepted message={text} />;
}

/** The Glovo code was refused, with the gateway's message. */
export function InvalidVoucherCodeDialog({ message }: { message: string }) {
  return <VoucherOutcomeDialog accepted={false} message={message} />;
}
