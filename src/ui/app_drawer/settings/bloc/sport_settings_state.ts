/*
 * Holds what the settings section can show: nothing yet, or a full set of choices. The loaded
 * state is replaced through copyWith and not changed in place.
 */
import type { Equatable } from '@/platform/equality';
import type { GameTypes } from '@/data/models/game_types';
import type { LiveResultChangeSource, LiveResultChangeType } from '@/ui/overlay';

export abstract class SportSettingsState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SportSettingsLoading extends SportSettingsState {}

export class SportSettingsLoaded extends SportSettingsState {
  constructor(
    readonly changeSource: ReadonlySet<LiveResultChangeSource>,
    readonly notifyForFinishedEvents: boolean,
    readonly changeTypes: ReadonlyMap<GameTypes, ReadonlySet<LiveResultChangeType>>,
  ) {
    super();
  }

  /**
   * Fields left out keep their present value. The test is for null or undefined, so false is a
   * real change: with { notifyForFinishedEvents: false } the copy holds false, even if this state
   * holds true.
   */
  copyWith(changes: {
    changeSource?: ReadonlySet<LiveResultChangeSource>;
    notifyForFinishedEvents?: boolean;
    changeTypes?: ReadonlyMap<GameTypes, ReadonlySet<LiveResultChangeType>>;
  }): SportSettingsLoaded {
    return new SportSettingsLoaded(
      changes.changeSource ?? this.changeSource,
      changes.notifyForFinishedEvents ?? this.notifyForFinishedEvents,
      changes.changeTypes ?? this.changeTypes,
    );
  }

  override get props(): readonly unknown[] {
    return [this.changeSource, this.notifyForFinishedEvents, this.changeTypes];
  }
}
