/*
 * Draws the terminal withdrawal form and turns the player's input into events for its bloc. The
 * outer view creates and provides the bloc; the inner component draws from its loaded state, while
 * the typed amount sits in the bloc and the error texts sit in the component. A valid amount asks
 * for terminals, the city narrows them, and a terminal must be chosen before the security dialog
 * opens. Answers to a request go through a listener that opens dialogs, and states that replace
 * the form go through `withdrawStandIn`.
 */
import { useId, useState } from 'react';
import { useS } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { Dialogs } from '@/core/ui/dialog/dialogs';
import { AuthenticationBloc } from '@/session';
import { LoadingBar } from '@/ui/common/loading_bar';
import { DepozitronWithdrawBloc } from '../bloc/depozitron_withdraw/depozitron_withdraw_bloc';
import {
  DepozitronWithdrawAddTerminals,
  DepozitronWithdrawCitySelected,
  DepozitronWithdrawForgetQuestionOrAnswer,
  DepozitronWithdrawInit,
  DepozitronWithdrawSecurityCheck,
  DepozitronWithdrawSubmittedAfterBonusOrFreebetValidation,
  DepozitronWithdrawTerminalSelected,
} from '../bloc/depozitron_withdraw/depozitron_withdraw_event';
import {
  DepozitronWithdrawActiveBonusOrFreebet,
  DepozitronWithdrawDailyWithdrawalLimitReached,
  DepozitronWithdrawError,
  DepozitronWithdrawInvalidToken,
  DepozitronWithdrawLoaded,
  DepozitronWithdrawLoading,
  DepozitronWithdrawResetQuestionMessage,
  DepozitronWithdrawSuccessfully,
  DepozitronWithdrawUnsuccessfully,
  DepozitronWithdrawUnverifiedUser,
  DepozitronWithdrawValidateWithdrawalFail,
  type DepozitronWithdrawState,
} from '../bloc/depozitron_withdraw/depozitron_withdraw_state';
import { showWithdrawPromotionWarning } from '../widgets/withdraw_promotion_warning_dialog';
import {
  showResultDialog,
  WithdrawPageTextField,
  WithdrawShimmer,
} from '../widgets/withdraw_widgets';
import { showZarnWithdrawDialog } from './zarnshop/zarn_withdraw_dialog';
import {
  useAmountCheck,
  useWithdrawAnswers,
  withdrawStandIn,
  type WithdrawAnswerStates,
} from './withdraw_form_reactions';
import { withdrawBlocs } from '../withdraw_blocs';
import styles from '../withdraw.module.css';

// Whole amounts only, never with a leading zero.

export function DepozitronWithdrawTabView() {
  // Read here and not inside `create`, because a hook may not be called from a callback.
  const authenticationBloc = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={DepozitronWithdrawBloc}
      create={() => withdrawBlocs.depozitron(authenticationBloc)}
    >
      <DepozitronWithdrawTab />
    </BlocProvider>
  );
}

/**
 * The success entry is an instance because the shared hook compares it by identity; the other
 * entries are classes, tested with `instanceof` so that they can carry data such as a message.
 */
const DEPOZITRON_ANSWERS: WithdrawAnswerStates = {
  successfully: DepozitronWithdrawSuccessfully.instance,
  dailyWithdrawalLimitReached: DepozitronWithdrawDailyWithdrawalLimitReached,
  unsuccessfully: DepozitronWithdrawUnsuccessfully,
  invalidToken: DepozitronWithdrawInvalidToken,
  resetQuestionMessage: DepozitronWithdrawResetQuestionMessage,
  validateWithdrawalFail: DepozitronWithdrawValidateWithdrawalFail,
};

/** The cash withdrawal at a terminal: the amount first, then the terminals that can pay it. */
export function DepozitronWithdrawTab() {
  const s = useS();
  const navigator = useNavigator();
  const bloc = useBloc(DepozitronWithdrawBloc);
  const state = useBlocState(DepozitronWithdrawBloc);
  // The entry offers two readings: `sent` is the text used for checks and requests, and `amount`
  // is a number that may be null.
  const amount = bloc.amount;
  const [amountError, checkAmount] = useAmountCheck();
  const [errorLine, setErrorLine] = useState('');
  const cityId = useId();
  const terminalId = useId();

  const answered = useWithdrawAnswers(DEPOZITRON_ANSWERS, {
    successfully: s.officeWithdrawPageSuccessfully,
    dailyWithdrawalLimitReached: s.officeWithdrawPageDailyWithdrawalLimitReached,
    dailyLimitMark: false,
    // A terminal's refusal is a plain result, with no way to the verification.
    refusal: (message) => void showResultDialog(navigator, message, false),
    // Runs before the dialogs for success, the daily limit and a refusal. The not-taken notice
    // does not call it, so the typed amount stays for another try.
    clear: () => amount.update(''),
    // Called after `clear`, so the amount comes from the bloc's record of the request and not from
    // the emptied field. Null leaves the amount line out of the success dialog.
    requested: () => bloc.requestedAmount,
  });

  // The shared answers are tried first, and a state they take goes no further; what remains here
  // are the two states that only this form handles.
  useBlocListener<DepozitronWithdrawState>(bloc, (next) => {
    if (answered(next)) return;
    if (next instanceof DepozitronWithdrawUnverifiedUser) {
      void Dialogs.showInfoDialogVerifyAccountToRequestPayout(navigator);
    } else if (next instanceof DepozitronWithdrawActiveBonusOrFreebet) {
      // The callback reads the amount when it runs, but takes the terminal from the state that
      // raised the warning, so a later change of selection does not alter it.
      void showWithdrawPromotionWarning(navigator, next.bonusCheck, () =>
        bloc.add(
          new DepozitronWithdrawSubmittedAfterBonusOrFreebetValidation(amount.sent, next.terminal),
        ),
      );
    }
  });

  const standIn = withdrawStandIn(state, {
    loading: state instanceof DepozitronWithdrawLoading,
    failed: state instanceof DepozitronWithdrawError ? state.failure : null,
    invalidToken: state instanceof DepozitronWithdrawInvalidToken,
    shimmer: <WithdrawShimmer />,
    onRetry: () => bloc.add(new DepozitronWithdrawInit()),
    bloc,
  });
  // All hooks stand above this return, since React needs the same hooks in the same order on every
  // render.
  if (standIn !== null) return standIn;
  if (!(state instanceof DepozitronWithdrawLoaded)) return <LoadingBar />;

  const bounds = {
    availableFunds: state.balance,
    minAmount: state.minAmount,
    maxAmount: state.maxAmount,
  };
  // Besides giving the verdict, this stores or clears the message under the field, so it belongs
  // in event handlers and must not run during rendering.
  const validate = () => checkAmount(amount.sent, bounds);
  const cities = [...state.availableTerminals.keys()];
  // With no city chosen, or a city that is not in the current map, the list is empty instead of
  // undefined.
  const terminals =
    state.selectedCity === null ? [] : (state.availableTerminals.get(state.selectedCity) ?? []);
  const noTerminals = cities.length === 0;
  // The terminal is checked before the amount: with neither in order, only the line about the
  // terminal is set, and the amount is checked on the next try.
  const send = () => {
    const terminal = state.selectedTerminal;
    if (terminal === null) return setErrorLine(s.depozitronWithdrawSelectMessErrorOffice);
    if (!validate()) return;
    // The events carry no terminal, because the bloc was told of it when it was selected. The
    // amount is read when the dialog hands back the answer.
    void showZarnWithdrawDialog(navigator, {
      onResetSecurityQuestion: () => bloc.add(new DepozitronWithdrawForgetQuestionOrAnswer()),
      onValidateWithdrawal: ({ password, personalQandA }) =>
        bloc.add(new DepozitronWithdrawSecurityCheck(password, personalQandA, amount.sent)),
    });
  };

  // Sending hangs on the button's click, and the submit event is only kept from reloading the
  // page. Enter in the amount field still sends, because browsers answer it by clicking the submit
  // button, unless that is disabled.
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      data-testid="depozitron-withdraw-form"
    >
      {state.activePayout && <p className={styles.banner}>{s.withdrawRequestExists}</p>}
      <h2 className={styles.heading}>{s.withdrawDepozitron.toUpperCase()}</h2>
      <WithdrawPageTextField
        label={s.enterAmount}
        isEnabled={!state.payoutBlocked}
        controller={amount}
        errorText={amountError}
        testId="withdraw-amount"
        onChanged={() => {
          // The check comes first so that its message follows each keystroke. The null test then
          // guards the event, which takes the number; an invalid amount adds no event and leaves
          // the terminals as they were.
          if (validate() && amount.amount !== null)
            bloc.add(new DepozitronWithdrawAddTerminals(amount.amount));
        }}
      />
      <h3 className={styles.heading}>{s.withdrawOffice}</h3>
      <p className={styles.text}>{s.withdrawOfficeDesc}</p>
      <label className={styles.field} htmlFor={cityId}>
        <span className={styles.label}>{s.withdrawOfficeCity}</span>
        <select
          id={cityId}
          className={styles.select}
          data-testid="depozitron-city"
          disabled={noTerminals}
          value={state.selectedCity ?? ''}
          onChange={(event) => {
            // The line asks for a terminal, so a new choice of city or terminal removes it.
            setErrorLine('');
            bloc.add(new DepozitronWithdrawCitySelected(event.target.value));
          }}
        >
          <option value="" disabled hidden>
            {s.withdrawOfficeCity}
          </option>
          {cities.map((city) => (
            <option key={city} value={city}>
              {city}
            </option>
          ))}
        </select>
      </label>
      <label className={styles.field} htmlFor={terminalId}>
        <span className={styles.label}>{s.withdrawOfficeChose}</span>
        <select
          id={terminalId}
          className={styles.select}
          data-testid="depozitron-terminal"
          disabled={noTerminals}
          value={state.selectedTerminal === null ? '' : String(state.selectedTerminal.id)}
          onChange={(event) => {
            // Option values are text, so ids are compared as text: a terminal with id 7 matches
            // '7'. A value with no match in the current city is ignored.
            const terminal = terminals.find((t) => String(t.id) === event.target.value);
            if (!terminal) return;
            setErrorLine('');
            bloc.add(new DepozitronWithdrawTerminalSelected(terminal));
          }}
        >
          <option value="" disabled hidden>
            {s.withdrawOfficeChose}
          </option>
          {terminals.map((terminal) => (
            <option key={terminal.id} value={String(terminal.id)}>
              {terminal.name}
            </option>
          ))}
        </select>
      </label>
      {errorLine !== '' && (
        <p className={styles.errorLine} role="alert">
          {errorLine}
        </p>
      )}
      <button type="submit" className={styles.button} disabled={state.payoutBlocked} onClick={send}>
        {s.send}
      </button>
    </form>
  );
}
