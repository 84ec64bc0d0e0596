/*
 * Checks that the slip's player data are copied rather than changed in place, and that a logout
 * empties everything but the balance; one logged-in player serves both tests.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality';
import { PlayerAuthInfo } from './player_auth_info';
import { TicketViewPlayer } from './ticket_view_player';

const loggedIn = new TicketViewPlayer(new PlayerAuthInfo('p', 's'), 120.5, [], null, 2);

describe('TicketViewPlayer', () => {
  it('keeps the fields a change leaves out and empties those given as null', () => {
    // A key given as null counts as a change because copyWith tests for the key's presence, not
    // its value.
    const changed = loggedIn.copyWith({ playerBalance: null, recommendedStake: 5 });
    expect(changed.playerBalance).toBeNull();
    expect(changed.recommendedStake).toBe(5);
    expect(changed.playerAuthInfo).toBe(loggedIn.playerAuthInfo);
    expect(changed.playerBonusSettings).toBe(loggedIn.playerBonusSettings);
    expect(loggedIn.playerBalance).toBe(120.5);
  });

  it('forgets the player on logout but keeps the balance until it is read again', () => {
    const out = loggedIn.withoutPlayer();
    expect(equals(out, TicketViewPlayer.none.copyWith({ playerBalance: 120.5 }))).toBe(true);
  });
});
