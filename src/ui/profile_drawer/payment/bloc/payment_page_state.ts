/*
 * The states of a deposit method list: loading, loaded or failed. The bare states share an empty
 * `props`, while the loaded one puts its list there, so that equality has a value to compare.
 */
import type { Equatable } from '../../../../platform/equality';
import type { PaymentSingleInformation } from '../../../../data/models/payment_single_deposit_information';

export abstract class PaymentPageState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PaymentPageLoading extends PaymentPageState {}

/** The deposit methods in the order the back end sent them. */
export class PaymentPageLoaded extends PaymentPageState {
  constructor(readonly methods: readonly PaymentSingleInformation[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.methods];
  }
}

export class PaymentPageError extends PaymentPageState {}
