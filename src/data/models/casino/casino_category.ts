import type { Equatable } from '@/platform/equality/equals';
import {
  readBoolOr,
  readNumToInt,
  readNumToIntOrNull,
  readStringOrEmpty,
  type JsonMap,
} from '../helper/json';
import type { ModelFields } from '../helper/model_fields';

/** One game category of a lobby. */
export class CasinoCategory implements Equatable {
  declare readonly code: string;
  declare readonly name: string;
  /** The icon's path on the main site. */
  declare readonly icon: string;
  /** The category that the lobby opens on. */
  declare readonly defaultSection: boolean;
  declare readonly requireLoggedInPlayer: boolean;
  declare readonly showOnUi: boolean;
  declare readonly gameCount: number;
  declare readonly id: number;

  constructor(fields: ModelFields<CasinoCategory>) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): CasinoCategory {
    return new CasinoCategory({
      code: readStringOrEmpty(map, 'code'),
      name: readStringOrEmpty(map, 'name'),
      icon: readStringOrEmpty(map, 'icon'),
      defaultSection: readBoolOr(map, 'defaultSection', false),
      requireLoggedInPlayer: readBoolOr(map, 'requireLoggedInPlayer', true),
      showOnUi: readBoolOr(map, 'showOnUi', false),
      gameCount: readNumToIntOrNull(map, 'gameCount') ?? 0,
      id: readNumToInt(map, 'id'),
    });
  }

  copyWith(changes: { icon?: string | null }): CasinoCategory {
    return new CasinoCategory({ ...this, icon: changes.icon ?? this.icon });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.gameCount,
      this.defaultSection,
      this.name,
      this.code,
      this.icon,
      this.requireLoggedInPlayer,
      this.showOnUi,
    ];
  }
}
