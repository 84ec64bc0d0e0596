import { isHttpError } from '@/platform/http/http_error';
import type { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import { ValidationTicketStatus } from '@/data/models/ticket/response/validation_result';
import { ErrorHandler } from '@/error_handler/error_handler';
import type { Emitter } from '@/platform/bloc';
import {
  BonusTicketCreator,
  ExpressTicketCreator,
  FreebetTicketCreator,
  bonusTicketRequest,
  chooseTicketCreator,
  type TicketCreator,
} from '../helper/ticket_creator';
import {
  attemptOf,
  isUnclearFailure,
  lookUpPlacedTicket,
  type PlacingAttempt,
} from './outcome_check';
import { VALIDATION_TICKET_ID, type AuthorizationPollResume } from './start_handlers';
import type { TicketViewContext } from './ticket_view_context';
import type { TicketViewCreateTicket } from './ticket_view_event';
import {
  TicketViewAdditionalValidation,
  TicketViewConnectionTimeOutError,
  TicketViewLoaded,
  TicketViewLoading,
  TicketViewPlayerAuthenticationError,
  TicketViewRemoveDialog,
  TicketViewSendTicketBalanceFailed,
  TicketViewSendTicketValidation,
  TicketViewTicketCheckFailed,
  TicketViewTicketFoundAfterCheck,
  TicketViewTicketNotPlacedAfterCheck,
  TicketViewTicketOutcomeChecking,
  TicketViewTicketSent,
  TicketViewTicketSentError,
  type TicketViewState,
} from './ticket_view_state';

export const NO_VALIDATION_TICKET = -1;
const UNAUTHORIZED = 401;

/** What placing needs of the bloc beyond its context. */
export interface PlacingHooks {
  /** Follows a ticket that waits for authorization; rejects when its first check fails. */
  isTicketStillOnValidation: AuthorizationPollResume;
  /** A ticket the operator approved on conditions the player must accept. */
  conditionalApprovedTicket(loaded: TicketViewLoaded, answer: TicketResponse): Promise<void>;
  /** Waits between the reads of a look-up; the bloc's own timer. */
  wait(ms: number): Promise<void>;
}

/** An answer that was not clear: thrown so that one path looks the ticket up. */
class UnclearAnswer extends Error {}

/** How far a placing got, for its failure path. */
interface PlacingProgress {
  attempt: PlacingAttempt | null;
  waitingId: number | null;
}

function statusOf(answer: TicketResponse): ValidationTicketStatus | null {
  return answer.data?.validationResult?.validationTicketStatus ?? null;
}

/** The slip as it stands now: a slip emitted while the ticket was out wins over the start one. */
function latestSlip(ctx: TicketViewContext, start: TicketViewLoaded): TicketViewLoaded {
  return ctx.ticketCall?.latestSlip ?? start;
}

/**
 * Places the slip as a ticket of the creator's kind and turns the answer into states. An
 * answer that is not clear is looked up among the player's tickets before anything else.
 */
export async function onCreateTicket(
  ctx: TicketViewContext,
  event: TicketViewCreateTicket,
  emit: Emitter<TicketViewState>,
  hooks: PlacingHooks,
): Promise<void> {
  const current = ctx.host.state;
  if (!(current instanceof TicketViewLoaded)) return;
  // The same slip is not paid again while an earlier payment's fate is open.
  if (ctx.ticketCall) return;
  ctx.ticketCall = { latestSlip: null };
  try {
    await placeTicket(ctx, current, event, emit, hooks);
  } finally {
    ctx.ticketCall = null;
  }
}

async function placeTicket(
  ctx: TicketViewContext,
  current: TicketViewLoaded,
  event: TicketViewCreateTicket,
  emit: Emitter<TicketViewState>,
  hooks: PlacingHooks,
): Promise<void> {
  // A slip that carries a dialog of its own (changed odds) is given back as a plain slip,
  // so that giving it back does not open that dialog again over the result.
  const start =
    current.constructor === TicketViewLoaded ? current : new TicketViewLoaded(current.fields);
  const creator = chooseTicketCreator(
    event.ticketKind,
    start.specialOfferTicketModifier !== null,
    ctx.sportsBookManager,
    ctx.bettingService,
  );
  const isExpress = creator instanceof ExpressTicketCreator;
  emit(new TicketViewLoading());
  const emitSlip = () => emit(latestSlip(ctx, start));
  const setPref = (value: number) => ctx.preferences.setInt(VALIDATION_TICKET_ID, value);
  // The attempt is set once the request is on its way: from then on a failure may hide a
  // placed ticket. The waiting id is this ticket's own, once its answer said it waits.
  const progress: PlacingProgress = { attempt: null, waitingId: null };
  try {
    if (!isExpress) {
      const auth = ctx.host.player.playerAuthInfo;
      const money = await ctx.userService.getPlayerBalance(auth?.playerToken ?? '');
      if (!hasMoney(ctx, creator, start.stake, money)) {
        emit(new TicketViewSendTicketBalanceFailed());
        emitSlip();
        return;
      }
      if (!auth) {
        emit(new TicketViewPlayerAuthenticationError());
        emitSlip();
        return;
      }
    }
    const request =
      creator instanceof BonusTicketCreator
        ? bonusTicketRequest(start)
        : creator.createTicketRequest(start);
    emit(new TicketViewSendTicketValidation());
    progress.attempt = attemptOf(start, start.stake, new Date());
    const answer = await creator.createTicket(ctx.host.player.playerAuthInfo, request);
    await actOnAnswer(ctx, start, answer, isExpress, emit, emitSlip, setPref, hooks, progress);
  } catch (error) {
    new ErrorHandler().handleError(error);
    const { attempt, waitingId } = progress;
    // This ticket waits for the operator: its validation id follows it.
    const loggedIn = ctx.host.player.playerAuthInfo !== null;
    if (waitingId !== null && loggedIn) {
      emit(new TicketViewConnectionTimeOutError());
      await followWaiting(hooks, start, waitingId, emit, emitSlip);
      return;
    }
    if (attempt && isUnclearFailure(error)) {
      // An express ticket has no player whose tickets could be read: the general text.
      if (isExpress) {
        emit(new TicketViewTicketSentError(null));
        emitSlip();
      } else {
        await checkUnknownOutcome(ctx, start, attempt, emit, emitSlip, hooks);
      }
      return;
    }
    if (!isHttpError(error)) {
      emit(new TicketViewRemoveDialog());
      emitSlip();
      return;
    }
    if (error.response?.status === UNAUTHORIZED) {
      emit(new TicketViewPlayerAuthenticationError());
      emitSlip();
      return;
    }
    const stored = await storedValidationId(ctx);
    if (loggedIn && stored !== null && !ctx.validationPolls.givenUp.has(stored)) {
      emit(new TicketViewConnectionTimeOutError());
      await followWaiting(hooks, start, stored, emit, emitSlip);
      return;
    }
    emit(new TicketViewTicketSentError(null));
    emitSlip();
  }
}

/** The stored id of a ticket that waits for the operator, or null when none waits. */
async function storedValidationId(ctx: TicketViewContext): Promise<number | null> {
  const stored = await ctx.preferences.getInt(VALIDATION_TICKET_ID).catch(() => null);
  return stored === null || stored === NO_VALIDATION_TICKET ? null : stored;
}

/**
 * The ticket's answer was not clear: the player is told, the ticket is looked up among their
 * placed tickets, and the slip is given back only when it is known not to have been placed.
 */
export async function checkUnknownOutcome(
  ctx: TicketViewContext,
  start: TicketViewLoaded,
  attempt: PlacingAttempt,
  emit: Emitter<TicketViewState>,
  emitSlip: () => void,
  hooks: Pick<PlacingHooks, 'wait'>,
): Promise<void> {
  emit(new TicketViewTicketOutcomeChecking());
  const token = ctx.host.player.playerAuthInfo?.sportsbookToken ?? null;
  const check = await lookUpPlacedTicket(ctx.bettingService, token, attempt, hooks.wait);
  switch (check.kind) {
    case 'found':
      emit(new TicketViewTicketFoundAfterCheck(check.ticket));
      for (const { event } of start.ticketEvents) {
        if (event.isLive) ctx.sportsBookManager.addPlayedTicketLiveEventId(event.id);
      }
      return;
    case 'absent':
      emit(new TicketViewTicketNotPlacedAfterCheck());
      emitSlip();
      return;
    case 'failed':
      emit(new TicketViewTicketCheckFailed());
      emitSlip();
  }
}

async function followWaiting(
  hooks: PlacingHooks,
  start: TicketViewLoaded,
  id: number,
  emit: Emitter<TicketViewState>,
  emitSlip: () => void,
): Promise<void> {
  try {
    await hooks.isTicketStillOnValidation(start, id);
  } catch (error) {
    // The back end refused the id: the ticket's fate is for the player to look up.
    new ErrorHandler().handleError(error);
    emit(new TicketViewTicketSentError(null));
    emitSlip();
  }
}

function hasMoney(
  ctx: TicketViewContext,
  creator: TicketCreator,
  stake: number,
  money: { balance: number; bonus: number; availableFreebet: number },
): boolean {
  if (creator instanceof FreebetTicketCreator) return stake <= money.availableFreebet;
  if (stake <= money.balance) return true;
  // A player whose money is below the smallest stake may play from the bonus.
  const minStake = ctx.sportsBookManager.businessModel.minStakePerBetslip;
  return money.balance < minStake && stake <= money.bonus;
}

async function actOnAnswer(
  ctx: TicketViewContext,
  start: TicketViewLoaded,
  answer: TicketResponse,
  isExpress: boolean,
  emit: Emitter<TicketViewState>,
  emitSlip: () => void,
  setPref: (value: number) => Promise<void>,
  hooks: PlacingHooks,
  progress: PlacingProgress,
): Promise<void> {
  const placed = async (response: TicketResponse) => {
    await setPref(NO_VALIDATION_TICKET);
    emit(new TicketViewTicketSent(response, isExpress));
    for (const { event } of start.ticketEvents) {
      if (event.isLive) ctx.sportsBookManager.addPlayedTicketLiveEventId(event.id);
    }
  };
  const failed = async (response: TicketResponse) => {
    await setPref(NO_VALIDATION_TICKET);
    emit(new TicketViewTicketSentError(response));
    emitSlip();
  };
  // A success without its ticket, or without a status, says nothing of the ticket's fate.
  if (answer.success && !answer.data) throw new UnclearAnswer('A success answer without data.');
  if (!answer.success || !answer.data) return failed(answer);
  switch (statusOf(answer)) {
    case ValidationTicketStatus.created:
      return placed(answer);
    case ValidationTicketStatus.rejected:
      return failed(answer);
    case ValidationTicketStatus.conditionallyApproved:
      return hooks.conditionalApprovedTicket(start, answer);
    case ValidationTicketStatus.waitingAuthorization: {
      emit(new TicketViewAdditionalValidation());
      const id = answer.data.ticketValidationId;
      await setPref(id ?? NO_VALIDATION_TICKET);
      if (id === null) return failed(answer);
      progress.waitingId = id;
      const check = await ctx.bettingService.checkAuthorization(
        ctx.host.player.playerAuthInfo!,
        id,
      );
      if (check.success && !check.data) throw new Error('The check answered without its data.');
      const checked = check.success ? statusOf(check) : null;
      if (checked === ValidationTicketStatus.created) return placed(check);
      if (
        check.success &&
        (checked === null || checked === ValidationTicketStatus.waitingAuthorization)
      ) {
        // Still undecided: the id stays stored and the poll follows it.
        return followWaiting(hooks, start, id, emit, emitSlip);
      }
      if (checked === ValidationTicketStatus.conditionallyApproved) {
        return hooks.conditionalApprovedTicket(start, check);
      }
      return failed(answer);
    }
    case null:
      throw new UnclearAnswer('A success answer without a ticket status.');
  }
}
