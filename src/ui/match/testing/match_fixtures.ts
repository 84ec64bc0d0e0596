import { Subject } from '@/platform/streams';
import type { BetMap, GroupedMarkets, SportsTree } from '@/api/offer_tree_reader';
import { Competition } from '@/data/models/competition';
import { GameType } from '@/data/models/game_type';
import { GroupBet } from '@/data/models/group_bets';
import { Region } from '@/data/models/region';
import { ValueMap } from '@/platform/equality';
import { competitionRow, event, regionRow, sportRow } from '@/data/models/fixtures/offer_fixtures';
import { LiveOfferChangeRecorder, type LiveOfferChange } from '@/api/sportsbook/live_offer_change';

/** A group of the test offer; `betTypes` are the bet types it takes when regrouped. */
export function group(id: number, name = `group ${id}`): GroupBet {
  return new GroupBet({ id, name, betTypeGroupingTemplateItems: [] });
}

export const competition = Competition.fromMap(
  competitionRow({ id: 30, regionId: 20, eventsCount: null }),
);

export const region = Region.fromMap(
  regionRow({ id: 20, eventsCount: null, name: 'Engleska', regionName: 'Engleska' }),
);

export const sport = GameType.fromMap(sportRow({ eventsCount: 1, selections: null }));

/** The pre-match tree of the test event's sport, region and competition. */
export function sportsTree(competitions: readonly Competition[] = [competition]): SportsTree {
  return new ValueMap([[sport, new ValueMap([[region, [...competitions]]])]]);
}

/** Groups of bets as the server splits them. */
export function grouped(...entries: [GroupBet | null, BetMap][]): GroupedMarkets {
  return new ValueMap(entries);
}

/**
 * The manager's regrouping of an event's bets, with fixed bet types per group: the
 * favourites group takes every bet, groups left without bets are left out.
 */
export function regroupBy(types: ReadonlyMap<number, readonly number[]>) {
  return (
    _competitionId: number,
    bets: BetMap,
    _eventId: number,
    groups: readonly (GroupBet | null)[],
  ): GroupedMarkets => {
    const result: GroupedMarkets = new ValueMap();
    for (const g of groups) {
      if (g === null) continue;
      if (g.id === GroupBet.favorites.id) {
        result.set(g, bets);
        continue;
      }
      const taken: BetMap = new ValueMap();
      for (const [bet, outcomes] of bets)
        if (types.get(g.id)?.includes(bet.betTypeId)) taken.set(bet, outcomes);
      if (taken.size > 0) result.set(g, taken);
    }
    return result;
  };
}

/** The local store's favourite lists, kept in memory. */
export class MemoryFavourites {
  readonly lists = { live: [] as number[], preMatch: [] as number[] };

  async getFavouriteBet(live: boolean): Promise<number[]> {
    return [...(live ? this.lists.live : this.lists.preMatch)];
  }

  async setFavouriteBet(betTypeId: number, live: boolean): Promise<void> {
    const list = live ? this.lists.live : this.lists.preMatch;
    const at = list.indexOf(betTypeId);
    if (at >= 0) list.splice(at, 1);
    else list.push(betTypeId);
  }
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export const changedStream = () => new Subject<LiveOfferChange>();

export const readAgainStream = () => new Subject<string | null>();

export const liveChangedStream = () => new Subject<LiveOfferChange>();

/** A pass that changed the event with that id. */
export function passTouching(eventId: number): LiveOfferChange {
  const change = new LiveOfferChangeRecorder();
  change.event(event(eventId));
  return change.toChange();
}

/** A live pass that changed nothing. */
export const emptyLiveChange = () => new LiveOfferChangeRecorder().toChange();

export const keysOf = (groups: GroupedMarkets) => [...groups.keys()].map((g) => g?.id ?? null);
