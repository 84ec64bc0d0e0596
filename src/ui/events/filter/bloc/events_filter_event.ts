import type { Equatable } from '@/platform/equality';

export abstract class EventsFilterEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** (Re)loads the sport selection. */
export class EventsFilterInit extends EventsFilterEvent {}

export class EventsFilterSearchQueryChanged extends EventsFilterEvent {
  /** `query` as typed; `isLive` searches live events instead of pre-match ones. */
  constructor(
    readonly query: string,
    readonly isLive: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.query, this.isLive];
  }
}
