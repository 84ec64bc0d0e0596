import { ServerFailure, type AccountFailure } from '@/ui/common/account/account_refusal';
import type { Equatable } from '@/platform/equality';
import type { VerificationDocument } from '@/data/models/verification_document';

export abstract class DocumentVerificationState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A request runs. */
export class DocumentVerificationLoading extends DocumentVerificationState {}

// The results of an upload or deletion, shown while the list reloads.
export class DocumentVerificationUploadSuccess extends DocumentVerificationLoading {}
export class DocumentVerificationUploadError extends DocumentVerificationLoading {}
export class DocumentVerificationDeleteSuccess extends DocumentVerificationLoading {}
export class DocumentVerificationDeleteError extends DocumentVerificationLoading {}

export class DocumentVerificationLoaded extends DocumentVerificationState {
  constructor(readonly documents: readonly VerificationDocument[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.documents];
  }
}

/** Loading the list failed. */
/** The load failed: the error view says why. */
export class DocumentVerificationError extends DocumentVerificationState {
  constructor(readonly failure: AccountFailure = new ServerFailure()) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
