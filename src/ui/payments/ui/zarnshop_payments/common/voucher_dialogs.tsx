/*
 * Draws the dialogs that a voucher deposit can lead to: refused, accepted with a receipt, accepted
 * with a single text, promo code unknown, and the finding of a look-up. They keep no state: texts
 * and values come in as props, labels come from useS, and every button pops the navigator taken
 * from useNavigator. Only the promo code dialog reports back to its opener, through onContinue.
 * Two helpers turn a nullable amount and date into text, with null as an empty string, so a
 * receipt row keeps its label when its value is absent.
 */
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/platform/navigation';
import type { VoucherResponse } from '@/data/models/payment/zarnshop/vaucher_response';
import { CommonDialog } from '@/ui/common/common_dialog/common_dialog';
import { useMoney } from '@/ui/common/use_money';
import styles from './voucher_dialogs.module.css';

/** The answer's amount as the number it decoded to: no grouping, no rounding. */
export function voucherAmountText(amount: number | null): string {
  // The test is for null and not for a falsy value, so an amount of 0 reads "0" and is not
  // blanked; 1500.5 reads "1500.5".
  return amount === null ? '' : String(amount);
}

/** The answer's date in UTC: "2024-01-05 10:20:30.000Z". */
export function voucherDateText(date: Date | null): string {
  // toISOString throws a RangeError on an invalid Date, so the caller must pass a valid date or
  // null. The string replace changes just the first "T", and the ISO form has no other.
  return date === null ? '' : date.toISOString().replace('T', ' ');
}

/**
 * Takes the navigator itself, so a dialog needs to pass no handler. It pops without a result,
 * which makes it equal to a plain dismissal.
 */
function CloseBox() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.closeBox}
      aria-label={s.close}
      onClick={() => navigator.pop()}
    >
      X
    </button>
  );
}

/** The voucher was refused: "Uplata je neuspešna" with the gateway's message. */
export function InvalidVoucherCodeDialog({ message }: { message: string }) {
  // Fixes accepted to false and leaves the drawing to VoucherOutcomeDialog, so a change to the
  // refused look is made there.
  return <VoucherOutcomeDialog accepted={false} message={message} />;
}

/** A voucher result with a single text: refused with the gateway's message, or accepted. */
export function VoucherOutcomeDialog({
  accepted,
  message,
}: {
  /**
   * Chooses the border colour, the status line and its style together; the heading is the same for
   * both outcomes.
   */
  accepted: boolean;
  /**
   * Shown as given below the status line, for an accepted voucher as well as for a refused one.
   */
  message: string;
}) {
  const s = useS();
  const navigator = useNavigator();
  return (
    <CommonDialog
      borderColor={accepted ? 'var(--payment-success)' : 'var(--payment-refused)'}
      mainAxisAlignment="space-between"
    >
      <div className={styles.header}>
        <h2 className={styles.heading}>{s.invalidVoucherCodeTransactionStatus}</h2>
        <CloseBox />
      </div>
      <p className={accepted ? styles.accepted : styles.refused}>
        {accepted ? s.validVoucherCodePaymentSuccessful : s.invalidVoucherCodePaymentUnsuccessful}
      </p>
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.okButton} onClick={() => navigator.pop()}>
        OK
      </button>
    </CommonDialog>
  );
}

/** The voucher went through: its amount, code, transaction and date. */
export function SuccessVoucherCodeDialog({
  voucherResponse,
}: {
  voucherResponse: VoucherResponse;
}) {
  const s = useS();
  const navigator = useNavigator();
  const { currency } = useMoney();
  // Kept as text because the summary line and the amount row both test it for ''. A null amount
  // then shows nothing rather than a lone currency, while 0 still shows with its currency.
  const amount = voucherAmountText(voucherResponse.amount);
  // A plain function called during the render, not a component, so it uses no hooks. An empty
  // value still gives the row with its label.
  const row = (label: string, value: string) => (
    <div className={styles.row}>
      <dt className={styles.faded}>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
  return (
    <div className={styles.receipt} data-testid="voucher-receipt">
      <div className={styles.header}>
        <h2 className={`${styles.heading} ${styles.centredHeading}`}>
          {s.invalidVoucherCodeTransactionStatus}
        </h2>
        <CloseBox />
      </div>
      <p className={styles.accepted}>{s.validVoucherCodePaymentSuccessful}</p>
      <div className={styles.halves}>
        <span className={styles.faded}>{amount === '' ? '' : `${amount} ${currency}`}</span>
        <span className={styles.right}>{s.validVoucherCodePaymentSuccessfulMessage}</span>
      </div>
      <hr className={styles.divider} />
      <dl className={styles.rows}>
        {row(s.validVoucherCodePaymentSuccessfulVoucherCode, voucherResponse.voucherCode ?? '')}
        {row(`${s.amount}:`, amount === '' ? '' : `${amount}${currency}`)}
        {row(
          s.validVoucherCodePaymentSuccessfulTransactionId,
          voucherResponse.txnId === null ? '' : `${voucherResponse.txnId}${currency}`,
        )}
        {row(
          s.validVoucherCodePaymentSuccessfulTransactionDate,
          voucherDateText(voucherResponse.date),
        )}
      </dl>
      <hr className={styles.divider} />
      <button type="button" className={styles.plainButton} onClick={() => navigator.pop()}>
        Ok
      </button>
    </div>
  );
}

/** The promo code is unknown: go on without its bonus ("Nastavi"), or stop ("Otkaži"). */
export function PromoCodeNotExistingDialog({ onContinue }: { onContinue: () => void }) {
  // The cross and the cancel button both just pop, so the deposit goes on only through the
  // continue button.
  const s = useS();
  const navigator = useNavigator();
  return (
    <CommonDialog borderColor="var(--highlight)" mainAxisAlignment="space-between">
      <div className={styles.header}>
        <h2 className={styles.heading}>{s.notification}</h2>
        <CloseBox />
      </div>
      <p className={styles.message}>{s.depositPromoCodeNotExistingMessageTitle}</p>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.okButton}
          onClick={() => {
            // The pop comes before the callback: onContinue starts further work that may open
            // something new, and a pop made after it could close that instead of this dialog.
            navigator.pop();
            onContinue();
          }}
        >
          {s.continueBtnText}
        </button>
        <button type="button" className={styles.okButton} onClick={() => navigator.pop()}>
          {s.cancel}
        </button>
      </div>
    </CommonDialog>
  );
}

/** What a look-up found of a deposit whose answer was not clear, or why it could not tell. */
export function DepositOutcomeDialog({ message }: { message: string }) {
  // Has no accepted or refused line, unlike VoucherOutcomeDialog, so the message must carry the
  // whole finding by itself.
  const s = useS();
  const navigator = useNavigator();
  return (
    <CommonDialog borderColor="var(--payment-refused)" mainAxisAlignment="space-between">
      <div className={styles.header}>
        <h2 className={styles.heading}>{s.invalidVoucherCodeTransactionStatus}</h2>
        <CloseBox />
      </div>
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.okButton} onClick={() => navigator.pop()}>
        OK
      </button>
    </CommonDialog>
  );
}
