import type { ChangedOdds } from '@/data/models/ticket/response/changed_odds';
import type { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import { ValidationTicketStatus } from '@/data/models/ticket/response/validation_result';
import { ErrorHandler } from '@/error_handler/error_handler';
import type { Emitter } from '@/platform/bloc';
import { ValueMap } from '@/platform/equality';
import { EventBetOutcomeChange } from '@/ui/common/betting_containers/event_bet_outcome_change';
import { SelectedTicketBetOutcome } from '../selected_ticket_bet_outcome';
import { TicketEventEntry } from '../ticket_event_entry';
import { attemptOf, isUnclearFailure } from './outcome_check';
import { NO_VALIDATION_TICKET, checkUnknownOutcome, type PlacingHooks } from './placing_handlers';
import type { PeriodicTimer } from './poll_handlers';
import { recomputeSelections } from './slip_figures';
import { VALIDATION_TICKET_ID } from './start_handlers';
import type { TicketViewContext } from './ticket_view_context';
import {
  TicketViewAcceptChangedOddRequired,
  TicketViewConditionallyApprovedTicketRequired,
  TicketViewConditionallyApprovedTicketRequiredCountdownUpdated,
  TicketViewConditionallyApprovedTicketRequiredTimeOut,
  type TicketViewAcceptTicketAuthorization,
  type TicketViewCancelTicketAuthorization,
} from './ticket_view_event';
import {
  TicketViewAdditionalValidation,
  TicketViewChangedOdd,
  TicketViewConditionallyApprovedTicket,
  TicketViewLoaded,
  TicketViewLoading,
  TicketViewOddsChanged,
  TicketViewPlayerAuthenticationError,
  TicketViewRemoveDialog,
  TicketViewSendTicketValidation,
  TicketViewTicketSent,
  TicketViewTicketSentError,
  type TicketViewState,
} from './ticket_view_state';

const COUNTDOWN_TICK_MS = 1000;

function statusOf(answer: TicketResponse): ValidationTicketStatus | null {
  return answer.data?.validationResult?.validationTicketStatus ?? null;
}

/**
 * A ticket approved on conditions: with an authorization result the player gets the
 * countdown, with changed odds only the slip takes them and offers to place again.
 */
export async function conditionalApprovedTicket(
  ctx: TicketViewContext,
  loaded: TicketViewLoaded,
  answer: TicketResponse,
): Promise<void> {
  if (!answer.data) throw new Error('A conditional approval without its data.');
  const result = answer.data.validationResult;
  await ctx.preferences.setInt(VALIDATION_TICKET_ID, NO_VALIDATION_TICKET);
  const authorization = result?.authorizationTicketResult ?? null;
  if (authorization) {
    ctx.host.add(new TicketViewConditionallyApprovedTicketRequired(authorization, loaded));
  } else {
    ctx.host.add(new TicketViewAcceptChangedOddRequired(result?.changedOdds ?? null, loaded));
  }
}

/** Shows the approval with 30 seconds left and counts down once a second. */
export function onConditionallyApprovedTicketRequired(
  ctx: TicketViewContext,
  required: TicketViewConditionallyApprovedTicketRequired,
  emit: Emitter<TicketViewState>,
  periodic: PeriodicTimer,
): void {
  emit(
    TicketViewConditionallyApprovedTicket.fromLoaded(
      required.loadedState,
      required.authorizationResult,
    ),
  );
  const stop = periodic(() => {
    const state = ctx.host.state;
    if (!(state instanceof TicketViewConditionallyApprovedTicket)) {
      stop();
    } else if (state.secondsLeftForResponse <= 1) {
      stop();
      ctx.host.add(new TicketViewConditionallyApprovedTicketRequiredTimeOut(required.loadedState));
    } else {
      ctx.host.add(
        new TicketViewConditionallyApprovedTicketRequiredCountdownUpdated(
          state.secondsLeftForResponse - 1,
        ),
      );
    }
  }, COUNTDOWN_TICK_MS);
}

export function onCountdownUpdated(ctx: TicketViewContext, emit: Emitter<TicketViewState>): void {
  const state = ctx.host.state;
  if (state instanceof TicketViewConditionallyApprovedTicket)
    emit(state.copyWith({ secondsLeftForResponse: state.secondsLeftForResponse - 1 }));
}

/** No answer in time: the dialog closes and the slip is as it was when placed; nothing is sent. */
export function onConditionalTimeOut(
  timeOut: TicketViewConditionallyApprovedTicketRequiredTimeOut,
  emit: Emitter<TicketViewState>,
): void {
  emit(new TicketViewRemoveDialog());
  emit(timeOut.loadedState);
}

/** The approval's slip as a plain slip, with the player's balance as it stands. */
function plainSlipOf(ctx: TicketViewContext, state: TicketViewConditionallyApprovedTicket) {
  return new TicketViewLoaded({ ...state.fields, playerBalance: ctx.host.player.playerBalance });
}

function exactlyConditional(
  state: TicketViewState,
): state is TicketViewConditionallyApprovedTicket {
  return state.constructor === TicketViewConditionallyApprovedTicket;
}

/** What accepting needs of the bloc beyond its context. */
export interface AcceptHooks extends Pick<PlacingHooks, 'conditionalApprovedTicket' | 'wait'> {
  isTicketStillOnValidation: PlacingHooks['isTicketStillOnValidation'];
}

/** An accept answer that says nothing of the ticket's fate. */
class UnclearAcceptAnswer extends Error {}

/**
 * The player accepts the changed ticket. An answer that is not clear (lost, a server error,
 * unreadable, without a status) is looked up among the player's tickets.
 */
export async function onAcceptTicketAuthorization(
  ctx: TicketViewContext,
  accept: TicketViewAcceptTicketAuthorization,
  emit: Emitter<TicketViewState>,
  hooks: AcceptHooks,
): Promise<void> {
  const state = ctx.host.state;
  if (!exactlyConditional(state)) return;
  const slip = plainSlipOf(ctx, state);
  const auth = ctx.host.player.playerAuthInfo;
  if (!auth) {
    emit(new TicketViewPlayerAuthenticationError());
    emit(slip);
    return;
  }
  if (ctx.ticketCall) return;
  ctx.ticketCall = { latestSlip: null };
  emit(new TicketViewLoading());
  // The check dialog covers the wait, and says so when it takes long.
  emit(new TicketViewSendTicketValidation());
  // The ticket is placed at the operator's stake, on the slip's selections.
  const attempt = attemptOf(slip, state.authorizationResult.payin, new Date());
  try {
    const answer = await ctx.bettingService.acceptTicketAuthorization(auth, accept.validationId);
    await actOnAcceptAnswer(ctx, slip, answer, emit, hooks);
  } catch (error) {
    new ErrorHandler().handleError(error);
    if (isUnclearFailure(error)) {
      await checkUnknownOutcome(ctx, slip, attempt, emit, () => emit(slip), hooks);
    } else {
      // A clear refusal: the ticket was not placed.
      emit(new TicketViewTicketSentError(null));
      emit(slip);
    }
  } finally {
    ctx.ticketCall = null;
  }
}

async function actOnAcceptAnswer(
  ctx: TicketViewContext,
  slip: TicketViewLoaded,
  answer: TicketResponse | null,
  emit: Emitter<TicketViewState>,
  hooks: AcceptHooks,
): Promise<void> {
  if (!answer) throw new UnclearAcceptAnswer('A success answer other than 200.');
  const failed = (response: TicketResponse) => {
    emit(new TicketViewTicketSentError(response));
    emit(slip);
  };
  if (answer.success && !answer.data) throw new UnclearAcceptAnswer('A success without data.');
  if (!answer.success || !answer.data) return failed(answer);
  const isExpress = answer.data.expressTicketCode !== null;
  switch (statusOf(answer)) {
    case null:
      throw new UnclearAcceptAnswer('A success without a ticket status.');
    case ValidationTicketStatus.created:
      emit(new TicketViewTicketSent(answer, isExpress));
      return;
    case ValidationTicketStatus.conditionallyApproved:
      return hooks.conditionalApprovedTicket(slip, answer);
    case ValidationTicketStatus.rejected:
      return failed(answer);
    case ValidationTicketStatus.waitingAuthorization: {
      emit(new TicketViewAdditionalValidation());
      emit(slip);
      const id = answer.data.ticketValidationId;
      if (id === null) return failed(answer);
      const check = await ctx.bettingService.checkAuthorization(
        ctx.host.player.playerAuthInfo!,
        id,
      );
      const checked = check.success ? statusOf(check) : null;
      if (checked === ValidationTicketStatus.created) {
        emit(new TicketViewTicketSent(check, isExpress));
        return;
      }
      if (checked === ValidationTicketStatus.conditionallyApproved)
        return hooks.conditionalApprovedTicket(slip, check);
      if (check.success && check.data && checked !== ValidationTicketStatus.rejected) {
        // Still undecided: stored so that a restart follows it too, and polled from now.
        await ctx.preferences.setInt(VALIDATION_TICKET_ID, id);
        return hooks.isTicketStillOnValidation(slip, id);
      }
      return failed(answer);
    }
  }
}

/** The player refuses the changed ticket, by the close icon or "Ne". */
export async function onCancelTicketAuthorization(
  ctx: TicketViewContext,
  cancel: TicketViewCancelTicketAuthorization,
  emit: Emitter<TicketViewState>,
): Promise<void> {
  const state = ctx.host.state;
  if (!exactlyConditional(state)) return;
  const slip = plainSlipOf(ctx, state);
  const auth = ctx.host.player.playerAuthInfo;
  if (!auth) {
    emit(new TicketViewPlayerAuthenticationError());
    emit(slip);
    return;
  }
  emit(new TicketViewLoading());
  // The check dialog covers the wait, and says so when it takes long.
  emit(new TicketViewSendTicketValidation());
  try {
    await ctx.bettingService.cancelTicketAuthorization(auth, cancel.validationId);
  } catch (error) {
    new ErrorHandler().handleError(error);
  }
  emit(new TicketViewRemoveDialog());
  emit(slip);
}

/**
 * The entries with every outcome whose bet-type outcome id a changed odd names at its new
 * odd; the outcome as it was is kept as the previous one.
 */
export function withChangedOdds(
  entries: readonly TicketEventEntry[],
  changed: readonly ChangedOdds[],
): TicketEventEntry[] {
  let result = [...entries];
  for (const change of changed) {
    result = result.map((entry) => {
      let touched = false;
      const bets = new ValueMap(entry.bets);
      for (const [bet, outcomes] of entry.bets.entries()) {
        const matching = outcomes.filter(
          (o) => o.betOutcome.betTypeOutcomeId === change.betOutcomeId,
        );
        if (matching.length === 0) continue;
        touched = true;
        const kept = outcomes.filter((o) => !matching.includes(o));
        const replaced = matching.map(
          (o) =>
            new SelectedTicketBetOutcome(
              o.betOutcome.copyWith({ odd: change.updatedOdd }),
              o.betOutcome,
              change.updatedOdd < o.betOutcome.odd
                ? EventBetOutcomeChange.down
                : EventBetOutcomeChange.up,
            ),
        );
        bets.set(bet, [...kept, ...replaced]);
      }
      return touched ? new TicketEventEntry(entry.event, bets) : entry;
    });
  }
  return result;
}

/** Changed odds without an approval: the slip takes them and offers to place again. */
export function onAcceptChangedOddRequired(
  ctx: TicketViewContext,
  required: TicketViewAcceptChangedOddRequired,
  emit: Emitter<TicketViewState>,
): void {
  const loaded = required.loadedState;
  const changed = required.changedOdds;
  if (!changed || changed.length === 0) {
    emit(new TicketViewChangedOdd());
    emit(loaded);
    return;
  }
  const entries = withChangedOdds(loaded.ticketEvents, changed);
  // The system list holds the same events: it takes their rewritten entries, so that the
  // system's odds and items are the new ones too.
  const system = loaded.systemConfig.eventsInSystem.map(
    (held) => entries.find((entry) => entry.event.id === held.event.id) ?? held,
  );
  const recomputed = recomputeSelections(
    ctx,
    loaded,
    entries,
    system,
    ctx.sportsBookManager.getLiveResults(),
  );
  emit(recomputed);
  emit(TicketViewOddsChanged.fromLoaded(recomputed));
}
