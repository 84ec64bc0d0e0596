/*
 * Checks the rules for placed tickets by plain calls, without a running bloc or server: whether a
 * cash-out quote is paid, what a lost cash-out answer comes to, colours, scores, box sizes, dates
 * and the matching of a ticket played again. Small builders lay a case's own fields over shared
 * fixtures, so a case shows just the values its rule turns on.
 */
import { describe, expect, it } from 'vitest';
import { MyTicketItem } from '@/data/models/my_tickets/my_ticket_item';
import { Score } from '@/data/models/my_tickets/my_ticket_score';
import { TicketCashOut } from '@/data/models/ticket_cash_out';
import { BetOutcomeWithPlayableStatus } from '@/data/models/ticket/betoutcome_with_playable_status';
import {
  myTicketItemJson,
  myTicketJson,
  scoreJson,
} from '@/data/models/fixtures/my_ticket_fixtures';
import { matchRepeatSelections } from './bloc/my_tickets_bloc';
import { cashOutAndCheck, decideCashOut, type CashOutOutcome } from './cash_out_decision';
import { MyTicket } from '@/data/models/my_tickets/my_ticket';
import { httpError } from '../ticket_view/testing/slip_harness';
import {
  groupByEventId,
  ticketHeaderStatusColor,
  ticketHeaderDate,
  ticketStatusColor,
  TICKET_BLUE,
  TICKET_GREEN,
  TICKET_GREY,
  TICKET_RED,
} from './placed_ticket_format';
import { gamePointsTennis } from '@/ui/common/betting_containers';
import { getSetScore, scoreColumns, selectionBoxSizes } from './ui/ticket_item_scores';

const quote = (isSuccess: boolean, data: number | null) =>
  new TicketCashOut({ isSuccess, data, failureReason: null });

describe('the cash-out decision', () => {
  // Columns: case name, fresh quote, value on the button, decision. The offer test runs before the
  // comparison, so 0.004 is refused though it equals the shown value, and so is 300.01. The
  // comparison is in cents: 150.001 and 150 both round to 15000, so the quote is paid, with its
  // own 150.001 as the value. 140 gives 14000 and counts as changed.
  it.each([
    ['a refused quote', quote(false, 150), 150, { kind: 'refused' }],
    ['a quote of 0', quote(true, 0), 0, { kind: 'refused' }],
    ['a quote without a value', quote(true, null), 150, { kind: 'refused' }],
    ['a negative quote', quote(true, -5), 150, { kind: 'refused' }],
    ['the shown value', quote(true, 150), 150, { kind: 'pay', value: 150 }],
    ['the shown value to the cent', quote(true, 150.001), 150, { kind: 'pay', value: 150.001 }],
    ['a lower quote', quote(true, 140), 150, { kind: 'changed', value: 140 }],
    ['a higher quote', quote(true, 151), 150, { kind: 'changed', value: 151 }],
    ['no value shown', quote(true, 140), null, { kind: 'changed', value: 140 }],
    ['a quote below a cent', quote(true, 0.004), 0.004, { kind: 'refused' }],
    ['a quote of one cent', quote(true, 0.01), 0.01, { kind: 'pay', value: 0.01 }],
    ['a quote above the potential win', quote(true, 1e21), 1e21, { kind: 'refused' }],
    ['a quote of the potential win', quote(true, 300), 300, { kind: 'pay', value: 300 }],
    ['a quote just above the potential win', quote(true, 300.01), 300.01, { kind: 'refused' }],
    ['an endless quote', quote(true, Infinity), Infinity, { kind: 'refused' }],
    ['a quote that is no number', quote(true, NaN), 150, { kind: 'refused' }],
  ])('%s', (_name, answer, shown, decision) => {
    // The ticket could win 300.
    expect(decideCashOut(answer, shown, 300)).toEqual(decision);
  });
});

describe('a cash-out whose answer may be lost', () => {
  // Code 28 has to read as the cash-out status and the untouched fixture as another one; the
  // reload cases tell cashedOut from notDone by this alone.
  const cashedOut = MyTicket.fromMap({ ...myTicketJson, status: { code: 28 } });
  const stillActive = MyTicket.fromMap(myTicketJson);
  const paid = quote(true, 150);
  // The cases hold functions, not promises, so a rejection arises only when cashOutAndCheck makes
  // the call, not while the table is built. In the first case reload would fail: had it been
  // called, the result would be unknown instead of answered.
  it.each<[string, () => Promise<TicketCashOut>, () => Promise<MyTicket>, CashOutOutcome]>([
    [
      'an answer',
      async () => paid,
      () => Promise.reject(new Error()),
      { kind: 'answered', answer: paid },
    ],
    [
      'a lost answer, the ticket cashed out',
      () => Promise.reject(httpError(502)),
      async () => cashedOut,
      { kind: 'cashedOut' },
    ],
    [
      'a lost answer, the ticket still in play',
      () => Promise.reject(httpError(504)),
      async () => stillActive,
      { kind: 'notDone' },
    ],
    [
      'a success without the amount paid, the ticket still in play',
      async () => new TicketCashOut({ data: null, failureReason: null, isSuccess: true }),
      async () => stillActive,
      { kind: 'notDone' },
    ],
    [
      'a success without the amount paid, the ticket cashed out',
      async () => new TicketCashOut({ data: null, failureReason: null, isSuccess: true }),
      async () => cashedOut,
      { kind: 'cashedOut' },
    ],
    [
      'an unreadable answer, the ticket unreadable too',
      () => Promise.reject(new TypeError('data')),
      () => Promise.reject(httpError(500)),
      { kind: 'unknown' },
    ],
  ])('%s', async (_name, pay, reload, outcome) => {
    expect(await cashOutAndCheck(pay, reload)).toEqual(outcome);
  });

  it('a clear refusal is no lost answer: nothing is read again', async () => {
    // Counted because the rejection alone would not show whether the ticket was read before the
    // error was thrown again.
    let reloads = 0;
    await expect(
      cashOutAndCheck(
        () => Promise.reject(httpError(409)),
        async () => {
          reloads++;
          return stillActive;
        },
      ),
    ).rejects.toThrow();
    expect(reloads).toBe(0);
  });
});

describe('status colours', () => {
  // Columns: status value, card colour, header colour. Only 6 differs between the two; 5 and 35
  // have no colour of their own and fall through to grey.
  it.each([
    [6, TICKET_GREEN, TICKET_GREY],
    [7, TICKET_RED, TICKET_RED],
    [8, TICKET_GREEN, TICKET_GREEN],
    [11, TICKET_BLUE, TICKET_BLUE],
    [5, TICKET_GREY, TICKET_GREY],
    [35, TICKET_GREY, TICKET_GREY],
  ])('status %i: card %s, details header %s', (value, card, header) => {
    expect(ticketStatusColor(value)).toBe(card);
    expect(ticketHeaderStatusColor(value)).toBe(header);
  });
});

const item = (changes: Record<string, unknown>) =>
  MyTicketItem.fromMap({ ...myTicketItemJson, ...changes });

/**
 * Side 1 is home and 2 away. The period stays null for scores that belong to no single period,
 * such as groups 1, 2 and 6 below.
 */
const score = (group: number, side: 1 | 2, value: string, period: number | null = null) =>
  Score.fromMap({ ...scoreJson, scoreGroupId: group, homeAway: side, value, periodNumber: period });

describe('the item card rules', () => {
  it('reads "50" as an advantage in tennis only', () => {
    expect(gamePointsTennis('50', 3)).toBe('Adv');
    expect(gamePointsTennis('50', 1)).toBe('50');
    expect(gamePointsTennis('40', 3)).toBe('40');
  });

  // A dash parts the sets and a colon the two sides. One malformed set voids the whole text: "6 :
  // 4 - 3" gives an empty list, not the readable first pair.
  it.each([
    [
      'spaced',
      '6 : 4 - 3 : 2',
      [
        ['6', '4'],
        ['3', '2'],
      ],
    ],
    [
      'bare colons',
      '6:4 - 3:2',
      [
        ['6', '4'],
        ['3', '2'],
      ],
    ],
    ['one set without a colon', '6 : 4 - 3', []],
  ])('splits a set score written with %s', (_name, text, pairs) => {
    expect(getSetScore(text)).toEqual(pairs);
  });

  // The home score of set 2 (6) arrives before that of set 1 (4), yet the sets come out as 4, 6.
  // Group 3 gives one column per period, the 50 of group 2 passes through the text callback and
  // becomes Adv, and a side without scores stays an empty list.
  it('orders period scores by group, whatever order they arrive in', () => {
    const scores = [
      score(3, 1, '1', 2),
      score(3, 2, '0', 2),
      score(6, 1, '1'),
      score(1, 2, '1'),
      score(3, 2, '2', 1),
      score(1, 1, '3'),
      score(5, 1, '6', 2),
      score(5, 1, '4', 1),
      score(5, 2, '3', 1),
      score(2, 1, '50'),
      score(3, 1, '2', 1),
    ];
    const columns = scoreColumns(scores, (text) => gamePointsTennis(text, 3));
    expect(columns.map((c) => [c.key, c.home, c.away])).toEqual([
      ['points', ['Adv'], []],
      ['sets', ['4', '6'], ['3']],
      ['result', ['3'], ['1']],
      ['period1', ['2'], ['2']],
      ['period2', ['1'], ['0']],
      ['overtime', ['1'], []],
    ]);
  });

  // The steps lie at 14 characters, where the tip goes from 30 to 39 and the text from 12.5 to 11,
  // and at 16, where the odd and system size follows to 39.
  it.each([
    [13, 30, 30, 12.5],
    [14, 39, 30, 11],
    [15, 39, 30, 11],
    [16, 39, 39, 11],
  ])(
    'a market name of %i characters: tip %i, odd and system %i, text %f',
    (length, tip, odd, font) => {
      expect(selectionBoxSizes('x'.repeat(length))).toEqual({
        tip,
        oddAndSystem: odd,
        fontSize: font,
      });
    },
  );

  // Item 3 joins the group that item 1 opened for event 5, which stays ahead of event 6. Null
  // items give no groups.
  it('groups items by event in the order of their first items', () => {
    const items = [
      item({ id: 1, eventId: 5 }),
      item({ id: 2, eventId: 6 }),
      item({ id: 3, eventId: 5 }),
    ];
    expect(groupByEventId(items).map((group) => group.map((i) => i.id))).toEqual([[1, 3], [2]]);
    expect(groupByEventId(null)).toEqual([]);
  });

  // The month argument counts from 0, so these are 7 and 4 January, a Wednesday and a Sunday.
  // Sunday is index 0 of the weekday list, so the second date checks where the week starts.
  it('writes the header date with the lower-case weekday', () => {
    expect(ticketHeaderDate(new Date(2026, 0, 7, 12))).toBe('sre,07.01.2026');
    expect(ticketHeaderDate(new Date(2026, 0, 4, 12))).toBe('ned,04.01.2026');
  });
});

/**
 * The outcome itself is playable while its event is not, so a test can tell which flag a selection
 * took over.
 */
const entry = (outcomeId: number, betId: number, isBetPlayable = true) =>
  BetOutcomeWithPlayableStatus.fromMap({
    betOutcome: {
      id: outcomeId,
      betId,
      betTypeId: 1,
      betTypeOutcomeId: 1,
      eventId: 9001,
      competitionId: 31,
      regionId: 12,
      sportId: 1,
      name: String(outcomeId),
      sBV: '',
      orderNo: 1,
      odd: 2,
      isPlayable: true,
      isInOffer: true,
      profitMargin: 5,
    },
    eventDateTime: '2026-01-07T18:00:00Z',
    isBetPlayable,
    isEventPlayable: false,
  });

describe('matching a ticket for the slip', () => {
  it('matches each item to its own outcome, so two outcomes of one market stay apart', () => {
    const items = [
      item({ id: 1, betId: 70, betOutcomeId: 701 }),
      item({ id: 2, betId: 70, betOutcomeId: 702 }),
    ];
    // The entries arrive in reverse and share bet 70, so neither position nor bet id could pair
    // them; the result follows the items. The entries carry no market name, so that has to come
    // from the item.
    const selections = matchRepeatSelections(items, [entry(702, 70), entry(701, 70, false)])!;
    expect(selections.map((s) => s.betOutcome.id)).toEqual([701, 702]);
    expect(selections[0]!.bet.isPlayable).toBe(false);
    expect(selections[0]!.event.isPlayable).toBe(false);
    expect(selections[0]!.event.isInOffer).toBe(false);
    expect(selections[0]!.bet.betTypeName).toBe('Konačan ishod');
  });

  // The second item wants outcome 711, but bet 71 brings only 712. The match on 701 is dropped as
  // well: the result is null, not a partial slip.
  it('is all or nothing: one item without its entry matches none', () => {
    const items = [item({ betId: 70, betOutcomeId: 701 }), item({ betId: 71, betOutcomeId: 711 })];
    expect(matchRepeatSelections(items, [entry(701, 70), entry(712, 71)])).toBeNull();
  });
});
