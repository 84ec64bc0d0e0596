/*
 * Describes what can be asked of the document bloc: load, upload from a file or the camera, and
 * delete. The load event also comes from the bloc itself, after each upload or deletion.
 */
import type { Equatable } from '@/platform/equality';
import type { CameraPicture, PickedFile } from '@/platform/device';
import type { VerificationDocument } from '@/data/models/verification_document';

/**
 * Events without data share the empty props; an event with a payload overrides them, so that its
 * payload counts in a comparison.
 */
export abstract class DocumentVerificationEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the player's documents. */
export class DocumentVerificationInit extends DocumentVerificationEvent {}

/** A file the player picked. */
export class DocumentVerificationFileUpload extends DocumentVerificationEvent {
  /**
   * The file may lack its path or its bytes; the bloc checks for both.
   */
  constructor(readonly file: PickedFile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.file];
  }
}

/** A picture the camera took. */
export class DocumentVerificationCameraFileUpload extends DocumentVerificationEvent {
  constructor(readonly file: CameraPicture) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.file];
  }
}

/**
 * Carries the whole document, though the bloc sends only its id.
 */
export class DocumentVerificationDelete extends DocumentVerificationEvent {
  constructor(readonly document: VerificationDocument) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.document];
  }
}
