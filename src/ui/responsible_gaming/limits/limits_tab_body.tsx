/*
 * Shows the limits of one kind as a form and sends the edited amounts to LimitsBloc. The bloc owns
 * the field texts: its listener fills them on each LimitsLoaded, typing changes them, and Save
 * reads them into a LimitsSubmitChanges event. Passing states such as LimitsNotSaved only produce
 * a snack bar message, while the loading, error and loaded states decide what is drawn.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import type { Limit } from '@/data/models/limit';
import { useS, type S } from '@/generated/l10n';
import { showSnackBarMessage } from '@/core/extension/context';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { useMoney } from '@/ui/common/use_money';
import { LimitsBloc, type LimitPeriod as Period } from './bloc/limits_bloc';
import { LimitsInit, LimitsSubmitChanges } from './bloc/limits_event';
import {
  LimitsAccountRefused,
  LimitsChanged,
  LimitsError,
  LimitsLoaded,
  LimitsLoading,
  LimitsNotSaved,
  LimitsOutcomeChecked,
  LimitsOutcomeUnknown,
  type LimitsState,
} from './bloc/limits_state';
import { limitFieldError } from './limits_amount';
import { LimitsShimmer } from './limits_shimmer';
import { LimitsTextField } from './limits_text_field';
import styles from './limits_page.module.css';
import { LongWaitNotice } from '@/ui/common/long_wait_notice';
import { useAccountRefusalAnswer } from '../use_account_refusal';

const PERIODS: readonly Period[] = ['daily', 'weekly', 'monthly'];

/** The period a record's field edits; a free-bet tab edits its daily amount only. */
function periodOf(limit: Limit, dailyOnly: boolean): Period {
  // Any time type other than daily or weekly is treated as monthly.
  if (dailyOnly) return 'daily';
  const period = limit.timeType.toLowerCase();
  return period === 'daily' || period === 'weekly' ? period : 'monthly';
}

function fieldTexts(s: S, period: Period, limit: Limit): { title: string; description: string } {
  // Only null means not set; a limit of 0 gets the text for a set limit.
  const set = limit.amount !== null;
  switch (period) {
    case 'daily':
      return {
        title: s.limitsTabDailyLimitTitle,
        description: set
          ? s.limitsTabDailyLimitIsSetDescription
          : s.limitsTabDailyLimitNotSetDescription,
      };
    case 'weekly':
      return {
        title: s.limitsTabWeeklyLimitTitle,
        description: set
          ? s.limitsTabWeeklyLimitIsSetDescription
          : s.limitsTabWeeklyLimitNotSetDescription,
      };
    default:
      return {
        title: s.limitsTabMonthlyLimitTitle,
        description: set
          ? s.limitsTabMonthlyLimitIsSetDescription
          : s.limitsTabMonthlyLimitNotSetDescription,
      };
  }
}

/**
 * Gives the message and its style for the outcome of a save, or null for states that have nothing
 * to say. LimitsNotSaved without a message falls back to the connection text.
 */
function snackOf(s: S, state: LimitsState): [string, 'error' | undefined] | null {
  if (state instanceof LimitsChanged) return [state.message, undefined];
  if (state instanceof LimitsNotSaved) return [state.message ?? s.checkInternet, 'error'];
  if (state instanceof LimitsOutcomeChecked)
    return state.saved ? [s.limitsOutcomeSaved, undefined] : [s.limitsOutcomeNotSaved, 'error'];
  if (state instanceof LimitsOutcomeUnknown) return [s.limitsOutcomeCheckFailed, 'error'];
  return null;
}

/** One kind's limits: a field per record the back end holds, and Save. */
export function LimitsTabBody({ dailyOnly }: { dailyOnly: boolean }) {
  const s = useS();
  const { rounded } = useMoney();
  const bloc = useBloc(LimitsBloc);
  const state = useBlocState(LimitsBloc);
  // These live in the bloc and not in React state, so they outlast this component's form while the
  // placeholder replaces it during a save.
  const controllers = bloc.amounts;
  // Errors stay hidden until the player edits a field or presses Save, so a freshly loaded empty
  // limit is not marked at once.
  const [checked, setChecked] = useState(false);
  // Only the setter is used: changing the count redraws the form, as a changed controller text is
  // not React state.
  const [, setEdits] = useState(0);

  const answerRefusal = useAccountRefusalAnswer();
  // The listener reacts to states that are replaced at once, such as an outcome directly followed
  // by LimitsLoaded.
  useBlocListener<LimitsState>(bloc, (next) => {
    if (next instanceof LimitsAccountRefused) answerRefusal(next.refusal);
    const snack = snackOf(s, next);
    if (snack) void showSnackBarMessage(...snack);
    if (!(next instanceof LimitsLoaded)) return;
    // The fields show the back end's amounts, or what was typed when a save did not go through.
    for (const period of PERIODS) {
      const record = next.limits.find((l) => l.timeType.toLowerCase() === period);
      // Typed texts win over the record. Otherwise 1000 under two-decimal rounding becomes
      // 1,000.00 and is held as 1000.00; a missing record or a null amount empties the field.
      controllers[period].show(
        next.typed
          ? next.typed[period]
          : record?.amount != null
            ? rounded(record.amount).replaceAll(',', '')
            : '',
      );
    }
    setChecked(false);
  });

  if (state instanceof LimitsLoading)
    return (
      <>
        <LimitsShimmer singleLimit={dailyOnly} />
        <LongWaitNotice />
      </>
    );
  if (state instanceof LimitsError)
    return (
      <div className={styles.center}>
        <ErrorStateWidget message={s.checkInternet} onRetry={() => bloc.add(new LimitsInit())} />
      </div>
    );
  // The outcome states draw nothing themselves; the bloc follows each with a state that has a
  // view.
  if (!(state instanceof LimitsLoaded)) return null;

  const fields = state.limits.map((limit) => ({ limit, period: periodOf(limit, dailyOnly) }));
  const errorOf = (period: Period) => (checked ? limitFieldError(controllers[period].text) : null);
  const onSave = () => {
    setChecked(true);
    // Asks limitFieldError directly, because errorOf still sees the old value of checked in this
    // render. Only periods with a record are tested, so a period without a field cannot block the
    // save.
    if (fields.some(({ period }) => limitFieldError(controllers[period].text) !== null)) return;
    const text = (period: Period) => controllers[period].sent;
    bloc.add(
      dailyOnly
        ? new LimitsSubmitChanges(text('daily'))
        : new LimitsSubmitChanges(text('daily'), text('weekly'), text('monthly')),
    );
  };
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => {
        // Without this, submitting the form with the Enter key would make the browser reload the
        // page.
        event.preventDefault();
      }}
    >
      <div className={styles.fields}>
        {fields.map(({ limit, period }) => (
          <LimitsTextField
            key={limit.id}
            {...fieldTexts(s, period, limit)}
            limit={limit}
            controller={controllers[period]}
            errorText={errorOf(period)}
            onChanged={() => {
              setChecked(true);
              setEdits((n) => n + 1);
            }}
          />
        ))}
      </div>
      <button type="button" className={styles.save} onClick={onSave}>
        {s.save}
      </button>
    </form>
  );
}
