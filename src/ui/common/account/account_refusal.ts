import { isHttpError } from '@/platform/http/http_error';
import { isNoAnswer } from '@/api/transport_failure';
import type { Equatable } from '@/platform/equality';

const UNAUTHORIZED = 401;
const FORBIDDEN = 403;

/** The back end refused the session (401): the player logs in again. */
export class SessionRefused implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The back end refused the request for this player (403), with its reason ("" when none). */
export class BackEndRefused implements Equatable {
  constructor(readonly message: string) {}

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The text under "message" of a failed answer's JSON body; "" when there is none. */
export function refusalMessageOf(error: unknown): string {
  const body: unknown = isHttpError(error) ? error.response?.data : null;
  const message =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['message'] : null;
  return typeof message === 'string' ? message : '';
}

/**
 * What an account page shows for a refused call: a 401 sends the player to the login page, a
 * 403 shows the back end's refusal; null for any other failure, which is never one of these.
 */
export function accountRefusalOf(error: unknown): SessionRefused | BackEndRefused | null {
  const status = isHttpError(error) ? error.response?.status : undefined;
  if (status === UNAUTHORIZED) return new SessionRefused();
  if (status === FORBIDDEN) return new BackEndRefused(refusalMessageOf(error));
  return null;
}

/** The call got no answer: the player's connection is the likely cause. */
export class ConnectionFailure implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The back end answered with a failure of its own (a 5xx, an answer it could not have meant). */
export class ServerFailure implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** No player is logged in: nothing was sent, and the page is the same as one whose session was refused. */
export class NoSession extends Error {
  constructor() {
    super('no session');
  }
}

/** Why a call on an account page failed, as the player is told it. */
export type AccountFailure = SessionRefused | BackEndRefused | ConnectionFailure | ServerFailure;

/**
 * The one rule of what a failed account call means: 401 (or no session to send with) and 403
 * are refusals, no answer (or one cut short) is the connection, and every other failure (any
 * other status, an unreadable answer) is the server's.
 */
export function accountFailureOf(error: unknown): AccountFailure {
  if (error instanceof NoSession) return new SessionRefused();
  const refusal = accountRefusalOf(error);
  if (refusal) return refusal;
  if (isNoAnswer(error)) return new ConnectionFailure();
  return new ServerFailure();
}
