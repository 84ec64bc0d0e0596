/*
 * Draws a code form for one deposit method and turns the bloc's states into views, dialogs and the
 * log-in. The tab provides the bloc; the page picks one view by the class of the shown state,
 * while a listener on the same bloc opens a dialog for each one-off result. The form checks its
 * text locally and passes it up through `onSend`, and the page sends it to the bloc as an event.
 * Because the form is drawn only in the loaded state, its text and its `sent` flag last no longer
 * than that view.
 */
import { useState } from 'react';
import { useS, type S } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { showDialog, useNavigator } from '@/platform/navigation';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { AuthenticationBloc } from '@/session';
import { latinLettersAndDigits, lengthLimit } from '@/ui/common/account/input_filters';
import { useMustLogIn } from '@/ui/common/account/use_must_log_in';
import { DepositOutcomeDialog } from '../../zarnshop_payments/common/voucher_dialogs';
import { VoucherPaymentPageShimmer } from '../../zarnshop_payments/common/voucher_payment_page_shimmer';
import { paymentBlocs } from '../../../payment_blocs';
import { GlovoPaymentPageBloc } from '../bloc/glovo_payment_page_bloc';
import {
  GlovoPaymentPageDeposit,
  GlovoPaymentPageInit,
  GlovoPaymentPageOutcomeCheckRequested,
} from '../bloc/glovo_payment_page_event';
import {
  GlovoPaymentPageBooked,
  GlovoPaymentPageError,
  GlovoPaymentPageInvalidToken,
  GlovoPaymentPageInvalidVoucherCode,
  GlovoPaymentPageLoaded,
  GlovoPaymentPageLoading,
  GlovoPaymentPageNotDone,
  GlovoPaymentPageOutcomeUnknown,
  GlovoPaymentPageVoucherCodeValid,
  type GlovoPaymentPageState,
} from '../bloc/glovo_payment_page_state';
import { InvalidVoucherCodeDialog, SuccessVoucherCodeDialog } from '../widgets/glovo_dialogs';
import { useMoney } from '@/ui/common/use_money';
import { useShownState } from '../../card_payment/card_form_controls';
import { LongWaitNotice } from '@/ui/common/long_wait_notice';
import { OutcomeLookUpView } from '@/ui/common/outcome_look_up_view';
import paymentForm from '../../../payment_form.module.css';
import styles from '../../zarnshop_payments/common/voucher_payment_page.module.css';

/**
 * The longest code the field accepts, in characters.
 */
const GLOVO_CODE_MAX = 20;
/**
 * The order matters: each rule gets the text the one before it returned, so the length limit
 * applies to text that is already filtered.
 */
const codeRules = [latinLettersAndDigits, lengthLimit(GLOVO_CODE_MAX)];

/**
 * The code field's check: empty or blank is required; a single character is marked invalid
 * without a message; two or more pass.
 */
export function glovoCodeError(text: string, s: Pick<S, 'requiredField'>): string | null {
  // Blank text is caught here first, so three spaces give the required message although they are
  // longer than two characters.
  if (text.trim() === '') return s.requiredField;
  // An empty string still counts as an error, because `send` and `aria-invalid` compare with null,
  // but it is falsy, so no message is drawn. "A" therefore marks the field and blocks sending
  // without a text; "AB" passes.
  if (text.length < 2) return '';
  return null;
}

/** The Glovo tab with its own bloc. */
export function GlovoPaymentTab() {
  const authentication = useBloc(AuthenticationBloc);
  return (
    <BlocProvider type={GlovoPaymentPageBloc} create={() => paymentBlocs.glovo(authentication)}>
      <GlovoPaymentPage />
    </BlocProvider>
  );
}

/**
 * These states only open a dialog in the listener. No view branch of the page matches them, so one
 * that reached the branches would fall through to the shimmer and take the form away. A new
 * dialog-only state has to be added here too.
 */
const isTransient = (state: GlovoPaymentPageState) =>
  state instanceof GlovoPaymentPageInvalidVoucherCode ||
  state instanceof GlovoPaymentPageVoucherCodeValid ||
  state instanceof GlovoPaymentPageBooked ||
  state instanceof GlovoPaymentPageNotDone;

export function GlovoPaymentPage() {
  const s = useS();
  const root = useNavigator({ root: true });
  const mustLogIn = useMustLogIn();
  const money = useMoney();
  const bloc = useBloc(GlovoPaymentPageBloc);
  // Decides the view only. The listener below subscribes to the bloc itself and gets the transient
  // states as they are.
  const state = useShownState(useBlocState(GlovoPaymentPageBloc), isTransient);
  // Dialogs and the log-in are opened here and not while rendering, so a re-render in the same
  // state doesn't open them twice. The calls are not awaited; nothing depends on how a dialog
  // closes.
  useBlocListener(bloc, (next: GlovoPaymentPageState) => {
    const label = s.invalidVoucherCodeTransactionStatus;
    if (next instanceof GlovoPaymentPageInvalidToken) mustLogIn();
    else if (next instanceof GlovoPaymentPageInvalidVoucherCode)
      void showDialog(root, () => <InvalidVoucherCodeDialog message={next.message} />, {
        name: 'glovo-refused',
        label,
      });
    else if (next instanceof GlovoPaymentPageVoucherCodeValid)
      void showDialog(
        root,
        () => <SuccessVoucherCodeDialog text={s.depositGlovoDepositVoucherCodeValidMessage} />,
        { name: 'glovo-accepted', label },
      );
    else if (next instanceof GlovoPaymentPageBooked)
      void showDialog(
        root,
        () => (
          <SuccessVoucherCodeDialog
            text={`${s.depositOutcomeBooked} ${s.amount}: ${money.amount(next.amount)}`}
          />
        ),
        { name: 'glovo-accepted', label },
      );
    else if (next instanceof GlovoPaymentPageNotDone)
      void showDialog(root, () => <DepositOutcomeDialog message={s.depositOutcomeNotDone} />, {
        name: 'deposit-not-done',
        label,
      });
  });
  // The retry loads the product again; no code is sent from this view.
  if (state instanceof GlovoPaymentPageError)
    return (
      <div className={styles.centre}>
        <ErrorStateWidget message="" onRetry={() => bloc.add(new GlovoPaymentPageInit())} />
      </div>
    );
  // The form keeps its text in its own state and hands over the code only on submit, so typing
  // doesn't re-render the page or reach the bloc.
  if (state instanceof GlovoPaymentPageLoaded)
    return (
      <div className={paymentForm.page}>
        <GlovoPaymentContainer onSend={(code) => bloc.add(new GlovoPaymentPageDeposit(code))} />
      </div>
    );
  // This view replaces the form, so no second code can be entered while the fate of the first is
  // unclear. `checking` tells the running look-up from the failed one.
  if (state instanceof GlovoPaymentPageOutcomeUnknown)
    return (
      <OutcomeLookUpView
        checking={state.checking}
        checkingText={s.depositOutcomeChecking}
        failedText={s.depositOutcomeUnknown}
        onCheckAgain={() => bloc.add(new GlovoPaymentPageOutcomeCheckRequested())}
        testId="deposit-outcome"
      />
    );
  // Nothing is drawn here, as the listener calls `mustLogIn` for this same state.
  if (state instanceof GlovoPaymentPageInvalidToken) return null;
  // What is left is loading. The first load has `sending` false and shows the shimmer alone;
  // sending a code adds the long-wait notice.
  return (
    <>
      <VoucherPaymentPageShimmer />
      {state instanceof GlovoPaymentPageLoading && state.sending && <LongWaitNotice />}
    </>
  );
}

function GlovoPaymentContainer({ onSend }: { onSend: (code: string) => void }) {
  const s = useS();
  const [code, setCode] = useState('');
  // Stays false until the first submit, so an untouched empty field isn't marked as wrong. After
  // that the error is worked out again on each change and goes away once the text passes.
  const [validated, setValidated] = useState(false);
  // Nothing here sets this back to false. A further attempt needs a freshly mounted form, which
  // comes when the page leaves the loaded view and returns to it.
  const [sent, setSent] = useState(false);
  const error = validated ? glovoCodeError(code, s) : null;
  const send = () => {
    setValidated(true);
    // The check runs again on `code` because `error` belongs to the current render, where
    // `validated` may still be false on the first press.
    if (sent || glovoCodeError(code, s) !== null) return;
    // The form goes with the loading view; until then a second press does nothing.
    setSent(true);
    onSend(code);
  };
  return (
    <form
      className={`${paymentForm.box} ${styles.form}`}
      aria-label={s.depositGlovoDepositTitle}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        send();
      }}
    >
      <h2 className={styles.title}>{s.depositGlovoDepositTitle}</h2>
      <input
        className={styles.input}
        aria-label={s.depositGlovoDepositTextFieldHintLable}
        aria-invalid={error !== null}
        autoComplete="off"
        placeholder={s.depositGlovoDepositTextFieldHintLable}
        value={code}
        onChange={(event) =>
          setCode(codeRules.reduce((text, rule) => rule(text), event.target.value))
        }
      />
      {error && (
        <span className={styles.fieldError} role="alert">
          {error}
        </span>
      )}
      <button type="submit" className={styles.depositButton} data-testid="glovo_payemnt_button">
        {s.send}
      </button>
    </form>
  );
}
