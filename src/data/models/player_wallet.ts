/*
 * Reads a wallet from a profile's JSON and writes it back in the same three keys. `Profile` builds
 * its wallet list through `fromMap`.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readDouble, readInt, readStringOrEmpty, type JsonMap } from './helper/json';
import type { ModelFields } from './helper/model_fields';

/** One wallet of a profile. */
export class PlayerWallet implements Equatable {
  declare readonly playerId: number;
  /** The wallet type. */
  declare readonly type: string;
  /**
   * Has no fallback, unlike the balance in `PlayerBalance`, which becomes 0.
   */
  declare readonly balance: number;

  constructor(fields: ModelFields<PlayerWallet>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): PlayerWallet {
    return new PlayerWallet({
      playerId: readInt(map, 'playerId'),
      type: readStringOrEmpty(map, 'type'),
      balance: readDouble(map, 'balance'),
    });
  }

  /** An element of `wallets` in the profile update body. */
  toMap(): { playerId: number; type: string; balance: number } {
    // A plain object literal, so a field added to the class isn't sent until it is added here too.
    return { playerId: this.playerId, type: this.type, balance: this.balance };
  }

  get props(): readonly unknown[] {
    return [this.playerId, this.type, this.balance];
  }
}
