/*
 * Draws the cooling-off tab from the bloc's state and sends the player's actions back to it as
 * events. Loading, error and loaded states decide what is on screen. Passing outcomes go to a
 * listener instead, which shows a message and leaves for the login, or hands a refusal on.
 */
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { showSnackBarMessage } from '@/core/extension/context';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { LoadingBar } from '@/ui/common/loading_bar';
import { activationMessage } from '../widgets/activation';
import { PeriodChoiceForm } from '../widgets/period_choice_form';
import { useBreakNavigation } from '../widgets/use_break_navigation';
import { CoolingOffBloc } from './bloc/cooling_off_bloc';
import { CoolingOffChanged, CoolingOffInit, CoolingOffSubmitted } from './bloc/cooling_off_event';
import {
  CoolingOffAccountRefused,
  CoolingOffActivated,
  CoolingOffError,
  CoolingOffLoaded,
  CoolingOffLoading,
  CoolingOffOutcomeUnknown,
  type CoolingOffState,
} from './bloc/cooling_off_state';
import styles from '../playing_limits.module.css';
import { LongWaitNotice } from '@/ui/common/long_wait_notice';
import { useAccountRefusalAnswer } from '../../use_account_refusal';

/**
 * The cooling-off tab. A cooling-off ends the session; so does one whose answer never came
 * clear, since it may have started: the next login tells.
 */
export function CoolingOffPage() {
  const s = useS();
  const bloc = useBloc(CoolingOffBloc);
  const state = useBlocState(CoolingOffBloc);
  const toLogin = useBreakNavigation();
  const answerRefusal = useAccountRefusalAnswer();
  // The bloc emits the loaded state right after these outcomes, so a render could miss them; the
  // listener gets each as it comes.
  useBlocListener<CoolingOffState>(bloc, (next) => {
    if (next instanceof CoolingOffAccountRefused) answerRefusal(next.refusal);
    if (next instanceof CoolingOffActivated) {
      // Not awaited, so the move to the login does not wait for the message.
      void showSnackBarMessage(activationMessage(next.label));
      toLogin({ logOut: true });
    }
    if (next instanceof CoolingOffOutcomeUnknown) {
      void showSnackBarMessage(s.playingLimitsOutcomeUnknown, 'error');
      toLogin({ logOut: true });
    }
  });
  const setNewValue = (value: string) => bloc.add(new CoolingOffChanged(value));

  // Covers the running request too: the form is gone meanwhile and cannot be submitted twice.
  if (state instanceof CoolingOffLoading)
    return (
      <>
        <LoadingBar />
        <LongWaitNotice />
      </>
    );
  // Retry sends init, not the request again, so the player is back at the prompt and has to choose
  // anew.
  if (state instanceof CoolingOffError)
    return (
      <div className={styles.center}>
        <ErrorStateWidget
          message={s.checkInternet}
          onRetry={() => bloc.add(new CoolingOffInit())}
        />
      </div>
    );
  // An outcome state draws nothing for the moment until the loaded state follows.
  if (!(state instanceof CoolingOffLoaded)) return null;
  return (
    <PeriodChoiceForm
      label={s.profileLimitsGameChosePeriod}
      value={state.value}
      periods={state.periods}
      onChanged={setNewValue}
      onSave={() => bloc.add(new CoolingOffSubmitted())}
    />
  );
}
