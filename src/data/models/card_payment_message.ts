import type { Equatable } from '@/platform/equality/equals';
import type { ModelFields } from './helper/model_fields';

/** A query parameter's value, or "null" when the gateway left it out. */
export function queryText(params: URLSearchParams, name: string): string {
  return params.get(name) ?? 'null';
}

/** The outcome of a payment on the card gateway's form, read from its return address. */
export class CardPaymentMessage implements Equatable {
  /** The order id. */
  declare readonly oid: string;
  declare readonly authCode: string;
  declare readonly amount: string;
  /** When the outcome arrived. */
  declare readonly date: Date;
  declare readonly transId: string;

  constructor(fields: ModelFields<CardPaymentMessage>) {
    Object.assign(this, fields);
  }

  static fromQueryParameters(
    params: URLSearchParams,
    arrivedAt: Date = new Date(),
  ): CardPaymentMessage {
    return new CardPaymentMessage({
      oid: queryText(params, 'oid'),
      authCode: queryText(params, 'AuthCode'),
      amount: queryText(params, 'amount'),
      date: arrivedAt,
      transId: queryText(params, 'TransId'),
    });
  }

  get props(): readonly unknown[] {
    return [this.oid, this.authCode, this.amount, this.date, this.transId];
  }
}
