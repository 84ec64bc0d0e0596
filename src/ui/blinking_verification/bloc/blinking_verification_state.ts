import type { Equatable } from '@/platform/equality';

export abstract class BlinkingVerificationState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BlinkingVerificationLoading extends BlinkingVerificationState {}

/** The back end's answer; its message is the verification page's address. */
export class BlinkingVerificationLoaded extends BlinkingVerificationState {
  constructor(readonly answer: readonly [code: number, message: string]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.answer[0], this.answer[1]];
  }
}

/** The answer named no page to open: its message is shown as it is. */
export class BlinkingVerificationPageVerificationInProgress extends BlinkingVerificationState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class BlinkingVerificationPageCameraPermissionDenied extends BlinkingVerificationState {}

export class BlinkingVerificationError extends BlinkingVerificationState {}
