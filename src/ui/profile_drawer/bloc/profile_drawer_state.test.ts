/*
 * Checks that the reserved amount is the balance of the reserved wallet, wherever it stands in the
 * list, and 0 when there is none.
 */
import { describe, expect, it } from 'vitest';
import { PlayerWallet } from '@/data/models/player_wallet';
import { reservedFunds } from './profile_drawer_state';

const wallet = (type: string, balance: number) => new PlayerWallet({ playerId: 1, type, balance });

describe('the reserved money of the drawer', () => {
  // An emptied reserved wallet and a missing one give the same 0.
  it.each<[string, PlayerWallet[], number]>([
    ['no wallets', [], 0],
    ['no reserved wallet', [wallet('MAIN', 120)], 0],
    [
      'the reserved wallet among others',
      [wallet('MAIN', 120), wallet('SYSTEM_RESERVED_FUNDS', 35.5)],
      35.5,
    ],
    ['an empty reserved wallet', [wallet('SYSTEM_RESERVED_FUNDS', 0), wallet('MAIN', 9)], 0],
  ])('%s', (_name, wallets, reserved) => {
    expect(reservedFunds(wallets)).toBe(reserved);
  });
});
