import type { Equatable } from '@/platform/equality';
import type { BlinkingVerificationType } from '../blinking_verification_type';

export abstract class BlinkingVerificationEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Opens a verification of the type with the back end, then asks for the camera. */
export class BlinkingVerificationInit extends BlinkingVerificationEvent {
  constructor(readonly type: BlinkingVerificationType) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.type];
  }
}

export class BlinkingVerificationPageShowCameraPermissionError extends BlinkingVerificationEvent {}

export class BlinkingVerificationPageRequestCameraPermissionCheck extends BlinkingVerificationEvent {}
