/*
 * Shows the phone step of identity confirmation: a status line above an error view with retry, a
 * number form or a grey placeholder, chosen by the class of the bloc's state. The tab keeps two
 * text controllers, one for the number and one for the code, and sends their texts to the bloc as
 * events; answers come back through a listener that fills or empties those controllers. The code
 * cells hold their own digits and mirror them into the code controller, so the controller has to
 * be written before the submit callback reads it.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { showSnackBarMessage } from '@/core/extension/context';
import { AccountErrorView } from '@/ui/common/account/account_error_view';
import { AuthenticationBloc } from '@/session';
import { LoginInputField, TextEditingController } from '@/ui/common/text_input_field';
import { digitsOnly, lengthLimit, allowOnly } from '@/ui/common/account/input_filters';
import { PhoneVerificationBloc } from '../bloc/phone_verification_bloc';
import {
  PhoneVerificationEditNumber,
  PhoneVerificationInit,
  PhoneVerificationSubmitNumber,
  PhoneVerificationSubmitVerificationCode,
} from '../bloc/phone_verification_event';
import {
  PhoneVerificationError,
  PhoneVerificationLoaded,
  PhoneVerificationMessage,
  PhoneVerificationSubmitted,
  type PhoneVerificationState,
} from '../bloc/phone_verification_state';
import shimmer from '@/ui/common/account/shimmer.module.css';
import styles from '../identity_confirmation_page.module.css';
import { identityBlocs } from '../identity_blocs';
import {
  isNumberVerified,
  knownNumber,
  phoneNumberError,
  phoneStatusText,
} from '../bloc/phone_verification_rules';
import { useRegisterFormEdition } from '../../common/form_fields/form_edition';

/** How long after the fourth digit the code goes out. */
export const codeSubmitDelayMs = 300;

/**
 * The submit test in CodeCells spells out four digits in its own pattern, so a change here has to
 * be made there too, or a full code is never sent.
 */
const CODE_LENGTH = 4;
const NUMBER_MAX = 10;
// A code of 1 is a refusal.
const REFUSED = 1;
/**
 * The second pattern starts at a digit from 1 to 9: in 0641234567 it matches 641234567 and leaves
 * the leading zero out.
 */
const numberFilters = [digitsOnly, allowOnly(/[1-9][0-9]*/), lengthLimit(NUMBER_MAX)];

/** The phone tab under its own bloc, which reads the number's status at once. */
export function PhoneVerificationTabBarView() {
  const authenticationBloc = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={PhoneVerificationBloc}
      create={() => identityBlocs.phone(authenticationBloc)}
    >
      <PhoneVerificationTab />
    </BlocProvider>
  );
}

/**
 * Needs a PhoneVerificationBloc provided above it. The code cells are nested in the loaded branch,
 * so they appear just for a state that is an instance of both the loaded and the submitted class.
 */
export function PhoneVerificationTab() {
  const s = useS();
  const bloc = useBloc(PhoneVerificationBloc);
  const state = useBlocState(PhoneVerificationBloc);
  const { areaCode } = useRegisterFormEdition();
  // Made once in a state initialiser, so the typed number and code outlive every re-render and
  // each change of bloc state.
  const [fields] = useState(() => ({
    number: new TextEditingController(),
    code: new TextEditingController(),
  }));
  const [numberError, setNumberError] = useState<string | null>(null);

  // Two separate tests and no else, so a state that is an instance of both classes gets both
  // treatments.
  useBlocListener<PhoneVerificationState>(bloc, (next) => {
    if (next instanceof PhoneVerificationMessage) {
      // Emptying the controller also blanks the cells, ready for another try. A full code left
      // here would fill newly mounted cells and be sent again after the delay.
      fields.code.update('');
      const { code, message } = next.messageStatus;
      void showSnackBarMessage(message ?? '', code === REFUSED ? 'error' : 'success');
    }
    if (next instanceof PhoneVerificationLoaded) {
      const number = knownNumber(next.cellPhoneStatus, areaCode);
      // With no known number the field keeps what the player has typed.
      if (number !== null) fields.number.update(number);
    }
  });

  // The form passes when the number does.
  const validate = (): boolean => {
    // A passing number gives null, which also takes away the error shown by an earlier attempt.
    const error = phoneNumberError(fields.number.text, s);
    setNumberError(error);
    return error === null;
  };
  // Serves both the confirm button and the resend link. Enter in the number field ends here too
  // while the confirm button is shown, because the browser clicks a form's submit button; the
  // form's own handler just stops the page load.
  const submitNumber = () => {
    if (validate()) bloc.add(new PhoneVerificationSubmitNumber(fields.number.text));
  };
  // The number is checked again although the event carries the code alone, so an invalid number
  // holds the code back and shows its error.
  const submitCode = () => {
    if (validate()) bloc.add(new PhoneVerificationSubmitVerificationCode(fields.code.text));
  };

  const status = phoneStatusText(state, s);
  const verified = isNumberVerified(state);
  return (
    <div className={styles.phone} data-testid="phone-verification-tab">
      <h2 className={styles.tabTitle}>{s.phoneVerification.toUpperCase()}</h2>
      {status !== null && (
        <p className={`${styles.phoneStatus} ${verified ? styles.verifiedText : ''}`} role="status">
          {status}
        </p>
      )}
      {state instanceof PhoneVerificationError ? (
        <AccountErrorView
          failure={state.failure}
          onRetry={() => bloc.add(new PhoneVerificationInit())}
        />
      ) : state instanceof PhoneVerificationLoaded ? (
        <form className={styles.phoneForm} onSubmit={(event) => event.preventDefault()}>
          <div className={styles.numberRow}>
            <LoginInputField
              testId="phoneVerification_areaCode_textField"
              labelText={s.registerFormAreaCode}
              initialText={areaCode}
              enabled={false}
            />
            <div className={`${styles.numberField} ${verified ? styles.verifiedNumber : ''}`}>
              <LoginInputField
                testId="phoneVerification_number_textField"
                labelText={s.phoneNum}
                controller={fields.number}
                keyboardType="numeric"
                inputFormatters={numberFilters}
                enabled={state.editable}
                errorText={numberError}
                autoComplete="tel-national"
              />
              <button
                type="button"
                className={styles.changeNumber}
                onClick={() => bloc.add(new PhoneVerificationEditNumber())}
              >
                {s.identityConfirmationPhoneVerificationChangeNumberLabel}
              </button>
            </div>
          </div>
          {state instanceof PhoneVerificationSubmitted && (
            <>
              <CodeCells controller={fields.code} onComplete={submitCode} />
              <p className={styles.resend}>
                {s.identityConfirmationPhoneVerificationSmsNotArriveQuestionLabel}{' '}
                <button type="button" className={styles.link} onClick={submitNumber}>
                  {s.identityConfirmationPhoneVerificationResendCodeLabel}
                </button>
              </p>
            </>
          )}
          {state.editable && !verified && (
            <button type="submit" className={styles.confirm} onClick={submitNumber}>
              {s.confirm}
            </button>
          )}
        </form>
      ) : (
        <PhoneVerificationShimmer />
      )}
    </div>
  );
}

/**
 * Four digit cells of one code. The fourth digit gives up the focus and sends the code a
 * moment later, so that the last cell is seen filled.
 */
function CodeCells({
  controller,
  onComplete,
}: {
  controller: TextEditingController;
  onComplete: () => void;
}) {
  const s = useS();
  const cells = useRef<(HTMLInputElement | null)[]>([]);
  // An empty cell is a blank and not an empty string, so that joining keeps positions: digits in
  // cells one and three give "1 3 ", which cannot pass for a shorter code.
  const [digits, setDigits] = useState(() => controller.text.padEnd(CODE_LENGTH).split(''));
  const latest = useRef(onComplete);
  // The parent makes a new callback on each render. Kept in a ref, it stays out of the submit
  // effect's dependencies; otherwise a parent render would restart the timer, or send a complete
  // code a second time.
  useEffect(() => {
    latest.current = onComplete;
  }, [onComplete]);

  // The controller empties after an answer; the cells follow it.
  useEffect(
    () =>
      controller.subscribe(() => {
        // Other texts are ignored because they are the cells' own digits, written back by the
        // effect below.
        if (controller.text === '') setDigits(Array(CODE_LENGTH).fill(' '));
      }),
    [controller],
  );
  useEffect(() => {
    const code = digits.join('');
    // Written before the timer starts, since the submit callback reads the code from the
    // controller and not from the cells.
    controller.update(code.trim());
    // Tests the untrimmed text, so one blank cell anywhere is enough to stop the submit.
    if (!/^\d{4}$/.test(code)) return;
    cells.current.forEach((cell) => cell?.blur());
    const timer = setTimeout(() => latest.current(), codeSubmitDelayMs);
    // A digit changed or erased within the delay, or the cells being removed, cancels the pending
    // submit; a code that is complete again starts a new full delay.
    return () => clearTimeout(timer);
  }, [digits, controller]);

  const put = (index: number, incoming: string) => {
    setDigits((current) => {
      const next = [...current];
      if (incoming === '') next[index] = ' ';
      // A pasted code fills the cells from here on.
      [...incoming].slice(0, CODE_LENGTH - index).forEach((digit, offset) => {
        // Digits beyond the last cell are cut off: 5678 pasted into the empty second cell puts 5,
        // 6 and 7 in cells two to four and drops the 8.
        next[index + offset] = digit;
      });
      return next;
    });
    // Moves to the cell after the last one filled, but no further than the fourth: one digit in
    // the first cell gives index 1, four digits give min(4, 3) = 3.
    if (incoming !== '') focusCell(cells, Math.min(index + incoming.length, CODE_LENGTH - 1));
  };

  return (
    <div className={styles.codeCells} role="group" aria-label={s.phoneVerificationCodeLabel}>
      {digits.map((digit, index) => (
        <input
          key={index}
          ref={(element) => {
            cells.current[index] = element;
          }}
          className={styles.codeCell}
          data-testid={`phoneVerification_code_${index + 1}`}
          value={digit.trim()}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          aria-label={`${s.phoneVerificationCodeLabel} ${index + 1}/${CODE_LENGTH}`}
          onChange={(event) => put(index, typedDigits(digit.trim(), event.target.value))}
          onKeyDown={(event) => {
            if (event.key === 'Backspace' && digit.trim() === '' && index > 0)
              focusCell(cells, index - 1);
          }}
        />
      ))}
    </div>
  );
}

/** What a cell's change brings: the new digit over an old one, or all that was pasted. */
function typedDigits(old: string, value: string): string {
  const typed = value.replace(/\D/g, '');
  // Two digits in a filled cell mean one was typed beside the old one. With 3 in the cell, both 37
  // and 73 give 7, and 33 gives 3. In an empty cell two digits are a paste and go through whole.
  if (old === '' || typed.length !== 2) return typed;
  return typed.startsWith(old) ? typed.slice(1) : typed.slice(0, 1);
}

function focusCell(cells: RefObject<(HTMLInputElement | null)[]>, index: number): void {
  // The value comes from the page's element, which during a change still shows the digits from
  // before the update. A cell already showing a digit does not take the focus.
  const cell = cells.current?.[index];
  if (cell && cell.value === '') cell.focus();
}

/** The number row and the button in grey while the status loads. */
export function PhoneVerificationShimmer() {
  // The grey blocks hold no text, so the label is what tells a screen reader that the status is
  // loading.
  const s = useS();
  return (
    <div className={styles.phoneShimmer} role="status" aria-label={s.loadingBarLabel}>
      <div className={styles.numberRow}>
        <div className={`${shimmer.block} ${styles.block50}`} />
        <div className={`${shimmer.block} ${styles.block50}`} />
      </div>
      <div className={`${shimmer.block} ${styles.block48}`} />
    </div>
  );
}
