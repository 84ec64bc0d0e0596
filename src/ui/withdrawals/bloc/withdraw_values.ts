import type { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';
import type { Equatable } from '@/platform/equality';

/** A state that carries the back end's text: a refusal, or the reset question's answer. */
export abstract class WithdrawMessage implements Equatable {
  constructor(readonly message: string) {}
  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The player chose a city. */
export abstract class WithdrawCityChoice implements Equatable {
  constructor(readonly city: string) {}
  get props(): readonly unknown[] {
    return [this.city];
  }
}

/** The security answer given before a withdrawal of `amount`. */
export abstract class WithdrawSecurityAnswer implements Equatable {
  constructor(
    readonly password: string,
    readonly personalQandA: string,
    readonly amount: string,
  ) {}
  get props(): readonly unknown[] {
    return [this.password, this.personalQandA, this.amount];
  }
}

/** What every withdrawal form shows of the player and of its method. */
export interface WithdrawFormFields {
  readonly activeWithdrawalExists: boolean;
  readonly balance: number;
  readonly name: string;
  readonly currency: string;
  readonly minValue: number;
  readonly maxValue: number;
}

/** The method's part of a form. */
export function productFieldsOf(
  product: Pick<PaymentSingleInformation, 'name' | 'currency' | 'minValue' | 'maxValue'>,
): Pick<WithdrawFormFields, 'name' | 'currency' | 'minValue' | 'maxValue'> {
  return {
    name: product.name,
    currency: product.currency,
    minValue: product.minValue,
    maxValue: product.maxValue,
  };
}

/** A loaded form of the office and bank withdrawals: the shared fields, then the form's own. */
export abstract class WithdrawLoadedForm implements WithdrawFormFields, Equatable {
  readonly activeWithdrawalExists: boolean;
  readonly balance: number;
  readonly name: string;
  readonly currency: string;
  readonly minValue: number;
  readonly maxValue: number;

  protected constructor(fields: WithdrawFormFields) {
    this.activeWithdrawalExists = fields.activeWithdrawalExists;
    this.balance = fields.balance;
    this.name = fields.name;
    this.currency = fields.currency;
    this.minValue = fields.minValue;
    this.maxValue = fields.maxValue;
  }

  /** The form's own fields, for equality. */
  protected abstract get ownProps(): readonly unknown[];

  get props(): readonly unknown[] {
    return [
      this.name,
      this.currency,
      this.minValue,
      this.maxValue,
      ...this.ownProps,
      this.activeWithdrawalExists,
      this.balance,
    ];
  }
}
