import type { BonusSettings } from '@/data/models/bonus_settings';
import type { Equatable } from '@/platform/equality';
import type { FreebetConfiguration } from './freebet_configuration';
import type { PlayerAuthInfo } from './player_auth_info';

/** What `copyWith` changes; every field may be emptied, so each is given as its new value. */
export interface TicketViewPlayerChanges {
  playerAuthInfo?: PlayerAuthInfo | null;
  playerBalance?: number | null;
  playerBonusSettings?: readonly BonusSettings[] | null;
  freebetConfiguration?: FreebetConfiguration | null;
  recommendedStake?: number | null;
}

/**
 * The player data the slip follows: the tokens, the balance as last read, the player's own
 * bonus rules, free bet and recommended stake. Replaced whole on each change, never changed in
 * place; it outlives the slips, so a login, a logout or a balance that arrives while no slip is
 * loaded reaches the next one.
 */
export class TicketViewPlayer implements Equatable {
  /** Nobody logged in, nothing read. */
  static readonly none = new TicketViewPlayer(null, null, null, null, null);

  constructor(
    /** The tokens of the logged-in player; null while nobody is logged in. */
    readonly playerAuthInfo: PlayerAuthInfo | null,
    readonly playerBalance: number | null,
    readonly playerBonusSettings: readonly BonusSettings[] | null,
    readonly freebetConfiguration: FreebetConfiguration | null,
    readonly recommendedStake: number | null,
  ) {}

  copyWith(changes: TicketViewPlayerChanges): TicketViewPlayer {
    const pick = <K extends keyof TicketViewPlayerChanges>(key: K) =>
      (key in changes ? changes[key] : this[key]) as NonNullable<TicketViewPlayerChanges[K]> | null;
    return new TicketViewPlayer(
      pick('playerAuthInfo'),
      pick('playerBalance'),
      pick('playerBonusSettings'),
      pick('freebetConfiguration'),
      pick('recommendedStake'),
    );
  }

  /** Logged out: the player's own data go; the balance stays until it is read again. */
  withoutPlayer(): TicketViewPlayer {
    return this.copyWith({
      playerAuthInfo: null,
      playerBonusSettings: null,
      freebetConfiguration: null,
      recommendedStake: null,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.playerAuthInfo,
      this.playerBalance,
      this.playerBonusSettings,
      this.freebetConfiguration,
      this.recommendedStake,
    ];
  }
}
