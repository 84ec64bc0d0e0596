/*
 * Ties an event id to the id of its live stream, read from a server map and compared by both.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readInt, readIntOrNull, type JsonMap } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** Whether an event has a live stream. */
export class VideoStreamAvailability implements Equatable {
  declare readonly betradarEventId: number;
  /**
   * Null when the event has no stream. Compare with null rather than testing truthiness, since 0
   * is falsy.
   */
  declare readonly streamId: number | null;

  constructor(fields: ModelFields<VideoStreamAvailability>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): VideoStreamAvailability {
    return new VideoStreamAvailability({
      betradarEventId: readInt(map, 'betradarEventId'),
      streamId: readIntOrNull(map, 'streamId'),
    });
  }

  get props(): readonly unknown[] {
    return [this.betradarEventId, this.streamId];
  }
}
