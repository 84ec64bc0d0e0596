import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { Navigator } from '@/platform/navigation';

export interface PreMatchPageOptions {
  /** Opened from the bet slip over the whole app: the page brings its own bar. */
  isOpenedFromTicket?: boolean;
}

export interface LivePageOptions {
  /** The opener knows the event has a video stream. */
  hasStream?: boolean;
  /** The score the opener already shows. */
  liveResult?: LiveResultItem | null;
  /** Opened over the whole app rather than inside the shell's page area. */
  isStandalone?: boolean;
}

/**
 * Opens an event's match page on the caller's navigator (the nearest one: a page's own, or
 * the root). The match pages register themselves under this class; until then the plus
 * button shows its count and opens nothing.
 */
export abstract class MatchPageOpener {
  abstract openPreMatchPage(
    navigator: Navigator,
    event: Event,
    options?: PreMatchPageOptions,
  ): void;
  abstract openLivePage(navigator: Navigator, event: Event, options?: LivePageOptions): void;
  /** The self-service terminal's live page of an event of that live sport. */
  abstract openTerminalLivePage(navigator: Navigator, event: Event, sport: GameType): void;
}
