/*
 * Turns the player's choice of a period into one request, and the answer into states. Init offers
 * the list with the prompt chosen, a change swaps the chosen label, and a submit sends the period
 * that belongs to the label's place in the list. Activated, refused and unknown outcomes are each
 * followed by the earlier loaded state, so the form returns with its choice. A clear failure ends
 * in the error state, from which a new init starts over.
 */
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { UserService } from '@/api/service/user_service';
import type { S } from '@/generated/l10n';
import type { AuthenticationBloc } from '@/session';
import { isUnclearAnswer } from '@/ui/common/account/unclear_answer';
import { accountRefusalOf } from '@/ui/common/account/account_refusal';
import { NoSession, playerTokenOf } from '../../playing_limits_session';
import {
  CoolingOffChanged,
  CoolingOffInit,
  CoolingOffSubmitted,
  type CoolingOffEvent,
} from './cooling_off_event';
import {
  CoolingOffAccountRefused,
  CoolingOffActivated,
  CoolingOffError,
  CoolingOffLoaded,
  CoolingOffLoading,
  CoolingOffOutcomeUnknown,
  type CoolingOffState,
} from './cooling_off_state';

/** What each choice sends, by its place in the list; the prompt sends nothing. */
const COOLING_OFF_PERIODS: Readonly<Record<number, string>> = { 1: '24 hours' };
const COOLING_OFF = 'COOLING_OFF';

/** A cooling-off of 24 hours, sent once the player chose it. */
export class CoolingOffBloc extends Bloc<CoolingOffEvent, CoolingOffState> {
  /**
   * Built on first use and then shared by the loaded states. Its order must match
   * `COOLING_OFF_PERIODS`: place 0 is the prompt, place 1 the one-day choice.
   */
  private listCache: readonly string[] | null = null;

  constructor(
    readonly authenticationBloc: Pick<AuthenticationBloc, 'state'>,
    readonly texts: Pick<S, 'profileLimitsGameChose' | 'oneDay'>,
    readonly userService: Pick<UserService, 'setCoolingOff'>,
  ) {
    super(new CoolingOffLoading());
    this.on(CoolingOffInit, (_e, emit) =>
      emit(new CoolingOffLoaded(this.periods[0]!, this.periods)),
    );
    this.on(CoolingOffChanged, (event, emit) => this.onChanged(event, emit));
    // A submit that arrives while another is running is dropped, so a double tap sends one
    // request.
    this.on(CoolingOffSubmitted, (_e, emit) => this.onSubmitted(emit), droppable());
  }

  get periods(): readonly string[] {
    return (this.listCache ??= [this.texts.profileLimitsGameChose, this.texts.oneDay]);
  }

  private onChanged(event: CoolingOffChanged, emit: Emitter<CoolingOffState>): void {
    const state = this.state;
    emit(
      state instanceof CoolingOffLoaded
        ? new CoolingOffLoaded(event.value, state.periods)
        : new CoolingOffError(),
    );
  }

  private async onSubmitted(emit: Emitter<CoolingOffState>): Promise<void> {
    const loaded = this.state;
    if (!(loaded instanceof CoolingOffLoaded)) return;
    const position = loaded.periods.indexOf(loaded.value);
    // Stops on the prompt (0) and on a label that is not in the list (-1).
    if (position <= 0) return;
    const period = COOLING_OFF_PERIODS[position] ?? '';
    emit(new CoolingOffLoading());
    let type: string | null;
    try {
      // The token is read inside the `try`, so a missing session ends in the `catch` like a failed
      // call.
      ({ type } = await this.userService.setCoolingOff(
        period,
        playerTokenOf(this.authenticationBloc),
      ));
    } catch (error) {
      const refusal = accountRefusalOf(error);
      if (refusal) {
        emit(new CoolingOffAccountRefused(refusal));
        emit(loaded);
        return;
      }
      // `NoSession` is named apart because nothing was sent then, so the outcome cannot be
      // unknown.
      if (!isUnclearAnswer(error) || error instanceof NoSession) {
        emit(new CoolingOffError());
        return;
      }
      emit(new CoolingOffOutcomeUnknown());
      emit(loaded);
      return;
    }
    // A 200 whose body names no cooling-off (empty, cut short, a page) may or may not have
    // been taken: never shown as taken, nor as refused.
    if (type !== COOLING_OFF) {
      emit(new CoolingOffOutcomeUnknown());
      emit(loaded);
      return;
    }
    emit(new CoolingOffActivated(period, loaded.value));
    emit(loaded);
  }
}
