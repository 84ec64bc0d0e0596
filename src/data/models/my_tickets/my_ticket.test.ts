/*
 * Pins how maps from the server become ticket, selection, score, cash-out and transaction models,
 * and how ticket status codes turn into statuses and labels. Cases take a fixture map, override or
 * drop a key, pass the result to a `fromMap` and check either the field that came out or the
 * TypeError whose message names the key. The tables split the two outcomes: values that fall back
 * to a default or null, and values that must fail. Equality cases go through `equals`, which sees
 * the models' `props`, while `toBe` is used where the very same status object is expected.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import { S } from '@/generated/l10n';
import { TeamEnum } from '../team_enum';
import { EventMappingType, EventStatus, EventType } from '../event';
import type { JsonMap } from '../helper/json';
import {
  myTicketItemJson,
  myTicketJson,
  scoreJson,
  ticketCashOutJson,
  transactionTicketJson,
} from '../fixtures/my_ticket_fixtures';
import { TicketCashOut } from '../ticket_cash_out';
import { TransactionTicket } from '../transaction_ticket';
import { MyTicket } from './my_ticket';
import { MyTicketItem } from './my_ticket_item';
import { MyTicketScore, Score } from './my_ticket_score';
import { PlayedTicketStatus, type PlayedTicketStatusTexts } from './played_ticket_status_enum';

/**
 * Works on a shallow copy, because the fixtures are shared by the cases and a `delete` on the
 * original would leak into later ones. The key is really absent afterwards, which is a different
 * input from a key set to null.
 */
const without = (map: JsonMap, ...keys: string[]): JsonMap => {
  const copy = { ...map };
  for (const key of keys) delete copy[key];
  return copy;
};

// Every label key resolves to a text that names the key, so a wrong key shows.
const texts = new Proxy({} as PlayedTicketStatusTexts, { get: (_, key) => `<${String(key)}>` });

describe('MyTicket', () => {
  // The fixture has no items in its result: `fromMap` sets `ticketItems` to null, meaning not
  // attached yet, which is distinct from an attached empty list.
  it('reads a ticket of the list answer and leaves its items for copyWith', () => {
    const ticket = MyTicket.fromMap(myTicketJson);
    expect(ticket.ticketId).toBe(5001);
    expect(ticket.createdOn.toISOString()).toBe('2024-05-01T17:45:10.000Z');
    expect(ticket.status).toBe(PlayedTicketStatus.pending);
    expect(ticket.ticketItems).toBeNull();
    // An empty list is not null, so `??` in `copyWith` takes it instead of falling back to the old
    // value.
    const withItems = ticket.copyWith({ ticketItems: [] });
    expect(withItems.ticketItems).toEqual([]);
    // A field that `copyWith` was not given is carried over from the source ticket.
    expect(withItems.stake).toBe(100);
    // The two tickets differ only in `ticketItems`, null against [], and that is enough because
    // the list is part of `props`.
    expect(equals(ticket, withItems)).toBe(false);
  });

  // These four keys are the tolerant ones of a ticket. The three texts collapse to '' so callers
  // need no null check, while the id stays null because no number could stand for a missing one.
  it('reads missing texts as empty and a missing ticket id as null', () => {
    const ticket = MyTicket.fromMap(
      without(myTicketJson, 'ticketNumber', 'type', 'system', 'ticketId'),
    );
    expect([ticket.ticketNumber, ticket.type, ticket.system, ticket.ticketId]).toEqual([
      '',
      '',
      '',
      null,
    ]);
  });

  // Truncation goes towards zero: 3.9 gives 3 and -1.5 gives -1, where rounding down would give
  // -2.
  it('truncates counts given as reals', () => {
    const ticket = MyTicket.fromMap({
      ...myTicketJson,
      numberOfMatches: 3.9,
      numberOfCombinations: -1.5,
    });
    expect([ticket.numberOfMatches, ticket.numberOfCombinations]).toEqual([3, -1]);
  });

  // Each row spoils one key of an otherwise good ticket, so the key in the message can only come
  // from that change. Nothing is coerced: '2.35' is not taken as a number, 0 is not taken as
  // false, and 1.5 is not cut to an id. For the nested code the message has to carry the whole
  // path, "status"."code".
  it.each<[string, JsonMap, RegExp]>([
    ['createdOn missing', without(myTicketJson, 'createdOn'), /"createdOn"/],
    [
      'createdOn with a zone-less date only',
      { ...myTicketJson, createdOn: '2024-05-01' },
      /"createdOn"/,
    ],
    ['stake null', { ...myTicketJson, stake: null }, /"stake"/],
    ['quota as text', { ...myTicketJson, quota: '2.35' }, /"quota"/],
    ['status missing', without(myTicketJson, 'status'), /"status"/],
    ['status without code', { ...myTicketJson, status: {} }, /"status"\."code"/],
    ['status code as text', { ...myTicketJson, status: { code: '11' } }, /"status"\."code"/],
    ['isFreeBet as 0', { ...myTicketJson, isFreeBet: 0 }, /"isFreeBet"/],
    ['ticketId as real', { ...myTicketJson, ticketId: 1.5 }, /"ticketId"/],
  ])('fails with a TypeError when %s', (_, map, message) => {
    // One `toThrow` checks either the class or the message, so the map is parsed twice to pin
    // both.
    expect(() => MyTicket.fromMap(map)).toThrow(TypeError);
    expect(() => MyTicket.fromMap(map)).toThrow(message);
  });

  it('keeps a ticket whose status code has no member, with the code and the generic error label', () => {
    // Code 2 falls in the gap between newTicket (1) and approved (3), so the second ticket has a
    // status that no member covers.
    const answer = [myTicketJson, { ...myTicketJson, ticketId: 5002, status: { code: 2 } }];
    // The whole list is mapped in one go: if the odd code threw, the good ticket would be lost
    // with it.
    const tickets = answer.map((map) => MyTicket.fromMap(map));
    const odd = tickets[1]!.status;
    expect(odd.isKnown).toBe(false);
    expect(odd.value).toBe(2);
    // The label is the generic error text, yet the status is not the `error` member: that one has
    // the value 200 and counts as known.
    expect(odd.valueName(texts)).toBe('<error>');
    expect(String(odd)).toBe('PlayedTicketStatus.unknown');
    expect(tickets[0]!.status.isKnown).toBe(true);
  });
});

describe('PlayedTicketStatus', () => {
  // Codes 1 to 37 without 2, 12, 15, 16, 32 and 33 make 31 members, and 100 and 200 bring the
  // total to 33. A member that is declared but left out of `values` would show here.
  it('has 33 members in declaration order, from newTicket to error', () => {
    expect(PlayedTicketStatus.values).toHaveLength(33);
    expect(PlayedTicketStatus.values.map((m) => m.value)).toEqual([
      1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29,
      30, 31, 34, 35, 36, 37, 100, 200,
    ]);
  });

  // The rows favour members whose label key differs from their name, such as voidTicket with
  // `voidStatus`, and the pair 4 and 19, which are separate members with one shared label.
  it.each<[number, PlayedTicketStatus, string]>([
    [1, PlayedTicketStatus.newTicket, '<newStatus>'],
    [4, PlayedTicketStatus.waitingApproval, '<waitingApproval>'],
    [19, PlayedTicketStatus.waitingForRecalculation, '<waitingApproval>'],
    [24, PlayedTicketStatus.waitingForPlatformAuthorizat, '<waitingForPlatformAuthorization>'],
    [27, PlayedTicketStatus.fastTicketConditionalyApprov, '<fastTicketConditionalyApproved>'],
    [29, PlayedTicketStatus.voidTicket, '<voidStatus>'],
    [30, PlayedTicketStatus.voidPaid, '<VoidPaid>'],
    [31, PlayedTicketStatus.voidExpired, '<VoidExpired>'],
    [200, PlayedTicketStatus.error, '<error>'],
  ])('code %i is %s labelled %s', (code, member, label) => {
    // `toBe` demands the static member itself, so callers may compare a known status with `===`.
    expect(PlayedTicketStatus.fromValue(code)).toBe(member);
    expect(PlayedTicketStatus.fromValueOrUnknown(code)).toBe(member);
    expect(member.valueName(texts)).toBe(label);
  });

  // The six gaps in the numbering plus a negative code. The strict lookup throws for them, and the
  // tolerant one returns a status that still carries the code.
  it.each([2, 12, 15, 16, 32, 33, -1])('code %i has no member and reads as unknown', (code) => {
    expect(() => PlayedTicketStatus.fromValue(code)).toThrow(TypeError);
    const status = PlayedTicketStatus.fromValueOrUnknown(code);
    expect([status.isKnown, status.value]).toEqual([false, code]);
    // Each unknown status is a new object, so two of them match through `equals` and not by
    // identity.
    expect(equals(status, PlayedTicketStatus.unknown(code))).toBe(true);
    // For code 2 this compares against 1002: both are named unknown, and the differing code alone
    // makes them unequal.
    expect(equals(status, PlayedTicketStatus.unknown(code + 1000))).toBe(false);
  });

  // Uses the real catalogue in place of the proxy, which shows that `S.current` has the shape
  // `valueName` needs.
  it('takes its labels from the message catalogue', () => {
    // Code 19 has no text of its own and shows the one of `waitingApproval`.
    expect(PlayedTicketStatus.waitingForRecalculation.valueName(S.current)).toBe('Čeka odobrenje');
    expect(PlayedTicketStatus.fromValueOrUnknown(2).valueName(S.current)).toBe(S.current.error);
  });

  it('writes its text form with the enumeration name', () => {
    expect(String(PlayedTicketStatus.cashOut)).toBe('PlayedTicketStatus.cashOut');
  });
});

describe('MyTicketItem', () => {
  // The item map has no nested event object. Its flat keys fill the event, and what they do not
  // supply is set to a constant.
  it('rebuilds the selection event from the item keys', () => {
    const item = MyTicketItem.fromMap(myTicketItemJson);
    const event = item.event;
    // Both ids come from the single key `eventId`.
    expect(event.id).toBe(9001);
    expect(event.betRadarEventId).toBe(9001);
    expect([event.competitionId, event.regionId, event.sportId]).toEqual([31, 12, 1]);
    // `shortName` has no source key and is set to empty text.
    expect([event.name, event.code, event.shortName]).toEqual(['Borac - Zrinjski', '1203', '']);
    expect([event.competitionName, event.regionName, event.sportName]).toEqual([
      'Premijer liga',
      'Bosna i Hercegovina',
      'Fudbal',
    ]);
    // Only `isLive` is read from the map; the other two are fixed to false for an event rebuilt
    // this way.
    expect([event.isLive, event.isPlayable, event.isInOffer]).toEqual([true, false, false]);
    expect([event.mappingType, event.eventType, event.status]).toEqual([
      EventMappingType.live,
      EventType.headToHead,
      EventStatus.online,
    ]);
    // The leading 0 is a constant, whereas 42 and 120 come from the map.
    expect([event.playableBetsCount, event.playableBetOutcomesCount, event.betsCount]).toEqual([
      0, 42, 120,
    ]);
    // The event's `dateTime` and the item's `time` come from one parsed value, so both must show
    // 18:00 UTC.
    expect(event.dateTime.toISOString()).toBe('2024-05-01T18:00:00.000Z');
    // Months count from 0 in `Date.UTC`, so 4 is May.
    expect(item.time.getTime()).toBe(Date.UTC(2024, 4, 1, 18));
    // The item keeps the status map as it came, while the event holds the enum member decoded from
    // its code.
    expect(item.status).toEqual({ code: 1, name: 'Online' });
    // The item holds the number 1 and the event the boolean true, both from the key `isLive`.
    expect(item.isLive).toBe(1);
    expect(item.score?.scores[0]?.homeAway).toBe(TeamEnum.homeTeam);
  });

  // Each row gives the changed keys, a function that picks the value to look at, and the expected
  // result. Ids without a meaning of their own do not fail: mapping types 0 and 6 read as
  // pre-match, and status codes 7 and -1 read as none.
  it.each<[string, JsonMap, (item: MyTicketItem) => unknown, unknown]>([
    ['eventType 2 is an outright', { eventType: 2 }, (i) => i.event.eventType, EventType.outright],
    [
      'eventMappingType 1 is pre-match',
      { eventMappingType: 1 },
      (i) => i.event.mappingType,
      EventMappingType.prematchEvent,
    ],
    [
      'eventMappingType 0 is pre-match',
      { eventMappingType: 0 },
      (i) => i.event.mappingType,
      EventMappingType.prematchEvent,
    ],
    [
      'eventMappingType 6 is pre-match',
      { eventMappingType: 6 },
      (i) => i.event.mappingType,
      EventMappingType.prematchEvent,
    ],
    [
      'eventMappingType 2 is the event of the day',
      { eventMappingType: 2 },
      (i) => i.event.mappingType,
      EventMappingType.eventOfDay,
    ],
    ['status code 7 is none', { status: { code: 7 } }, (i) => i.event.status, EventStatus.none],
    ['status code -1 is none', { status: { code: -1 } }, (i) => i.event.status, EventStatus.none],
    [
      'status code 0 is offline',
      { status: { code: 0 } },
      (i) => i.event.status,
      EventStatus.offline,
    ],
    ['isLive 0 is a pre-match event', { isLive: 0 }, (i) => [i.isLive, i.event.isLive], [0, false]],
    ['no score is a null score', { score: null }, (i) => i.score, null],
    [
      'no names give empty texts',
      { name: null, competition: null, region: null, sport: null, code: null },
      (i) => [i.event.name, i.event.competitionName, i.event.regionName, i.event.sportName, i.code],
      ['', '', '', '', ''],
    ],
    ['an integer odd reads as that odd', { odd: 2 }, (i) => i.odd, 2],
    ['a missing result is null', { result: undefined }, (i) => i.result, null],
  ])('%s', (_, change, pick, expected) => {
    // The change is spread last so that it wins over the fixture. `toEqual` is needed because some
    // rows pick an array.
    expect(pick(MyTicketItem.fromMap({ ...myTicketItemJson, ...change }))).toEqual(expected);
  });

  // Keys used to build the event are as mandatory as the item's own, so a missing `eventId` fails
  // the whole item. A score may be null but not a list, and a fault inside it is reported with its
  // position, as in "score"."scores"[0]: "value".
  it.each<[string, JsonMap, RegExp]>([
    ['eventId missing', without(myTicketItemJson, 'eventId'), /"eventId"/],
    ['eventType missing', without(myTicketItemJson, 'eventType'), /"eventType"/],
    [
      'eventMappingType null',
      { ...myTicketItemJson, eventMappingType: null },
      /"eventMappingType"/,
    ],
    ['isLive as true', { ...myTicketItemJson, isLive: true }, /"isLive"/],
    ['status as a number', { ...myTicketItemJson, status: 1 }, /"status"/],
    ['time missing', without(myTicketItemJson, 'time'), /"time"/],
    ['odd as text', { ...myTicketItemJson, odd: '2.1' }, /"odd"/],
    ['score as a list', { ...myTicketItemJson, score: [] }, /"score"/],
    [
      'a score value that is a number',
      { ...myTicketItemJson, score: { scores: [{ ...scoreJson, value: 2 }] } },
      /"score"\."scores"\[0\]: "value"/,
    ],
  ])('fails with a TypeError when %s', (_, map, message) => {
    expect(() => MyTicketItem.fromMap(map)).toThrow(TypeError);
    expect(() => MyTicketItem.fromMap(map)).toThrow(message);
  });

  // `structuredClone` copies nested maps too, so the match has to come from comparing contents and
  // cannot rest on a shared `status` or `score` object.
  it('compares by every field', () => {
    const a = MyTicketItem.fromMap(myTicketItemJson);
    expect(equals(a, MyTicketItem.fromMap(structuredClone(myTicketItemJson)))).toBe(true);
    expect(equals(a, MyTicketItem.fromMap({ ...myTicketItemJson, result: 'won' }))).toBe(false);
  });
});

describe('scores', () => {
  // Only 1 means the home team. Any other number, 0 included, reads as away, and only a missing or
  // null value leaves the side open.
  it.each<[unknown, TeamEnum | null]>([
    [1, TeamEnum.homeTeam],
    [2, TeamEnum.awayTeam],
    [0, TeamEnum.awayTeam],
    [undefined, null],
    [null, null],
  ])('homeAway %s is %s', (homeAway, team) => {
    expect(Score.fromMap({ ...scoreJson, homeAway }).homeAway).toBe(team);
  });

  // Even an empty map is a valid live score, since none of its three keys is mandatory.
  it('reads a live score without scores as an empty list and empty texts', () => {
    const score = MyTicketScore.fromMap({});
    expect([score.scores, score.liveSetScore, score.liveScore]).toEqual([[], '', '']);
  });

  // These four keys have no fallback. The remaining score keys, `homeAway`, `scoreGroupId` and
  // `periodNumber`, are read as nullable.
  it.each(['eventId', 'value', 'scoreGroupName', 'scoreParamId'])(
    'a score without %s fails',
    (key) => {
      expect(() => Score.fromMap(without(scoreJson, key))).toThrow(TypeError);
    },
  );
});

describe('TicketCashOut', () => {
  // A refusal carries no amount, so `data` is null and the reason is set. `isSuccess` is the
  // mandatory key: an answer with an amount but without it fails.
  it('reads the offered amount, and a refusal with its reason', () => {
    expect(TicketCashOut.fromMap(ticketCashOutJson).data).toBe(180.5);
    const refused = TicketCashOut.fromMap({
      isSuccess: false,
      failureReason: 'Cash-out nije dostupan',
    });
    expect([refused.data, refused.failureReason, refused.isSuccess]).toEqual([
      null,
      'Cash-out nije dostupan',
      false,
    ]);
    expect(() => TicketCashOut.fromMap({ data: 1 })).toThrow(/"isSuccess"/);
  });
});

describe('TransactionTicket', () => {
  // `createdOn` is nullable on a row, hence the `?.`; a ticket's own `createdOn` is mandatory.
  it('reads a row with its date in milliseconds', () => {
    const row = TransactionTicket.fromMap(transactionTicketJson);
    expect(row.createdOn?.toISOString()).toBe('2024-05-01T17:45:10.000Z');
    expect([row.betAmount, row.winAmount, row.numOfMatches, row.color]).toEqual([
      100,
      null,
      1,
      '#FFFFFFFF',
    ]);
  });

  // A null stays null and is not replaced by a zero amount or a default date.
  it('keeps a null date and a null win', () => {
    const row = TransactionTicket.fromMap({
      ...transactionTicketJson,
      createdOn: null,
      winAmount: null,
    });
    expect([row.createdOn, row.winAmount]).toEqual([null, null]);
  });

  // Parsing a row checks these keys for presence and type, so one bad value rejects the row.
  it.each<[string, JsonMap]>([
    ['system missing', without(transactionTicketJson, 'system')],
    ['step missing', without(transactionTicketJson, 'step')],
    ['status as a number', { ...transactionTicketJson, status: 3 }],
    ['minQuota as text', { ...transactionTicketJson, minQuota: '1.2' }],
    ['betAmount missing', without(transactionTicketJson, 'betAmount')],
  ])('fails when %s, although the key is not kept', (_, map) => {
    expect(() => TransactionTicket.fromMap(map)).toThrow(TypeError);
  });
});
