import type { Equatable } from '@/platform/equality/equals';
import type { Limit } from './limit';
import type { ModelFields } from './helper/model_fields';

/** The amounts the player typed on the limits page, by period. */
export interface TypedLimitAmounts {
  readonly daily: string;
  readonly weekly: string;
  readonly monthly: string;
}

const PERIODS = ['daily', 'weekly', 'monthly'] as const;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function amountOf(text: string, period: string): number {
  const trimmed = text.trim();
  const value = DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isFinite(value))
    throw new TypeError(`${period} limit: expected an amount, found ${JSON.stringify(text)}`);
  return value;
}

/** One limit to set; an element of the set-limits body. */
export class LimitRequest implements Equatable {
  declare readonly id: number;
  declare readonly amount: number;
  declare readonly calculatedAmount: number;
  declare readonly playerId: number;
  declare readonly timeType: string;
  declare readonly type: string;
  declare readonly requestedAmount: number | null;
  declare readonly realAmount: number;
  declare readonly createdOn: number;
  declare readonly resetTime: number;
  declare readonly resetTimeString: string;

  constructor(fields: ModelFields<LimitRequest>) {
    Object.assign(this, fields);
  }

  /** The request that sets `limit` to `amount`; everything else is copied from the limit. */
  static fromLimit(limit: Limit, amount: number): LimitRequest {
    return new LimitRequest({
      id: limit.id,
      amount,
      calculatedAmount: limit.calculatedAmount,
      playerId: limit.playerId,
      timeType: limit.timeType,
      type: limit.type,
      requestedAmount: limit.requestedAmount,
      realAmount: limit.realAmount,
      createdOn: limit.createdOn,
      resetTime: limit.resetTime,
      resetTimeString: limit.resetTimeString,
    });
  }

  /**
   * One request per daily, weekly or monthly limit, in the order of the limits, with the
   * amount typed for its period; limits of other periods are not sent. An amount that is no
   * number fails the whole save.
   */
  static forLimits(limits: readonly Limit[], typed: TypedLimitAmounts): LimitRequest[] {
    const requests: LimitRequest[] = [];
    for (const limit of limits) {
      const period = PERIODS.find((p) => p === limit.timeType.toLowerCase());
      if (period) requests.push(LimitRequest.fromLimit(limit, amountOf(typed[period], period)));
    }
    return requests;
  }

  toMap(): { [key: string]: unknown } {
    return {
      id: this.id,
      amount: this.amount,
      calculatedAmount: this.calculatedAmount,
      playerId: this.playerId,
      timeType: this.timeType,
      type: this.type,
      requestedAmount: this.requestedAmount,
      realAmount: this.realAmount,
      createdOn: this.createdOn,
      resetTime: this.resetTime,
      resetTimeString: this.resetTimeString,
    };
  }

  get props(): readonly unknown[] {
    return [this.id, this.type];
  }
}
