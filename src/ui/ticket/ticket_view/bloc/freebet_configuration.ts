import type { FreeBetSettings } from '@/data/models/free_bet_settings';
import type { PlayerBalance } from '@/data/models/player_balance';
import type { Equatable } from '@/platform/equality';

/** The player's free-bet rule and the balance read with it. */
export class FreebetConfiguration implements Equatable {
  constructor(
    readonly freebetSettings: FreeBetSettings,
    readonly playerBalance: PlayerBalance,
  ) {}

  get props(): readonly unknown[] {
    return [this.freebetSettings, this.playerBalance];
  }
}
