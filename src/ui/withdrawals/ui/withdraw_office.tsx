import { useId, useState } from 'react';
import { useS } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { AuthenticationBloc } from '@/session';
import { LoadingBar } from '@/ui/common/loading_bar';
import { OfficeWithdrawPageBloc } from '../bloc/office_withdraw/office_withdraw_page_bloc';
import {
  OfficeWithdrawPageCitySelected,
  OfficeWithdrawPageInit,
  OfficeWithdrawPageSelected,
  OfficeWithdrawPageSubmitted,
  OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation,
  OfficeWithdrawZarnShopForgetQuestionOrAnswer,
  OfficeWithdrawZarnShopSecurityCheck,
} from '../bloc/office_withdraw/office_withdraw_page_event';
import {
  OfficeWithdrawActiveBonusOrFreebet,
  OfficeWithdrawPageDailyWithdrawalLimitReached,
  OfficeWithdrawPageError,
  OfficeWithdrawPageInvalidToken,
  OfficeWithdrawPageLoaded,
  OfficeWithdrawPageLoading,
  OfficeWithdrawPageResetQuestionMessage,
  OfficeWithdrawPageSuccessfully,
  OfficeWithdrawPageUnsuccessfully,
  OfficeWithdrawPageValidateWithdrawalFail,
  type OfficeWithdrawPageState,
} from '../bloc/office_withdraw/office_withdraw_page_state';
import { showWithdrawPromotionWarning } from '../widgets/withdraw_promotion_warning_dialog';
import { WithdrawPageTextField, WithdrawShimmer } from '../widgets/withdraw_widgets';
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

/** The office tab under its own bloc, which loads the cities at once. */
export function WithdrawOfficeTab() {
  // Read during render because `create` is a plain callback, where a hook must not be called.
  const authenticationBloc = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={OfficeWithdrawPageBloc}
      create={() => withdrawBlocs.office(authenticationBloc)}
    >
      <Withdraw />
    </BlocProvider>
  );
}

/**
 * Pairs the answer names of the shared reactions with this bloc's states. The success entry is the
 * state's `instance`, the others are the classes themselves. It stands at module level, so each
 * render hands over the same object.
 */
const OFFICE_ANSWERS: WithdrawAnswerStates = {
  successfully: OfficeWithdrawPageSuccessfully.instance,
  dailyWithdrawalLimitReached: OfficeWithdrawPageDailyWithdrawalLimitReached,
  unsuccessfully: OfficeWithdrawPageUnsuccessfully,
  invalidToken: OfficeWithdrawPageInvalidToken,
  resetQuestionMessage: OfficeWithdrawPageResetQuestionMessage,
  validateWithdrawalFail: OfficeWithdrawPageValidateWithdrawalFail,
};

/** The cash withdrawal at a betting office: city, office, amount, send. */
export function Withdraw() {
  const s = useS();
  const navigator = useNavigator();
  const bloc = useBloc(OfficeWithdrawPageBloc);
  const state = useBlocState(OfficeWithdrawPageBloc);
  const rules = bloc.platformManager;
  // The amount text lives in a controller held by the bloc, not in React state here. The field,
  // the check, the clearing and the submit events all go through this one object.
  const amount = bloc.amount;
  // Holds the message for a missing city or office, with '' meaning no line is drawn. The amount
  // has its own message, `amountError`, which goes to the amount field.
  const [errorLine, setErrorLine] = useState('');
  const [amountError, checkAmount] = useAmountCheck();
  const cityId = useId();
  const officeId = useId();
  // `useRefusalDialog` is a hook called inside the argument, so this call has to stay
  // unconditional and above the early returns.
  const answered = useWithdrawAnswers(OFFICE_ANSWERS, {
    successfully: s.officeWithdrawPageSuccessfully,
    dailyWithdrawalLimitReached: s.officeWithdrawPageDailyWithdrawalLimitReached,
    dailyLimitMark: false,
    refusal: useRefusalDialog(rules),
    clear: () => amount.update(''),
    requested: () => bloc.requestedAmount,
  });

  // A true result from `answered` means the state has been dealt with and ends the listener. What
  // is left is tested for the bonus or free bet state, whose warning must be accepted before the
  // second submit event goes out.
  useBlocListener<OfficeWithdrawPageState>(bloc, (next) => {
    if (answered(next)) return;
    if (next instanceof OfficeWithdrawActiveBonusOrFreebet) {
      // The amount is read when the user continues, not when the warning opens, while the office
      // is the one carried by the state that raised the warning.
      void showWithdrawPromotionWarning(navigator, next.bonusCheck, () =>
        bloc.add(
          new OfficeWithdrawPageSubmittedAfterBonusOrFreebetValidation(amount.sent, next.office),
        ),
      );
    }
  });

  const standIn = withdrawStandIn(state, {
    loading: state instanceof OfficeWithdrawPageLoading,
    failed: state instanceof OfficeWithdrawPageError ? state.failure : null,
    invalidToken: state instanceof OfficeWithdrawPageInvalidToken,
    shimmer: <WithdrawShimmer />,
    onRetry: () => bloc.add(new OfficeWithdrawPageInit()),
    bloc,
  });
  // These early returns stand below the hooks of this component. React needs the same hooks in the
  // same order on each render, so a hook added further down would break as soon as the state
  // changes from loading to loaded.
  if (standIn !== null) return standIn;
  if (!(state instanceof OfficeWithdrawPageLoaded)) return <LoadingBar />;

  // One flag shows the banner and locks the city, the amount and the button while the rules refuse
  // a further request.
  const forbidden = rules.shouldWithdrawRequestBeForbidden(state.activeWithdrawalExists);
  // Stops at the first thing missing: with neither city nor amount given, the city message appears
  // and the amount is not checked yet. The setter returns nothing, so `return setErrorLine(...)`
  // is just a short way to set and leave.
  const send = () => {
    if (state.selectedCity === null) return setErrorLine(s.withdrawSelectMessErrorCity);
    // Kept in a const so that the null check below still holds inside the submit callback, which
    // runs later.
    const office = state.selectedOffice;
    if (office === null) return setErrorLine(s.withdrawSelectMessErrorOffice);
    if (!checkAmount(amount.sent, formBounds(state))) return;
    // Both ways are handed over and the rules decide which one is run. The first asks for password
    // and security answer before its event is sent; the second submits amount and office directly.
    rules.getWithdrawPageTapMethod(
      () =>
        void showZarnWithdrawDialog(navigator, {
          onResetSecurityQuestion: () =>
            bloc.add(new OfficeWithdrawZarnShopForgetQuestionOrAnswer()),
          // The amount is read when the dialog reports its answer, not when it was opened.
          onValidateWithdrawal: ({ password, personalQandA }) =>
            bloc.add(new OfficeWithdrawZarnShopSecurityCheck(password, personalQandA, amount.sent)),
        }),
      () => bloc.add(new OfficeWithdrawPageSubmitted(amount.sent, office)),
    );
  };

  // The native submit is suppressed, so sending hangs on the button's click; browsers also fire
  // that click when Enter is pressed in a text field of the form. In both selects a missing
  // selection becomes '', which matches the hidden, disabled first option and so shows the prompt.
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      data-testid="office-withdraw-form"
    >
      {forbidden && <p className={styles.banner}>{s.withdrawRequestExists}</p>}
      <h2 className={styles.heading}>{s.withdrawOffice}</h2>
      <p className={styles.text}>{s.withdrawOfficeDesc}</p>
      <div className={styles.row}>
        <label className={styles.field} htmlFor={cityId}>
          <span className={styles.label}>{s.withdrawOfficeCity}</span>
          <select
            id={cityId}
            className={styles.select}
            data-testid="office-city"
            disabled={forbidden}
            value={state.selectedCity ?? ''}
            onChange={(event) => {
              // Picking a city removes an earlier message, which would otherwise stay beside a
              // choice that has been made.
              setErrorLine('');
              bloc.add(new OfficeWithdrawPageCitySelected(event.target.value));
            }}
          >
            <option value="" disabled hidden>
              {s.withdrawOfficeCity}
            </option>
            {state.cities.map((city, index) => (
              <option key={index} value={city.city ?? ''}>
                {city.city ?? ''}
              </option>
            ))}
          </select>
        </label>
        <label className={styles.field} htmlFor={officeId}>
          <span className={styles.label}>{s.withdrawOfficeChose}</span>
          <select
            id={officeId}
            className={styles.select}
            data-testid="office-office"
            disabled={(state.offices ?? []).length === 0}
            value={state.selectedOffice === null ? '' : String(state.selectedOffice.id)}
            onChange={(event) => {
              // Option values are strings, so ids are compared as strings: an office with id 12 is
              // found by "12". The event needs the whole office object, not its id.
              const office = state.offices?.find((o) => String(o.id) === event.target.value);
              // A value that matches no office sends nothing and leaves the error line as it was.
              if (!office) return;
              setErrorLine('');
              bloc.add(new OfficeWithdrawPageSelected(office));
            }}
          >
            <option value="" disabled hidden>
              {s.withdrawOfficeChose}
            </option>
            {(state.offices ?? []).map((office) => (
              <option key={office.id} value={String(office.id)}>
                {office.name ?? ''}
              </option>
            ))}
          </select>
        </label>
      </div>
      <WithdrawPageTextField
        label={s.enterAmount}
        isEnabled={!forbidden}
        controller={amount}
        errorText={amountError}
        testId="withdraw-amount"
      />
      {errorLine !== '' && (
        <p className={styles.errorLine} role="alert">
          {errorLine}
        </p>
      )}
      <button type="submit" className={styles.button} disabled={forbidden} onClick={send}>
        {s.send}
      </button>
    </form>
  );
}
