/*
 * Defines the states of the home page and the map types they carry. A loaded state copies its
 * parts from a plain data object, and the variant with live events adds the live offer and a way
 * to replace the sport counts. States are compared through props, where maps are unfolded into
 * entry lists so that separately built maps can match by content. Errors do the opposite and carry
 * a serial that keeps them apart.
 */
import type { Equatable } from '@/platform/equality';
import type { ValueMap } from '@/platform/equality';
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { NewsThumbnail } from '@/data/models/news/news_thumbnail';
import type { Promotion } from '@/data/models/promotion';

/** A bet with its outcomes, as a row shows it. */
export type BetPair = readonly [Bet, readonly BetOutcome[]];
export type LiveEventPair = readonly [LiveResultItem, BetPair];

export type LiveEventCounts = ValueMap<GameType, number>;
/**
 * Each event holds a whole map of bets here, where PopularEvents holds one pair; the home page
 * shows only the first bet.
 */
export type MostPlayedEvents = ValueMap<Event, ValueMap<Bet, BetOutcome[]>>;
export type PopularEvents = ValueMap<Event, BetPair>;
export type LivePopularEvents = ValueMap<GameType, ValueMap<Event, LiveEventPair>>;

/** A map compared by its entries in order, keys and values by value. */
function entriesOf(map: ValueMap<unknown, unknown>): unknown[] {
  // Nested maps are unfolded too: a sport mapped to one match and its pair becomes [[sport,
  // [[match, pair]]]]. Order counts, so the same entries in another order give a different list.
  return [...map.entries()].map(([key, value]) => [
    key,
    value instanceof Map || isValueMap(value)
      ? entriesOf(value as ValueMap<unknown, unknown>)
      : value,
  ]);
}

/**
 * ValueMap is imported as a type only, so instanceof cannot be used and the keyOf method marks it
 * instead. Null is ruled out first because its typeof is also 'object'.
 */
function isValueMap(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueMap<unknown, unknown>).keyOf === 'function'
  );
}

export abstract class HomePageState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HomePageLoading extends HomePageState {}

export interface HomePageData {
  readonly promotions: readonly Promotion[];
  readonly liveEventCounts: LiveEventCounts;
  readonly news: readonly NewsThumbnail[];
  readonly mostPlayedEvents: MostPlayedEvents;
  readonly popularEvents: PopularEvents;
}

export abstract class HomePageLoaded extends HomePageState implements HomePageData {
  readonly promotions: readonly Promotion[];
  readonly liveEventCounts: LiveEventCounts;
  readonly news: readonly NewsThumbnail[];
  readonly mostPlayedEvents: MostPlayedEvents;
  readonly popularEvents: PopularEvents;

  constructor(data: HomePageData) {
    super();
    this.promotions = data.promotions;
    this.liveEventCounts = data.liveEventCounts;
    this.news = data.news;
    this.mostPlayedEvents = data.mostPlayedEvents;
    this.popularEvents = data.popularEvents;
  }

  override get props(): readonly unknown[] {
    return [
      this.promotions,
      entriesOf(this.liveEventCounts),
      this.news,
      entriesOf(this.mostPlayedEvents),
      entriesOf(this.popularEvents),
    ];
  }
}

export class HomePageLoadedWithLiveEvents extends HomePageLoaded {
  readonly livePopularEvents: LivePopularEvents;

  constructor(data: HomePageData & { readonly livePopularEvents: LivePopularEvents }) {
    super(data);
    this.livePopularEvents = data.livePopularEvents;
  }

  /**
   * Only the counts can change; the other parts are passed on by reference. Leaving the counts out
   * keeps the old ones, while an empty map is not nullish and does replace them.
   */
  copyWith(changes: { liveEventCounts?: LiveEventCounts }): HomePageLoadedWithLiveEvents {
    return new HomePageLoadedWithLiveEvents({
      promotions: this.promotions,
      liveEventCounts: changes.liveEventCounts ?? this.liveEventCounts,
      news: this.news,
      mostPlayedEvents: this.mostPlayedEvents,
      popularEvents: this.popularEvents,
      livePopularEvents: this.livePopularEvents,
    });
  }

  override get props(): readonly unknown[] {
    return [...super.props, entriesOf(this.livePopularEvents)];
  }
}

let errorSerial = 0;

/** Every failure is a new state, so listeners see each one. */
export class HomePageError extends HomePageState {
  readonly dateTime = new Date();
  /**
   * Two errors made in the same millisecond have equal dates, but serials such as 1 and 2 still
   * keep their props different.
   */
  private readonly serial = ++errorSerial;

  override get props(): readonly unknown[] {
    return [this.dateTime, this.serial];
  }
}
