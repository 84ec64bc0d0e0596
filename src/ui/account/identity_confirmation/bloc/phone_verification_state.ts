import { ServerFailure, type AccountFailure } from '@/ui/common/account/account_refusal';
import type { Equatable } from '@/platform/equality';
import type { CellPhoneStatus } from '@/data/models/cell_phone_status';
import type { MessageStatus } from '@/data/models/message_status';

export abstract class PhoneVerificationState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A request runs. */
export class PhoneVerificationLoading extends PhoneVerificationState {}

/** The player's number and its status; the number may be typed while `editable`. */
export class PhoneVerificationLoaded extends PhoneVerificationState {
  constructor(
    readonly cellPhoneStatus: CellPhoneStatus,
    readonly editable: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.cellPhoneStatus, this.editable];
  }
}

/** A code was sent and waits to be entered. */
export class PhoneVerificationSubmitted extends PhoneVerificationLoaded {
  constructor(cellPhoneStatus: CellPhoneStatus) {
    super(cellPhoneStatus, false);
  }
}

/** The back end's answer to a number or a code. */
export class PhoneVerificationMessage extends PhoneVerificationState {
  constructor(readonly messageStatus: MessageStatus) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messageStatus];
  }
}

/** A request failed. */
/** The load failed: the error view says why. */
export class PhoneVerificationError extends PhoneVerificationState {
  constructor(readonly failure: AccountFailure = new ServerFailure()) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
