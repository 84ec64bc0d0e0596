/*
 * Checks what the ticket creators put into their requests, which betting service method receives
 * them, and which creator a slip gets. One helper builds the slips from plain defaults; the
 * resulting request is read back through toMap(), so the assertions see the field names of the
 * body. Only the sending test needs a service with working methods, elsewhere it is an empty
 * object.
 */
import { describe, expect, it, vi } from 'vitest';
import { TicketViewLoaded } from '../bloc/ticket_view_state';
import { PlayerAuthInfo } from '../bloc/player_auth_info';
import { FreebetData } from '../bloc/freebet_data';
import { business, entry, singles } from '../testing/slip_fixtures';
import { SystemConfig } from './system_config';
import {
  BonusTicketCreator,
  chooseTicketCreator,
  ExpressTicketCreator,
  FreebetTicketCreator,
  RegularTicketCreator,
  TicketKind,
  type CreatorBettingService,
} from './ticket_creator';
import type { TicketEventEntry } from '../ticket_event_entry';

/**
 * The payout limit of 1000 is the figure that the capped cases below run into.
 */
const manager = { businessModel: business({ maxPayout: 1000 }) };
/**
 * Building a request must not touch the service: any method called on this empty object would
 * throw.
 */
const noService = {} as CreatorBettingService;
const regular = new RegularTicketCreator(manager, noService);

function slip(
  fields: Partial<ConstructorParameters<typeof TicketViewLoaded>[0]> & {
    ticketEvents: readonly TicketEventEntry[];
  },
): TicketViewLoaded {
  // The given fields are spread last, so they replace the defaults; without a system config of its
  // own the slip is a combination.
  return new TicketViewLoaded({
    liveResults: [],
    totalOdd: 1,
    bonus: 0,
    bonusValue: 0,
    stake: 10,
    prize: 30,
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
}

const system = (options: number[], inSystem: readonly TicketEventEntry[]) =>
  SystemConfig.empty.copyWith({
    isSystemSelected: true,
    selectedOption: options,
    eventsInSystem: inSystem,
  });

describe('the ticket creators', () => {
  // A prize of 30 with a bonus of 5 declares 25, but a system declares all 30. The limit is
  // compared with the prize before the bonus comes off, so 1000 with a bonus of 5 declares 1000
  // and not 995.
  it.each([
    ['under the limit, the win without the bonus', 30, 5, false, 25],
    ['at the limit, the limit', 1000, 5, false, 1000],
    ['over the limit, the limit', 1500, 5, false, 1000],
    ['a system under the limit, its whole win', 30, 5, true, 30],
  ])('possible win: %s', (_name, prize, bonusValue, isSystem, expected) => {
    const events = singles(1.5, 2);
    const state = slip({
      ticketEvents: events,
      prize,
      bonusValue,
      systemConfig: isSystem ? system([1], events) : SystemConfig.empty,
    });
    expect(regular.createTicketRequest(state).toMap()['possibleWin']).toBe(expected);
  });

  // Event 1 has two outcomes picked in one market, so n and k count two events while the group
  // holds three items.
  it('a combination: one group of all events, one item per selected outcome, the odd as held now', () => {
    const two = entry(1, [[1.5, 3]]);
    const one = entry(2, [[2]], { competitionId: 7, regionId: 8, sportId: 9 });
    const body = regular
      .createTicketRequest(slip({ ticketEvents: [two, one], acceptAll: false }))
      .toMap();
    expect(body).toMatchObject({ oddsValidationMode: 0, payin: 10 });
    const [group] = body['groups'] as { n: number; k: string; ticketItems: object[] }[];
    expect(group).toMatchObject({ n: 2, k: '2' });
    expect(group!.ticketItems).toEqual([
      expect.objectContaining({ eventId: 1, betOutcomeId: 101, currentOdd: 1.5 }),
      expect.objectContaining({ eventId: 1, betOutcomeId: 102, currentOdd: 3 }),
      {
        eventId: 2,
        currentOdd: 2,
        competitionId: 7,
        regionId: 8,
        sportId: 9,
        betId: 20,
        betOutcomeId: 201,
      },
    ]);
  });

  it.each([
    [
      'two fixed and four in the system, options 2 and 3',
      6,
      4,
      [2, 3],
      [
        ['2', 2],
        ['2;3', 4],
      ],
    ],
    ['no fixed event: the system group alone', 3, 3, [2], [['2', 3]]],
    ['no option chosen: k is empty', 3, 3, [], [['', 3]]],
  ] as const)('system groups: %s', (_name, count, inSystem, options, groups) => {
    const events = singles(...Array.from({ length: count }, (_, i) => 1.5 + i));
    // The system takes the last events of the slip: with six events and four in the system, the
    // first two stay fixed.
    const chosen = events.slice(count - inSystem);
    const body = regular
      .createTicketRequest(
        slip({ ticketEvents: events, systemConfig: system([...options], chosen) }),
      )
      .toMap();
    const sent = body['groups'] as { n: number; k: string; ticketItems: { eventId: number }[] }[];
    expect(sent.map((g) => [g.k, g.n])).toEqual(groups);
    // The system group is sent last, after the fixed group if there is one.
    expect(sent.at(-1)!.ticketItems.map((i) => i.eventId)).toEqual(chosen.map((e) => e.event.id));
  });

  it('a free bet declares its value, capped at the limit, and needs its figures', () => {
    const freebet = new FreebetTicketCreator(manager, noService);
    const events = singles(2);
    const at = (value: number) =>
      freebet
        .createTicketRequest(
          slip({ ticketEvents: events, freebetData: new FreebetData(value, 0 as never, 50) }),
        )
        .toMap()['possibleWin'];
    // The slip's prize is 30 in both calls, so 40 can only come from the free bet's own value.
    expect(at(40)).toBe(40);
    expect(at(5000)).toBe(1000);
    expect(() => freebet.createTicketRequest(slip({ ticketEvents: events }))).toThrow();
  });

  it('sending: a player is needed, except for an express ticket, which gets none', async () => {
    const services = {
      createTicket: vi.fn(async () => 'placed'),
      createExpressTicket: vi.fn(async () => 'express'),
    } as unknown as CreatorBettingService;
    const player = new PlayerAuthInfo('p', 's');
    const request = regular.createTicketRequest(slip({ ticketEvents: singles(2) }));
    // createTicket is async, so the missing player shows up as a rejected promise and not as a
    // direct throw.
    await expect(
      new RegularTicketCreator(manager, services).createTicket(null, request),
    ).rejects.toThrow('Only express ticket can be played when playerAuthInfo is null.');
    await new RegularTicketCreator(manager, services).createTicket(player, request);
    expect(services.createTicket).toHaveBeenCalledWith(request, player);
    await new ExpressTicketCreator(manager, services).createTicket(player, request);
    // The request must be the only argument of the call, although a player was handed to the
    // creator.
    expect(services.createExpressTicket).toHaveBeenCalledWith(request);
  });
});

describe('the creator the slip chooses', () => {
  it.each([
    [TicketKind.regular, false, RegularTicketCreator],
    [TicketKind.regular, true, BonusTicketCreator],
    [TicketKind.freebet, false, FreebetTicketCreator],
    [TicketKind.express, false, ExpressTicketCreator],
  ])('for %s with a bonus ticket chosen: %s', (kind, bonusTicketChosen, creator) => {
    const chosen = chooseTicketCreator(kind, bonusTicketChosen, manager, noService);
    // Compares the exact class: ExpressTicketCreator extends RegularTicketCreator, so an
    // instanceof check would let an express creator pass as a regular one.
    expect(chosen.constructor).toBe(creator);
  });
});
