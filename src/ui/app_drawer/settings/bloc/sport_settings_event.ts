/*
 * Describes what can be asked of the settings bloc: load the choices, or set one of them. The
 * change events carry the wanted value rather than a request to flip, so sending the same one
 * twice ends in the same choice.
 */
import type { Equatable } from '@/platform/equality';
import type { GameTypes } from '@/data/models/game_types';
import type { LiveResultChangeSource, LiveResultChangeType } from '@/ui/overlay';

/**
 * The bloc registers its handler for this class, so a new subclass arrives there too, but is
 * ignored until handle() has a branch for it.
 */
export abstract class SportSettingsEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SportSettingsInit extends SportSettingsEvent {}

export class SportSettingsNotifyForChangedScore extends SportSettingsEvent {
  constructor(
    readonly enabled: boolean,
    readonly sport: GameTypes,
    readonly type: LiveResultChangeType,
  ) {
    super();
  }

  /**
   * A subclass with fields has to list them here, as the inherited list is empty.
   */
  override get props(): readonly unknown[] {
    return [this.enabled, this.sport, this.type];
  }
}

export class SportSettingsNotifyForChangeSource extends SportSettingsEvent {
  constructor(
    readonly enabled: boolean,
    readonly source: LiveResultChangeSource,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.enabled, this.source];
  }
}

export class SportSettingsNotifyForFinishedEventsChanged extends SportSettingsEvent {
  constructor(readonly enabled: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.enabled];
  }
}
