/*
 * Shows the Nova Banka card form and drives its payment from entry to the bank's answer. Presses
 * become events on the bloc, and the states that come back split two ways: the screen renders the
 * last one that is not a signal, while the flow listener handles signals, opens the bank page and
 * receives its result. The typed amount and promo code live in `useCardFields`, outside the bloc,
 * so the listener's callbacks read and clear them there. All hooks run before the early returns,
 * as React needs the same hook order on every render.
 */
import { useId } from 'react';
import { useS } from '../../../../../../generated/l10n';
import { BlocProvider, useBloc, useBlocState } from '../../../../../../platform/bloc';
import { showDialog, useNavigator } from '../../../../../../platform/navigation';
import { ErrorStateWidget } from '../../../../../../error_handler/widget/error_state_widget';
import { AuthenticationBloc } from '../../../../../authentication';
import { useMoney } from '../../../../../common/use_money';
import { PaymentCardLimitTransaction } from '../../../payment_card_limit_transaction';
import {
  TermsRow,
  amountRule,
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
import { CardShimmer } from '../../card_payment/card_shimmer';
import styles from '../../card_payment/card_payment.module.css';
import { TolqCardPaymentPageBloc } from './bloc/tolq_card_payment_page_bloc';
import {
  TolqCardPaymentPageCheckPromoCode,
  TolqCardPaymentPageDepositSuccess,
  TolqCardPaymentPageGatewayClosed,
  TolqCardPaymentPageInit,
  TolqCardPaymentPageSubmitted,
  TolqCardPaymentPageTermsOfPaymentChanged,
} from './bloc/tolq_card_payment_page_event';
import {
  TolqCardPaymentPageBalanceRead,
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

/** The Nova Banka tab with its own bloc, made when the tab is first shown and closed with it. */
export function TolqCardPaymentTab() {
  // Read here because `create` is a plain callback, in which a hook may not be called.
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
  state instanceof TolqCardPaymentPageOutcomeUnknown ||
  state instanceof TolqCardPaymentPageBalanceRead;

/** The Nova Banka card form. */
export function TolqCardPaymentPage() {
  const s = useS();
  const bloc = useBloc(TolqCardPaymentPageBloc);
  // Signals are filtered out for rendering only. The listener below is given the bloc itself, so
  // it can still react to them while the form stays on screen.
  const state = useShownState(useBlocState(TolqCardPaymentPageBloc), isSignal);
  // Both result dialogs are opened through the root navigator rather than the nearest one.
  const root = useNavigator({ root: true });
  const { currency } = useMoney();
  const loaded = state instanceof TolqCardPaymentPageLoaded ? state : null;
  const product = loaded?.paymentInformation;
  // Until a product is loaded both bounds are 0, which does no harm because no form is rendered
  // then. With a product of 10 to 5000, the next render passes 10 and 5000 to the amount check.
  const fields = useCardFields({
    minAmount: product?.minValue ?? 0,
    maxAmount: product?.maxValue ?? 0,
    currencyCode: currency,
  });
  const termsId = useId();
  // The hook comes from the other card form's folder and does not know this page's states, so
  // their classes are handed in, followed by what this page does at each step.
  useCardFlowListener(
    bloc,
    {
      promoCodeNotValid: TolqCardPaymentPagePromoCodeNotValid,
      depositSuccessfully: TolqCardPaymentPageDepositSuccessfully,
      outcomeUnknown: TolqCardPaymentPageOutcomeUnknown,
      balanceRead: TolqCardPaymentPageBalanceRead,
      invalidToken: TolqCardPaymentPageInvalidToken,
      error: TolqCardPaymentPageError,
    },
    {
      // Going on after a rejected promo code submits the current amount together with that code;
      // only the acceptance of the terms comes from the caller.
      onPromoContinue: (accepted) =>
        bloc.add(new TolqCardPaymentPageSubmitted(fields.amount, accepted, fields.promoCode)),
      onDepositSuccessfully: fields.clearAmount,
      // Only the state carrying the bank's address yields a route; null means there is no page to
      // open for `next`.
      gatewayOf: (next) => {
        if (!(next instanceof TolqCardPaymentPageIFrameUrlLoaded)) return null;
        // Whatever the bank answers, the amount is not left for a second payment.
        fields.clearAmount();
        return TolqPaymentWebForm.route(next.iFrameUrl);
      },
      // The bank page ends in one of three ways: a message with success, a message without it, or
      // no message at all. Each way adds a different event, so the bloc can tell a known failure
      // from an unknown outcome.
      onResult: (message) => {
        if (message?.success) {
          // The event is added before the dialog opens and the dialog is not awaited, so the
          // bloc's work does not wait for the player to dismiss it.
          bloc.add(new TolqCardPaymentPageDepositSuccess());
          void showDialog(root, () => <TolqCardPaymentSuccessDialog message={message} />, {
            name: 'card-payment-success',
            label: s.cardPaymentMessageTitle,
            barrierDismissible: true,
          });
          return;
        }
        // No message means the outcome is not known, so neither the success nor the failure dialog
        // is shown. This test must stay ahead of the failure branch, which reads
        // `message.response`.
        if (!message) {
          bloc.add(new TolqCardPaymentPageGatewayClosed());
          return;
        }
        // The state that opened the bank page renders as an empty block here, so the product is
        // read again to bring the form back behind the failure dialog.
        bloc.add(new TolqCardPaymentPageInit());
        void showDialog(root, () => <TolqCardPaymentFailedDialog response={message.response} />, {
          name: 'card-payment-failed',
          label: s.cardPaymentMessageTitle,
          barrierDismissible: true,
        });
      },
    },
  );
  if (state instanceof TolqCardPaymentPageLoading) return <CardShimmer />;
  if (state instanceof TolqCardPaymentPageError)
    return (
      <div className={styles.centre}>
        <ErrorStateWidget
          message={state.message}
          onRetry={() => bloc.add(new TolqCardPaymentPageInit())}
        />
      </div>
    );
  // States with nothing to draw end here, such as the one holding the bank's address and the
  // invalid token. The test also narrows `loaded` and `product` to non-null for the form below.
  if (!loaded || !product) return <div className={styles.centre} />;
  // The amount field is keyed by `fields.amountKey`, so a changed key remounts it and
  // `initialText` is read afresh. The pay button is only marked `aria-disabled`, which does not
  // stop the browser from firing a submit; a press while `submitting` is true can therefore still
  // reach `fields.press`.
  return (
    <div className={styles.page}>
      <form
        className={styles.form}
        aria-label={product.name}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a new page, losing the
          // state of the app.
          event.preventDefault();
          // Nothing is sent from here: the loaded state goes in with two callbacks, and each of
          // them only adds an event to the bloc. The plain submission carries no promo code.
          fields.press(loaded, {
            submit: (amount, accepted) =>
              bloc.add(new TolqCardPaymentPageSubmitted(amount, accepted)),
            checkPromoCode: (amount, promo) =>
              bloc.add(new TolqCardPaymentPageCheckPromoCode(amount, true, promo)),
          });
        }}
      >
        <h2 className={styles.title}>{product.name}</h2>
        <TolqTextFieldCardPayment
          key={fields.amountKey}
          label={s.depositEnterDesiredAmount.toUpperCase()}
          fillColor="var(--scheme-background)"
          initialText={fields.amount}
          isRequired
          minAmount={product.minValue}
          maxAmount={product.maxValue}
          hintText={s.depositEnterAmount}
          onChanged={fields.setAmount}
          inputFormatters={[amountRule]}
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
        <TermsRow
          id={termsId}
          accepted={loaded.acceptedTermsOfPayment}
          onToggle={() => bloc.add(new TolqCardPaymentPageTermsOfPaymentChanged())}
          onOpenTerms={() => bloc.launchTermsOfPaymentURL()}
          checkboxAtEnd={false}
        />
        <button
          type="submit"
          className={styles.payButton}
          aria-disabled={loaded.submitting}
          data-testid="card_payment_button"
        >
          {s.profilePayment}
        </button>
      </form>
      <PaymentCardLimitTransaction method={product} />
    </div>
  );
}
