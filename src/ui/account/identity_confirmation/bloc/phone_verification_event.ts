import type { Equatable } from '@/platform/equality';

export abstract class PhoneVerificationEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads the number's status. */
export class PhoneVerificationInit extends PhoneVerificationEvent {}

/** Makes the number editable again. */
export class PhoneVerificationEditNumber extends PhoneVerificationEvent {}

/** The number as typed, without the calling code. */
export class PhoneVerificationSubmitNumber extends PhoneVerificationEvent {
  constructor(readonly number: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.number];
  }
}

/** The SMS code as typed. */
export class PhoneVerificationSubmitVerificationCode extends PhoneVerificationEvent {
  constructor(readonly code: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code];
  }
}
