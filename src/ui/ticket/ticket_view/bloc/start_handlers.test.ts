/*
 * Checks how a start turns the session, the stored preference and the service answers into the
 * first slip, and what a later balance notice or logout does to it. Mocks are set before the start
 * because the requests go out during it. The start does not await the loading of the player
 * settings, so their answer can land before or after the slip. The tests that depend on this order
 * start twice, settle, or hold back the bonus ticket request to fix it.
 */
import { httpFailure } from '@/api/testing/http_failures';
import { describe, expect, it } from 'vitest';
import { PlayerSettings } from '@/data/models/player_settings';
import { playerSettingsJson } from '@/data/models/fixtures/account_fixtures';
import { AuthenticationStateUnauthenticated } from '@/session/bloc/authentication_state';
import { NotificationSocketPlayerBalanceUpdated } from '@/ui/notification_socket/bloc/notification_socket_state';
import { business, bonusRule, openFreebetSettings, singles } from '../testing/slip_fixtures';
import { authenticated, bonusTickets, settle, slipHarness } from '../testing/slip_harness';
import {
  TicketViewChangeBalance,
  TicketViewInit,
  TicketViewSelectionMade,
} from './ticket_view_event';
import { TicketViewLoaded, TicketViewLoading } from './ticket_view_state';
import { TicketSendBlockerTicketIsEmpty } from '../helper/ticket_send_blocker_ticket_is_empty';

const rejected = (status: number) => httpFailure({ status });

describe('the start of the slip', () => {
  it('builds an empty slip with the bonus tickets, the first stake and the empty blocker', async () => {
    const h = await slipHarness();
    h.bloc.add(new TicketViewInit());
    // The loading state is emitted before the handler's first await, so it can be read right after
    // the event is added; the slip itself needs the settle below.
    expect(h.bloc.state).toBeInstanceOf(TicketViewLoading);
    await settle();
    const slip = h.slip();
    expect(slip.ticketEvents).toEqual([]);
    expect(slip.bonusTickets).toEqual(bonusTickets);
    expect(slip.stake).toBe(2); // the operator's default stake
    expect(slip.acceptAll).toBe(true);
    expect(slip.playerBalance).toBeNull();
    expect(slip.ticketSendBlocker).toBe(TicketSendBlockerTicketIsEmpty.instance);
    // Without an authenticated session no tokens are stored and the settings load is not begun.
    expect(h.betting.getPlayerSettings).not.toHaveBeenCalled();
  });

  // The rows walk the fallback chain: a recommended 2 wins over the default 3, null falls to 3,
  // and with both null the minimum 1.5 is left.
  it.each([
    ['the recommended stake when the settings came first', 2, { defaultStake: 3 }, 2],
    ['the default stake', null, { defaultStake: 3 }, 3],
    [
      'the minimum per slip without either',
      null,
      { defaultStake: null, minStakePerBetslip: 1.5 },
      1.5,
    ],
  ])('takes %s', async (_, recommendedStake, settings, stake) => {
    const h = await slipHarness({ session: authenticated() });
    h.manager.business = business(settings);
    h.betting.getPlayerSettings.mockResolvedValue(
      PlayerSettings.fromMap({ ...playerSettingsJson, recommendedStake }),
    );
    await h.start(); // loads the settings
    // The settings load runs beside the first start and may end after its stake is chosen; the
    // second start finds the recommended stake already stored with the player.
    await h.start();
    expect(h.slip().stake).toBe(stake);
  });

  it('loads without bonus tickets when their request fails', async () => {
    const h = await slipHarness();
    // The start turns a failed bonus ticket request into null, which differs from the empty list
    // of an answer without tickets.
    h.betting.getBonusTicketsModels.mockRejectedValue(rejected(500));
    await h.start();
    expect(h.slip().bonusTickets).toBeNull();
  });

  it('for a logged-in player reads his settings and balance with his tokens', async () => {
    const h = await slipHarness({ session: authenticated() });
    await h.start();
    expect(h.betting.getPlayerSettings).toHaveBeenCalledWith(
      expect.objectContaining({ playerToken: 'player-token', sportsbookToken: 'sport-token' }),
    );
    expect(h.users.getPlayerBalance).toHaveBeenCalledWith('player-token');
    expect(h.slip().playerBalance).toBe(250.5);
  });

  it.each([
    ['logged in with a waiting ticket 57', true, 57, [57]],
    ['logged in without one (-1)', true, -1, []],
    ['logged in with no preference', true, null, []],
    ['logged out with a waiting ticket', false, 57, []],
  ])('resumes the authorization poll only %s', async (_, loggedIn, stored, polls) => {
    const h = await slipHarness(loggedIn ? { session: authenticated() } : {});
    // A null row leaves the preference unset, while -1 is stored as the explicit mark for no
    // waiting ticket; both must leave the poll alone.
    if (stored !== null) await h.preferences.setInt('validationTicketId', stored);
    await h.start();
    expect(h.bloc.resumedPolls).toEqual(polls);
  });

  it('empties only its own player data when the settings request answers 401', async () => {
    const h = await slipHarness({ session: authenticated() });
    h.betting.getPlayerSettings.mockRejectedValue(rejected(401));
    await h.start();
    // Lets the unawaited settings rejection, and the status event it adds, run to their end before
    // the slip is read.
    await settle();
    expect(h.slip().playerBalance).toBeNull();
    expect(h.bloc.player.playerAuthInfo).toBeNull();
    // The 401 clears the player data held for the slip and must not log the session out.
    expect(h.session.state).toEqual(authenticated());
  });

  it('follows one balance notice once, however often it started', async () => {
    const h = await slipHarness();
    await h.start();
    await h.start();
    const added: unknown[] = [];
    const add = h.bloc.add.bind(h.bloc);
    // Counts the balance events and still passes them on, so the slip really changes. A second
    // start that did not first drop the earlier subscription would make the count 2.
    h.bloc.add = (event) => {
      if (event instanceof TicketViewChangeBalance) added.push(event);
      return add(event);
    };
    h.notifications.next(new NotificationSocketPlayerBalanceUpdated('wss://x', 't', 99));
    expect(added).toHaveLength(1);
    expect(h.slip().playerBalance).toBe(99);
  });

  it('keeps a balance notice that comes while loading for the next slip', async () => {
    const h = await slipHarness();
    await h.start();
    let release!: () => void;
    // Holds the start at its bonus ticket request, which keeps the state at loading until release
    // is called.
    h.betting.getBonusTicketsModels.mockReturnValue(new Promise((r) => (release = () => r([]))));
    h.bloc.add(new TicketViewInit());
    await settle();
    // There is no loaded slip to change yet, so the balance survives only because the notice also
    // stores it with the player. With nobody logged in, no balance request overwrites the 42.
    h.notifications.next(new NotificationSocketPlayerBalanceUpdated('wss://x', 't', 42));
    expect(h.bloc.state).toBeInstanceOf(TicketViewLoading);
    release();
    await settle();
    expect(h.slip().playerBalance).toBe(42);
  });

  it('applies player settings that arrive while the slip loads to the slip once loaded', async () => {
    const h = await slipHarness({ session: authenticated() });
    h.betting.getPlayerSettings.mockResolvedValue(openFreebetSettings());
    let release!: () => void;
    h.betting.getBonusTicketsModels.mockReturnValue(new Promise((r) => (release = () => r([]))));
    h.bloc.add(new TicketViewInit());
    await settle(); // the settings are in, the slip still loads
    expect(h.bloc.state).toBeInstanceOf(TicketViewLoading);
    release();
    await settle();
    // The settings' status event found no slip to work on, so the start has to add it again after
    // emitting one; otherwise the free bet would be missing here.
    expect(h.slip().freebetData?.value).toBe(2);
  });

  it("on logout forgets the player: no balance, the operator's bonus rules again", async () => {
    const h = await slipHarness({ session: authenticated() });
    // The operator's rule of 7 is there from the beginning, so the 0 below shows that the player's
    // own empty list takes its place instead of falling back to it.
    h.manager.bonuses = [bonusRule({ bonus: 7 })];
    h.betting.getPlayerSettings.mockResolvedValue(
      PlayerSettings.fromMap({ ...playerSettingsJson, bonusSettings: [] }),
    );
    await h.start();
    // A slip with a regular selection, as the player's empty rule list leaves it.
    const [one] = singles(2);
    const [[b, [o]]] = [...one!.bets];
    h.bloc.add(new TicketViewSelectionMade(one!.event, b!, o!.betOutcome));
    expect(h.slip().bonus).toBe(0);
    // Logout drops the player's rule list and adds a status event; the same selection is then
    // worked out again under the operator's rule, giving 7.
    h.session.emit(AuthenticationStateUnauthenticated.instance);
    await settle();
    expect(h.slip().playerBalance).toBeNull();
    expect(h.slip().bonus).toBe(7);
    expect(h.slip()).toBeInstanceOf(TicketViewLoaded);
  });
});
