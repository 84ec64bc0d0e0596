/*
 * Draws two bank withdrawal forms, one with a typed account number and one with a list of the
 * player's accounts, along with the parts they share. Each tab creates its bloc and provides it to
 * its form. The amount sits in the bloc and the account in a local controller, which a listener
 * fills from loaded states; the same listener opens the dialogs that answers call for. The
 * edition's rules, taken from `bloc.platformManager`, decide on the verification button, on
 * blocking and, for the typed account, on the way a send goes. States that replace the form pass
 * through `withdrawStandIn` before the form is drawn.
 */
import { ServerFailure } from '@/ui/common/account/account_refusal';
import { useId, useState, useSyncExternalStore } from 'react';
import { useS } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import type { Profile } from '@/data/models/profile';
import { AuthenticationBloc } from '@/session';
import { blinkingVerificationRoute, BlinkingVerificationType } from '@/ui/blinking_verification';
import { LoadingBar } from '@/ui/common/loading_bar';
import { TextEditingController } from '@/ui/common/text_input_field';
import type { AmountEntry } from '@/ui/common/amount_entry';
import { digitsOnly, lengthLimit } from '@/ui/common/account/input_filters';
import { BankWithdrawPageBloc } from '../bloc/bank_withdraw/bank_withdraw_page_bloc';
import {
  BankWithdrawPageInit,
  BankWithdrawPageSaveBankAccountNumber,
  BankWithdrawPageSubmitted,
  BankWithdrawPageSubmittedAfterBonusOrFreebetValidation,
  BankWithdrawZarnShopForgetQuestionOrAnswer,
  BankWithdrawZarnShopSecurityCheck,
} from '../bloc/bank_withdraw/bank_withdraw_page_event';
import {
  BankWithdrawActiveBonusOrFreebet,
  BankWithdrawPageDailyWithdrawalLimitReached,
  BankWithdrawPageError,
  BankWithdrawPageFailed,
  BankWithdrawPageInvalidToken,
  BankWithdrawPageLoaded,
  BankWithdrawPageLoading,
  BankWithdrawPageResetQuestionMessage,
  BankWithdrawPageSuccessfully,
  BankWithdrawPageUnsuccessfully,
  BankWithdrawPageValidateWithdrawalFail,
  type BankWithdrawPageState,
} from '../bloc/bank_withdraw/bank_withdraw_page_state';
import { RsBankWithdrawPageBloc } from '../bloc/bank_withdraw/rs/rs_bank_withdraw_page_bloc';
import {
  RsBankWithdrawBankAccountSelected,
  RsBankWithdrawPageInit,
  RsBankWithdrawPageSubmitted,
  RsBankWithdrawPageSubmittedAfterBonusOrFreebetValidation,
} from '../bloc/bank_withdraw/rs/rs_bank_withdraw_page_event';
import {
  RsBankWithdrawActiveBonusOrFreebet,
  RsBankWithdrawPageDailyWithdrawalLimitReached,
  RsBankWithdrawPageError,
  RsBankWithdrawPageInvalidToken,
  RsBankWithdrawPageLoaded,
  RsBankWithdrawPageLoading,
  RsBankWithdrawPageSuccessfully,
  RsBankWithdrawPageUnsuccessfully,
  type RsBankWithdrawPageState,
} from '../bloc/bank_withdraw/rs/rs_bank_withdraw_page_state';
import type { BankFormRules } from '../bloc/withdraw_rules';
import { showWithdrawPromotionWarning } from '../widgets/withdraw_promotion_warning_dialog';
import { WithdrawBankShimmer, WithdrawPageTextField } from '../widgets/withdraw_widgets';
import { showZarnWithdrawDialog } from './zarnshop/zarn_withdraw_dialog';
import {
  formBounds,
  useAmountCheck,
  useRefusalDialog,
  useWithdrawAnswers,
  withdrawStandIn,
  type WithdrawAnswerStates,
} from './withdraw_form_reactions';
import { withdrawBlocs } from '../withdraw_blocs';
import styles from '../withdraw.module.css';

/** An account is saved only at its full length. */
const FULL_ACCOUNT = 18;
/**
 * The order matters. A pasted number of 18 digits with two dashes among them is 20 characters
 * long: stripped first, it keeps all its digits, while cutting first would lose the last two.
 */
const accountFilters = [digitsOnly, lengthLimit(FULL_ACCOUNT)];

/**
 * The last two entries are here because this form can open the security dialog, whose reset and
 * failed check are answered by messages.
 */
const BANK_ANSWERS: WithdrawAnswerStates = {
  successfully: BankWithdrawPageSuccessfully.instance,
  dailyWithdrawalLimitReached: BankWithdrawPageDailyWithdrawalLimitReached,
  unsuccessfully: BankWithdrawPageUnsuccessfully,
  invalidToken: BankWithdrawPageInvalidToken,
  resetQuestionMessage: BankWithdrawPageResetQuestionMessage,
  validateWithdrawalFail: BankWithdrawPageValidateWithdrawalFail,
};

/**
 * The two entries for the security check are left out because this form opens no such dialog; the
 * shared hook skips an entry that is absent.
 */
const RS_BANK_ANSWERS: WithdrawAnswerStates = {
  successfully: RsBankWithdrawPageSuccessfully.instance,
  dailyWithdrawalLimitReached: RsBankWithdrawPageDailyWithdrawalLimitReached,
  unsuccessfully: RsBankWithdrawPageUnsuccessfully,
  invalidToken: RsBankWithdrawPageInvalidToken,
};

export function WithdrawBankTab() {
  const authenticationBloc = useBloc(AuthenticationBloc);
  return (
    <BlocProvider type={BankWithdrawPageBloc} create={() => withdrawBlocs.bank(authenticationBloc)}>
      <WithdrawBank />
    </BlocProvider>
  );
}

export function RsWithdrawBankTab() {
  const authenticationBloc = useBloc(AuthenticationBloc);
  // The bloc's factory needs the localised strings too, and the form later compares a chosen
  // option with one of them.
  const s = useS();
  return (
    <BlocProvider
      type={RsBankWithdrawPageBloc}
      create={() => withdrawBlocs.accountList(authenticationBloc, s)}
    >
      <RsWithdrawBank />
    </BlocProvider>
  );
}

function VerificationButton({ rules, profile }: { rules: BankFormRules; profile: Profile }) {
  const s = useS();
  const navigator = useNavigator();
  // The player's role decides under the edition's rule. The hooks stay above this return so that
  // they run even when nothing is drawn.
  if (!rules.getBlinkingVerificationVisibility(profile.profileRole)) return null;
  return (
    <button
      type="button"
      className={styles.verify}
      onClick={() => void navigator.push(blinkingVerificationRoute(BlinkingVerificationType.base))}
    >
      {s.blinkingVerificationTitle}
      <span aria-hidden="true">»</span>
    </button>
  );
}

/** The top of both bank forms: the open-request banner, the verification, the heading and its note. */
function BankFormHead({
  forbidden,
  rules,
  profile,
}: {
  /**
   * The verdict of the edition's rule on an open withdrawal, not the bare flag from the state.
   * Both forms disable their amount field by the same value, so the banner and the field agree.
   */
  forbidden: boolean;
  rules: BankFormRules;
  profile: Profile;
}) {
  const s = useS();
  return (
    <>
      {forbidden && <p className={styles.banner}>{s.withdrawRequestExists}</p>}
      <VerificationButton rules={rules} profile={profile} />
      <h2 className={styles.heading}>{s.withdrawBankNum}</h2>
      <p className={styles.text}>{s.withdrawBankNumInputDesc}</p>
    </>
  );
}

/** The two fields both bank forms hold: the account number, and the amount the bloc holds. */
function useBankFields(amount: AmountEntry) {
  // The initialiser runs once, so one controller lasts as long as the form component. The number
  // therefore survives a loading outline or error view, which the component returns without being
  // unmounted.
  const [account] = useState(() => new TextEditingController());
  return { account, amount };
}

/** The account number input; leaving it writes the number at its full length where the edition does. */
function AccountField({
  controller,
  rules,
  errorText,
}: {
  controller: TextEditingController;
  rules: BankFormRules;
  errorText: string | null;
}) {
  const s = useS();
  const id = useId();
  // The controller lives outside React's state. The subscription redraws the input when the text
  // is changed from elsewhere, as when the form's listener fills in a remembered number.
  const shown = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {s.withdrawBankInput}
        <span className={styles.star} aria-hidden="true">
          *
        </span>
      </label>
      <input
        id={id}
        className={styles.input}
        data-testid="withdraw-bank-account"
        inputMode="numeric"
        autoComplete="off"
        required
        value={shown}
        aria-invalid={errorText ? true : undefined}
        aria-describedby={errorText ? `${id}-error` : undefined}
        onChange={(event) => {
          // Each filter gets the text left by the one before, and the result is stored in place of
          // the raw input, so a rejected character does not stay in the field.
          const next = accountFilters.reduce((t, rule) => rule(t), event.target.value);
          controller.update(next);
        }}
        onBlur={() => {
          // What the rule returns replaces the text in every case, so a rule with nothing to
          // complete has to return the text it was given.
          const full = rules.themeHandler.completeBankAccount(controller.text);
          controller.update(full);
        }}
      />
      {errorText && (
        <p id={`${id}-error`} className={styles.fieldError} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}

/** The Tolq bank form: a typed account, remembered on request; every send is checked first. */
export function WithdrawBank() {
  const s = useS();
  const navigator = useNavigator();
  const bloc = useBloc(BankWithdrawPageBloc);
  const state = useBlocState(BankWithdrawPageBloc);
  const rules = bloc.platformManager;
  const fields = useBankFields(bloc.amount);
  const [amountError, checkAmount] = useAmountCheck();
  const [accountError, setAccountError] = useState<string | null>(null);
  // `useRefusalDialog` is a hook as well; it may be called inside this argument because the whole
  // expression runs on every render.
  const answered = useWithdrawAnswers(BANK_ANSWERS, {
    successfully: s.bankWithdrawPageSuccessfully,
    dailyWithdrawalLimitReached: s.bankWithdrawPageDailyWithdrawalLimitReached,
    dailyLimitMark: null,
    refusal: useRefusalDialog(rules),
    // Only the amount is emptied, so the typed account is still there for the next request.
    clear: () => fields.amount.update(''),
    requested: () => bloc.requestedAmount,
  });

  // The shared answers come first. The branches after them handle the remembered account and the
  // promotion warning.
  useBlocListener<BankWithdrawPageState>(bloc, (next) => {
    if (answered(next)) return;
    // A loaded state that carries a number overwrites what is in the field, while one without a
    // number leaves the player's typing alone.
    if (next instanceof BankWithdrawPageLoaded && next.bankAccountNumber) {
      fields.account.update(next.bankAccountNumber);
    } else if (next instanceof BankWithdrawActiveBonusOrFreebet) {
      // The account is the one the state brought back, while the amount is read from the field
      // when the callback runs.
      void showWithdrawPromotionWarning(navigator, next.bonusCheck, () =>
        bloc.add(
          new BankWithdrawPageSubmittedAfterBonusOrFreebetValidation(
            fields.amount.sent,
            next.bankAccountNumber,
          ),
        ),
      );
    }
  });

  const standIn = withdrawStandIn(state, {
    loading: state instanceof BankWithdrawPageLoading,
    // A save that brought back no number has no form to return to: the error view starts over.
    failed:
      state instanceof BankWithdrawPageError
        ? state.failure
        : state instanceof BankWithdrawPageFailed
          ? new ServerFailure()
          : null,
    invalidToken: state instanceof BankWithdrawPageInvalidToken,
    shimmer: <WithdrawBankShimmer />,
    onRetry: () => bloc.add(new BankWithdrawPageInit()),
    bloc,
  });
  if (standIn !== null) return standIn;
  if (!(state instanceof BankWithdrawPageLoaded)) return <LoadingBar />;

  const forbidden = rules.shouldWithdrawRequestBeForbidden(state.activeWithdrawalExists);
  // The rule returns true for a number it rejects, hence the negation. Each call also sets the
  // message or removes an earlier one, so it is called from the handlers only.
  const accountValid = (): boolean => {
    const invalid = rules.checkCreditCardNumbers(fields.account.text);
    setAccountError(invalid ? s.creditCardNotValid : null);
    return !invalid;
  };
  // Leaving the account field for this button blurs it first, so the edition's completion has
  // already been applied to the text read here.
  const save = () => {
    if (!accountValid()) return;
    // A number can pass the rule and still be short: with 17 digits the method ends here, adding
    // no event and setting no message.
    if (fields.account.text.length < FULL_ACCOUNT) return;
    bloc.add(new BankWithdrawPageSaveBankAccountNumber(fields.account.text));
  };
  const send = () => {
    // The amount is checked first, and a failure there skips the account check. With both wrong,
    // the player sees the account's message only after the amount has been put right.
    if (!checkAmount(fields.amount.sent, formBounds(state)) || !accountValid()) return;
    // Kept in a constant so that both ways of sending use the number just checked, even if the
    // field changes while the dialog is open. The amount is not kept this way; it is read when the
    // event is built.
    const account = fields.account.text;
    // The edition's rule receives both ways to continue: the first asks for the password and
    // security answer, the second submits at once. Both lead to an event with the same amount and
    // account.
    rules.getWithdrawPageTapMethod(
      () =>
        void showZarnWithdrawDialog(navigator, {
          // This sends no withdrawal. The reply arrives as a message state, which `answered` shows
          // in a snack bar.
          onResetSecurityQuestion: () => bloc.add(new BankWithdrawZarnShopForgetQuestionOrAnswer()),
          onValidateWithdrawal: ({ password, personalQandA }) =>
            bloc.add(
              new BankWithdrawZarnShopSecurityCheck(
                password,
                personalQandA,
                fields.amount.sent,
                account,
              ),
            ),
        }),
      () => bloc.add(new BankWithdrawPageSubmitted(fields.amount.sent, account)),
    );
  };

  // An open withdrawal that the edition forbids disables the amount and the send button, but not
  // the account field or its save button, so a number can still be stored meanwhile.
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      data-testid="bank-withdraw-form"
    >
      <BankFormHead forbidden={forbidden} rules={rules} profile={state.profile} />
      <AccountField controller={fields.account} rules={rules} errorText={accountError} />
      <div className={styles.row}>
        <WithdrawPageTextField
          label={s.enterAmount}
          isEnabled={!forbidden}
          controller={fields.amount}
          errorText={amountError}
          testId="withdraw-amount"
        />
        <button type="button" className={styles.outlined} onClick={save}>
          {s.bankNumSave}
        </button>
      </div>
      <button type="submit" className={styles.button} disabled={forbidden} onClick={send}>
        {s.send}
      </button>
    </form>
  );
}

/** The RS bank form: one of the player's accounts, or a new one through the verification. */
export function RsWithdrawBank() {
  const s = useS();
  const navigator = useNavigator();
  const bloc = useBloc(RsBankWithdrawPageBloc);
  const state = useBlocState(RsBankWithdrawPageBloc);
  const rules = bloc.platformManager;
  // This form draws no account input. The controller only holds the account that the next send
  // will use, filled by the listener below.
  const fields = useBankFields(bloc.amount);
  const [amountError, checkAmount] = useAmountCheck();
  const accountId = useId();
  // Here the account goes along with the amount. It comes back when a loaded state with a selected
  // account arrives.
  const clear = () => {
    fields.amount.update('');
    fields.account.update('');
  };
  const answered = useWithdrawAnswers(RS_BANK_ANSWERS, {
    successfully: s.bankWithdrawPageSuccessfully,
    dailyWithdrawalLimitReached: s.bankWithdrawPageDailyWithdrawalLimitReached,
    dailyLimitMark: null,
    refusal: useRefusalDialog(rules),
    clear,
    requested: () => bloc.requestedAmount,
  });

  useBlocListener<RsBankWithdrawPageState>(bloc, (next) => {
    if (answered(next)) return;
    // The shared answers do not cover the error state, so it is caught here to empty both fields
    // before the player retries from the error view.
    if (next instanceof RsBankWithdrawPageError) {
      clear();
    } else if (next instanceof RsBankWithdrawPageLoaded && next.selectedBankAccount) {
      // Sending reads the controller and not the state, so the selection has to be copied over; a
      // loaded state without one changes nothing.
      fields.account.update(next.selectedBankAccount);
    } else if (next instanceof RsBankWithdrawActiveBonusOrFreebet) {
      // As with the typed account, the number comes from the state and the amount from the field
      // at the time the callback runs.
      void showWithdrawPromotionWarning(navigator, next.bonusCheck, () =>
        bloc.add(
          new RsBankWithdrawPageSubmittedAfterBonusOrFreebetValidation(
            fields.amount.sent,
            next.bankAccountNumber,
          ),
        ),
      );
    }
  });

  const standIn = withdrawStandIn(state, {
    loading: state instanceof RsBankWithdrawPageLoading,
    failed: state instanceof RsBankWithdrawPageError ? state.failure : null,
    invalidToken: state instanceof RsBankWithdrawPageInvalidToken,
    shimmer: <WithdrawBankShimmer />,
    onRetry: () => bloc.add(new RsBankWithdrawPageInit()),
    bloc,
  });
  if (standIn !== null) return standIn;
  if (!(state instanceof RsBankWithdrawPageLoaded)) return <LoadingBar />;

  const forbidden = rules.shouldWithdrawRequestBeForbidden(state.activeWithdrawalExists);
  // The same rule is asked again, this time with the missing account as its flag, so the edition
  // has a say in whether an empty account blocks the button.
  const sendBlocked = rules.shouldWithdrawRequestBeForbidden(fields.account.text === '');
  const send = () => {
    // Only the amount is checked, as the account was picked from the list and not typed. The event
    // then goes straight to the bloc, with no security dialog.
    if (!checkAmount(fields.amount.sent, formBounds(state))) return;
    bloc.add(new RsBankWithdrawPageSubmitted(fields.amount.sent, fields.account.text));
  };

  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      data-testid="rs-bank-withdraw-form"
    >
      <BankFormHead forbidden={forbidden} rules={rules} profile={state.profile} />
      <label className={styles.field} htmlFor={accountId}>
        <span className={styles.label}>{s.bankAccount}</span>
        <select
          id={accountId}
          className={styles.select}
          data-testid="rs-bank-account"
          value={state.selectedBankAccount ?? ''}
          onChange={(event) => {
            const choice = event.target.value;
            // The entry for a new account is recognised by its localised text and appears only if
            // the bloc's list contains that same text. Choosing it adds no event, so the selected
            // account is unchanged and the controlled select falls back to it.
            if (choice === s.addNewBankAccount) {
              void navigator.push(blinkingVerificationRoute(BlinkingVerificationType.bankAccount));
              return;
            }
            // The choice goes to the bloc first and reaches the controller only when a loaded
            // state with that selection comes back through the listener.
            bloc.add(new RsBankWithdrawBankAccountSelected(choice));
          }}
        >
          <option value="" disabled hidden>
            {state.selectedBankAccount ?? s.bankAccount}
          </option>
          {state.bankAccounts.map((account) => (
            <option key={account} value={account}>
              {account}
            </option>
          ))}
        </select>
      </label>
      <WithdrawPageTextField
        label={s.enterAmount}
        isEnabled={!forbidden}
        controller={fields.amount}
        errorText={amountError}
        testId="withdraw-amount"
      />
      <button type="submit" className={styles.button} disabled={sendBlocked} onClick={send}>
        {s.send}
      </button>
    </form>
  );
}
