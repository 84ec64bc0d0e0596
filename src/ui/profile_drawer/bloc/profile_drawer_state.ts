import type { Equatable } from '@/platform/equality';
import type {
  BackEndRefused,
  ConnectionFailure,
  ServerFailure,
} from '@/ui/common/account/account_refusal';
import type { Profile } from '@/data/models/profile';
import type { PlayerBalance } from '@/data/models/player_balance';
import type { PlayerWallet } from '@/data/models/player_wallet';
import {
  bonusPercentage,
  freebetPercentage,
  isActiveBonus,
  isActiveFreebet,
  withdrawPercentage,
} from '@/api/sportsbook/bet_slip_rules';

const RESERVED_WALLET = 'SYSTEM_RESERVED_FUNDS';

/** The reserved money of the profile's wallets; 0 without a reserved wallet. */
export function reservedFunds(wallets: readonly PlayerWallet[]): number {
  return wallets.find((wallet) => wallet.type === RESERVED_WALLET)?.balance ?? 0;
}

/** The drawer's three progress bars, as the balance gives them. */
export interface BalanceProgress {
  readonly withdrawPercent: number;
  readonly bonusActive: boolean;
  readonly bonusPercent: number;
  readonly freebetActive: boolean;
  readonly freebetPercent: number;
}

export function balanceProgress(balance: PlayerBalance): BalanceProgress {
  return {
    withdrawPercent: withdrawPercentage(balance),
    bonusActive: isActiveBonus(balance),
    bonusPercent: bonusPercentage(balance),
    freebetActive: isActiveFreebet(balance),
    freebetPercent: freebetPercentage(balance),
  };
}

export abstract class ProfileDrawerState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProfileDrawerLoading extends ProfileDrawerState {}

/**
 * The profile with its picture address already absolute, whether the edition offers this
 * player the verification, the reserved money and the balance's progress bars.
 */
export class ProfileDrawerLoaded extends ProfileDrawerState {
  readonly reserved: number;
  readonly progress: BalanceProgress;

  constructor(
    readonly profile: Profile,
    readonly balance: PlayerBalance,
    readonly verificationOffered: boolean,
  ) {
    super();
    this.reserved = reservedFunds(profile.wallets);
    this.progress = balanceProgress(balance);
  }

  override get props(): readonly unknown[] {
    return [this.profile, this.balance, this.verificationOffered];
  }
}

/** No logged-in player (or the session was refused): the drawer offers the login. */
export class ProfileDrawerError extends ProfileDrawerState {}

/** A logged-in player's load failed other than by a refused session: the drawer says why and offers a retry. */
export class ProfileDrawerLoadFailed extends ProfileDrawerState {
  constructor(readonly failure: BackEndRefused | ConnectionFailure | ServerFailure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}

/** Always followed at once by the loaded state it came from. */
export class ProfileDrawerAvatarUploadError extends ProfileDrawerState {}
