import type { Equatable } from '@/platform/equality/equals';
import { readInt, readNumToInt, readStringOrEmpty, type JsonMap } from '../helper/json';
import type { ModelFields } from '../helper/model_fields';

/** One section of a block of the player's casino page. */
export class CasinoSection implements Equatable {
  declare readonly id: number;
  declare readonly productId: number;
  declare readonly gameCount: number;
  declare readonly code: string;
  declare readonly name: string;

  constructor(fields: ModelFields<CasinoSection>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): CasinoSection {
    return new CasinoSection({
      id: readInt(map, 'id'),
      productId: readNumToInt(map, 'productId'),
      gameCount: readNumToInt(map, 'gameCount'),
      code: readStringOrEmpty(map, 'code'),
      name: readStringOrEmpty(map, 'name'),
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.productId, this.gameCount, this.code, this.name];
  }
}
