import { Subject } from '@/platform/streams';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { BetMap, EventMarketMap, LiveOfferTree } from '../offer_tree_reader';
import { OfferEventStore } from './offer_event_store';
import type { LiveOfferChange, LiveOfferChangeRecorder } from './live_offer_change';
import { keyWithId } from './offer_lookup';

/** The live offer: the sports tree and the results of its events. */
export type LiveData = readonly [LiveOfferTree, Set<LiveResultItem>];

/**
 * The live offer with its subscriptions: the tree and its results, the stream of what each
 * pass changed, and the store that serves one event to the views that follow it. The passes
 * and reloads of `SportsBookManager` write it; every reader goes through it.
 */
export class LiveOffer {
  /** What each applied pass changed, by id. */
  readonly changes = new Subject<LiveOfferChange>();
  readonly store: OfferEventStore;
  private _data: LiveData | undefined;
  // Markets or the whole tree were read again outside a pass: the next pass's change says so,
  // since the rows it brings are only those after the read.
  private readAgain = false;

  constructor() {
    this.store = new OfferEventStore(this.changes, {
      serves: (event) => event.isLive,
      marketsOf: (event) => {
        const markets = this.marketsOf(event);
        return markets ? [markets] : [];
      },
      eventOf: (event) =>
        this.eventsAt(event.sportId, event.regionId, event.competitionId)?.keyOf(event),
      resultOf: (eventId) => this.resultOf(eventId),
    });
  }

  /** The tree and its results, once the first read has put them in place. */
  get data(): LiveData | undefined {
    return this._data;
  }

  /** A whole new read: the tree and its results are put in place together. */
  replace(tree: LiveOfferTree, results: Set<LiveResultItem>): void {
    this._data = [tree, results];
    this.readAgain = true;
  }

  /** An event's markets were read again into the tree. */
  marketsReadAgain(): void {
    this.readAgain = true;
  }

  /** Tells the subscribers what a pass changed, once the pass has applied it all. */
  publish(changes: LiveOfferChangeRecorder): void {
    if (this.readAgain) {
      this.readAgain = false;
      changes.readAgain();
    }
    this.changes.next(changes.toChange());
  }

  /** The events at a place of the tree, each level found by the first key with its id. */
  eventsAt(sportId: number, regionId: number, competitionId: number): EventMarketMap | undefined {
    const tree = this._data?.[0];
    const sport = tree && keyWithId(tree, sportId);
    const regions = sport && tree.get(sport);
    const region = regions && keyWithId(regions, regionId);
    const competitions = region && regions.get(region);
    const competition = competitions && keyWithId(competitions, competitionId);
    return competition && competitions.get(competition);
  }

  /** An event's markets, when the tree holds the event at its place. */
  marketsOf(event: Event): BetMap | undefined {
    return this.eventsAt(event.sportId, event.regionId, event.competitionId)?.get(event);
  }

  /** The first result of an event, as a search from the front finds it. */
  resultOf(eventId: number): LiveResultItem | undefined {
    for (const result of this._data?.[1] ?? []) if (result.eventId === eventId) return result;
    return undefined;
  }
}
