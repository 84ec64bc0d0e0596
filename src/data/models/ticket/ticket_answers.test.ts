/*
 * Pins down how the ticket, bonus and video-stream models read server maps: which gaps become
 * null, an empty list or empty text, which ones fail, and how numeric codes become enum members.
 * Variants are spread from complete fixtures into new maps, so one case does not disturb the next.
 * Failure cases match the quoted key in the error message, so an error about some other field does
 * not pass for the expected one.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import { TicketType } from './ticket_type';
import { EventMappingType, EventType } from '../event';
import {
  bonusTicketDetailsJson,
  bonusTicketItemJson,
  bonusTicketJson,
  expressGroupJson,
  expressItemJson,
  expressTicketJson,
  videoStreamAvailabilityJson,
  videoStreamJson,
} from '../fixtures/ticket_answer_fixtures';
import type { JsonMap } from '../helper/json';
import { VideoStreamAvailability } from '../video_stream_availability';
import { VideoStreamResponse } from '../video_stream_response';
import { BonusTicketModel } from './bonus_ticket_model';
import {
  BonusTicketModelDetails,
  BonusTicketModelDetailsDataItem,
} from './bonus_ticket_model_details';
import { ErrorCode } from './response/error_code';
import { LoadExpressResponse } from './response/load_ticket_response';

/**
 * Deletes from a shallow copy, so the shared fixture keeps its keys. The key ends up absent rather
 * than null, a difference the readers may treat as separate cases.
 */
const without = (map: JsonMap, ...keys: string[]): JsonMap => {
  const copy = { ...map };
  for (const key of keys) delete copy[key];
  return copy;
};

/**
 * Places one item in one group of an otherwise complete ticket, so a test of an item field still
 * runs the whole path from ticket through group to item.
 */
const withItem = (item: JsonMap): JsonMap => ({
  ...expressTicketJson,
  groups: [{ ...expressGroupJson, ticketItems: [item] }],
});

describe('LoadExpressResponse', () => {
  it('reads an express ticket with its groups and selections', () => {
    const express = LoadExpressResponse.fromMap(expressTicketJson);
    expect([express.id, express.ticketType, express.groups.length]).toEqual([
      71,
      TicketType.single,
      1,
    ]);
    // The length of 1 asserted above is what makes this index sound; the `!` checks nothing at run
    // time.
    const group = express.groups[0]!;
    expect([group.id, group.k, group.ticketType]).toEqual([1, '1', TicketType.fix]);
    const item = group.ticketItems[0]!;
    expect([item.eventId, item.eventName, item.eventType, item.eventMappingType, item.sbv]).toEqual(
      [9001, 'Borac - Zrinjski', EventType.headToHead, EventMappingType.prematchEvent, null],
    );
    // `toISOString` prints in UTC, so this compares the instant itself and not a local rendering
    // of it.
    expect(item.eventDateTime.toISOString()).toBe('2024-05-01T18:00:00.000Z');
  });

  // An absent `groups` and a null `ticketItems` both come out as an empty list, so callers can
  // loop without a null check.
  it('reads a ticket without groups as having none', () => {
    expect(LoadExpressResponse.fromMap(without(expressTicketJson, 'groups')).groups).toEqual([]);
    expect(
      LoadExpressResponse.fromMap({
        ...expressTicketJson,
        groups: [{ ...expressGroupJson, ticketItems: null }],
      }).groups[0]!.ticketItems,
    ).toEqual([]);
  });

  // The ids are not positions in the enum: 11 is `single`, and both 3 and 0 give `fix`.
  it.each<[number, TicketType]>([
    [1, TicketType.system],
    [2, TicketType.expandedSystem],
    [11, TicketType.single],
    [12, TicketType.sum],
    [3, TicketType.fix],
    [0, TicketType.fix],
  ])('typeId %i is %s', (typeId, type) => {
    expect(LoadExpressResponse.fromMap({ ...expressTicketJson, typeId }).ticketType).toBe(type);
  });

  // Express items use ids, not positions: 4 is `live` here, while the bonus items below read 4 as
  // `special`. Absent and null both give null, but 0 counts as a value and gives `prematchEvent`,
  // just as 1 does.
  it.each<[unknown, EventMappingType | null]>([
    [undefined, null],
    [null, null],
    [1, EventMappingType.prematchEvent],
    [0, EventMappingType.prematchEvent],
    [2, EventMappingType.eventOfDay],
    [4, EventMappingType.live],
  ])('an item with eventMappingType %s has %s', (id, type) => {
    const express = LoadExpressResponse.fromMap(
      withItem({ ...expressItemJson, eventMappingType: id }),
    );
    expect(express.groups[0]!.ticketItems[0]!.eventMappingType).toBe(type);
  });

  // The first row shows that a field is checked even when the model does not keep it. For list
  // rows the pattern includes the index, as in `"groups"[0]: "n"`, so the message must lead to the
  // failing row. The last row requires item dates to come without a zone: the trailing `Z` alone
  // makes the reading fail.
  it.each<[string, JsonMap, RegExp]>([
    [
      'createdAt is no date, though it is not kept',
      { ...expressTicketJson, createdAt: 'soon' },
      /"createdAt"/,
    ],
    ['payIn is text', { ...expressTicketJson, payIn: '10' }, /"payIn"/],
    ['isLive is missing', without(expressTicketJson, 'isLive'), /"isLive"/],
    [
      'a group lacks n',
      { ...expressTicketJson, groups: [without(expressGroupJson, 'n')] },
      /"groups"\[0\]: "n"/,
    ],
    [
      'an item lacks eventName',
      withItem(without(expressItemJson, 'eventName')),
      /"ticketItems"\[0\]: "eventName"/,
    ],
    ['an item lacks groupId', withItem(without(expressItemJson, 'groupId')), /"groupId"/],
    [
      'an item date has a zone',
      withItem({ ...expressItemJson, eventDateTime: '2024-05-01T18:00:00Z' }),
      /"eventDateTime"/,
    ],
  ])('fails when %s', (_, map, message) => {
    // Read twice because each `toThrow` checks one thing: first the error class, then the text.
    expect(() => LoadExpressResponse.fromMap(map)).toThrow(TypeError);
    expect(() => LoadExpressResponse.fromMap(map)).toThrow(message);
  });
});

describe('bonus tickets', () => {
  it('reads a bonus ticket and compares by its four fields', () => {
    // 3.7 is cut to 3, not rounded to 4, and the equality check with the plain fixture relies on
    // that cut.
    const ticket = BonusTicketModel.fromMap({ ...bonusTicketJson, itemsCount: 3.7 });
    expect([ticket.bonusTicketId, ticket.itemsCount, ticket.totalOdd]).toEqual(['BT-3', 3, 6.2]);
    expect(equals(ticket, BonusTicketModel.fromMap({ ...bonusTicketJson }))).toBe(true);
    expect(equals(ticket, BonusTicketModel.fromMap({ ...bonusTicketJson, totalOdd: 6.3 }))).toBe(
      false,
    );
  });

  // The number 17 is refused rather than turned into the text "17".
  it('fails on a numeric bonusTicketId', () => {
    expect(() => BonusTicketModel.fromMap({ ...bonusTicketJson, bonusTicketId: 17 })).toThrow(
      /"bonusTicketId"/,
    );
  });

  // Positions count from 0, so 1 is `eventOfDay` here, while the same number on an express item is
  // `prematchEvent`.
  it.each<[number, EventMappingType]>([
    [0, EventMappingType.prematchEvent],
    [1, EventMappingType.eventOfDay],
    [4, EventMappingType.special],
  ])('an item with eventMappingType %i, by position, is %s', (position, type) => {
    expect(
      BonusTicketModelDetailsDataItem.fromMap({
        ...bonusTicketItemJson,
        eventMappingType: position,
      }).eventMappingType,
    ).toBe(type);
  });

  // 5 is just past the last position, 4. Null fails as well, whereas an express item accepts it
  // and has no mapping type.
  it.each([5, -1, 1.5, null])('an item with eventMappingType %s fails', (position) => {
    expect(() =>
      BonusTicketModelDetailsDataItem.fromMap({
        ...bonusTicketItemJson,
        eventMappingType: position,
      }),
    ).toThrow(/"eventMappingType"/);
  });

  it('reads the details envelope', () => {
    const details = BonusTicketModelDetails.fromMap(bonusTicketDetailsJson);
    expect(details.data.bonusTicketItems[0]!.betName).toBe('Konačan ishod');
    expect([details.data.coefficient, details.data.maxPayin, details.success]).toEqual([
      1.1,
      100,
      true,
    ]);
    // `toBe` compares identity, so `ErrorCode.fromValue` must return the same object for the same
    // number on every call.
    expect(details.errorCode).toBe(ErrorCode.fromValue(0));
  });

  // An unknown number must not cost the player the server's explanation: 987 is kept as it came,
  // marked as not known, and carries the message with it.
  it('keeps an answer whose error code has no member, with the number and the server message', () => {
    const details = BonusTicketModelDetails.fromMap({
      ...bonusTicketDetailsJson,
      errorCode: 987,
      success: false,
      message: 'Tiket nije dostupan',
    });
    expect([
      details.errorCode.isKnown,
      details.errorCode.value,
      details.errorCode.serverMessage,
    ]).toEqual([false, 987, 'Tiket nije dostupan']);
  });

  // The envelope is stricter than the express ticket: null items fail here instead of becoming an
  // empty list. The error code may be an unknown number, as above, but not text, even when the
  // text is "0".
  it.each<[string, JsonMap, RegExp]>([
    ['data is null', { ...bonusTicketDetailsJson, data: null }, /"data"/],
    [
      'the items are null',
      { ...bonusTicketDetailsJson, data: { coefficient: 1, maxPayin: 1, bonusTicketItems: null } },
      /"data"\."bonusTicketItems"/,
    ],
    ['errorCode is text', { ...bonusTicketDetailsJson, errorCode: '0' }, /"errorCode"/],
    ['success is missing', without(bonusTicketDetailsJson, 'success'), /"success"/],
  ])('fails when %s', (_, map, message) => {
    expect(() => BonusTicketModelDetails.fromMap(map)).toThrow(message);
  });
});

describe('video streams', () => {
  it('reads a stream; a missing url is the empty address', () => {
    expect(VideoStreamResponse.fromMap(videoStreamJson)).toMatchObject({
      streamName: 'match-9001',
      url: videoStreamJson.url,
    });
    // Only the absent url is forgiven; a name that is a number still fails.
    expect(VideoStreamResponse.fromMap({ stream_name: 'x' }).url).toBe('');
    expect(() => VideoStreamResponse.fromMap({ stream_name: 1 })).toThrow(/"stream_name"/);
  });

  it('compares streams by url and name', () => {
    const stream = VideoStreamResponse.fromMap(videoStreamJson);
    expect(equals(stream, VideoStreamResponse.fromMap({ ...videoStreamJson }))).toBe(true);
    // The url is the same on both sides, so the missing name alone has to make the streams differ.
    expect(
      equals(stream, VideoStreamResponse.fromMap({ ...videoStreamJson, stream_name: null })),
    ).toBe(false);
  });

  // The event id is required and the stream id is not: an event without a stream is a normal
  // answer, but an answer without its event fails.
  it('reads an availability without streamId as none', () => {
    expect(VideoStreamAvailability.fromMap(videoStreamAvailabilityJson).streamId).toBe(55);
    expect(VideoStreamAvailability.fromMap({ betradarEventId: 9001 }).streamId).toBeNull();
    expect(() => VideoStreamAvailability.fromMap({ streamId: 1 })).toThrow(/"betradarEventId"/);
  });
});
