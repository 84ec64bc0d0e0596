/*
 * Loads the limits of one kind and saves changed amounts, telling the tab through a sequence of
 * states. A save needs a LimitsLoaded state, from which it takes the records to send and to
 * restore. Its outcome is emitted first as a passing state for the message, then followed by a
 * state the tab can stay on. When the answer leaves open whether the save was made, the limits are
 * read again and compared with what was sent.
 */
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { UserService } from '@/api/service/user_service';
import type { Limit } from '@/data/models/limit';
import { LimitRequest, type TypedLimitAmounts } from '@/data/models/limit_request';
import type { LimitResponse } from '@/data/models/limit_response';
import { isUnclearAnswer } from '@/ui/common/account/unclear_answer';
import { accountRefusalOf } from '@/ui/common/account/account_refusal';
import { AmountEntry } from '@/ui/common/amount_entry';
import { type AuthenticationBloc, AuthenticationStateAuthenticated } from '@/session';
import { LIMITS_QUERY_TYPES, LimitsBlocType } from './limits_bloc_type';
import { LimitsInit, LimitsSubmitChanges, type LimitsEvent } from './limits_event';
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
} from './limits_state';

export type LimitsUserService = Pick<UserService, 'getBettingLimits' | 'setLimits'>;

export type LimitPeriod = keyof TypedLimitAmounts;

/** Whether the records hold every amount of the requests, in force or waiting to be. */
export function holdsRequestedAmounts(
  limits: readonly Limit[],
  requests: readonly LimitRequest[],
): boolean {
  // A raise may still be waiting: with amount 1000 and requestedAmount 2000, a request for 2000
  // counts as held. A record missing from the answer counts as not held.
  return requests.every((request) => {
    const limit = limits.find((l) => l.id === request.id);
    return (
      limit !== undefined &&
      (limit.amount === request.amount || limit.requestedAmount === request.amount)
    );
  });
}

/** Reads and saves the limits of one kind; only what the back end answered is ever shown. */
export class LimitsBloc extends Bloc<LimitsEvent, LimitsState> {
  readonly queryType: string;
  /** The amount fields' texts; the tab sends what they show. */
  readonly amounts: Readonly<Record<LimitPeriod, AmountEntry>> = {
    daily: new AmountEntry(),
    weekly: new AmountEntry(),
    monthly: new AmountEntry(),
  };

  /**
   * Each handler is droppable, so a second tap on Save during a running save is ignored and not
   * queued.
   */
  constructor(
    readonly authenticationBloc: Pick<AuthenticationBloc, 'state'>,
    readonly userService: LimitsUserService,
    readonly type: LimitsBlocType,
  ) {
    super(new LimitsLoading());
    this.queryType = LIMITS_QUERY_TYPES[type];
    this.on(LimitsInit, (_event, emit) => this.onInit(emit), droppable());
    this.on(LimitsSubmitChanges, (event, emit) => this.onSubmit(event, emit), droppable());
  }

  /**
   * Read at each load or save, so a login or logout in between is noticed. Callers must catch the
   * throw, which they turn into LimitsError.
   */
  private token(): string {
    const session = this.authenticationBloc.state;
    if (!(session instanceof AuthenticationStateAuthenticated)) throw new Error('no session');
    return session.playerToken;
  }

  private async load(token: string): Promise<Limit[]> {
    const limits = await this.userService.getBettingLimits(this.queryType, token);
    // The free-bet kind has a daily limit only; other records it may hold are not edited.
    return this.type === LimitsBlocType.freeBet
      ? limits.filter((l) => l.timeType.toLowerCase() === 'daily')
      : limits;
  }

  private async onInit(emit: Emitter<LimitsState>): Promise<void> {
    emit(new LimitsLoading());
    try {
      emit(new LimitsLoaded(await this.load(this.token())));
    } catch (error) {
      // A refusal is announced first, but LimitsError still follows, so the tab ends on a view
      // with a retry.
      const refusal = accountRefusalOf(error);
      if (refusal) emit(new LimitsAccountRefused(refusal));
      emit(new LimitsError());
    }
  }

  private async onSubmit(event: LimitsSubmitChanges, emit: Emitter<LimitsState>): Promise<void> {
    // Kept before LimitsLoading replaces the state, because a failed save has to show these
    // records again.
    const current = this.state;
    if (!(current instanceof LimitsLoaded)) return;
    const typed: TypedLimitAmounts = {
      daily: event.daily ?? '',
      weekly: event.weekly ?? '',
      monthly: event.monthly ?? '',
    };
    // The order matters: LimitsNotSaved carries the message, and LimitsLoaded then brings the form
    // back with the typed texts.
    const keepTyped = (message: string | null) => {
      emit(new LimitsNotSaved(message));
      emit(new LimitsLoaded(current.limits, typed));
    };
    let requests: LimitRequest[];
    try {
      requests = LimitRequest.forLimits(current.limits, typed);
    } catch {
      // An amount that is no number is never sent.
      keepTyped(null);
      return;
    }
    // Emitted only once the requests are built, so an invalid amount never shows the placeholder.
    emit(new LimitsLoading());
    let token: string;
    try {
      token = this.token();
    } catch {
      emit(new LimitsError());
      return;
    }
    let answer: LimitResponse;
    try {
      answer = await this.userService.setLimits(requests, token);
    } catch (error) {
      // A refusal is handled before the unclear case, so it is never looked up; the form returns
      // with the typed texts behind the login or the reason.
      const refusal = accountRefusalOf(error);
      if (refusal) {
        emit(new LimitsAccountRefused(refusal));
        emit(new LimitsLoaded(current.limits, typed));
        return;
      }
      if (isUnclearAnswer(error)) await this.lookUp(token, requests, typed, emit);
      else keepTyped(null);
      return;
    }
    // The call can succeed and still carry a refusal: code 2 with a message ends in LimitsNotSaved
    // with that message.
    if (answer.code !== 0) {
      keepTyped(answer.message);
      return;
    }
    // Comes before the reload, so the player learns of the accepted save even if the reload fails.
    emit(new LimitsChanged(answer.message));
    emit(new LimitsLoading());
    try {
      emit(new LimitsLoaded(await this.load(token)));
    } catch {
      emit(new LimitsError());
    }
  }

  /** The save may have been made: the limits the back end holds now tell. */
  private async lookUp(
    token: string,
    requests: readonly LimitRequest[],
    typed: TypedLimitAmounts,
    emit: Emitter<LimitsState>,
  ): Promise<void> {
    let limits: Limit[];
    try {
      limits = await this.load(token);
    } catch {
      emit(new LimitsOutcomeUnknown());
      emit(new LimitsError());
      return;
    }
    // For weekly 3000 sent, a record with amount or requestedAmount 3000 gives true and the typed
    // texts are dropped; otherwise they return to the fields.
    const saved = holdsRequestedAmounts(limits, requests);
    emit(new LimitsOutcomeChecked(saved));
    emit(new LimitsLoaded(limits, saved ? null : typed));
  }
}
