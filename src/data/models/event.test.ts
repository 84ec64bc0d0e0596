import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import {
  Event,
  EventMappingType,
  EventStatus,
  EventType,
  eventStatusById,
  eventStatusText,
  eventsMappingTypeById,
} from './event';
import { eventRow } from './fixtures/offer_fixtures';

describe('Event.fromMap', () => {
  it('reads an event row', () => {
    const event = Event.fromMap(eventRow());
    expect(event).toMatchObject({
      id: 501,
      competitionId: 301,
      regionId: 201,
      sportId: 1,
      playableBetsCount: 10,
      betRadarEventId: 41_000_501,
      betsCount: 12,
      siblingStandardEventId: null,
      playableBetOutcomesCount: 28,
      mappingType: EventMappingType.live,
      eventType: EventType.headToHead,
      status: EventStatus.online,
      isLive: true,
    });
    expect(event.toString()).toBe('Event{name: Sloboda - Željezničar}');
  });

  it('reads the zone-less start time as UTC, whatever the device zone', () => {
    const event = Event.fromMap(eventRow({ dateTime: '2024-05-01T18:00:00' }));
    expect(event.dateTime.toISOString()).toBe('2024-05-01T18:00:00.000Z');
  });

  it.each([null, undefined])('starts at the epoch when "dateTime" is %s', (dateTime) => {
    expect(Event.fromMap(eventRow({ dateTime })).dateTime.getTime()).toBe(0);
  });

  it.each<[unknown, string]>([
    ['2024-05-01', 'a date alone'],
    ['2024-05-01T18:00:00Z', 'a zone'],
    [1714586400000, 'milliseconds'],
  ])('refuses the start time %j (%s)', (dateTime) => {
    expect(() => Event.fromMap(eventRow({ dateTime }))).toThrow(TypeError);
  });

  it.each<[number, EventStatus]>([
    [0, EventStatus.offline],
    [4, EventStatus.finished],
    [5, EventStatus.none],
    [-1, EventStatus.none],
  ])('status %d is %s', (status, expected) => {
    expect(Event.fromMap(eventRow({ status })).status).toBe(expected);
    expect(eventStatusById(status)).toBe(expected);
  });

  it.each<[number, EventMappingType]>([
    [0, EventMappingType.prematchEvent],
    [2, EventMappingType.eventOfDay],
    [3, EventMappingType.superBetEvent],
    [5, EventMappingType.special],
    [6, EventMappingType.prematchEvent],
  ])('mappingTypeId %d is %s', (id, expected) => {
    expect(Event.fromMap(eventRow({ mappingTypeId: id })).mappingType).toBe(expected);
    expect(eventsMappingTypeById(id)).toBe(expected);
  });

  it.each([
    [1, EventType.headToHead],
    [2, EventType.outright],
    [0, EventType.outright],
  ])('eventTypeId %d is %s', (eventTypeId, expected) => {
    expect(Event.fromMap(eventRow({ eventTypeId })).eventType).toBe(expected);
  });

  it('gives empty texts for missing names and truncates the counts', () => {
    const event = Event.fromMap(
      eventRow({
        name: undefined,
        shortName: null,
        code: undefined,
        competitionName: undefined,
        regionName: null,
        sportName: undefined,
        playableBetsCount: 7.9,
        playableBetOutcomesCount: -2.5,
      }),
    );
    expect([
      event.name,
      event.shortName,
      event.code,
      event.competitionName,
      event.regionName,
      event.sportName,
    ]).toEqual(['', '', '', '', '', '']);
    expect([event.playableBetsCount, event.playableBetOutcomesCount]).toEqual([7, -2]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['isLive missing', { isLive: undefined }],
    ['isPlayable null', { isPlayable: null }],
    ['isInOffer as 1', { isInOffer: 1 }],
    ['status missing', { status: undefined }],
    ['mappingTypeId as text', { mappingTypeId: '4' }],
    ['eventTypeId missing', { eventTypeId: undefined }],
    ['playableBetsCount null', { playableBetsCount: null }],
    ['betsCount a real', { betsCount: 1.5 }],
    ['betRadarEventId as text', { betRadarEventId: '41000501' }],
    ['id a real', { id: 501.5 }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    expect(() => Event.fromMap(eventRow(overrides))).toThrow(TypeError);
  });

  it('compares by id alone', () => {
    const event = Event.fromMap(eventRow());
    expect(equals(event, Event.fromMap(eventRow({ name: 'other', status: 3 })))).toBe(true);
    expect(equals(event, Event.fromMap(eventRow({ id: 502 })))).toBe(false);
  });

  it('copies with the given values and keeps the rest', () => {
    const event = Event.fromMap(eventRow());
    const changed = event.copyWith({
      status: EventStatus.blocked,
      isPlayable: false,
      playableBetOutcomesCount: null,
    });
    expect(changed).toMatchObject({
      status: EventStatus.blocked,
      isPlayable: false,
      playableBetOutcomesCount: 28,
      name: event.name,
    });
    expect(event.status).toBe(EventStatus.online);
    expect(event.copyWith({})).toEqual(event);
  });

  it('prints its enumerations as the enumeration name and the member', () => {
    expect(eventStatusText(EventStatus.postponed)).toBe('EventStatus.postponed');
  });
});
