/*
 * Carries the requests the floating panel's bloc handles: showing brings the match with its region
 * and competition, hiding brings no data. Each lists its payload in `props`, so a field added to
 * an event belongs there too.
 */
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import type { Region } from '@/data/models/region';
import type { Equatable } from '@/platform/equality';

export abstract class FloatingStreamWidgetEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Show an event's match tracker, or with `showStream` its video stream. */
export class FloatingStreamWidgetShowEvent extends FloatingStreamWidgetEvent {
  constructor(
    readonly region: Region,
    readonly competition: Competition,
    readonly event: Event,
    readonly showStream: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.region, this.competition, this.event, this.showStream];
  }
}

export class FloatingStreamWidgetHide extends FloatingStreamWidgetEvent {}
