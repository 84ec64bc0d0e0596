import { asList, asMap, ofMaps } from '@/data/models/helper/json';
import { VideoStreamAvailability } from '@/data/models/video_stream_availability';
import { VideoStreamResponse } from '@/data/models/video_stream_response';
import { RestOperations } from './rest_endpoints';

const VIDEO_STREAM_TYPE = 4;

function videoStreamHeaders(sportToken: string, playerId: number): Record<string, string> {
  return { 'PL-ID': String(playerId), UserId: String(playerId), 'SB-Token': sportToken };
}

/** The live events' video streams: whether an event has one, and its address. */
export class StreamRestOperations extends RestOperations {
  async getVideoStreamResponse(
    betradarEventId: number,
    sportToken: string,
    playerId: number,
  ): Promise<VideoStreamResponse> {
    const url = this.sport('/VideoStream', [
      ['betradarEventId', betradarEventId],
      ['streamType', VIDEO_STREAM_TYPE],
    ]);
    const answer = await this.httpClient.get(url, {
      headers: videoStreamHeaders(sportToken, playerId),
    });
    return VideoStreamResponse.fromMap(asMap(answer.data));
  }

  async getVideoStreamAvailabilities(
    betradarEventIds: readonly number[],
    sportToken: string,
    playerId: number,
  ): Promise<VideoStreamAvailability[]> {
    const answer = await this.httpClient.post(
      this.sport('/VideoStream/check'),
      { betradarEventsIds: betradarEventIds },
      { headers: videoStreamHeaders(sportToken, playerId) },
    );
    return asList(answer.data).map(ofMaps(VideoStreamAvailability.fromMap));
  }
}
