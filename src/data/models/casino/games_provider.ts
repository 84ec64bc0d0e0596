import type { Equatable } from '@/platform/equality/equals';
import { readInt, readStringOrEmpty, type JsonMap } from '../helper/json';
import type { ModelFields } from '../helper/model_fields';

/** One game provider (studio) of a lobby category. */
export class GamesProvider implements Equatable {
  declare readonly id: number;
  declare readonly logo: string;
  declare readonly mobileLogo: string;
  /** What the game lists send as the provider filter. */
  declare readonly name: string;

  constructor(fields: ModelFields<GamesProvider>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): GamesProvider {
    return new GamesProvider({
      id: readInt(map, 'id'),
      logo: readStringOrEmpty(map, 'logo'),
      mobileLogo: readStringOrEmpty(map, 'mobileLogo'),
      name: readStringOrEmpty(map, 'name'),
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.logo, this.mobileLogo, this.name];
  }
}
