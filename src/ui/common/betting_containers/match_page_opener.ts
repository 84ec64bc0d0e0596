import type { Event } from '../../../data/models/event';

/**
 * Opens an event's match page from the plus button; the match pages register themselves
 * under this class. Until then the plus button shows its count and opens nothing.
 */
export abstract class MatchPageOpener {
  abstract openPreMatchPage(event: Event): void;
  abstract openLivePage(event: Event, hasStream: boolean): void;
}
