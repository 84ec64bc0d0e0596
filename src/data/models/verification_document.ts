/*
 * Reads an uploaded document's entry and lets its location be replaced later without touching the
 * object already read. `fromMap` builds it from the server map, and `copyWith` derives the changed
 * copy.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  readInt,
  readMillisDate,
  readString,
  readStringOrEmpty,
  type JsonMap,
} from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** One identity document the player uploaded. */
export class VerificationDocument implements Equatable {
  declare readonly id: number;
  /** A path on the main site, or a full address once the screen has prefixed it. */
  declare readonly location: string;
  declare readonly fileName: string;
  declare readonly createdOn: Date;

  constructor(fields: ModelFields<VerificationDocument>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): VerificationDocument {
    return new VerificationDocument({
      id: readInt(map, 'id'),
      location: readString(map, 'location'),
      fileName: readStringOrEmpty(map, 'fileName'),
      createdOn: readMillisDate(map, 'createdOn'),
    });
  }

  /**
   * Null and an omitted `location` both keep the current one, so this cannot clear it. Empty text
   * does replace it, because `??` falls back only on null and undefined.
   */
  copyWith(changes: { location?: string | null }): VerificationDocument {
    return new VerificationDocument({ ...this, location: changes.location ?? this.location });
  }

  get props(): readonly unknown[] {
    return [this.id, this.location, this.fileName, this.createdOn];
  }
}
