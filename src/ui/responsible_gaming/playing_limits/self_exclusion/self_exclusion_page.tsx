/*
 * Draws the self-exclusion tab from its bloc's state and sends the player's actions back as
 * events. Lasting states are rendered: a loading bar, an error with retry, or the form. Passing
 * states are handled in the listener, which shows a message, goes to the login page or answers a
 * refusal.
 */
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { showSnackBarMessage } from '@/core/extension/context';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { LoadingBar } from '@/ui/common/loading_bar';
import { selfExclusionMessage } from '../widgets/activation';
import { PeriodChoiceForm } from '../widgets/period_choice_form';
import { useBreakNavigation } from '../widgets/use_break_navigation';
import { SelfExclusionBloc } from './bloc/self_exclusion_bloc';
import {
  SelfExclusionChanged,
  SelfExclusionInit,
  SelfExclusionSubmitted,
} from './bloc/self_exclusion_event';
import {
  SelfExclusionAccountRefused,
  SelfExclusionActivated,
  SelfExclusionError,
  SelfExclusionLoaded,
  SelfExclusionLoading,
  SelfExclusionOutcomeUnknown,
  type SelfExclusionState,
} from './bloc/self_exclusion_state';
import styles from '../playing_limits.module.css';
import { LongWaitNotice } from '@/ui/common/long_wait_notice';
import { useAccountRefusalAnswer } from '../../use_account_refusal';

/** The self-exclusion tab; the back end keeps an excluded player from logging in and playing. */
export function SelfExclusionPage() {
  const s = useS();
  const bloc = useBloc(SelfExclusionBloc);
  const state = useBlocState(SelfExclusionBloc);
  const toLogin = useBreakNavigation();
  const answerRefusal = useAccountRefusalAnswer();
  useBlocListener<SelfExclusionState>(bloc, (next) => {
    if (next instanceof SelfExclusionAccountRefused) answerRefusal(next.refusal);
    // The label is used here, not the period sent, so the message names the choice as the form
    // did.
    if (next instanceof SelfExclusionActivated) {
      void showSnackBarMessage(selfExclusionMessage(next.label));
      toLogin({ logOut: false });
    }
    // The self-exclusion may have started, so the player leaves for the login page as after an
    // activation, but with an error message.
    if (next instanceof SelfExclusionOutcomeUnknown) {
      void showSnackBarMessage(s.playingLimitsOutcomeUnknown, 'error');
      toLogin({ logOut: false });
    }
  });
  const setNextValue = (value: string) => bloc.add(new SelfExclusionChanged(value));

  if (state instanceof SelfExclusionLoading)
    return (
      <>
        <LoadingBar />
        <LongWaitNotice />
      </>
    );
  // Retry sends init, not the request again: the form returns with the prompt selected and the
  // player must choose anew.
  if (state instanceof SelfExclusionError)
    return (
      <div className={styles.center}>
        <ErrorStateWidget
          message={s.checkInternet}
          onRetry={() => bloc.add(new SelfExclusionInit())}
        />
      </div>
    );
  // The passing states draw nothing; the bloc emits the loaded state right after each of them.
  if (!(state instanceof SelfExclusionLoaded)) return null;
  return (
    <PeriodChoiceForm
      label={s.profileLimitsGameTimeOutSelfExclusion}
      value={state.value}
      periods={state.periods}
      onChanged={setNextValue}
      onSave={() => bloc.add(new SelfExclusionSubmitted())}
    />
  );
}
