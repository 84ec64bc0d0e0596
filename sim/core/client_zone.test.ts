import { describe, expect, it } from 'vitest';
import { queryInstant } from '../main_backend/history_routes';
import { parseClientDate } from '../sport/dates';
import { wallTimeInstant } from './client_zone';

describe('reading the client’s zone-less times in the named zone', () => {
  it.each([
    // zone, wall time, instant
    ['UTC', '2024-03-13T00:00:00', '2024-03-13T00:00:00.000Z'],
    ['Europe/Sarajevo', '2024-03-13T00:00:00', '2024-03-12T23:00:00.000Z'],
    // Summer time: two hours ahead.
    ['Europe/Sarajevo', '2024-07-01T10:20:30.250', '2024-07-01T08:20:30.250Z'],
    // The day of the spring change: midnight is still winter time, noon summer time.
    ['Europe/Sarajevo', '2024-03-31T00:00:00', '2024-03-30T23:00:00.000Z'],
    ['Europe/Sarajevo', '2024-03-31T12:00:00', '2024-03-31T10:00:00.000Z'],
    ['America/New_York', '2024-11-03T12:00:00', '2024-11-03T17:00:00.000Z'],
  ])('in %s, %s is %s', (zone, wall, instant) => {
    expect(new Date(wallTimeInstant(wall, zone)!).toISOString()).toBe(instant);
  });

  it('gives the query forms the whole local day', () => {
    const zone = 'Europe/Sarajevo';
    expect(new Date(queryInstant('2024-03-31', false, zone)!).toISOString()).toBe(
      '2024-03-30T23:00:00.000Z',
    );
    // A 23-hour day ends at the next local midnight less a millisecond.
    expect(new Date(queryInstant('2024-03-31', true, zone)!).toISOString()).toBe(
      '2024-03-31T21:59:59.999Z',
    );
    expect(new Date(queryInstant('2024-03-13 23:59:59.999', false, zone)!).toISOString()).toBe(
      '2024-03-13T22:59:59.999Z',
    );
    expect(new Date(parseClientDate('2024-03-13 10:00:00.000', zone)!).toISOString()).toBe(
      '2024-03-13T09:00:00.000Z',
    );
    // A time that names its zone keeps it.
    expect(new Date(parseClientDate('2024-03-13 10:00:00Z', zone)!).toISOString()).toBe(
      '2024-03-13T10:00:00.000Z',
    );
    expect(queryInstant('13.03.2024', false, zone)).toBeUndefined();
  });
});
