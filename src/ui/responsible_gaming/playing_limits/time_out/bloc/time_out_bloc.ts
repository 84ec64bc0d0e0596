/*
 * Holds the two choices of a time-out, hours of continuous play and the pause after them, and
 * sends them together. Init shows both lists at their prompts, and each change event updates its
 * own choice and leaves the other alone. A submit goes through only when both are real choices,
 * read by their positions in the lists. Activation, refusals and an unclear answer are emitted
 * once and followed by the loaded form, while an error stays until another init.
 */
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { UserService } from '@/api/service/user_service';
import type { LimitResponse } from '@/data/models/limit_response';
import type { S } from '@/generated/l10n';
import type { AuthenticationBloc } from '@/session';
import { isUnclearAnswer } from '@/ui/common/account/unclear_answer';
import { accountRefusalOf } from '@/ui/common/account/account_refusal';
import { NoSession, playerTokenOf } from '../../playing_limits_session';
import {
  TimeOutContPlayChanged,
  TimeOutInit,
  TimeOutPauseChanged,
  TimeOutSubmitted,
  type TimeOutEvent,
} from './time_out_event';
import {
  TimeOutAccountRefused,
  TimeOutActivated,
  TimeOutError,
  TimeOutLoaded,
  TimeOutLoading,
  TimeOutOutcomeUnknown,
  TimeOutRefused,
  type TimeOutState,
} from './time_out_state';

/** The pause in minutes of each choice, by its place in the list. */
export const PAUSE_MINUTES: Readonly<Record<number, number>> = { 1: 30, 2: 45, 3: 60 };

type TimeOutTexts = Pick<
  S,
  | 'profileLimitsGameChose'
  | 'oneHour'
  | 'twoHour'
  | 'threeHour'
  | 'fourHour'
  | 'thirtyMinutes'
  | 'fortyFiveMinutes'
  | 'sixtyMinutes'
>;

/** A pause after a stretch of continuous play: both chosen, then sent. */
export class TimeOutBloc extends Bloc<TimeOutEvent, TimeOutState> {
  /**
   * Both lists are built on the first read and then reused by the loaded states.
   */
  private playingCache: readonly string[] | null = null;
  private pauseCache: readonly string[] | null = null;

  constructor(
    readonly authenticationBloc: Pick<AuthenticationBloc, 'state'>,
    readonly texts: TimeOutTexts,
    readonly userService: Pick<UserService, 'setPersonalTimeOut'>,
  ) {
    super(new TimeOutLoading());
    this.on(TimeOutInit, (_e, emit) => emit(this.initial()));
    // The flag compares with the prompt at index 0, so going back to the prompt makes it false
    // again.
    this.on(TimeOutContPlayChanged, (event, emit) =>
      this.onChanged(emit, (s) =>
        s.copyWith({
          valContPlaying: event.value,
          isChangedContPlay: event.value !== s.contPlayPeriods[0],
        }),
      ),
    );
    this.on(TimeOutPauseChanged, (event, emit) =>
      this.onChanged(emit, (s) =>
        s.copyWith({ valPause: event.value, isChangedPause: event.value !== s.pausePeriods[0] }),
      ),
    );
    // Droppable: a submit that arrives while another is running is ignored rather than queued.
    this.on(TimeOutSubmitted, (_e, emit) => this.onSubmitted(emit), droppable());
  }

  /**
   * The order carries meaning: a label's index is sent as the number of hours, so the prompt must
   * stay at 0 and the hours must follow without a gap.
   */
  get continousPlayingPeriod(): readonly string[] {
    const t = this.texts;
    return (this.playingCache ??= [
      t.profileLimitsGameChose,
      t.oneHour,
      t.twoHour,
      t.threeHour,
      t.fourHour,
    ]);
  }

  /**
   * The positions must match the keys of `PAUSE_MINUTES`; a label moved here without its entry
   * would send the wrong pause.
   */
  get pausePeriod(): readonly string[] {
    const t = this.texts;
    return (this.pauseCache ??= [
      t.profileLimitsGameChose,
      t.thirtyMinutes,
      t.fortyFiveMinutes,
      t.sixtyMinutes,
    ]);
  }

  private initial(): TimeOutLoaded {
    const playing = this.continousPlayingPeriod;
    const pause = this.pausePeriod;
    return new TimeOutLoaded(playing[0]!, pause[0]!, playing, pause, false, false);
  }

  /**
   * Applies a change to the loaded state; in any other state there are no choices to change, and
   * the error state follows.
   */
  private onChanged(
    emit: Emitter<TimeOutState>,
    change: (state: TimeOutLoaded) => TimeOutLoaded,
  ): void {
    const state = this.state;
    emit(state instanceof TimeOutLoaded ? change(state) : new TimeOutError());
  }

  private async onSubmitted(emit: Emitter<TimeOutState>): Promise<void> {
    const loaded = this.state;
    if (!(loaded instanceof TimeOutLoaded)) return;
    const hours = loaded.contPlayPeriods.indexOf(loaded.valContPlaying);
    const pause = loaded.pausePeriods.indexOf(loaded.valPause);
    // Stops when either choice is the prompt (0) or not in its list (-1). With two hours and
    // forty-five minutes chosen, `hours` is 2 and `pause` is 2, so 2 and 45 are sent.
    if (hours <= 0 || pause <= 0) return;
    const minutes = PAUSE_MINUTES[pause] ?? 0;
    emit(new TimeOutLoading());
    let answer: LimitResponse;
    try {
      answer = await this.userService.setPersonalTimeOut(
        hours,
        minutes,
        playerTokenOf(this.authenticationBloc),
      );
    } catch (error) {
      const refusal = accountRefusalOf(error);
      if (refusal) {
        emit(new TimeOutAccountRefused(refusal));
        // Returns to the form with both choices kept, so the player can submit again without
        // choosing anew.
        emit(loaded);
        return;
      }
      // A missing session is found before the request is made, so it counts as a plain error and
      // never as an unknown outcome.
      if (!isUnclearAnswer(error) || error instanceof NoSession) {
        emit(new TimeOutError());
        return;
      }
      emit(new TimeOutOutcomeUnknown());
      emit(loaded);
      return;
    }
    // Code 0 means the time-out was taken; with any other code the answer's own message is passed
    // on.
    emit(
      answer.code === 0
        ? new TimeOutActivated(String(hours), loaded.valPause)
        : new TimeOutRefused(answer.message),
    );
    emit(loaded);
  }
}
