/*
 * Shows the player how a card payment ended. The two success dialogs and the failure dialog only
 * choose their rows; a shared frame puts them under a title and a status band and supplies the
 * buttons. Closing reports nothing back, since both buttons pop the navigator without a result.
 */
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/platform/navigation';
import type { CardPaymentMessage } from '@/data/models/card_payment_message';
import type { TolqCardPaymentMessage } from '@/data/models/tolq_card_payment_message';
import styles from './card_payment_dialogs.module.css';

/** The outcome's date as the dialogs write it. */
export function cardPaymentDateText(date: Date): string {
  // The day is padded to two digits and the month is not, so the fifth of March starts with 05.3.
  // and the year follows. The date is read in the device's time zone.
  return format(date, 'dd.M.yyyy');
}

/**
 * One flag picks both the band's style and its wording, so the two cannot disagree.
 */
function OutcomeDialog({
  paid,
  children,
  testId,
}: {
  paid: boolean;
  /**
   * Placed straight inside a dl, so these should be Row elements, which bring the dt and dd.
   */
  children: ReactNode;
  testId: string;
}) {
  const s = useS();
  // Both buttons pop this navigator, so the dialog has to be its top route when they are pressed.
  const navigator = useNavigator();
  return (
    <div className={styles.dialog} data-testid={testId}>
      <div className={styles.header}>
        <h2 className={styles.heading}>{s.cardPaymentMessageTitle.toUpperCase()}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={s.close}
          onClick={() => navigator.pop()}
        >
          ✕
        </button>
      </div>
      <p className={`${styles.band} ${paid ? styles.paid : styles.failed}`}>
        {(paid ? s.cardPaymentMessageStatus : s.cardPaymentFailedMessageStatus).toUpperCase()}
      </p>
      <dl className={styles.box}>{children}</dl>
      <button type="button" className={styles.ok} onClick={() => navigator.pop()}>
        OK
      </button>
    </div>
  );
}

/**
 * Wraps the pair in a div, the one grouping element HTML allows inside a dl.
 */
function Row({
  label,
  value,
  twoLines = false,
}: {
  label: string;
  value: string;
  twoLines?: boolean;
}) {
  return (
    <div className={styles.row}>
      <dt>{label}</dt>
      <dd className={twoLines ? styles.twoLines : undefined}>{value}</dd>
    </div>
  );
}

/** A CorvusPay payment: its amount, order, authorisation, date and transaction. */
export function CardPaymentSuccessDialog({ message }: { message: CardPaymentMessage }) {
  const s = useS();
  // The first row is turned round: the amount stands in the label's place and the caption in the
  // value's.
  return (
    <OutcomeDialog paid testId="card-payment-success">
      <Row label={message.amount} value={s.cardPaymentMessageAmountMessage} />
      <Row label={s.cardPaymentMessageOId} value={message.oid} />
      <Row label={s.cardPaymentMessageAuthCode} value={message.authCode} />
      <Row label={s.cardPaymentMessageDateCreated} value={cardPaymentDateText(message.date)} />
      <Row label={s.cardPaymentMessageTransactionId} value={message.transId} twoLines />
    </OutcomeDialog>
  );
}

/** A Nova Banka payment: its amount, authorisation, date and the bank's status. */
export function TolqCardPaymentSuccessDialog({ message }: { message: TolqCardPaymentMessage }) {
  // Carries the same test id as the CorvusPay dialog, so a lookup by that id finds either one.
  const s = useS();
  return (
    <OutcomeDialog paid testId="card-payment-success">
      <Row label={message.amount} value={s.cardPaymentMessageAmountMessage} />
      <Row label={s.cardPaymentMessageAuthCode} value={message.authCode} />
      <Row label={s.cardPaymentMessageDateCreated} value={cardPaymentDateText(message.date)} />
      <Row label={s.cardPaymentMessagePaymentStatus} value={message.response} />
      <Row label={s.cardPaymentMessageTransactionStatusCode} value={message.procReturnCode} />
    </OutcomeDialog>
  );
}

/** The bank declined: its response text. */
export function TolqCardPaymentFailedDialog({ response }: { response: string }) {
  // Needs only the response text, so a decline shows no amount, date or authorisation code.
  const s = useS();
  return (
    <OutcomeDialog paid={false} testId="card-payment-failed">
      <Row label={s.cardPaymentMessagePaymentStatus} value={response} />
    </OutcomeDialog>
  );
}
