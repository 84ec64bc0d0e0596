/*
 * Reads a live stream's name and address from a server map into a value compared by both.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readStringOrEmpty, readStringOrNull, type JsonMap } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** A live stream of an event. */
export class VideoStreamResponse implements Equatable {
  declare readonly streamName: string | null;
  /**
   * Empty text when the answer has no url, so test for that and not for null before playing.
   */
  declare readonly url: string;

  constructor(fields: ModelFields<VideoStreamResponse>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): VideoStreamResponse {
    const streamName = readStringOrNull(map, 'stream_name');
    return new VideoStreamResponse({ streamName, url: readStringOrEmpty(map, 'url') });
  }

  get props(): readonly unknown[] {
    return [this.url, this.streamName];
  }
}
