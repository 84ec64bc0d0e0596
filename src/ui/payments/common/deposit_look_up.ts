import type { UserService } from '@/api/service/user_service';
import type { Transaction } from '@/data/models/transaction';
import { ErrorHandler } from '@/error_handler/error_handler';
import { playerToken, type PaymentSession } from './session';
import {
  LOOK_UP_CLOCK_SLACK_MS,
  lookUpRepeatedly,
  pause,
  type LookUpResult,
} from '@/ui/common/account/repeated_look_up';

export type DepositHistoryService = Pick<UserService, 'getPlayerTransaction'>;

/** How far around now the deposits are read that tell whether a payment was booked. */
const BOOKING_WINDOW_MS = 24 * 60 * 60 * 1000;

/** One payment the player started: what its booking must be, among the deposits since. */
export interface DepositAttempt {
  readonly startedAt: Date;
  /** The ids of the deposits booked before it; null when they could not be read. */
  readonly earlier: ReadonlySet<string> | null;
  /** Whether a deposit is this payment's (its amount, its product). */
  matches(record: Transaction): boolean;
}

/** The deposits the back end holds around now, newest first. */
export async function depositsAroundNow(
  service: DepositHistoryService,
  token: string,
): Promise<readonly Transaction[]> {
  const now = Date.now();
  const [, records] = await service.getPlayerTransaction(
    new Date(now + BOOKING_WINDOW_MS),
    0,
    'deposit',
    new Date(now - BOOKING_WINDOW_MS),
    token,
  );
  return records;
}

/** A payment about to be sent, with the deposits booked before it as far as they can be read. */
export async function startDepositAttempt(
  service: DepositHistoryService,
  token: string,
  matches: (record: Transaction) => boolean,
): Promise<DepositAttempt> {
  const startedAt = new Date();
  const earlier = await depositsAroundNow(service, token).then(
    (records) => new Set(records.map((record) => record.id)),
    (error: unknown) => {
      // The time of the payment still tells later deposits from earlier ones.
      new ErrorHandler().handleError(error);
      return null;
    },
  );
  return { startedAt, earlier, matches };
}

/** Whether a deposit was booked for this payment: new since it began, and its own. */
export function isBookingOf(record: Transaction, attempt: DepositAttempt): boolean {
  return (
    !(attempt.earlier?.has(record.id) ?? false) &&
    record.createdOn.getTime() >= attempt.startedAt.getTime() - LOOK_UP_CLOCK_SLACK_MS &&
    attempt.matches(record)
  );
}

/**
 * Looks the payment's booking up in the player's deposits, a few times apart: found, absent
 * (the history answered and holds none: nothing was paid) or failed (no read answered).
 */
export function lookUpDeposit(
  service: DepositHistoryService,
  token: string,
  attempt: DepositAttempt,
  wait: (ms: number) => Promise<void> = pause,
): Promise<LookUpResult<Transaction>> {
  return lookUpRepeatedly(async () => {
    const records = await depositsAroundNow(service, token);
    return records.find((record) => isBookingOf(record, attempt)) ?? null;
  }, wait);
}

/** The look-up of a payment of the session's player; a session that is gone fails it, never throws. */
export async function lookUpSessionDeposit(
  service: DepositHistoryService,
  session: PaymentSession,
  attempt: DepositAttempt,
  wait?: (ms: number) => Promise<void>,
): Promise<LookUpResult<Transaction>> {
  try {
    return await lookUpDeposit(service, playerToken(session), attempt, wait);
  } catch (error) {
    new ErrorHandler().handleError(error);
    return 'failed';
  }
}

/** The states a voucher form shows while an unclear deposit is looked up, and once it has told. */
export interface UnclearDepositStates<S> {
  unknown(checking: boolean): S;
  booked(amount: number): S;
  notDone(): S;
}

/** A voucher deposit whose answer was not clear: what its look-up seeks, and the form to return to. */
export interface UnclearDeposit<F> {
  readonly attempt: DepositAttempt;
  readonly form: F;
}

/**
 * Looks an unclear voucher deposit up, shown as checking: booked (with its amount) or not, the
 * form comes back and it is settled (true); a history that cannot be read keeps the form closed,
 * with the look-up to ask again (false).
 */
export async function settleUnclearDeposit<S>(
  service: DepositHistoryService,
  session: PaymentSession,
  unclear: UnclearDeposit<S>,
  states: UnclearDepositStates<S>,
  emit: (state: S) => void,
  wait?: (ms: number) => Promise<void>,
): Promise<boolean> {
  emit(states.unknown(true));
  const booked = await lookUpSessionDeposit(service, session, unclear.attempt, wait);
  if (booked === 'failed') {
    emit(states.unknown(false));
    return false;
  }
  emit(booked === 'absent' ? states.notDone() : states.booked(booked.found.amount));
  emit(unclear.form);
  return true;
}
