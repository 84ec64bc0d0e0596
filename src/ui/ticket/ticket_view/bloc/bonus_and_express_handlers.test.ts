/*
 * Drives the slip bloc through choosing a bonus ticket and loading an express ticket, with the
 * betting service mocked. Tests start from a logged-in slip of two selections, send one event, let
 * the bloc settle, then compare emitted states, events the handlers queued and the final slip. The
 * rule under test is all or nothing: a load that fails leaves the earlier slip in place and clears
 * no selections. Identity checks with toBe show that the old state was kept and not rebuilt.
 */
import { describe, expect, it, vi } from 'vitest';
import { playableStatusRow, betOutcomeRow } from '@/data/models/fixtures/offer_fixtures';
import {
  bonusTicketDetailsJson,
  bonusTicketItemJson,
  expressGroupJson,
  expressItemJson,
  expressTicketJson,
} from '@/data/models/fixtures/ticket_answer_fixtures';
import type { JsonMap } from '@/data/models/helper/json';
import { BetOutcomeWithPlayableStatus } from '@/data/models/ticket/betoutcome_with_playable_status';
import { BonusTicketModel } from '@/data/models/ticket/bonus_ticket_model';
import { BonusTicketModelDetails } from '@/data/models/ticket/bonus_ticket_model_details';
import { LoadExpressResponse } from '@/data/models/ticket/response/load_ticket_response';
import { singles } from '../testing/slip_fixtures';
import { authenticated, httpError, settle, slipHarness } from '../testing/slip_harness';
import { BONUS_TICKET_LOAD_FAILED } from './bonus_ticket_handlers';
import {
  TicketViewAcceptToRemoveBonusTicket,
  TicketViewBonusTicketSelected,
  TicketViewInit,
  TicketViewLoadExpressTicket,
  TicketViewRemoveAll,
  TicketViewSelectionMade,
  TicketViewSetSystem,
  TicketViewSpecialOfferTicketModifierActive,
  TicketViewSystemAddOption,
  TicketViewSystemUpdateEventInSystem,
} from './ticket_view_event';
import {
  TicketViewBonusTicketIsActive,
  TicketViewLoadExpressTicketError,
  TicketViewLoaded,
  TicketViewLoading,
  TicketViewSpecialOfferError,
} from './ticket_view_state';

/**
 * Reduces states or events to class names, so a sequence can be compared by type and order without
 * its payloads.
 */
const kinds = (items: readonly unknown[]) => items.map((s) => (s as object).constructor.name);

const offered = [
  BonusTicketModel.fromMap({ bonusTicketId: 'BT 2', name: 'Derbi', itemsCount: 3, totalOdd: 6 }),
];
/**
 * Offsets keep the ids of different items apart, and the odd grows by a half: items 1, 2 and 3
 * have 1.5, 2 and 2.5.
 */
const bonusItem = (n: number): JsonMap => ({
  ...bonusTicketItemJson,
  eventId: 9000 + n,
  betId: 5000 + n,
  outcomeId: 8000 + n,
  odd: 1 + n / 2,
});
const threeItems = BonusTicketModelDetails.fromMap({
  ...bonusTicketDetailsJson,
  data: { bonusTicketItems: [1, 2, 3].map(bonusItem), coefficient: 1.2, maxPayin: 200 },
});

/** A logged-in slip holding two outcomes, with the events the bloc adds to itself recorded. */
async function slipOfTwo() {
  const h = await slipHarness({ session: authenticated() });
  await h.start();
  for (const e of singles(1.5, 2)) {
    // Takes the entry's first bet and that bet's first outcome.
    const [[b, [o]]] = [...e.bets];
    h.bloc.add(new TicketViewSelectionMade(e.event, b!, o!.betOutcome));
  }
  await settle();
  // The snapshot is taken once the two selections have been applied; later identity checks compare
  // with it.
  const before = h.slip();
  // Both spies are installed after the set-up, so its calls are not counted. They still call
  // through, so the bloc goes on working as usual.
  const clear = vi.spyOn(h.manager, 'clearTicketSelection');
  const added = vi.spyOn(h.bloc, 'add');
  // Emptied in place, because the harness goes on recording into this same array.
  h.states.length = 0;
  const send = async (event: Parameters<typeof h.bloc.add>[0]) => {
    h.bloc.add(event);
    await settle();
  };
  /** The events the handlers added, after the one the test sent. */
  const own = () => added.mock.calls.slice(1).map(([event]) => event);
  return { ...h, before, clear, added, send, own };
}

describe('choosing a bonus ticket', () => {
  it('"null" with no bonus ticket held refreshes the offered list only', async () => {
    const h = await slipOfTwo();
    h.betting.getBonusTicketsModels.mockResolvedValue(offered);
    await h.send(new TicketViewBonusTicketSelected('null'));
    expect(h.slip().bonusTickets).toBe(offered);
    expect(h.slip().ticketEvents).toBe(h.before.ticketEvents);
    // No queued event means the two ordinary selections were neither restarted nor replaced.
    expect(h.own()).toEqual([]);
  });

  it('a bonus ticket of three: loaded first, then an empty slip, its selections at its odds, the modifier', async () => {
    const h = await slipOfTwo();
    h.betting.getBonusTicketsModels.mockResolvedValue(offered);
    h.betting.getBonusTicketModelDetails.mockResolvedValue(threeItems);
    await h.send(new TicketViewBonusTicketSelected('BT 2'));
    expect(h.betting.getBonusTicketModelDetails).toHaveBeenCalledWith('BT 2');
    expect(h.clear).toHaveBeenCalledOnce();
    // The empty slip is a passing state, so it is looked up among the recorded states and not read
    // from the bloc at the end.
    const empty = h.states.find(
      (s) => s instanceof TicketViewLoaded && s.ticketEvents.length === 0,
    ) as TicketViewLoaded;
    expect(empty.stake).toBe(h.manager.business.defaultStake);
    // The modifier has to come last. Once it is on the slip a further selection is refused, as the
    // test of the refused tap below shows.
    expect(kinds(h.own())).toEqual([
      ...Array(3).fill(TicketViewSelectionMade.name),
      TicketViewSpecialOfferTicketModifierActive.name,
    ]);
    const slip = h.slip();
    expect(slip.ticketEvents.map((e) => e.event.id)).toEqual([9001, 9002, 9003]);
    const odds = slip.ticketEvents.map((e) => [...e.bets.values()][0]![0]!.betOutcome.odd);
    expect(odds).toEqual([1.5, 2, 2.5]);
    expect(slip.specialOfferTicketModifier?.bonusTicketModel).toBe(offered[0]);
    expect(slip.bonusTickets).toBe(offered);

    // While it is held, "null" starts the slip afresh.
    h.added.mockClear();
    // The spy was cleared just before, so own() again drops exactly one event, the one sent here.
    await h.send(new TicketViewBonusTicketSelected('null'));
    expect(kinds(h.own())[0]).toBe(TicketViewInit.name);
    expect(h.slip().ticketEvents).toEqual([]);
    expect(h.slip().specialOfferTicketModifier).toBeNull();
  });

  // The first case fails in the details request. In the second the details would load, but "BT 9"
  // is missing from the offered list, which holds "BT 2" alone.
  it.each([
    ['its details fail', () => Promise.reject(httpError(500)), 'BT 2'],
    ['it is not offered', async () => threeItems, 'BT 9'],
  ])('when %s the slip stays as it was and the player is told', async (_n, details, id) => {
    const h = await slipOfTwo();
    h.betting.getBonusTicketsModels.mockResolvedValue(offered);
    h.betting.getBonusTicketModelDetails.mockImplementation(details);
    await h.send(new TicketViewBonusTicketSelected(id));
    const error = h.states.find((s) => s instanceof TicketViewSpecialOfferError);
    expect(error).toEqual(new TicketViewSpecialOfferError(BONUS_TICKET_LOAD_FAILED));
    expect(h.slip().ticketEvents).toBe(h.before.ticketEvents);
    // The manager's selections must survive too, or they would no longer agree with the slip that
    // was kept.
    expect(h.clear).not.toHaveBeenCalled();
    expect(h.own()).toEqual([]);
  });

  it('agreeing to drop the held bonus ticket drops it and applies the refused tap', async () => {
    const h = await slipOfTwo();
    h.betting.getBonusTicketsModels.mockResolvedValue(offered);
    h.betting.getBonusTicketModelDetails.mockResolvedValue(threeItems);
    await h.send(new TicketViewBonusTicketSelected('BT 2'));
    const [extra] = singles(3);
    const [[b, [o]]] = [...extra!.bets];
    const tap = new TicketViewSelectionMade(extra!.event, b!, o!.betOutcome);
    // Cleared so that the first recorded state is the answer to the tap.
    h.states.length = 0;
    await h.send(tap);
    // The refusal carries the tap itself, which lets the player's consent replay it later.
    expect(h.states[0]).toEqual(new TicketViewBonusTicketIsActive(tap));
    expect(h.slip().ticketEvents).toHaveLength(3);
    await h.send(new TicketViewAcceptToRemoveBonusTicket(tap));
    expect(h.slip().specialOfferTicketModifier).toBeNull();
    // Three bonus selections plus the held tap make four; the bonus selections stay when the
    // modifier goes.
    expect(h.slip().ticketEvents).toHaveLength(4);
  });
});

const item = (n: number, fields: JsonMap = {}): JsonMap => ({
  ...expressItemJson,
  id: n,
  eventId: 9000 + n,
  betId: 5000 + n,
  betOutcomeId: 8000 + n,
  ...fields,
});
/**
 * Builds the offer's answer for an express item: the ids match the item, while odd 2 and margin
 * 4.5 are the offer's own. Extra fields go on the status row, not on the outcome inside it.
 */
const statusOf = (i: JsonMap, fields: JsonMap = {}) =>
  BetOutcomeWithPlayableStatus.fromMap(
    playableStatusRow({
      betOutcome: betOutcomeRow({
        id: i.betOutcomeId,
        eventId: i.eventId,
        betId: i.betId,
        odd: 2,
        profitMargin: 4.5,
      }),
      ...fields,
    }),
  );

/** A system express ticket: event 9001 fixed, then the system of 9002-9004 with k "2;3". */
const fixedItems = [item(1)];
const systemItems = [item(2), item(3), item(4)];
/**
 * The k text lists the system sizes separated by semicolons, so "2;3" over three events must end
 * as the two options 2 and 3.
 */
const systemExpress = LoadExpressResponse.fromMap({
  ...expressTicketJson,
  typeId: 1,
  groups: [
    { ...expressGroupJson, id: 1, k: '1', n: 1, typeId: 0, ticketItems: fixedItems },
    { ...expressGroupJson, id: 2, k: '2;3', n: 3, typeId: 1, ticketItems: systemItems },
  ],
});

describe('loading an express ticket', () => {
  it('a system with a fixed group: the slip is replaced in order, with the offer odds', async () => {
    const h = await slipOfTwo();
    h.betting.loadExpressTicket.mockResolvedValue(systemExpress);
    // One status request is expected per group. The queued answers are used up in call order, so
    // the fixed group's must come first.
    h.betting.getBetOutcomesWithPlayableStatus
      .mockResolvedValueOnce(fixedItems.map((i) => statusOf(i)))
      .mockResolvedValueOnce(systemItems.map((i) => statusOf(i)));
    await h.send(new TicketViewLoadExpressTicket('12345'));
    expect(h.betting.loadExpressTicket).toHaveBeenCalledWith('12345');
    expect(h.betting.getBetOutcomesWithPlayableStatus.mock.calls[0]![0]).toEqual([
      {
        betId: 5001,
        betOutcomeId: 8001,
        competitionId: 31,
        eventId: 9001,
        regionId: 12,
        sportId: 1,
      },
    ]);
    expect(kinds(h.states.slice(0, 2))).toEqual([TicketViewLoading.name, TicketViewLoaded.name]);
    // The old slip is removed before anything is added. The update event directly follows the
    // fixed selection and names event 9001, which is absent from the system at the end.
    expect(kinds(h.own())).toEqual([
      TicketViewRemoveAll.name,
      TicketViewSetSystem.name,
      TicketViewSelectionMade.name,
      TicketViewSystemUpdateEventInSystem.name,
      TicketViewSetSystem.name,
      ...Array(3).fill(TicketViewSelectionMade.name),
      TicketViewSystemAddOption.name,
      TicketViewSystemAddOption.name,
    ]);
    const options = h
      .own()
      .filter((e) => e instanceof TicketViewSystemAddOption)
      .map((e) => (e as TicketViewSystemAddOption).option);
    expect(options).toEqual([2, 3]);
    const fixed = h.own().find((e) => e instanceof TicketViewSystemUpdateEventInSystem)!;
    expect((fixed as TicketViewSystemUpdateEventInSystem).ticketEvent.event.id).toBe(9001);

    const slip = h.slip();
    expect(slip.ticketEvents.map((e) => e.event.id)).toEqual([9001, 9002, 9003, 9004]);
    expect(slip.systemConfig.isSystemSelected).toBe(true);
    // The default sort compares as text, which gives numeric order here because the ids all have
    // four digits.
    expect(slip.systemConfig.eventsInSystem.map((e) => e.event.id).sort()).toEqual([
      9002, 9003, 9004,
    ]);
    // The offer's odd, not the one stored with the ticket.
    expect([...slip.ticketEvents[0]!.bets.values()][0]![0]!.betOutcome.odd).toBe(2);
    // The margin sits on the bet, which is the map's key, whereas the odd above sits on the
    // outcome in its value.
    expect([...slip.ticketEvents[0]!.bets.keys()][0]!.profitMargin).toBe(4.5);
  });

  it('a selection no longer playable is added as not playable and blocks the slip', async () => {
    const h = await slipOfTwo();
    const single = LoadExpressResponse.fromMap({
      ...expressTicketJson,
      groups: [expressGroupJson],
    });
    h.betting.loadExpressTicket.mockResolvedValue(single);
    // The status request itself succeeds; just the bet is marked as not playable, so the load goes
    // through and the selection is still added.
    h.betting.getBetOutcomesWithPlayableStatus.mockResolvedValue([
      statusOf(expressItemJson, { isBetPlayable: false }),
    ]);
    await h.send(new TicketViewLoadExpressTicket('1'));
    const [entry] = h.slip().ticketEvents;
    expect([...entry!.bets.keys()][0]!.isPlayable).toBe(false);
    expect(h.slip().ticketSendBlocker).not.toBeNull();
  });

  type Betting = Awaited<ReturnType<typeof slipOfTwo>>['betting'];
  // The first size is valid and the second is not, so the whole text has to be checked before the
  // slip may change.
  const badSize = LoadExpressResponse.fromMap({
    ...expressTicketJson,
    typeId: 1,
    groups: [{ ...expressGroupJson, typeId: 1, k: '2;x' }],
  });
  // The cases break the load at different points: the ticket request, the status request, matching
  // items to statuses, and reading the system sizes.
  it.each<[string, (betting: Betting) => void]>([
    [
      'a code the back end does not take',
      (b) => b.loadExpressTicket.mockRejectedValue(httpError(404)),
    ],
    [
      'a failed status request',
      (b) => {
        b.loadExpressTicket.mockResolvedValue(systemExpress);
        b.getBetOutcomesWithPlayableStatus.mockRejectedValue(httpError(500));
      },
    ],
    [
      'an item without a status',
      (b) => {
        b.loadExpressTicket.mockResolvedValue(systemExpress);
        b.getBetOutcomesWithPlayableStatus.mockResolvedValue([]);
      },
    ],
    [
      'a system size that is not a whole number',
      (b) => {
        b.loadExpressTicket.mockResolvedValue(badSize);
        // The item has a valid status here, so the bad size is the sole cause of the failure.
        b.getBetOutcomesWithPlayableStatus.mockResolvedValue([statusOf(expressItemJson)]);
      },
    ],
  ])('%s: the dialog, and the slip and selections as they were', async (_name, setUp) => {
    const h = await slipOfTwo();
    setUp(h.betting);
    await h.send(new TicketViewLoadExpressTicket('42'));
    expect(kinds(h.states)).toEqual([
      TicketViewLoading.name,
      TicketViewLoadExpressTicketError.name,
      TicketViewLoaded.name,
    ]);
    // The very state object from before the load is emitted again after the error, so the error
    // does not remain the current state.
    expect(h.bloc.state).toBe(h.before);
    // Nothing was queued, not even the removal of the old slip, so the checks must finish before
    // the first event is added.
    expect(h.own()).toEqual([]);
    expect(h.clear).not.toHaveBeenCalled();
  });
});
