/*
 * Loads one pre-match event and keeps its grouped markets, favourites and odds current. A load
 * reads the markets and stored favourites, finds the event's region and competition, emits the
 * loaded state, then hands the bets to the offer manager and subscribes to its streams. From then
 * on the manager's copy is the source of odds: a pass that touches the event, or a repeated read,
 * leads to a regrouping that is compared with the shown groups and sent back as an event. Closing
 * releases the subscriptions and the pin.
 */
import type { Observable, Subscription } from '@/platform/streams';
import type { BetMap, GroupedMarkets, SportsTree } from '@/api/offer_tree_reader';
import type { LiveOfferChange } from '@/api/sportsbook/live_offer_change';
import type { Competition } from '@/data/models/competition';
import { EventType, type Event } from '@/data/models/event';
import { GroupBet } from '@/data/models/group_bets';
import type { Region } from '@/data/models/region';
import { ErrorHandler } from '@/error_handler/error_handler';
import { Bloc, type Emitter } from '@/platform/bloc';
import { ValueMap } from '@/platform/equality';
import type { SembastStore } from '@/ui/overlay';
import {
  allBetsOf,
  favouriteBetsOf,
  oddChangesBetween,
  withFavouritesFirst,
  withOutcomesByOdd,
  withoutFavourites,
} from './match_groups';
import {
  MatchPageAddToFavourites,
  MatchPageBetsUpdated,
  MatchPageInit,
  type MatchPageEvent,
} from './match_page_event';
import {
  MatchPageError,
  MatchPageLoaded,
  MatchPageLoading,
  type MatchPageState,
} from './match_page_state';

/** What the pre-match event page needs of the offer manager. */
export interface MatchPageSportsBook {
  /**
   * Read afresh at each refresh; it must hold the page's event by then, or the refresh throws.
   */
  readonly preMatchData: ValueMap<Event, BetMap>;
  readonly preMatchDataChangedStream: Observable<LiveOfferChange>;
  /**
   * Only the signal counts; the page ignores the value.
   */
  readonly preMatchReadAgainStream: Observable<unknown>;
  groupBetsByGroupBet(
    competitionId: number,
    bets: BetMap,
    eventId: number,
    groups: readonly (GroupBet | null)[],
    regionId: number,
    sportId: number,
  ): GroupedMarkets;
  sortBetsWithSBV(bets: BetMap): BetMap;
  updatePreMatchData(entry: readonly [Event, BetMap]): void;
  /**
   * Paired with unpinPreMatchEvent: a page pins once however often it loads, and unpins once on
   * close.
   */
  pinPreMatchEvent(eventId: number): void;
  unpinPreMatchEvent(eventId: number): void;
}

/** The server calls of the pre-match event page. */
export interface MatchPageBettingService {
  getGroupBetsForEvent(
    competitionId: number,
    eventId: number,
    regionId: number,
    sportId: number,
  ): Promise<GroupedMarkets>;
  getPreMatchCompetitionsWithTime(endDate: Date | null): Promise<SportsTree>;
}

type FavouriteStore = Pick<SembastStore, 'getFavouriteBet' | 'setFavouriteBet'>;

/**
 * Walks the whole list even after a hit, so that a duplicate is noticed: ids 3, 7, 7 with id 7
 * throw at the second 7. Either error ends in the load's catch and shows the error state.
 */
function onlyOne<T extends { id: number }>(items: Iterable<T>, id: number, what: string): T {
  let found: T | undefined;
  for (const item of items) {
    if (item.id !== id) continue;
    if (found) throw new Error(`The pre-match sports tree holds two ${what}s with id ${id}`);
    found = item;
  }
  if (!found) throw new Error(`The pre-match sports tree holds no ${what} with id ${id}`);
  return found;
}

/** Where the event stands in the pre-match sports tree; exactly one of each is expected. */
function placeOf(tree: SportsTree, event: Event): { region: Region; competition: Competition } {
  // Each step searches only inside the one found before, so a region id counts only within its
  // sport. The non-null reads hold because the keys come from the same maps.
  const sport = onlyOne(tree.keys(), event.sportId, 'sport');
  const regions = tree.get(sport)!;
  const region = onlyOne(regions.keys(), event.regionId, 'region');
  const competition = onlyOne(regions.get(region)!, event.competitionId, 'competition');
  return { region, competition };
}

/**
 * The pre-match event page: the event's markets by group, a favourites group of the starred
 * bet types, and the odds kept current by the manager's pre-match pass.
 */
export class MatchPageBloc extends Bloc<MatchPageEvent, MatchPageState> {
  /** The starred pre-match bet types; each page keeps its own copy of the stored list. */
  favorites: readonly number[] = [];
  private oddRefreshSubscription: Subscription | null = null;
  private readAgainSubscription: Subscription | null = null;
  /**
   * Remembers that this page holds a pin, so a second load adds none and close gives back only
   * what was taken.
   */
  private pinned = false;

  constructor(
    readonly event: Event,
    readonly sportsBookManager: MatchPageSportsBook,
    readonly bettingService: MatchPageBettingService,
    readonly sembastStore: FavouriteStore,
    private readonly reportError: (error: unknown) => void = (error) =>
      new ErrorHandler().handleError(error),
  ) {
    super(new MatchPageLoading());
    this.on(MatchPageInit, (_, emit) => this.load(emit));
    // An update is queued by refreshOdds and handled later, so the state is checked again here.
    // Only groups and odd changes are replaced; the event's place and the emptyFavorites flag
    // carry over.
    this.on(MatchPageBetsUpdated, (update, emit) => {
      const state = this.state;
      if (!(state instanceof MatchPageLoaded)) return;
      emit(
        state.copyWith(this.sorted(update.groupBets), {
          betOutcomeChanges: update.betOutcomeChanges,
        }),
      );
    });
    this.on(MatchPageAddToFavourites, (star, emit) => this.toggleFavourite(star.betTypeId, emit));
  }

  isStarred(betTypeId: number): boolean {
    // Asks the page's own copy, which changes only when a load or a star tap has read the store
    // again.
    return this.favorites.includes(betTypeId);
  }

  /**
   * Stops both streams before closing the bloc, so no pass starts a refresh on a closing page.
   * Clearing the fields and the flag makes a second call release nothing twice.
   */
  override async close(): Promise<void> {
    this.oddRefreshSubscription?.unsubscribe();
    this.oddRefreshSubscription = null;
    this.readAgainSubscription?.unsubscribe();
    this.readAgainSubscription = null;
    if (this.pinned) this.sportsBookManager.unpinPreMatchEvent(this.event.id);
    this.pinned = false;
    await super.close();
  }

  /**
   * Handles the first load and the retry alike. A failure at any step is reported and shown as the
   * error state, which another MatchPageInit can leave.
   */
  private async load(emit: Emitter<MatchPageState>): Promise<void> {
    const { event } = this;
    try {
      let groups = await this.readGroups();
      this.favorites = await this.sembastStore.getFavouriteBet(false);
      // Stored favourites create the group even when no bet matches; it is then empty, and
      // shownGroupsOf gives it no tab.
      if (this.favorites.length > 0)
        groups = withFavouritesFirst(groups, favouriteBetsOf(groups, this.favorites));
      // Runs after the favourites group is added, so its outcomes are put in order too.
      if (event.eventType === EventType.outright) groups = withOutcomesByOdd(groups);
      const tree = await this.bettingService.getPreMatchCompetitionsWithTime(null);
      const { region, competition } = placeOf(tree, event);
      // The page may have closed during the reads above. Going on would take a pin and
      // subscriptions after close had already run, and nothing would release them.
      if (this.isClosed) return;
      // Must come before the subscriptions below, since refreshOdds throws unless the loaded state
      // is there.
      emit(new MatchPageLoaded(event, this.sorted(groups), new Map(), competition, region, true));
      // Stores the event's bets as one flat map, each bet once; refreshOdds looks them up there
      // and throws if the event is absent.
      this.sportsBookManager.updatePreMatchData([event, allBetsOf(groups)]);
      if (!this.pinned) this.sportsBookManager.pinPreMatchEvent(event.id);
      this.pinned = true;
      // A repeated load drops the earlier subscriptions first; otherwise each pass would refresh
      // the page twice.
      this.oddRefreshSubscription?.unsubscribe();
      this.readAgainSubscription?.unsubscribe();
      this.oddRefreshSubscription = this.subscribeTo(
        this.sportsBookManager.preMatchDataChangedStream,
        (change) => {
          if (change.touches(event.id)) this.refreshOdds();
        },
      );
      this.readAgainSubscription = this.subscribeTo(
        this.sportsBookManager.preMatchReadAgainStream,
        () => void this.readAgain(),
      );
    } catch (error) {
      this.reportError(error);
      emit(new MatchPageError());
    }
  }

  private readGroups(): Promise<GroupedMarkets> {
    const { event } = this;
    return this.bettingService.getGroupBetsForEvent(
      event.competitionId,
      event.id,
      event.regionId,
      event.sportId,
    );
  }

  /** The feed lost its place: the page's markets are read again, then shown as a pass would. */
  private async readAgain(): Promise<void> {
    try {
      const groups = await this.readGroups();
      if (this.isClosed) return;
      // The new bets go through the manager because refreshOdds takes its odds from there. The
      // shown groups are still the old ones at this point, so the odds that moved get marked.
      this.sportsBookManager.updatePreMatchData([this.event, allBetsOf(groups)]);
      this.refreshOdds();
    } catch (error) {
      // The next loss of place, or the passes, bring the page up to date.
      this.reportError(error);
    }
  }

  /**
   * Rebuilds the groups from the manager's current bets and queues the result. It has no emitter
   * of its own, so the new state goes through MatchPageBetsUpdated.
   */
  private refreshOdds(): void {
    if (this.isClosed) {
      this.oddRefreshSubscription?.unsubscribe();
      return;
    }
    const state = this.state;
    if (!(state instanceof MatchPageLoaded))
      throw new Error('MatchPageBloc: an odd refresh came before the page was loaded');
    const { event } = this;
    const bets = this.sportsBookManager.preMatchData.get(event);
    if (!bets) throw new Error(`MatchPageBloc: the pre-match offer no longer holds ${event.id}`);
    // The groups now shown are passed in, favourites group and null group included if present, so
    // the regrouping works from the page's own set of groups.
    let next = this.sportsBookManager.groupBetsByGroupBet(
      event.competitionId,
      bets,
      event.id,
      [...state.groupBets.keys()],
      event.regionId,
      event.sportId,
    );
    // The regrouping's favourites group holds every bet: narrowed in its place, or added last.
    if (this.favorites.length > 0)
      next.set(GroupBet.favorites, favouriteBetsOf(next, this.favorites));
    // The manager's bets come in their own order, so an outright is sorted again at each refresh.
    if (event.eventType === EventType.outright) next = withOutcomesByOdd(next);
    // Compares against the groups on screen: an outcome shown at 2.0 and now at 1.9 is marked
    // down, and one with the same odd gets none.
    this.add(new MatchPageBetsUpdated(next, oddChangesBetween(state.groupBets, next)));
  }

  /**
   * Stars or unstars a bet type in the store, then rebuilds the favourites group from the groups
   * already shown, without asking the server.
   */
  private async toggleFavourite(betTypeId: number, emit: Emitter<MatchPageState>): Promise<void> {
    if (!(this.state instanceof MatchPageLoaded)) return;
    await this.sembastStore.setFavouriteBet(betTypeId, false);
    this.favorites = await this.sembastStore.getFavouriteBet(false);
    // Read again because a refresh may have replaced the state while the store was working; using
    // the earlier one would bring back old odds.
    const state = this.state;
    if (!(state instanceof MatchPageLoaded)) return;
    // The old favourites group is dropped first, so an unstarred type can't survive through it.
    const others = withoutFavourites(state.groupBets);
    const groups =
      this.favorites.length > 0
        ? withFavouritesFirst(others, favouriteBetsOf(others, this.favorites))
        : others;
    const empty = this.favorites.length === 0;
    emit(state.copyWith(groups, { emptyFavorites: () => empty }));
  }

  /** Each group's lines of one bet type gathered and ordered by their line. */
  private sorted(groups: GroupedMarkets): GroupedMarkets {
    const result: GroupedMarkets = new ValueMap();
    for (const [group, bets] of groups)
      result.set(group, this.sportsBookManager.sortBetsWithSBV(bets));
    return result;
  }
}
