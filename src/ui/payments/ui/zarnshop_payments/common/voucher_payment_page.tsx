/*
 * Runs a voucher deposit form from the states of a VoucherPaymentBloc. The tab provides the bloc,
 * the page picks a view by the class of the state, and the container turns typing and presses into
 * events. Results that only need a dialog go through a listener, while the page keeps drawing the
 * last lasting state, so the form stays in place under the dialog. The typed code and promo code
 * live in the container and are lost when the page swaps the form for the shimmer or the look-up
 * view, which is why the events and the promo code state carry them.
 */
import { useEffect, useRef, useState } from 'react';
import { useS, type S } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { showDialog, useNavigator } from '@/platform/navigation';
import type { UserService } from '@/api/service/user_service';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { AuthenticationBloc } from '@/session';
import { digitsOnly, latinLettersAndDigits, lengthLimit } from '@/ui/common/account/input_filters';
import { PaymentCardLimitTransaction } from '../../../payment_card_limit_transaction';
import { PaymentTermsRow } from '../../../payment_terms_row';
import { useMustLogIn } from '@/ui/common/account/use_must_log_in';
import {
  VOUCHER_CODE_LENGTH,
  VoucherPaymentBloc,
  type VoucherService,
} from './bloc/voucher_payment_bloc';
import {
  VoucherPaymentChangedAcceptedTerms,
  VoucherPaymentCheckPromoCode,
  VoucherPaymentDeposit,
  VoucherPaymentInit,
  VoucherPaymentOutcomeCheckRequested,
} from './bloc/voucher_payment_event';
import {
  VoucherPaymentBooked,
  VoucherPaymentError,
  VoucherPaymentInvalidToken,
  VoucherPaymentInvalidVoucherCode,
  VoucherPaymentLoaded,
  VoucherPaymentLoading,
  VoucherPaymentNotDone,
  VoucherPaymentOutcomeUnknown,
  VoucherPaymentPromoCodeNotValid,
  VoucherPaymentVoucherValid,
  type VoucherPaymentState,
} from './bloc/voucher_payment_state';
import {
  DepositOutcomeDialog,
  InvalidVoucherCodeDialog,
  PromoCodeNotExistingDialog,
  SuccessVoucherCodeDialog,
  VoucherOutcomeDialog,
} from './voucher_dialogs';
import { useMoney } from '@/ui/common/use_money';
import { LongWaitNotice } from '@/ui/common/long_wait_notice';
import { OutcomeLookUpView } from '@/ui/common/outcome_look_up_view';
import { VoucherPaymentPageShimmer } from './voucher_payment_page_shimmer';
import { paymentBlocs } from '../../../payment_blocs';
import paymentForm from '../../../payment_form.module.css';
import styles from './voucher_payment_page.module.css';

const PROMO_CODE_MAX = 20;
/**
 * reduce applies the rules from left to right, so characters that the digit rule drops do not use
 * up the length. Swapping the two would let separators in a pasted code push out real digits.
 */
const codeRules = [digitsOnly, lengthLimit(VOUCHER_CODE_LENGTH)];
/**
 * The same order as for the voucher code. There is no minimum here: an empty promo code is valid
 * and means that none is used.
 */
const promoRules = [latinLettersAndDigits, lengthLimit(PROMO_CODE_MAX)];

/** What one voucher form shows of its own. */
export interface VoucherForm {
  readonly service: VoucherService;
  /**
   * A function and not a string, because a form is a module constant that exists before the
   * localised texts are at hand.
   */
  readonly title: (s: S) => string;
  /** The test id of its deposit button. */
  readonly buttonId: string;
}

/** A voucher tab with its own bloc, made when the tab is first shown and closed with it. */
export function VoucherPaymentTab({
  form,
  bloc: BlocType,
}: {
  form: VoucherForm;
  /**
   * The class itself, so the instance is made inside create. A subclass has to fix its own service
   * to fit this three-argument constructor.
   */
  bloc: new (
    session: AuthenticationBloc,
    userService: UserService,
    termsUrl: string,
  ) => VoucherPaymentBloc;
}) {
  const authentication = useBloc(AuthenticationBloc);
  // The bloc is provided under the base type whichever subclass was built, and that is the type by
  // which VoucherPaymentPage looks it up.
  return (
    <BlocProvider
      type={VoucherPaymentBloc}
      create={() => paymentBlocs.voucher(BlocType, authentication)}
    >
      <VoucherPaymentPage form={form} />
    </BlocProvider>
  );
}

/**
 * Opens dialogs from a listener and not from the render, so a redraw of the page does not open one
 * again. States that match no branch are ignored.
 */
function useVoucherDialogs(bloc: VoucherPaymentBloc) {
  const s = useS();
  const money = useMoney();
  const root = useNavigator({ root: true });
  const mustLogIn = useMustLogIn();
  // Going on after an unknown promo code adds VoucherPaymentDeposit directly, with no second
  // VoucherPaymentCheckPromoCode. It uses the code, terms and promo code held by the state, since
  // the form's fields may have been unmounted by then.
  useBlocListener(bloc, (state: VoucherPaymentState) => {
    if (state instanceof VoucherPaymentInvalidToken) mustLogIn();
    else if (state instanceof VoucherPaymentPromoCodeNotValid)
      void showDialog(
        root,
        () => (
          <PromoCodeNotExistingDialog
            onContinue={() =>
              bloc.add(
                new VoucherPaymentDeposit(state.voucherCode, state.acceptedTerms, state.promoCode),
              )
            }
          />
        ),
        { name: 'promo-code-not-existing', label: s.notification },
      );
    else if (state instanceof VoucherPaymentInvalidVoucherCode)
      void showDialog(root, () => <InvalidVoucherCodeDialog message={state.message} />, {
        name: 'voucher-refused',
        label: s.invalidVoucherCodeTransactionStatus,
      });
    else if (state instanceof VoucherPaymentVoucherValid)
      void showDialog(
        root,
        () => <SuccessVoucherCodeDialog voucherResponse={state.voucherResponse} />,
        { name: 'voucher-accepted', label: s.invalidVoucherCodeTransactionStatus },
      );
    else if (state instanceof VoucherPaymentBooked)
      void showDialog(
        root,
        () => (
          <VoucherOutcomeDialog
            accepted
            message={`${s.depositOutcomeBooked} ${s.amount}: ${money.amount(state.amount)}`}
          />
        ),
        { name: 'voucher-accepted', label: s.invalidVoucherCodeTransactionStatus },
      );
    else if (state instanceof VoucherPaymentNotDone)
      void showDialog(root, () => <DepositOutcomeDialog message={s.depositOutcomeNotDone} />, {
        name: 'deposit-not-done',
        label: s.invalidVoucherCodeTransactionStatus,
      });
  });
}

/**
 * These are the states for which useVoucherDialogs opens a dialog. A new dialog state must be
 * added here too, or VoucherPaymentPage would fall through to the shimmer behind its dialog.
 * VoucherPaymentInvalidToken is left out because it replaces the view.
 */
const isTransient = (state: VoucherPaymentState) =>
  state instanceof VoucherPaymentPromoCodeNotValid ||
  state instanceof VoucherPaymentInvalidVoucherCode ||
  state instanceof VoucherPaymentVoucherValid ||
  state instanceof VoucherPaymentBooked ||
  state instanceof VoucherPaymentNotDone;

/** The state the page draws: a transient one only opens a dialog over what is shown. */
function useShownState(state: VoucherPaymentState): VoucherPaymentState {
  const [shown, setShown] = useState(state);
  // Setting state during the render makes React render again at once, and the comparison with
  // shown ends that loop. Without it the component would render endlessly.
  if (!isTransient(state) && state !== shown) setShown(state);
  // Returns a lasting state directly, so this pass is not one step behind. With Loaded A, then
  // VoucherValid, then Loaded B, the page draws A, A and B.
  return isTransient(state) ? shown : state;
}

/** The voucher form over the product's limits. */
export function VoucherPaymentPage({ form }: { form: VoucherForm }) {
  const s = useS();
  const bloc = useBloc(VoucherPaymentBloc);
  const state = useShownState(useBlocState(VoucherPaymentBloc));
  // Gets the bloc and not the filtered state above, since the filter would hide the very states
  // that the dialogs wait for.
  useVoucherDialogs(bloc);
  if (state instanceof VoucherPaymentError)
    return (
      <div className={styles.centre}>
        <ErrorStateWidget message="" onRetry={() => bloc.add(new VoucherPaymentInit())} />
      </div>
    );
  if (state instanceof VoucherPaymentLoaded)
    return (
      <div className={paymentForm.page}>
        <VoucherPaymentContainer form={form} state={state} bloc={bloc} />
        <PaymentCardLimitTransaction method={state.paymentSingleInformation} />
      </div>
    );
  // Takes the place of the form, so no further deposit can be sent from here while the outcome of
  // the last one is unknown.
  if (state instanceof VoucherPaymentOutcomeUnknown)
    return (
      <OutcomeLookUpView
        checking={state.checking}
        checkingText={s.depositOutcomeChecking}
        failedText={s.depositOutcomeUnknown}
        onCheckAgain={() => bloc.add(new VoucherPaymentOutcomeCheckRequested())}
        testId="deposit-outcome"
      />
    );
  // Draws nothing, as the listener reacts to this same state by calling mustLogIn.
  if (state instanceof VoucherPaymentInvalidToken) return null;
  // What is left gets the shimmer, be it the first load or a deposit under way; the long wait
  // notice is added only while a deposit is being sent.
  return (
    <>
      <VoucherPaymentPageShimmer />
      {state instanceof VoucherPaymentLoading && state.sending && <LongWaitNotice />}
    </>
  );
}

function VoucherPaymentContainer({
  form,
  state,
  bloc,
}: {
  /**
   * buttonId also prefixes the ids of the code, promo code and terms fields, so two forms mounted
   * together need different ones for their labels to find the right input.
   */
  form: VoucherForm;
  state: VoucherPaymentLoaded;
  bloc: VoucherPaymentBloc;
}) {
  const s = useS();
  const [code, setCode] = useState('');
  const [promo, setPromo] = useState('');
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees true.
  const pressed = useRef(false);
  // The length is the only check needed, as the rules in onChange have already filtered the
  // characters.
  const isCodeValid = code.length === VOUCHER_CODE_LENGTH;
  // A new state object frees the button, be it from a terms toggle or from the bloc's answer.
  // While the bloc is checking, state.checking takes over as the guard.
  useEffect(() => {
    pressed.current = false;
  }, [state]);
  // Called by the button and by Enter in the code field. The button is only aria-disabled, which
  // does not stop clicks, so the refusal while checking has to happen here.
  const deposit = () => {
    // One press per answer: the bloc ignores more, this keeps a double tap from reaching it.
    if (state.checking || pressed.current) return;
    // An incomplete form is refused silently, with no event and no message.
    if (code === '' || !state.acceptedTerms || !isCodeValid) return;
    // Set only after the checks above: a refused press adds no event, so no new state would come
    // to free the flag. The terms were checked too, hence the literal true below. An empty promo
    // code deposits at once with null, while "ABC" goes to the promo code check first.
    pressed.current = true;
    bloc.add(
      promo === ''
        ? new VoucherPaymentDeposit(code, true, null)
        : new VoucherPaymentCheckPromoCode(code, true, promo),
    );
  };
  return (
    <section className={`${paymentForm.box} ${styles.form}`} aria-label={form.title(s)}>
      <h2 className={styles.title}>{form.title(s)}</h2>
      <label className={styles.label} htmlFor={`${form.buttonId}-code`}>
        {s.enterCode.toUpperCase()}
        <span className={styles.required} aria-hidden="true">
          *
        </span>
      </label>
      <span className={styles.codeBox}>
        <input
          id={`${form.buttonId}-code`}
          className={isCodeValid ? `${styles.input} ${styles.valid}` : styles.input}
          inputMode="numeric"
          autoComplete="off"
          aria-required="true"
          placeholder={s.enterCode}
          value={code}
          onChange={(event) =>
            setCode(codeRules.reduce((text, rule) => rule(text), event.target.value))
          }
          onKeyDown={(event) => {
            // There is no form element around the fields, so Enter has to be handled by hand; only
            // the code field does so.
            if (event.key === 'Enter') deposit();
          }}
        />
        {isCodeValid && (
          <span className={styles.tick} aria-hidden="true">
            ✓
          </span>
        )}
      </span>
      <label className={styles.label} htmlFor={`${form.buttonId}-promo`}>
        {s.depositMethodPromoCodeField.toUpperCase()}
      </label>
      <input
        id={`${form.buttonId}-promo`}
        className={styles.input}
        autoComplete="off"
        placeholder={s.enterCode}
        value={promo}
        onChange={(event) =>
          setPromo(promoRules.reduce((text, rule) => rule(text), event.target.value))
        }
      />
      <PaymentTermsRow
        id={`${form.buttonId}-terms`}
        accepted={state.acceptedTerms}
        onToggle={() => bloc.add(new VoucherPaymentChangedAcceptedTerms())}
        onOpenTerms={() => bloc.launchTermsOfPaymentURL()}
        fit="voucher"
      />
      <button
        type="button"
        className={styles.depositButton}
        data-testid={form.buttonId}
        aria-disabled={state.checking}
        onClick={deposit}
      >
        {s.profilePayment}
      </button>
    </section>
  );
}
