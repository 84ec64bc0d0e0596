import type { Equatable } from '@/platform/equality/equals';
import { queryText } from './card_payment_message';
import type { ModelFields } from './helper/model_fields';

/** The outcome of a payment on the tolq edition's card gateway page, read from its return address. */
export class TolqCardPaymentMessage implements Equatable {
  declare readonly txnId: string;
  declare readonly response: string;
  declare readonly amount: string;
  /** When the outcome arrived. */
  declare readonly date: Date;
  declare readonly transactionId: string;
  declare readonly success: boolean;
  declare readonly authCode: string;
  declare readonly procReturnCode: string;

  constructor(fields: ModelFields<TolqCardPaymentMessage>) {
    Object.assign(this, fields);
  }

  /** Null when `txnSuccess` is neither "true" nor "false": the address is no outcome. */
  static fromQueryParameters(
    params: URLSearchParams,
    arrivedAt: Date = new Date(),
  ): TolqCardPaymentMessage | null {
    const outcome = params.get('txnSuccess');
    if (outcome !== 'true' && outcome !== 'false') return null;
    const success = outcome === 'true';
    const onSuccess = (name: string): string => (success ? queryText(params, name) : '');
    return new TolqCardPaymentMessage({
      txnId: onSuccess('txnId'),
      response: queryText(params, 'Response'),
      amount: onSuccess('amount'),
      date: arrivedAt,
      transactionId: onSuccess('transactionId'),
      success,
      authCode: onSuccess('AuthCode'),
      procReturnCode: onSuccess('ProcReturnCode'),
    });
  }

  get props(): readonly unknown[] {
    return [this.txnId, this.transactionId];
  }
}
