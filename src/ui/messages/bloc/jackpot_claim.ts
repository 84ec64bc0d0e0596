import { isHttpError } from '@/platform/http/http_error';
import type { UserService } from '@/api/service/user_service';
import { isSessionRefusal } from '@/api/transport_failure';
import type { PlayerMessage } from '@/data/models/player_message';
import { ErrorHandler } from '@/error_handler/error_handler';
import { refusalMessageOf } from '@/ui/common/account/account_refusal';
import { isUnclearAnswer } from '@/ui/common/account/unclear_answer';

// The back end's answer to a win that has already been taken.
const ALREADY_CLAIMED = 409;

/** How a jackpot claim ended, as the player is told it. */
export type JackpotClaimOutcome =
  | { readonly kind: 'claimed' }
  | { readonly kind: 'alreadyClaimed' }
  /** Refused for this claim, with the back end's reason ("" when none). */
  | { readonly kind: 'refused'; readonly reason: string }
  /** The session was refused: the player logs in again. */
  | { readonly kind: 'session' }
  /** No clear answer, and the messages read after it still offer the claim. */
  | { readonly kind: 'notClaimed' }
  /** No clear answer, and the messages could not tell. */
  | { readonly kind: 'checkFailed' };

export const CLAIMED: JackpotClaimOutcome = { kind: 'claimed' };

/** What a failed claim call says by itself; null when its answer was not clear. */
export function claimFailureOf(error: unknown): JackpotClaimOutcome | null {
  if (isSessionRefusal(error)) return { kind: 'session' };
  if (isUnclearAnswer(error)) return null;
  if (isHttpError(error) && error.response?.status === ALREADY_CLAIMED)
    return { kind: 'alreadyClaimed' };
  return { kind: 'refused', reason: refusalMessageOf(error) };
}

/**
 * What the player's messages say of a win whose claim got no clear answer: its message (by
 * id) still offering the claim means not taken, the message without it means taken. Without
 * the message, or without its id, that cannot be told.
 */
export function claimCheckOf(
  messages: readonly PlayerMessage[],
  messageId: number | null,
  jackpotAssignedId: number,
): JackpotClaimOutcome {
  const offered = (m: PlayerMessage) => m.jackpotAssignedId === jackpotAssignedId;
  if (messageId === null)
    return messages.some(offered) ? { kind: 'notClaimed' } : { kind: 'checkFailed' };
  const message = messages.find((m) => m.id === messageId);
  if (!message) return { kind: 'checkFailed' };
  return offered(message) ? { kind: 'notClaimed' } : CLAIMED;
}

export type ClaimCheckService = Pick<UserService, 'getPlayerUnreadMessages'>;

/** The win a claim is for: its id, and the id of the message that announced it (null when not known). */
export interface ClaimedWin {
  readonly jackpotAssignedId: number;
  readonly messageId: number | null;
}

/**
 * Waits for a claim call and tells how it ended; an unclear answer is looked up in the
 * player's messages (`onChecking` is told as the look-up starts), never by claiming again.
 */
export async function claimJackpotOutcome(
  claim: Promise<unknown>,
  win: ClaimedWin,
  messages: ClaimCheckService,
  token: string,
  onChecking: () => void = () => {},
): Promise<JackpotClaimOutcome> {
  try {
    await claim;
    return CLAIMED;
  } catch (error) {
    new ErrorHandler().handleError(error);
    const failure = claimFailureOf(error);
    if (failure) return failure;
  }
  onChecking();
  try {
    const [, all] = await messages.getPlayerUnreadMessages(false, token);
    return claimCheckOf(all, win.messageId, win.jackpotAssignedId);
  } catch (error) {
    new ErrorHandler().handleError(error);
    return { kind: 'checkFailed' };
  }
}
