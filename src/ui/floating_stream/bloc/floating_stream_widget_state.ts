/*
 * Describes what the floating panel shows, with each state's data listed in `props`. The streaming
 * state extends the tracker state, so an `instanceof` test for the visible one holds for both.
 */
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import type { Region } from '@/data/models/region';
import type { Equatable } from '@/platform/equality';

export abstract class FloatingStreamWidgetState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FloatingStreamWidgetHidden extends FloatingStreamWidgetState {}

/** The panel shows the event's match tracker. */
export class FloatingStreamWidgetVisible extends FloatingStreamWidgetState {
  constructor(
    readonly region: Region,
    readonly competition: Competition,
    readonly event: Event,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.region, this.competition, this.event];
  }
}

/** The panel plays the event's video stream. */
export class FloatingStreamWidgetVisibleStreaming extends FloatingStreamWidgetVisible {
  constructor(
    region: Region,
    competition: Competition,
    event: Event,
    readonly url: string,
  ) {
    super(region, competition, event);
  }
  /**
   * Adds the address to the three inherited values, so a different address for the same event
   * makes a different list.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.url];
  }
}
