/*
 * Shows the player how to fill in a bank transfer slip, using their own profile and the payee's
 * details. `BankPaymentTab` provides the bloc, and `BankPayment` waits for its loaded state, which
 * carries both the profile and the payee. Until then it shows a shimmer, an error with a retry, or
 * nothing while the login step takes over. The fields are read-only and pass no change handler, so
 * nothing flows back to the bloc.
 */
import { AccountErrorView } from '@/ui/common/account/account_error_view';
import { useS } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { AuthenticationBloc } from '@/session';
import { useMoney } from '@/ui/common/use_money';
import { PaymentPageTextField } from '../../payment_page_text_field';
import { useMustLogIn } from '@/ui/common/account/use_must_log_in';
import { BankPaymentPageBloc, payerLine } from './bloc/bank_payment_page_bloc';
import { BankPaymentPageInit } from './bloc/bank_payment_page_event';
import {
  BankPaymentPageError,
  BankPaymentPageInvalidToken,
  BankPaymentPageLoaded,
  type BankPaymentPageState,
} from './bloc/bank_payment_page_state';
import { BankPaymentShimmer } from './bank_payment_shimmer';
import { paymentBlocs } from '../../payment_blocs';
import styles from './bank_payment.module.css';

/** The bank transfer tab with its own bloc. */
export function BankPaymentTab() {
  const authentication = useBloc(AuthenticationBloc);
  return (
    <BlocProvider type={BankPaymentPageBloc} create={() => paymentBlocs.bank(authentication)}>
      <BankPayment />
    </BlocProvider>
  );
}

/** A filled-in sample of the payment order; nothing is typed or sent. */
export function BankPayment() {
  const s = useS();
  // The slip's currency comes from the money settings, not from the loaded payee.
  const { currency } = useMoney();
  const bloc = useBloc(BankPaymentPageBloc);
  const state = useBlocState(BankPaymentPageBloc);
  const mustLogIn = useMustLogIn();
  useBlocListener(bloc, (next: BankPaymentPageState) => {
    if (next instanceof BankPaymentPageInvalidToken) mustLogIn();
  });
  if (state instanceof BankPaymentPageError)
    return (
      <AccountErrorView
        failure={state.failure}
        onRetry={() => bloc.add(new BankPaymentPageInit())}
      />
    );
  // The listener above has asked for login by now; an empty view avoids a shimmer that suggests a
  // load is still going on.
  if (state instanceof BankPaymentPageInvalidToken) return null;
  // Past this line the state is narrowed to the loaded one, so `profile` and `payee` are there to
  // read.
  if (!(state instanceof BankPaymentPageLoaded)) return <BankPaymentShimmer />;
  const { profile, payee } = state;
  // `PaymentPageTextField` copies `initialText` into its own state once, on mount. With the text
  // in the key, a changed value mounts a new field; without it, a currency going from BAM to EUR
  // would leave BAM on the slip. Fields under one parent therefore need different label and text
  // pairs.
  const field = (label: string, text: string, rows = 1) => (
    <PaymentPageTextField
      key={`${label}:${text}`}
      initialText={text}
      label={label}
      isEnabled={false}
      isRequired={false}
      hintText=""
      rows={rows}
    />
  );
  return (
    <div className={styles.slip} data-testid="bank-payment">
      <h2 className={styles.heading}>{s.paymentBankPaymentSlip}</h2>
      <p className={styles.description}>{s.paymentBankDesc}</p>
      {field(s.bankPayer, payerLine(profile))}
      <div className={styles.row}>
        {field(s.bankPurposeOfPayment, s.paymentPageBankDepositPurposeOfPayment, 2)}
        {field(s.bankPaymentCode, payee.paymentCode, 2)}
      </div>
      <div className={styles.row}>
        {field(s.bankCurrency, currency.toUpperCase())}
        {field(s.bankAmount, s.bankDesiredAmount)}
      </div>
      <div className={styles.row}>
        {field(s.bankReferenceNum, profile.pid, 3)}
        {field(s.bankRecipient, payee.recipient, 3)}
      </div>
      {field(s.bankRecipientNum, payee.recipientAccount)}
    </div>
  );
}
