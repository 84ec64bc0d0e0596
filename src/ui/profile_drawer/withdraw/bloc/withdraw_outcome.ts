import type { WithdrawList } from '../../../../data/models/withdraw_list';
import type { Equatable } from '../../../../platform/equality';
import type { WithdrawUserService } from './withdraw_rules';

/** How many times the requests are read before the look-up gives its answer. */
export const OUTCOME_CHECK_READS = 3;
/** The pause between two reads: a request the back end is still saving shows up late. */
export const OUTCOME_CHECK_GAP_MS = 2_000;
/** How far the device's clock may be off the back end's, either way. */
export const OUTCOME_CHECK_CLOCK_SLACK_MS = 5 * 60_000;

/** What a request of one attempt must be: its product and amount, filed since. */
export interface WithdrawAttempt {
  readonly productCode: string;
  readonly amount: number;
  readonly startedAt: Date;
}

export type WithdrawOutcome = 'found' | 'absent' | 'failed';

const cents = (value: number) => Math.round(value * 100);

/** Whether a listed request is this attempt's: the same product and amount, filed since. */
export function isRequestOfAttempt(request: WithdrawList, attempt: WithdrawAttempt): boolean {
  return (
    request.productCode === attempt.productCode &&
    cents(request.amount) === cents(attempt.amount) &&
    request.createdOn.getTime() >= attempt.startedAt.getTime() - OUTCOME_CHECK_CLOCK_SLACK_MS
  );
}

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Looks the attempt's request up among the player's newest requests (the first page), a few times apart.
 * Absent only when a read succeeded and none found it; failed when no read succeeded.
 */
export async function lookUpWithdrawal(
  service: Pick<WithdrawUserService, 'getWithdrawList'>,
  token: string,
  attempt: WithdrawAttempt,
  wait: (ms: number) => Promise<void> = pause,
): Promise<WithdrawOutcome> {
  let read = false;
  for (let i = 0; i < OUTCOME_CHECK_READS; i += 1) {
    if (i > 0) await wait(OUTCOME_CHECK_GAP_MS);
    try {
      const [, requests] = await service.getWithdrawList(token);
      read = true;
      if (requests.some((request) => isRequestOfAttempt(request, attempt))) return 'found';
    } catch {
      // Another read may get through.
    }
  }
  return read ? 'absent' : 'failed';
}

/**
 * A withdrawal request went out and no clear answer came back: the form stays closed until
 * the look-up has said whether the back end took it. `checking` while a look-up runs.
 */
export class WithdrawOutcomeUnknown implements Equatable {
  constructor(readonly checking: boolean) {}

  get props(): readonly unknown[] {
    return [this.checking];
  }
}

/** The player asks to look the unclear request up again. */
export class WithdrawOutcomeCheckRequested implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The look-up found no request of the attempt: nothing was taken, the player may send again. */
export class WithdrawOutcomeNotTaken implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
