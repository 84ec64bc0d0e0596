/*
 * Draws the time-out tab: two selects and a Save button, fed by the bloc's loaded state. Each
 * select sends its new label as an event, and the value shown changes only when the bloc emits the
 * next state. Outcomes of a submit appear as messages from the listener, after which the form is
 * drawn again; unlike the self-exclusion tab, this one stays where it is after an activation.
 */
import { useId } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { showSnackBarMessage } from '@/core/extension/context';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { CheckCircleIcon, DropDownArrowIcon } from '@/ui/common/icons/field_state_icons';
import { LoadingBar } from '@/ui/common/loading_bar';
import { activationMessage } from '../widgets/activation';
import { TimeOutBloc } from './bloc/time_out_bloc';
import {
  TimeOutContPlayChanged,
  TimeOutInit,
  TimeOutPauseChanged,
  TimeOutSubmitted,
} from './bloc/time_out_event';
import {
  TimeOutAccountRefused,
  TimeOutActivated,
  TimeOutError,
  TimeOutLoaded,
  TimeOutLoading,
  TimeOutOutcomeUnknown,
  TimeOutRefused,
  type TimeOutState,
} from './bloc/time_out_state';
import styles from '../playing_limits.module.css';
import { LongWaitNotice } from '@/ui/common/long_wait_notice';
import { useAccountRefusalAnswer } from '../../use_account_refusal';

/** The time-out tab: a stretch of continuous play, then a pause. */
export function TimeOutPage() {
  const s = useS();
  const bloc = useBloc(TimeOutBloc);
  const state = useBlocState(TimeOutBloc);
  const answerRefusal = useAccountRefusalAnswer();
  // Handles the passing states, which the bloc replaces at once with the loaded one. The error
  // state has no branch because it is rendered below.
  useBlocListener<TimeOutState>(bloc, (next) => {
    if (next instanceof TimeOutAccountRefused) answerRefusal(next.refusal);
    if (next instanceof TimeOutActivated) void showSnackBarMessage(activationMessage(next.label));
    if (next instanceof TimeOutRefused) void showSnackBarMessage(next.message, 'error');
    if (next instanceof TimeOutOutcomeUnknown)
      void showSnackBarMessage(s.timeOutOutcomeUnknown, 'error');
  });
  const setNextContPlayPeriod = (value: string) => bloc.add(new TimeOutContPlayChanged(value));
  const setNextPausePeriod = (value: string) => bloc.add(new TimeOutPauseChanged(value));

  // The form is not drawn while a request runs, so the choices can't be changed in the meantime.
  if (state instanceof TimeOutLoading)
    return (
      <>
        <LoadingBar />
        <LongWaitNotice />
      </>
    );
  // Retry sends init, which brings the form back with both selects at their prompts; it does not
  // repeat the request.
  if (state instanceof TimeOutError)
    return (
      <div className={styles.center}>
        <ErrorStateWidget message={s.checkInternet} onRetry={() => bloc.add(new TimeOutInit())} />
      </div>
    );
  // Nothing is drawn for a passing state; the loaded one follows it.
  if (!(state instanceof TimeOutLoaded)) return null;
  // Changes only the look of the button. A click before both choices are made still sends the
  // submit event, and the bloc drops it because one position is 0.
  const ready = state.isChangedContPlay && state.isChangedPause;
  return (
    <div className={styles.form}>
      <div className={styles.choices}>
        <PeriodSelect
          label={s.profileLimitsGameTimeOutPlayingPeriod}
          value={state.valContPlaying}
          periods={state.contPlayPeriods}
          chosen={state.isChangedContPlay}
          onChanged={setNextContPlayPeriod}
        />
        <PeriodSelect
          label={s.profileLimitsGameTimeOutPausePeriod}
          value={state.valPause}
          periods={state.pausePeriods}
          chosen={state.isChangedPause}
          onChanged={setNextPausePeriod}
        />
      </div>
      <button
        type="button"
        className={ready ? styles.save : `${styles.save} ${styles.saveIdle}`}
        onClick={() => bloc.add(new TimeOutSubmitted())}
      >
        {s.save}
      </button>
    </div>
  );
}

/**
 * A labelled select with a mark beside it: a check once a real period is chosen, an arrow while
 * the prompt is selected. It keeps no choice of its own. The labels serve as both keys and values,
 * so they must differ within a list.
 */
function PeriodSelect({
  label,
  value,
  periods,
  chosen,
  onChanged,
}: {
  label: string;
  value: string;
  periods: readonly string[];
  chosen: boolean;
  onChanged: (value: string) => void;
}) {
  // The component is used twice on the page, and each label needs an id of its own to point to its
  // select.
  const id = useId();
  return (
    <div className={styles.choice}>
      <label className={styles.choiceLabel} htmlFor={id}>
        {label}
      </label>
      <div className={styles.selectRow}>
        <select
          id={id}
          className={styles.select}
          value={value}
          onChange={(event) => onChanged(event.target.value)}
        >
          {periods.map((period) => (
            <option key={period} value={period}>
              {period}
            </option>
          ))}
        </select>
        <span className={chosen ? styles.chosen : styles.arrow}>
          {chosen ? <CheckCircleIcon size={30} /> : <DropDownArrowIcon size={30} />}
        </span>
      </div>
    </div>
  );
}
