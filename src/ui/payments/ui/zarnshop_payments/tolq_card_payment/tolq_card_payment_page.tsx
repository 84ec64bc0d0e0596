/*
 * Draws the Nova Banka card form and connects it to its bloc. A press sends a deposit or a promo
 * code check, the bloc's address state opens the bank page, and what that page reports goes back
 * to the bloc as an event. The bank's word alone shows no result: the success or failure dialog
 * waits for the bloc's later answer. A ref carries the bank's message across that gap, and states
 * that are mere signals leave the drawn view as it was.
 */
import { useId, useRef } from 'react';
import { TolqCardPaymentMessage } from '@/data/models/tolq_card_payment_message';
import { useS } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { showDialog, useNavigator } from '@/platform/navigation';
import { AuthenticationBloc } from '@/session';
import { useMoney } from '@/ui/common/use_money';
import { PaymentCardLimitTransaction } from '../../../payment_card_limit_transaction';
import { PaymentTermsRow } from '../../../payment_terms_row';
import { CardFormFrame } from '../../card_payment/card_form_frame';
import {
  promoCodeRules,
  useCardFields,
  useCardFlowListener,
  useShownState,
} from '../../card_payment/card_form_controls';
import {
  TolqCardPaymentFailedDialog,
  TolqCardPaymentSuccessDialog,
} from '../../card_payment/card_payment_dialogs';
import { paymentBlocs } from '../../../payment_blocs';
import { TolqCardPaymentPageBloc } from './bloc/tolq_card_payment_page_bloc';
import {
  TolqCardPaymentPageCheckPromoCode,
  TolqCardPaymentPageDepositSuccess,
  TolqCardPaymentPageGatewayClosed,
  TolqCardPaymentPageInit,
  TolqCardPaymentPageOutcomeCheckRequested,
  TolqCardPaymentPageSubmitted,
  TolqCardPaymentPageTermsOfPaymentChanged,
} from './bloc/tolq_card_payment_page_event';
import {
  TolqCardPaymentPageBalanceRead,
  TolqCardPaymentPageDepositNotDone,
  TolqCardPaymentPageDepositSuccessfully,
  TolqCardPaymentPageError,
  TolqCardPaymentPageIFrameUrlLoaded,
  TolqCardPaymentPageInvalidToken,
  TolqCardPaymentPageLoaded,
  TolqCardPaymentPageLoading,
  TolqCardPaymentPageOutcomeUnknown,
  TolqCardPaymentPagePromoCodeNotValid,
  type TolqCardPaymentPageState,
} from './bloc/tolq_card_payment_page_state';
import { TolqPaymentWebForm } from './tolq_payment_web_form';
import { TolqTextFieldCardPayment } from './tolq_text_field_card_payment';

/** The success rows of a payment the bank's page did not report: only the booked amount is known. */
const bookedOnly = () =>
  new TolqCardPaymentMessage({
    txnId: '',
    response: '',
    amount: '',
    date: new Date(),
    transactionId: '',
    success: true,
    authCode: '',
    procReturnCode: '',
  });

/** The Nova Banka tab with its own bloc, made when the tab is first shown and closed with it. */
export function TolqCardPaymentTab() {
  // The session bloc must be provided higher up in the tree, since the card bloc is built from it.
  const authentication = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={TolqCardPaymentPageBloc}
      create={() => paymentBlocs.novaBanka(authentication)}
    >
      <TolqCardPaymentPage />
    </BlocProvider>
  );
}

/** A state that only signals the listener; the screen keeps what it showed. */
const isSignal = (state: TolqCardPaymentPageState): boolean =>
  state instanceof TolqCardPaymentPagePromoCodeNotValid ||
  state instanceof TolqCardPaymentPageDepositSuccessfully ||
  state instanceof TolqCardPaymentPageDepositNotDone ||
  state instanceof TolqCardPaymentPageBalanceRead;

/** The Nova Banka card form. */
export function TolqCardPaymentPage() {
  const s = useS();
  const bloc = useBloc(TolqCardPaymentPageBloc);
  // Signals are filtered out here but still reach the listener below, which gets the bloc itself.
  // The address state is not a signal, so it does replace the form as the shown state.
  const state = useShownState(useBlocState(TolqCardPaymentPageBloc), isSignal);
  const root = useNavigator({ root: true });
  const { currency, rounded } = useMoney();
  // What the bank's page reported; shown only once the back end booked the payment.
  const reported = useRef<TolqCardPaymentMessage | null>(null);
  const loaded = state instanceof TolqCardPaymentPageLoaded ? state : null;
  const product = loaded?.paymentInformation;
  // Hooks must run in every render, so the fields exist before the product does. The limits are 0
  // until then, which does no harm because no input is drawn without a product.
  const fields = useCardFields(bloc.amount, {
    minAmount: product?.minValue ?? 0,
    maxAmount: product?.maxValue ?? 0,
    currencyCode: currency,
  });
  const termsId = useId();
  // The first map tells the shared listener which of this page's state classes plays which part;
  // the second says what to do for each.
  useCardFlowListener(
    bloc,
    {
      promoCodeNotValid: TolqCardPaymentPagePromoCodeNotValid,
      depositSuccessfully: TolqCardPaymentPageDepositSuccessfully,
      depositNotDone: TolqCardPaymentPageDepositNotDone,
      balanceRead: TolqCardPaymentPageBalanceRead,
      invalidToken: TolqCardPaymentPageInvalidToken,
      error: TolqCardPaymentPageError,
    },
    {
      // Submits directly, without a second promo code check. The state brings only the acceptance,
      // so the amount and the promo code are read from the fields, and the amount must not be
      // cleared before this point.
      onPromoContinue: (accepted) =>
        bloc.add(new TolqCardPaymentPageSubmitted(fields.amount.sent, accepted, fields.promoCode)),
      onDepositSuccessfully: (amount) => {
        fields.clearAmount();
        // Booked without the page's report (it was left, or its return lost): the amount alone.
        const message = reported.current ?? bookedOnly();
        // Emptied once used, so a later booking without a report does not show this payment's
        // transaction details.
        reported.current = null;
        // The amount comes after the spread and so wins over the reported one: if the bank's
        // message says "10" and 1500 was booked, the dialog shows rounded(1500).
        const booked = new TolqCardPaymentMessage({ ...message, amount: rounded(amount) });
        void showDialog(root, () => <TolqCardPaymentSuccessDialog message={booked} />, {
          name: 'card-payment-success',
          label: s.cardPaymentMessageTitle,
          barrierDismissible: true,
        });
      },
      gatewayOf: (next) => {
        // Null tells the listener that this state opens no bank page.
        if (!(next instanceof TolqCardPaymentPageIFrameUrlLoaded)) return null;
        // Whatever the bank answers, the amount is not left for a second payment.
        fields.clearAmount();
        return TolqPaymentWebForm.route(next.iFrameUrl);
      },
      // Three endings: a successful message asks the bloc to confirm the booking, a message
      // without success passes on its response, and no message at all, when the page was left,
      // passes null.
      onResult: (message) => {
        if (message?.success) {
          // Stored before the event is added, because onDepositSuccessfully reads it when the
          // booking is confirmed.
          reported.current = message;
          bloc.add(new TolqCardPaymentPageDepositSuccess());
          return;
        }
        // A refusal is shown only once the deposits hold no payment of the order.
        bloc.add(new TolqCardPaymentPageGatewayClosed(message ? message.response : null));
      },
      onRefused: (response) =>
        void showDialog(root, () => <TolqCardPaymentFailedDialog response={response} />, {
          name: 'card-payment-failed',
          label: s.cardPaymentMessageTitle,
          barrierDismissible: true,
        }),
    },
  );
  // One value for both, so the form, its fields and the limits box appear and vanish together, and
  // the code below needs no further null checks.
  const shown = loaded && product ? { loaded, product } : null;
  // At most one of loading, error, outcome and form is set, as each depends on a different state
  // class. The address state and the invalid token state set none of them.
  return (
    <CardFormFrame
      loading={state instanceof TolqCardPaymentPageLoading}
      error={state instanceof TolqCardPaymentPageError ? state.message : null}
      onRetry={() => bloc.add(new TolqCardPaymentPageInit())}
      outcome={state instanceof TolqCardPaymentPageOutcomeUnknown ? state : null}
      onCheckAgain={() => bloc.add(new TolqCardPaymentPageOutcomeCheckRequested())}
      form={
        shown && {
          label: shown.product.name,
          title: shown.product.name,
          submitting: shown.loaded.submitting,
          // Leaves the choice between the two ways on to fields.press, which gets the loaded state
          // for it.
          onSubmit: () =>
            fields.press(shown.loaded, {
              // Passes no promo code, so this way is for a press with that field empty.
              submit: (amount, accepted) =>
                bloc.add(new TolqCardPaymentPageSubmitted(amount, accepted)),
              // The acceptance is a literal true, so this callback relies on being called only
              // once the terms are accepted.
              checkPromoCode: (amount, promo) =>
                bloc.add(new TolqCardPaymentPageCheckPromoCode(amount, true, promo)),
            }),
        }
      }
      after={shown && <PaymentCardLimitTransaction method={shown.product} />}
    >
      {shown && (
        <>
          <TolqTextFieldCardPayment
            label={s.depositEnterDesiredAmount.toUpperCase()}
            fillColor="var(--scheme-background)"
            initialText=""
            amount={fields.amount}
            isRequired
            minAmount={shown.product.minValue}
            maxAmount={shown.product.maxValue}
            hintText={s.depositEnterAmount}
            errorText={fields.amountError}
          />
          <TolqTextFieldCardPayment
            label={s.depositMethodPromoCodeField.toUpperCase()}
            fillColor="var(--scheme-background)"
            initialText={fields.promoCode}
            isRequired={false}
            minAmount={0}
            maxAmount={0}
            hintText={s.enterCode}
            onChanged={fields.setPromoCode}
            inputFormatters={promoCodeRules}
          />
          <PaymentTermsRow
            id={termsId}
            accepted={shown.loaded.acceptedTermsOfPayment}
            onToggle={() => bloc.add(new TolqCardPaymentPageTermsOfPaymentChanged())}
            onOpenTerms={() => bloc.launchTermsOfPaymentURL()}
            fit="card"
          />
        </>
      )}
    </CardFormFrame>
  );
}
