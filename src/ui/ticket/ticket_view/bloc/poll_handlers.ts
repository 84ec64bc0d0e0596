import { isHttpError } from '@/platform/http/http_error';
import type { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import { ValidationTicketStatus } from '@/data/models/ticket/response/validation_result';
import { ErrorHandler } from '@/error_handler/error_handler';
import type { Emitter } from '@/platform/bloc';
import { NO_VALIDATION_TICKET, type PlacingHooks } from './placing_handlers';
import { VALIDATION_TICKET_ID } from './start_handlers';
import type { TicketViewContext } from './ticket_view_context';
import {
  TicketViewAdditionalValidationIsFinished,
  TicketViewAdditionalVerificationRequired,
  TicketViewAuthorizationStillPending,
  TicketViewInit,
} from './ticket_view_event';
import {
  TicketViewAuthorizedTicketValidation,
  TicketViewLoading,
  TicketViewTicketSentAfterValidation,
  TicketViewTicketSentError,
  TicketViewTicketStillWaiting,
  type TicketViewLoaded,
  type TicketViewState,
} from './ticket_view_state';

export const POLL_INTERVAL_MS = 5000;
/** Failed status reads in a row that the poll rides out before it tells the player. */
export const POLL_FAILURES_BEFORE_NOTICE = 3;

/** Answers that say the back end knows no such ticket for this player: the id is dead. */
const DEFINITE_REFUSALS = new Set([400, 404]);

/** Starts and stops a repeating timer; the bloc's own, so that closing it stops the poll. */
export type PeriodicTimer = (tick: () => unknown, ms: number) => () => void;

function statusOf(answer: TicketResponse): ValidationTicketStatus | null {
  return answer.data?.validationResult?.validationTicketStatus ?? null;
}

function isRefusal(error: unknown): boolean {
  return isHttpError(error) && DEFINITE_REFUSALS.has(error.response?.status ?? 0);
}

async function clearWhenRefused(ctx: TicketViewContext, error: unknown): Promise<void> {
  if (isRefusal(error)) {
    await ctx.preferences.setInt(VALIDATION_TICKET_ID, NO_VALIDATION_TICKET).catch(() => {});
  }
}

/** One status read; a success answer without data or without a status is a failure. */
async function readStatus(ctx: TicketViewContext, id: number): Promise<TicketResponse | null> {
  const auth = ctx.host.player.playerAuthInfo;
  if (!auth) throw new Error('The authorization status needs a logged-in player.');
  const answer = await ctx.bettingService.getStatusOfAuthorizationTicket(auth, id);
  if (answer && !answer.data) throw new Error('The status answer has no data.');
  if (answer?.success && statusOf(answer) === null)
    throw new Error('The status answer has no status.');
  return answer;
}

/**
 * Follows a ticket that waits for the operator: one check now, then one every 5 seconds
 * until it is decided. One poll per id; a tick waits for its request before the next. A read
 * that fails (a server error, no answer, an unreadable status) is ridden out a few times in a
 * row; then the player is told the ticket still waits. Rejects when the back end refuses the
 * id at the first check.
 */
export async function isTicketStillOnValidation(
  ctx: TicketViewContext,
  loaded: TicketViewLoaded,
  id: number,
  periodic: PeriodicTimer,
): Promise<void> {
  const polls = ctx.validationPolls;
  if (polls.running.has(id) || polls.givenUp.has(id)) return;
  polls.running.add(id);
  let first: TicketResponse | null = null;
  let failures = 0;
  try {
    first = await readStatus(ctx, id);
  } catch (error) {
    if (isRefusal(error)) {
      polls.running.delete(id);
      await clearWhenRefused(ctx, error);
      throw error;
    }
    new ErrorHandler().handleError(error);
    failures = 1;
  }
  const firstStatus = first ? statusOf(first) : null;
  if (
    first &&
    firstStatus !== null &&
    firstStatus !== ValidationTicketStatus.waitingAuthorization
  ) {
    polls.running.delete(id);
    ctx.host.add(new TicketViewAdditionalValidationIsFinished(first, loaded));
    return;
  }
  let busy = false;
  let ended = false;
  const end = () => {
    ended = true;
    stop();
    polls.running.delete(id);
  };
  const tick = async () => {
    if (busy || ended) return;
    if (!ctx.host.player.playerAuthInfo) {
      end();
      ctx.host.add(new TicketViewInit());
      return;
    }
    busy = true;
    try {
      const answer = await readStatus(ctx, id);
      if (ended) return;
      const status = answer ? statusOf(answer) : ValidationTicketStatus.waitingAuthorization;
      if (answer && status !== ValidationTicketStatus.waitingAuthorization) {
        end();
        ctx.host.add(new TicketViewAdditionalValidationIsFinished(answer, loaded));
      } else {
        ctx.host.add(new TicketViewAdditionalVerificationRequired(loaded));
      }
      failures = 0;
    } catch (error) {
      new ErrorHandler().handleError(error);
      if (ended) return;
      if (isRefusal(error)) {
        end();
        await clearWhenRefused(ctx, error);
        ctx.host.add(new TicketViewInit());
      } else if (++failures >= POLL_FAILURES_BEFORE_NOTICE) {
        // The id stays stored: the next start follows it again.
        end();
        polls.givenUp.add(id);
        ctx.host.add(new TicketViewAuthorizationStillPending());
      }
    } finally {
      busy = false;
    }
  };
  const stop = periodic(() => void tick(), POLL_INTERVAL_MS);
}

/** The poll gave up reading: the player learns the ticket still waits, and the slip starts afresh. */
export function onAuthorizationStillPending(
  ctx: TicketViewContext,
  emit: Emitter<TicketViewState>,
): void {
  emit(new TicketViewTicketStillWaiting());
  ctx.host.add(new TicketViewInit());
}

/** Every waiting tick shows the waiting dialog; repeats reach the shell once. */
export function onAdditionalVerificationRequired(emit: Emitter<TicketViewState>): void {
  emit(new TicketViewAuthorizedTicketValidation());
}

/** The operator decided: say how, then start the slip afresh. */
export async function onAdditionalValidationIsFinished(
  ctx: TicketViewContext,
  event: TicketViewAdditionalValidationIsFinished,
  emit: Emitter<TicketViewState>,
  hooks: Pick<PlacingHooks, 'conditionalApprovedTicket'>,
): Promise<void> {
  emit(new TicketViewLoading());
  await ctx.preferences.setInt(VALIDATION_TICKET_ID, NO_VALIDATION_TICKET);
  const answer = event.ticketResponse;
  if (!answer || !answer.success || !answer.data) {
    emit(new TicketViewTicketSentError(answer));
  } else {
    switch (statusOf(answer)) {
      case ValidationTicketStatus.created:
        emit(new TicketViewTicketSentAfterValidation());
        break;
      case ValidationTicketStatus.conditionallyApproved:
        await hooks.conditionalApprovedTicket(event.loadedState, answer);
        return;
      case ValidationTicketStatus.rejected:
        emit(new TicketViewTicketSentError(answer));
        break;
      default:
    }
  }
  ctx.host.add(new TicketViewInit());
}
