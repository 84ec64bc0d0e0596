/*
 * Keeps one state with all notification choices and turns change events into store writes. The
 * init event reads the choices and emits the loaded state; a change event then builds a new value
 * from that state, saves it, and emits a copy only if the save succeeded. All events pass through
 * a single sequential handler, which is what lets a handler keep using the state it was given
 * across its await. Store failures end in read() or write() and go to ErrorHandler, so they do not
 * stop later events.
 */
import { Bloc, sequential, type Emitter } from '@/platform/bloc';
import { GameTypes } from '@/data/models/game_types';
import { ErrorHandler } from '@/error_handler/error_handler';
import {
  DEFAULT_CHANGE_TYPES,
  DEFAULT_SOURCES,
  type LiveResultChangeType,
  type SembastStore,
} from '@/ui/overlay';
import {
  SportSettingsEvent,
  SportSettingsInit,
  SportSettingsNotifyForChangeSource,
  SportSettingsNotifyForChangedScore,
  SportSettingsNotifyForFinishedEventsChanged,
} from './sport_settings_event';
import {
  SportSettingsLoaded,
  SportSettingsLoading,
  type SportSettingsState,
} from './sport_settings_state';

/** The sports of the section, in the order they are read. */
export const sportSettingsSports: readonly GameTypes[] = [
  GameTypes.volleyball,
  GameTypes.football,
  GameTypes.basketball,
  GameTypes.handball,
  GameTypes.hockey,
  GameTypes.tennis,
  GameTypes.tableTennis,
];

/**
 * Builds a new set on each call, empty for a sport that has no entry in the default table.
 */
const defaultTypesOf = (sport: GameTypes) =>
  new Set<LiveResultChangeType>(DEFAULT_CHANGE_TYPES.find(([known]) => known === sport)?.[1] ?? []);

/**
 * Works on a copy because the given set belongs to a state already emitted. Adding a present
 * member or removing an absent one gives an equal set: {1, 2} without 3 is still {1, 2}.
 */
function toggled<T>(set: ReadonlySet<T>, member: T, enabled: boolean): Set<T> {
  const next = new Set(set);
  if (enabled) next.add(member);
  else next.delete(member);
  return next;
}

/**
 * The live-result notification choices, read from the local store and written back one change
 * at a time: each change is stored before it shows, and none starts before the last one ended.
 */
export class SportSettingsBloc extends Bloc<SportSettingsEvent, SportSettingsState> {
  constructor(private readonly store: SembastStore) {
    super(new SportSettingsLoading());
    // Registered once for the base class so that different kinds of change share one queue. The
    // order of taps then holds across sports, sources and the finished-events switch.
    this.on(SportSettingsEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  private handle(event: SportSettingsEvent, emit: Emitter<SportSettingsState>): Promise<void> {
    if (event instanceof SportSettingsInit) return this.onInit(emit);
    // Read when the event's turn comes, not when it was added, so a queued change starts from the
    // result of the one before it.
    const state = this.state;
    // Before the load there is no set to change, and saving one built from nothing would overwrite
    // the stored choices. Such an event is dropped.
    if (!(state instanceof SportSettingsLoaded)) return Promise.resolve();
    if (event instanceof SportSettingsNotifyForChangedScore)
      return this.onChangedScore(event, state, emit);
    if (event instanceof SportSettingsNotifyForChangeSource)
      return this.onChangeSource(event, state, emit);
    if (event instanceof SportSettingsNotifyForFinishedEventsChanged)
      return this.onFinishedEvents(event, state, emit);
    return Promise.resolve();
  }

  /**
   * Each record has its own fallback, so one that fails does not cost the others their stored
   * values. The single emit at the end means no half-loaded state is shown.
   */
  private async onInit(emit: Emitter<SportSettingsState>): Promise<void> {
    const notify = await this.read(
      () => this.store.getLiveResultChangeNotifyForFinishedEvents(),
      true,
    );
    const changeTypes = new Map<GameTypes, ReadonlySet<LiveResultChangeType>>();
    for (const sport of sportSettingsSports)
      changeTypes.set(
        sport,
        await this.read(() => this.store.getLiveResultChangeTypes(sport), defaultTypesOf(sport)),
      );
    const sources = await this.read(
      () => this.store.getLiveResultSources(),
      new Set(DEFAULT_SOURCES),
    );
    emit(new SportSettingsLoaded(sources, notify, changeTypes));
  }

  /** A record that cannot be read counts as its default, so the section never waits for ever. */
  private async read<T>(get: () => Promise<T>, fallback: T): Promise<T> {
    try {
      // The await is needed: returning the bare promise would let its rejection pass this catch
      // by.
      return await get();
    } catch (error) {
      new ErrorHandler().handleError(error);
      return fallback;
    }
  }

  /** A failed write is reported and shows nothing: the control keeps its former value. */
  private async write(save: () => Promise<void>): Promise<boolean> {
    try {
      await save();
      return true;
    } catch (error) {
      new ErrorHandler().handleError(error);
      return false;
    }
  }

  private async onChangedScore(
    event: SportSettingsNotifyForChangedScore,
    state: SportSettingsLoaded,
    emit: Emitter<SportSettingsState>,
  ): Promise<void> {
    const types = toggled(
      state.changeTypes.get(event.sport) ?? new Set<LiveResultChangeType>(),
      event.type,
      event.enabled,
    );
    // Leaving here skips the emit, so the state keeps matching what was last stored.
    if (!(await this.write(() => this.store.saveLiveResultChangeTypes(types, event.sport)))) return;
    // The map is copied so that the earlier state keeps its own; the sets of the other sports are
    // shared, which is fine as nothing changes them in place.
    const changeTypes = new Map(state.changeTypes);
    changeTypes.set(event.sport, types);
    emit(state.copyWith({ changeTypes }));
  }

  private async onChangeSource(
    event: SportSettingsNotifyForChangeSource,
    state: SportSettingsLoaded,
    emit: Emitter<SportSettingsState>,
  ): Promise<void> {
    const changeSource = toggled(state.changeSource, event.source, event.enabled);
    // The whole set of sources is saved, not the one that changed.
    if (!(await this.write(() => this.store.saveLiveResultSources(changeSource)))) return;
    emit(state.copyWith({ changeSource }));
  }

  private async onFinishedEvents(
    event: SportSettingsNotifyForFinishedEventsChanged,
    state: SportSettingsLoaded,
    emit: Emitter<SportSettingsState>,
  ): Promise<void> {
    const value = event.enabled;
    if (!(await this.write(() => this.store.setLiveResultChangeNotifyForFinishedEvents(value))))
      return;
    emit(state.copyWith({ notifyForFinishedEvents: value }));
  }
}
