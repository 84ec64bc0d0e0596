import type { WithdrawList } from '@/data/models/withdraw_list';
import type { Equatable } from '@/platform/equality';
import type { WithdrawUserService } from './withdraw_rules';
import {
  LOOK_UP_CLOCK_SLACK_MS,
  lookUpRepeatedly,
  pause,
} from '@/ui/common/account/repeated_look_up';

export { pause };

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
    request.createdOn.getTime() >= attempt.startedAt.getTime() - LOOK_UP_CLOCK_SLACK_MS
  );
}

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
  const result = await lookUpRepeatedly(async () => {
    const [, requests] = await service.getWithdrawList(token);
    return requests.some((request) => isRequestOfAttempt(request, attempt)) ? true : null;
  }, wait);
  return typeof result === 'object' ? 'found' : result;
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
