/*
 * Asks for password, personal question and answer, and hands them to the caller's callback when
 * the user continues. The typed texts live in two controllers, the chosen question in React state,
 * and question and answer leave joined as one string. The opening function remembers the running
 * dialog for each navigator, so a repeated call gets the same promise until that dialog has ended.
 */
import { useId, useState } from 'react';
import { useS } from '@/generated/l10n';
import { showDialog, useNavigator, type Navigator } from '@/platform/navigation';
import { LoginInputField, TextEditingController } from '@/ui/common/text_input_field';
import {
  personalQuestionCodes,
  personalQuestionValues,
  PersonalQuestionValues,
  getPersonalQuestion,
  PasswordVisibilityButton,
} from '@/ui/account';
import { latinTextAndDigits, lengthLimit } from '@/ui/common/account/input_filters';
import { useOnce } from '../../widgets/withdraw_widgets';
import styles from '../../withdraw.module.css';

const ANSWER_MAX = 35;
/**
 * Built once at module level, so the answer field receives the same array on each render.
 */
const answerFilters = [latinTextAndDigits, lengthLimit(ANSWER_MAX)];

/**
 * `personalQandA` is one string, the question's code and the answer with "|" between them. The
 * reset callback takes nothing and can be called more than once while the dialog is open.
 */
export interface ZarnWithdrawDialogProps {
  onResetSecurityQuestion: () => void;
  onValidateWithdrawal: (answer: { password: string; personalQandA: string }) => void;
}

/**
 * The data security check before a Tolq withdrawal: password, question and answer, sent as
 * typed (nothing trimmed). Continue with a field missing does nothing; it runs once.
 */
export function ZarnWithdrawDialog({
  onResetSecurityQuestion,
  onValidateWithdrawal,
}: ZarnWithdrawDialogProps) {
  const s = useS();
  const navigator = useNavigator();
  const once = useOnce();
  const questionId = useId();
  // The initializer function makes the two controllers once per mount, so typed text survives
  // re-renders such as toggling the password's visibility. There is no setter because the pair is
  // never replaced.
  const [fields] = useState(() => ({
    password: new TextEditingController(),
    answer: new TextEditingController(),
  }));
  const [question, setQuestion] = useState(PersonalQuestionValues.none);
  const [passwordVisible, setPasswordVisible] = useState(false);

  const onContinue = () => {
    const password = fields.password.text;
    const answer = fields.answer.text;
    // This test stands outside `once`, so a press with something missing does not use up the
    // single run. Texts are compared untrimmed: a lone blank counts as filled in.
    if (password === '' || answer === '' || question === PersonalQuestionValues.none) return;
    once(() => {
      // With the question whose code is MY_PET and the answer "Rex", the string is "MY_PET|Rex".
      // The callback runs before the pop, while the dialog is still in place.
      onValidateWithdrawal({
        password,
        personalQandA: `${personalQuestionCodes[question]}|${answer}`,
      });
      navigator.pop();
    });
  };

  // The X closes without calling either callback, and the reset link calls its own and leaves the
  // dialog open. A select reports strings, so the question is turned back into a number to match
  // the enum members.
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-label={s.dataSecurityCheck}
      data-testid="zarn-withdraw-dialog"
    >
      <div className={styles.dialogHead}>
        <h2 className={styles.dialogTitle}>{s.dataSecurityCheck.toUpperCase()}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={s.cancel}
          onClick={() => navigator.pop()}
        >
          X
        </button>
      </div>
      <div className={styles.form}>
        <LoginInputField
          testId="registerForm_passwordInput_textField"
          labelText={s.registerFormPassword}
          controller={fields.password}
          obscureText={!passwordVisible}
          suffixIcon={
            <PasswordVisibilityButton
              visible={passwordVisible}
              onToggle={() => setPasswordVisible((visible) => !visible)}
            />
          }
        />
        <div className={styles.field}>
          <label className={styles.label} htmlFor={questionId}>
            {s.registerFormPersonalQuestion}
          </label>
          <select
            id={questionId}
            className={styles.select}
            data-testid="zarn-personal-question"
            value={question}
            onChange={(event) => setQuestion(Number(event.target.value) as PersonalQuestionValues)}
          >
            {personalQuestionValues.map((member) => (
              <option key={member} value={member}>
                {getPersonalQuestion(member, s)}
              </option>
            ))}
          </select>
        </div>
        <LoginInputField
          testId="registerForm_personalAnswerInput_textField"
          labelText={s.registerFormPersonalAnswer}
          controller={fields.answer}
          inputFormatters={answerFilters}
          autoComplete="off"
        />
        <button type="button" className={styles.link} onClick={onResetSecurityQuestion}>
          {s.forgetPersonalQuestionOrAnswer}
        </button>
        <button type="button" className={styles.button} onClick={onContinue}>
          {s.continueBtnText}
        </button>
      </div>
    </div>
  );
}

/** The security check each navigator shows now: a second press of "Pošalji" opens no second one. */
const shownChecks = new WeakMap<Navigator, Promise<unknown>>();

export function showZarnWithdrawDialog(
  navigator: Navigator,
  props: ZarnWithdrawDialogProps,
): Promise<unknown> {
  // A second call while the dialog is open gets the first call's promise, and its own props are
  // dropped: the callbacks of the first call stay in force.
  const shown = shownChecks.get(navigator);
  if (shown) return shown;
  // `finally` removes the entry whether the dialog ends normally or with an error. Were the entry
  // left behind, this navigator would go on returning the finished promise and never open the
  // dialog again.
  const check = showDialog(navigator, () => <ZarnWithdrawDialog {...props} />).finally(() =>
    shownChecks.delete(navigator),
  );
  // Runs before the removal above even for a dialog that ends at once, because promise callbacks
  // wait until the current code has finished.
  shownChecks.set(navigator, check);
  return check;
}
