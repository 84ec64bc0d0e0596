import { ServerFailure, type AccountFailure } from '@/ui/common/account/account_refusal';
import type { Equatable } from '@/platform/equality';
import type { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';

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

/** The load failed for another reason than the session: the error view says why. */
export class PaymentPageError extends PaymentPageState {
  constructor(readonly failure: AccountFailure = new ServerFailure()) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
