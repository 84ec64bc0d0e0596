/*
 * Checks which rows the slip tab shows and in what order, without rendering anything. Each case in
 * the table builds a loaded slip from the defaults plus a few fields, passes it to ticketTabRows
 * with a context, and compares the complete list. A last test covers the special-offer notice,
 * which depends on two fields together.
 */
import { describe, expect, it } from 'vitest';
import { BonusTicketModel } from '@/data/models/ticket/bonus_ticket_model';
import { freeBetProcessingTypeValues } from '@/data/models/free_bet_settings';
import { FreebetData } from './bloc/freebet_data';
import { TicketViewLoaded, type TicketViewLoadedFields } from './bloc/ticket_view_state';
import type { SpecialOfferTicketModifier } from './helper/special_offer_ticket_modifier';
import { SystemConfig } from './helper/system_config';
import { TicketSendBlockerTicketIsEmpty } from './helper/ticket_send_blocker_ticket_is_empty';
import { entry, singles } from './testing/slip_fixtures';
import { ticketTabRows } from './ticket_tab_rows';

/**
 * An empty slip with nothing optional present. The fields needn't agree with each other: a case
 * can set bonus to 5 and leave bonusValue at 0, because the row function looks at bonus alone.
 */
const slip = (fields: Partial<TicketViewLoadedFields> = {}) =>
  new TicketViewLoaded({
    ticketEvents: [],
    liveResults: [],
    totalOdd: 1,
    bonus: 0,
    bonusValue: 0,
    stake: 5,
    prize: 0,
    playerBalance: null,
    systemConfig: SystemConfig.empty,
    ticketSendBlocker: null,
    acceptAll: true,
    specialOffer: null,
    freebetData: null,
    bonusTickets: null,
    specialOfferTicketModifier: null,
    ...fields,
  });

/**
 * The rows that stand even on an empty slip. Cases cut the list where an optional row belongs:
 * slice(0, 3) ends with the stake, so the player's balance falls between the stake and the
 * potential win.
 */
const always = ['matchesAndTotalOdd', 'gap', 'stake', 'potentialWin', 'playTicket'];
/**
 * The usual context: a session is found and the express loader is hidden. Cases spread it and
 * change one flag.
 */
const tolq = { authenticationFound: true, expressTicketLoaderVisible: false };
/**
 * Its contents don't matter to the rows; a list that isn't empty is what brings the dropdown.
 */
const bonusTicket = BonusTicketModel.fromMap({
  bonusTicketId: 'B1',
  name: 'Bonus',
  itemsCount: 2,
  totalOdd: 3,
});
// Only its presence decides rows.
const modifier = () => ({ coefficient: 1.2, maxPayin: 50 }) as SpecialOfferTicketModifier;
/**
 * Selected as a system but with no option chosen yet; the case that needs one adds selectedOption
 * [2], which brings the details row.
 */
const system = SystemConfig.empty.copyWith({ isSystemSelected: true });

describe('the rows of the slip tab', () => {
  // The cases work in pairs. Two singles with bonus 5 show the bonus row, while one event with
  // odds 2 and 3 and the same bonus shows the system text and the details instead. Free-bet
  // figures are given to the singles, to a system and to a bonus ticket, and only the singles show
  // them.
  it.each<[string, TicketViewLoaded, typeof tolq, string[]]>([
    ['an empty slip', slip(), tolq, always],
    [
      'an empty slip with bonus tickets offered and a balance',
      slip({ bonusTickets: [bonusTicket], playerBalance: 20 }),
      tolq,
      ['bonusTicketDropdown', ...always.slice(0, 3), 'playerBalance', ...always.slice(3)],
    ],
    [
      'bonus tickets without a session above the panel',
      slip({ bonusTickets: [bonusTicket] }),
      { ...tolq, authenticationFound: false },
      always,
    ],
    [
      'two singles with a bonus and free-bet figures',
      slip({
        ticketEvents: singles(2, 3),
        bonus: 5,
        freebetData: new FreebetData(1, freeBetProcessingTypeValues[0]!, 10),
      }),
      tolq,
      [
        'betsContainer',
        'acceptAllAndDelete',
        'matchesAndTotalOdd',
        'gap',
        'stake',
        'bonus',
        'freebet',
        'potentialWin',
        'playTicket',
      ],
    ],
    [
      'a regular slip with a two-outcome event',
      slip({ ticketEvents: [entry(1, [[2, 3]])], bonus: 5 }),
      tolq,
      [
        'betsContainer',
        'acceptAllAndDelete',
        'matchesAndTotalOdd',
        'gap',
        'systemDetails',
        'stake',
        'bonusTextWhenSystem',
        'potentialWin',
        'playTicket',
      ],
    ],
    [
      'a system slip before an option is chosen',
      slip({ ticketEvents: singles(2, 3, 4), systemConfig: system }),
      tolq,
      [
        'betsContainer',
        'acceptAllAndDelete',
        'matchesAndTotalOdd',
        'gap',
        'systemOptions',
        'stake',
        'bonusTextWhenSystem',
        'potentialWin',
        'playTicket',
      ],
    ],
    [
      'a system slip with an option chosen and free-bet figures',
      slip({
        ticketEvents: singles(2, 3, 4),
        systemConfig: system.copyWith({ selectedOption: [2] }),
        freebetData: new FreebetData(1, freeBetProcessingTypeValues[0]!, 10),
      }),
      tolq,
      [
        'betsContainer',
        'acceptAllAndDelete',
        'matchesAndTotalOdd',
        'gap',
        'systemOptions',
        'systemDetails',
        'stake',
        'bonusTextWhenSystem',
        'potentialWin',
        'playTicket',
      ],
    ],
    [
      'a bonus ticket with free-bet figures',
      slip({
        ticketEvents: singles(2, 3),
        specialOfferTicketModifier: modifier(),
        freebetData: new FreebetData(1, freeBetProcessingTypeValues[0]!, 10),
      }),
      tolq,
      [
        'betsContainer',
        'acceptAllAndDelete',
        'matchesAndTotalOdd',
        'gap',
        'bonusTicketsTotalOdd',
        'stake',
        'potentialWin',
        'playTicket',
      ],
    ],
    [
      'the Serbian edition',
      slip(),
      { ...tolq, expressTicketLoaderVisible: true },
      [...always, 'loadExpressTicket'],
    ],
  ])('%s', (_case, state, context, rows) => {
    // Compares whole arrays, so an extra, missing or misplaced row fails the case. A new row that
    // stands on every slip has to be added to the shared list above and to the cases that spell
    // out theirs.
    expect(ticketTabRows(state, context)).toEqual(rows);
  });

  it('a special offer shows its notice only while something blocks the slip', () => {
    // An empty object is enough for the offer, as only its not being null counts.
    const offered = { ticketEvents: singles(2), specialOffer: {} as never };
    expect(ticketTabRows(slip(offered), tolq)).not.toContain('xqEventBlocker');
    // Which blocker it is makes no difference: this one speaks of an empty ticket, yet the slip
    // holds a single.
    const blocked = slip({
      ...offered,
      ticketSendBlocker: TicketSendBlockerTicketIsEmpty.instance,
    });
    expect(ticketTabRows(blocked, tolq)).toContain('xqEventBlocker');
  });
});
