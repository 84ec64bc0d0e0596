import type { GameTypes } from '@/data/models/game_types';

/** Kinds of live-result change a player can be told about; stored by position. */
export enum LiveResultChangeType {
  setScore = 0,
  score = 1,
  status = 2,
}

/** The sets of events whose live-result changes count; stored by position. */
export enum LiveResultChangeSource {
  ticketDraft = 0,
  playedTickets = 1,
  favourites = 2,
}

/** The player's live-result and favourite-market choices in the local "settings.db". */
export abstract class SembastStore {
  abstract getLiveResultChangeTypes(sport: GameTypes): Promise<Set<LiveResultChangeType>>;
  abstract saveLiveResultChangeTypes(
    types: ReadonlySet<LiveResultChangeType>,
    sport: GameTypes,
  ): Promise<void>;
  abstract getLiveResultSources(): Promise<Set<LiveResultChangeSource>>;
  abstract saveLiveResultSources(sources: ReadonlySet<LiveResultChangeSource>): Promise<void>;
  abstract getLiveResultChangeNotifyForFinishedEvents(): Promise<boolean>;
  abstract setLiveResultChangeNotifyForFinishedEvents(notify: boolean): Promise<void>;
  /** Bet type ids: of the live match page when `live`, else of the pre-match match page. */
  abstract getFavouriteBet(live: boolean): Promise<number[]>;
  /** Adds the bet type to the favourites, or removes it when it is there. */
  abstract setFavouriteBet(betTypeId: number, live: boolean): Promise<void>;
}
