/*
 * Draws the CorvusPay deposit form and carries one deposit from the submit press to the success
 * dialog. A press runs through the field checks and becomes a bloc event; the state that brings
 * the gateway's HTML opens the gateway page, and that page's result goes back to the bloc as a
 * further event. What the gateway reported waits in a ref until the bloc signals a booked deposit,
 * so a returned message alone never opens the dialog. States that only signal go to the listener
 * and leave the form on screen.
 */
import { useId, useRef } from 'react';
import { CardPaymentMessage } from '@/data/models/card_payment_message';
import { useS } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { showDialog, useNavigator } from '@/platform/navigation';
import { AuthenticationBloc } from '@/session';
import { useMoney } from '@/ui/common/use_money';
import { PaymentPageTextField } from '../../payment_page_text_field';
import { paymentBlocs } from '../../payment_blocs';
import { CardPaymentPageBloc } from './bloc/card_payment_page_bloc';
import {
  CardPaymentPageCheckPromoCode,
  CardPaymentPageDepositSuccess,
  CardPaymentPageGatewayClosed,
  CardPaymentPageInit,
  CardPaymentPageOutcomeCheckRequested,
  CardPaymentPageSubmitted,
  CardPaymentPageTermsOfPaymentChanged,
} from './bloc/card_payment_page_event';
import {
  CardPaymentPageBalanceRead,
  CardPaymentPageCorvusPayInputForm,
  CardPaymentPageDepositNotDone,
  CardPaymentPageDepositSuccessfully,
  CardPaymentPageError,
  CardPaymentPageInvalidToken,
  CardPaymentPageLoaded,
  CardPaymentPageLoading,
  CardPaymentPageOutcomeUnknown,
  CardPaymentPagePromoCodeNotValid,
  type CardPaymentPageState,
} from './bloc/card_payment_page_state';
import { CardPaymentSuccessDialog } from './card_payment_dialogs';
import { CardPaymentWebForm } from './card_payment_web_form';
import { CARD_GATEWAY_CANCELLED } from './card_gateway';
import { CardFormFrame } from './card_form_frame';
import { PaymentTermsRow } from '../../payment_terms_row';
import {
  promoCodeRules,
  useCardFields,
  useCardFlowListener,
  useShownState,
} from './card_form_controls';
import styles from './card_payment.module.css';

/** The success rows of a payment the page did not report: only the booked amount is known. */
const bookedOnly = () =>
  new CardPaymentMessage({ oid: '', authCode: '', amount: '', date: new Date(), transId: '' });

/**
 * The names double as React keys in the footer list, so each entry has to be distinct.
 */
const CARD_BRANDS = ['Visa', 'Maestro', 'Mastercard', 'Visa Secure', 'Mastercard ID Check'];

/** The CorvusPay tab with its own bloc, made when the tab is first shown and closed with it. */
export function CardPaymentTab() {
  // Taken from the surrounding tree and handed to the factory, so the tab must be rendered below a
  // provider of this bloc.
  const authentication = useBloc(AuthenticationBloc);
  return (
    <BlocProvider type={CardPaymentPageBloc} create={() => paymentBlocs.corvusPay(authentication)}>
      <CardPayForm />
    </BlocProvider>
  );
}

/** A state that only signals the listener; the screen keeps what it showed. */
const isSignal = (state: CardPaymentPageState): boolean =>
  state instanceof CardPaymentPagePromoCodeNotValid ||
  state instanceof CardPaymentPageDepositSuccessfully ||
  state instanceof CardPaymentPageDepositNotDone ||
  state instanceof CardPaymentPageBalanceRead;

/** The CorvusPay card form. */
export function CardPayForm() {
  const s = useS();
  const bloc = useBloc(CardPaymentPageBloc);
  // During a signal state this stays at the last state that was not one. Without it, a rejected
  // promo code would make loaded null and take the form away under the player.
  const state = useShownState(useBlocState(CardPaymentPageBloc), isSignal);
  // The success dialog opens on the root navigator, not on the nearest one.
  const root = useNavigator({ root: true });
  const { rounded, currency } = useMoney();
  // Null in each state that is not a loaded form; the form, the footer and the fields below are
  // drawn only when it is set.
  const loaded = state instanceof CardPaymentPageLoaded ? state : null;
  // Hooks must run on each render, also before the product is known, so the limits fall back to 0
  // until then. No field is drawn with those zeros, because drawing waits for loaded.
  const fields = useCardFields(bloc.amount, {
    minAmount: loaded?.minValue ?? 0,
    maxAmount: loaded?.maxValue ?? 0,
    currencyCode: currency,
  });
  const termsId = useId();
  // What the gateway's page reported; shown only once the back end booked the payment.
  const reported = useRef<CardPaymentMessage | null>(null);
  // The second argument names the state class behind each signal, the third holds the reactions. A
  // new signal state needs an entry here and in isSignal, or the form would disappear while it is
  // current.
  useCardFlowListener(
    bloc,
    {
      promoCodeNotValid: CardPaymentPagePromoCodeNotValid,
      depositSuccessfully: CardPaymentPageDepositSuccessfully,
      depositNotDone: CardPaymentPageDepositNotDone,
      balanceRead: CardPaymentPageBalanceRead,
      invalidToken: CardPaymentPageInvalidToken,
      error: CardPaymentPageError,
    },
    {
      // Submits after the promo code question, reading the amount and the code from the fields at
      // that moment. The code goes along as third argument, which the plain submit further down
      // leaves out.
      onPromoContinue: (accepted) =>
        bloc.add(new CardPaymentPageSubmitted(fields.amount.sent, accepted, fields.promoCode)),
      onDepositSuccessfully: (amount) => {
        // Emptied once the deposit is booked, so the same sum does not stand ready for another
        // press.
        fields.clearAmount();
        // Booked without the page's report (it was left, or its return lost): the amount alone.
        const message = reported.current ?? bookedOnly();
        // Reset after reading: a later deposit booked without a report would otherwise show this
        // one's order id and authorisation code.
        reported.current = null;
        // The amount key comes after the spread and so replaces the reported amount. If the report
        // says 10 and the bloc signals 1500, the dialog shows the rounded 1500 beside the reported
        // order id.
        const booked = new CardPaymentMessage({ ...message, amount: rounded(amount) });
        void showDialog(root, () => <CardPaymentSuccessDialog message={booked} />, {
          name: 'card-payment-success',
          label: s.cardPaymentMessageTitle,
          barrierDismissible: true,
        });
      },
      // The player cancelled and nothing was paid: the form is simply back.
      onRefused: () => undefined,
      // Gives a route only for the state that carries the gateway's HTML; each other state gives
      // null and opens no page.
      gatewayOf: (next) =>
        next instanceof CardPaymentPageCorvusPayInputForm
          ? CardPaymentWebForm.route(next.htmlForm)
          : null,
      // Runs with what the gateway page was closed with. The cancel test has to come first: the
      // cancel result is a non-empty string, so it would pass the empty check below and be stored
      // as if it were a payment message.
      onResult: (message) => {
        // A cancel proves nothing either: the deposits tell whether the card was charged.
        if (message === CARD_GATEWAY_CANCELLED) {
          // The argument sets a cancel apart from a page closed without a result, which is sent
          // with none.
          bloc.add(new CardPaymentPageGatewayClosed(''));
          return;
        }
        // No result means that the player went back or that the gateway accepted a payment still
        // pending. Neither tells the outcome, so nothing is kept in the ref.
        if (!message) {
          bloc.add(new CardPaymentPageGatewayClosed());
          return;
        }
        // Stored before the event is added, because the event carries no message: the ref is the
        // only way the order id and authorisation code reach onDepositSuccessfully.
        reported.current = message;
        bloc.add(new CardPaymentPageDepositSuccess());
      },
    },
  );
  return (
    <CardFormFrame
      loading={state instanceof CardPaymentPageLoading}
      error={state instanceof CardPaymentPageError ? state.message : null}
      onRetry={() => bloc.add(new CardPaymentPageInit())}
      outcome={state instanceof CardPaymentPageOutcomeUnknown ? state : null}
      onCheckAgain={() => bloc.add(new CardPaymentPageOutcomeCheckRequested())}
      form={
        loaded && {
          label: s.paymentCardName,
          title: s.paymentCardName.toUpperCase(),
          submitting: loaded.submitting,
          // Hands the press two ways on: a direct submit, or a check of the promo code first. A
          // rejected code comes back as the promoCodeNotValid signal.
          onSubmit: () =>
            fields.press(loaded, {
              submit: (amount, accepted) =>
                bloc.add(new CardPaymentPageSubmitted(amount, accepted)),
              checkPromoCode: (amount, promo) =>
                bloc.add(new CardPaymentPageCheckPromoCode(amount, true, promo)),
            }),
        }
      }
      footer={
        loaded && (
          <>
            <p className={styles.description}>{s.paymentCardDescription}</p>
            <ul className={styles.brands} aria-label="Kartice">
              {CARD_BRANDS.map((brand) => (
                <li key={brand} className={styles.brand}>
                  {brand}
                </li>
              ))}
            </ul>
            <h3 className={styles.limitsTitle}>{s.paymentLimit}</h3>
            <dl className={styles.limits}>
              <div className={styles.limitRow}>
                <dt>Min</dt>
                <dd>{`${rounded(loaded.minValue)} ${loaded.currency}`}</dd>
              </div>
              <div className={styles.limitRow}>
                <dt>Max</dt>
                <dd>{`${rounded(loaded.maxValue)} ${loaded.currency}`}</dd>
              </div>
            </dl>
          </>
        )
      }
    >
      {loaded && (
        <>
          <PaymentPageTextField
            initialText=""
            amount={fields.amount}
            label={s.depositEnterDesiredAmount.toUpperCase()}
            isEnabled
            isRequired
            hintText={s.depositEnterAmount}
            errorText={fields.amountError}
          />
          <PaymentPageTextField
            initialText={fields.promoCode}
            label={s.depositMethodPromoCodeField.toUpperCase()}
            isEnabled
            isRequired={false}
            hintText={s.enterCode}
            inputFormatters={promoCodeRules}
            onChanged={fields.setPromoCode}
          />
          <PaymentTermsRow
            id={termsId}
            accepted={loaded.acceptedTermsOfPayment}
            onToggle={() => bloc.add(new CardPaymentPageTermsOfPaymentChanged())}
            onOpenTerms={() => bloc.launchTermsOfPaymentURL()}
            fit="card"
            checkboxAtEnd
          />
        </>
      )}
    </CardFormFrame>
  );
}
