/*
 * Holds the self-exclusion choice and sends it to the back end. Init shows the list with its
 * prompt selected, a change replaces the selected label, and a submit turns the label into a code
 * and period by its position in the list. After an activation, a refusal or an unclear answer the
 * bloc emits that state once and then the loaded form again, so listeners must react to the first
 * of the two. The error state stays until another init.
 */
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { UserService } from '@/api/service/user_service';
import type { S } from '@/generated/l10n';
import type { AuthenticationBloc } from '@/session';
import { isUnclearAnswer } from '@/ui/common/account/unclear_answer';
import { accountRefusalOf } from '@/ui/common/account/account_refusal';
import { NoSession, playerTokenOf } from '../../playing_limits_session';
import {
  SelfExclusionChanged,
  SelfExclusionInit,
  SelfExclusionSubmitted,
  type SelfExclusionEvent,
} from './self_exclusion_event';
import {
  SelfExclusionAccountRefused,
  SelfExclusionActivated,
  SelfExclusionError,
  SelfExclusionLoaded,
  SelfExclusionLoading,
  SelfExclusionOutcomeUnknown,
  type SelfExclusionState,
} from './self_exclusion_state';

/** The code and period each choice sends, by its place in the list. */
export const SELF_EXCLUSION_PERIODS: Readonly<Record<number, { code: string; period: string }>> = {
  1: { code: '7_DAYS', period: '7 days' },
  2: { code: '15_DAYS', period: '15 days' },
  3: { code: '30_DAYS', period: '30 days' },
};

const SELF_EXCLUSION = 'SELF_EXCLUSION';

/** A self-exclusion of 7, 15 or 30 days, sent once the player chose one. */
export class SelfExclusionBloc extends Bloc<SelfExclusionEvent, SelfExclusionState> {
  /**
   * Filled on the first read, so the loaded states share one array and the labels stay those of
   * the texts at that time.
   */
  private listCache: readonly string[] | null = null;

  constructor(
    readonly authenticationBloc: Pick<AuthenticationBloc, 'state'>,
    readonly texts: Pick<S, 'profileLimitsGameChose' | 'sevenDays' | 'fifteenDays' | 'thirtyDays'>,
    readonly userService: Pick<UserService, 'setExclusion'>,
  ) {
    super(new SelfExclusionLoading());
    this.on(SelfExclusionInit, (_e, emit) =>
      emit(new SelfExclusionLoaded(this.periods[0]!, this.periods)),
    );
    // A change in any state but the loaded one leads to the error state.
    this.on(SelfExclusionChanged, (event, emit) => this.onChanged(event, emit));
    // Droppable: a second submit is ignored while the first is still running, so a double click
    // sends one request.
    this.on(SelfExclusionSubmitted, (_e, emit) => this.onSubmitted(emit), droppable());
  }

  get periods(): readonly string[] {
    const t = this.texts;
    return (this.listCache ??= [
      t.profileLimitsGameChose,
      t.sevenDays,
      t.fifteenDays,
      t.thirtyDays,
    ]);
  }

  private onChanged(event: SelfExclusionChanged, emit: Emitter<SelfExclusionState>): void {
    const state = this.state;
    emit(
      state instanceof SelfExclusionLoaded
        ? new SelfExclusionLoaded(event.value, state.periods)
        : new SelfExclusionError(),
    );
  }

  private async onSubmitted(emit: Emitter<SelfExclusionState>): Promise<void> {
    const loaded = this.state;
    if (!(loaded instanceof SelfExclusionLoaded)) return;
    const position = loaded.periods.indexOf(loaded.value);
    // Position 0 is the prompt and -1 a label not in the list; neither is sent. The label for
    // fifteen days is at 2, which gives `15_DAYS` and "15 days".
    if (position <= 0) return;
    const { code, period } = SELF_EXCLUSION_PERIODS[position] ?? { code: '', period: '' };
    emit(new SelfExclusionLoading());
    let type: string;
    try {
      const answer = await this.userService.setExclusion(
        code,
        period,
        playerTokenOf(this.authenticationBloc),
      );
      type = answer.type;
    } catch (error) {
      const refusal = accountRefusalOf(error);
      if (refusal) {
        emit(new SelfExclusionAccountRefused(refusal));
        // Brings the form back with the choice the player had made.
        emit(loaded);
        return;
      }
      // `NoSession` is thrown while the arguments are evaluated, before the request is made, so
      // the outcome is not in doubt and a plain error is right.
      if (!isUnclearAnswer(error) || error instanceof NoSession) {
        emit(new SelfExclusionError());
        return;
      }
      emit(new SelfExclusionOutcomeUnknown());
      emit(loaded);
      return;
    }
    // An answer of another kind confirms nothing: shown as a failure, never as taken.
    if (type !== SELF_EXCLUSION) {
      emit(new SelfExclusionError());
      return;
    }
    emit(new SelfExclusionActivated(period, loaded.value));
    emit(loaded);
  }
}
