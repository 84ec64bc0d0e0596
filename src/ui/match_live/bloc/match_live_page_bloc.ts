/*
 * Turns the betting service's answers and the offer manager's live changes into the states of the
 * page. The load fetches the stream address, place, favourites, result and markets, and then
 * subscribes to the manager whether or not it succeeded. From then on a live change runs
 * onLiveChange, which emits by itself only on failure; otherwise it adds an event whose handler
 * emits the state. The place, favourites and stream address are kept in fields that later changes
 * reuse. Handlers pause at awaits, so they check for a closed page, and live changes also for a
 * newer one, before using an answer.
 */
import type { Subscription } from '@/platform/streams';
import type { GroupedMarkets } from '@/api/offer_tree_reader';
import type { BettingService } from '@/api/service/betting_service';
import type { UserService } from '@/api/service/user_service';
import type { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import { GroupBet } from '@/data/models/group_bets';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { Region } from '@/data/models/region';
import { ErrorHandler } from '@/error_handler/error_handler';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { StateSource } from '@/platform/bloc/bloc';
import { AuthenticationStateAuthenticated, type AuthenticationState } from '@/session';
import { isAllowedStreamAddress } from '@/ui/common/outside_pages/outside_page_language';
import type { SembastStore } from '@/ui/overlay';
import {
  allBetsOf,
  favouriteBetsOf,
  oddChangesBetween,
  withFavouritesFirst,
  withoutFavourites,
} from '@/ui/match';
import {
  MatchLivePageAddToFavourites,
  MatchLivePageEventFinished,
  MatchLivePageInit,
  MatchLivePageNotPlayable,
  MatchLivePageRefresh,
  MatchLivePageEvent,
} from './match_live_page_event';
import {
  MatchLivePageError,
  MatchLivePageEventOutOfOffer,
  MatchLivePageFinished,
  MatchLivePageLoaded,
  MatchLivePageLoading,
  type MatchLivePageState,
} from './match_live_page_state';

/** What the live event page needs of the offer manager. */
export type MatchLiveSportsBook = Pick<
  SportsBookManager,
  | 'liveDataChangedStream'
  | 'addEventToTicketSelection'
  | 'liveMatchPageEventId'
  | 'getLiveRegions'
  | 'getLiveCompetitions'
  | 'getLiveEvents'
  | 'getLiveResults'
  | 'getLiveBetDataForEvent'
  | 'groupBetsByGroupBet'
  | 'isEventInLiveData'
  | 'isEventInLiveDataPlayable'
>;

/**
 * Narrowed to the calls the bloc makes, so a small object can stand in for the whole service.
 */
export type MatchLiveBettingService = Pick<
  BettingService,
  'getGroupBetsForEvent' | 'getLiveResults' | 'getVideoStreamResponse'
>;

export type MatchLiveUserService = Pick<UserService, 'getUserProfile'>;

type FavouriteStore = Pick<SembastStore, 'getFavouriteBet' | 'setFavouriteBet'>;

/**
 * Looked up once and kept, since live changes need both parts for every state they lead to.
 */
interface Place {
  region: Region;
  competition: Competition;
}

/**
 * Runs through all items instead of stopping at the first match, so that a duplicate is noticed:
 * with ids 10, 20, 20 a search for 20 throws, as does a search for 30.
 */
function onlyOne<T extends { id: number }>(items: Iterable<T>, id: number, what: string): T {
  let found: T | undefined;
  for (const item of items) {
    if (item.id !== id) continue;
    if (found) throw new Error(`The live offer holds two ${what}s with id ${id}`);
    found = item;
  }
  if (!found) throw new Error(`The live offer holds no ${what} with id ${id}`);
  return found;
}

/** One applied change of the live offer; the bloc's own. */
class MatchLivePageLiveDataChanged extends MatchLivePageEvent {}

/**
 * The live event page: the event's markets by group, followed through the manager's live
 * changes, a waiting state while the event has no playable odds, and its end.
 */
export class MatchLivePageBloc extends Bloc<MatchLivePageEvent, MatchLivePageState> {
  /** The starred live bet types; each page keeps its own copy of the stored list. */
  favorites: readonly number[] = [];
  /**
   * Null until the first load has finished and again after close.
   */
  liveDataSubscription: Subscription | null = null;
  /**
   * Normally set by the load; if that failed before finding it, the first live change that needs
   * it fills it in.
   */
  private place: Place | null = null;
  /**
   * Fetched once during the load; live changes pass the same address on and never ask for it
   * again.
   */
  private streamUrl: string | null = null;
  // Numbers the live changes, so that of two overlapping ones only the newer is used.
  private lastChange = 0;

  constructor(
    readonly authenticationBloc: StateSource<AuthenticationState> | null,
    readonly sembastStore: FavouriteStore,
    readonly event: Event,
    readonly isStreamAvailable: boolean,
    readonly liveResult: LiveResultItem | null,
    readonly bettingService: MatchLiveBettingService,
    readonly userService: MatchLiveUserService,
    readonly sportsBookManager: MatchLiveSportsBook,
    private readonly reportError: (error: unknown) => void = (error) =>
      new ErrorHandler().handleError(error),
  ) {
    super(new MatchLivePageLoading());
    this.on(MatchLivePageInit, (_, emit) => this.load(emit));
    // Only wraps the event's data into a state. The time is taken here, so it marks when the
    // refresh was handled, not when the offer changed.
    this.on(MatchLivePageRefresh, (refresh, emit) =>
      emit(
        new MatchLivePageLoaded(
          refresh.event,
          refresh.groups,
          refresh.betOutcomeChanges,
          refresh.competition,
          refresh.liveResult,
          refresh.region,
          new Date(),
          refresh.streamUrl,
          true,
        ),
      ),
    );
    // The event and the state take the same six values in a different order, so check both
    // constructors when adding one.
    this.on(MatchLivePageNotPlayable, (change, emit) =>
      emit(
        new MatchLivePageEventOutOfOffer(
          change.event,
          change.groups,
          change.competition,
          change.liveResult,
          change.region,
          change.streamUrl,
        ),
      ),
    );
    this.on(MatchLivePageEventFinished, (_, emit) => emit(new MatchLivePageFinished()));
    this.on(MatchLivePageLiveDataChanged, (_, emit) => this.onLiveChange(emit));
    this.on(MatchLivePageAddToFavourites, (star, emit) =>
      this.toggleFavourite(star.betTypeId, emit),
    );
  }

  /**
   * Answers from the copy in memory, so it is current only after the load or a star tap has read
   * the store.
   */
  isStarred(betTypeId: number): boolean {
    return this.favorites.includes(betTypeId);
  }

  /**
   * Unsubscribes before closing the base, so that no live change is added to a bloc that has
   * already shut.
   */
  override async close(): Promise<void> {
    this.liveDataSubscription?.unsubscribe();
    this.liveDataSubscription = null;
    // Clears the mark only if it is still this page's. If page 7 opened over page 5 and set its
    // own id, closing page 5 leaves 7 in place.
    if (this.sportsBookManager.liveMatchPageEventId === this.event.id)
      this.sportsBookManager.liveMatchPageEventId = null;
    await super.close();
  }

  private async load(emit: Emitter<MatchLivePageState>): Promise<void> {
    const { event } = this;
    const manager = this.sportsBookManager;
    manager.addEventToTicketSelection(event);
    // Set before the first await, so the manager knows the open event while the requests are still
    // running.
    manager.liveMatchPageEventId = event.id;
    // Stands outside the try because loadStreamUrl turns its own failures into null; a missing
    // stream must not become a failed page.
    this.streamUrl = await this.loadStreamUrl();
    try {
      // Comes before the market requests, so an event whose region or competition is not in the
      // live offer fails without them.
      const place = this.findPlace();
      this.place = place;
      this.favorites = await this.sembastStore.getFavouriteBet(true);
      // A result handed over by the opener saves a request.
      const result = this.liveResult ?? (await this.fetchResult());
      let groups = await this.bettingService.getGroupBetsForEvent(
        event.competitionId,
        event.id,
        event.regionId,
        event.sportId,
      );
      // Worked out from the server's groups before regrouping, and null when nothing is starred,
      // which skips both favourites steps below.
      const favourites = this.favorites.length > 0 ? favouriteBetsOf(groups, this.favorites) : null;
      if (favourites) groups = withFavouritesFirst(groups, favourites);
      // Flattens the bets of all groups and lets the manager distribute them again under the same
      // keys, the way live changes do, so both paths give groups of the same form.
      const regrouped = manager.groupBetsByGroupBet(
        event.competitionId,
        allBetsOf(groups),
        event.id,
        [...groups.keys()],
        event.regionId,
        event.sportId,
      );
      // Replaces whatever the regrouping filed under the favourites key with the starred bets
      // found above.
      if (favourites) regrouped.set(GroupBet.favorites, favourites);
      // The page may have been left during the awaits; returning here also skips the subscription
      // at the end.
      if (this.isClosed) return;
      const current = this.currentEvent();
      // Playability is asked of the manager after the requests, since the event may have been
      // suspended while they ran.
      if (!manager.isEventInLiveData(event) || !manager.isEventInLiveDataPlayable(event)) {
        this.add(
          new MatchLivePageNotPlayable(
            regrouped,
            current,
            place.region,
            result,
            place.competition,
            this.streamUrl,
          ),
        );
      } else if (regrouped.size === 0) {
        // The event is playable but has no markets to show, so the page waits in the same state as
        // for a suspended one.
        emit(
          new MatchLivePageEventOutOfOffer(
            current,
            regrouped,
            place.competition,
            result,
            place.region,
            this.streamUrl,
          ),
        );
      } else {
        emit(
          new MatchLivePageLoaded(
            current,
            regrouped,
            new Map(),
            place.competition,
            result,
            place.region,
            new Date(),
            this.streamUrl,
            true,
          ),
        );
      }
    } catch (error) {
      // A failed load still follows the live offer, so a later change recovers or closes the page.
      this.reportError(error);
      // The error is reported even for a page already left, but a closed bloc must not emit.
      if (!this.isClosed) emit(new MatchLivePageError());
    }
    if (this.isClosed) return;
    // Drops the subscription of an earlier load, otherwise a second Init would make each change
    // run twice.
    this.liveDataSubscription?.unsubscribe();
    // Following starts only now, so no live change is handled while the first load is still
    // filling the fields it relies on.
    this.liveDataSubscription = this.subscribeTo(manager.liveDataChangedStream, () => {
      if (this.isClosed) this.liveDataSubscription?.unsubscribe();
      else this.add(new MatchLivePageLiveDataChanged());
    });
  }

  /** The stream of a logged-in player's event, when the server gives an allowed address. */
  private async loadStreamUrl(): Promise<string | null> {
    // Without an available stream or a logged-in session nothing is requested and nothing
    // reported; that is an ordinary case, not a failure.
    const session = this.authenticationBloc?.state;
    if (!this.isStreamAvailable || !(session instanceof AuthenticationStateAuthenticated))
      return null;
    try {
      const matchId = this.event.betRadarEventId;
      // Thrown into the catch below, so a stream promised for an event without an id is reported
      // and the page still loads.
      if (matchId === null) throw new Error(`Event ${this.event.id} has no stream id`);
      const profile = await this.userService.getUserProfile(session.playerToken);
      const answer = await this.bettingService.getVideoStreamResponse(
        matchId,
        session.sportsbookToken,
        profile.id,
      );
      // A refused address is dropped without a report, unlike a request that fails.
      return isAllowedStreamAddress(answer.url) ? answer.url : null;
    } catch (error) {
      // The page goes on without a stream; the player sees no error for it.
      this.reportError(error);
      return null;
    }
  }

  private async fetchResult(): Promise<LiveResultItem> {
    // Asks for a list of one id. An empty answer throws, which load turns into the error state.
    const [first] = await this.bettingService.getLiveResults([this.event.id]);
    if (!first) throw new Error(`The server has no live result for event ${this.event.id}`);
    return first;
  }

  private findPlace(): Place {
    const { event } = this;
    const manager = this.sportsBookManager;
    // The region has to be found first, because its id narrows the search for the competition.
    const region = onlyOne(manager.getLiveRegions(event.sportId), event.regionId, 'region');
    const competition = onlyOne(
      manager.getLiveCompetitions(event.sportId, region.id).keys(),
      event.competitionId,
      'competition',
    );
    return { region, competition };
  }

  /** The live offer's copy of the event, whose playability is current; else the page's own. */
  private currentEvent(): Event {
    // An event that has left the live data keeps the copy the page was opened with, so states
    // still have something for the header.
    const { event } = this;
    if (!this.sportsBookManager.isEventInLiveData(event)) return event;
    const events = this.sportsBookManager.getLiveEvents(
      event.competitionId,
      event.sportId,
      event.regionId,
    );
    return events.keyOf(event) ?? event;
  }

  private async onLiveChange(emit: Emitter<MatchLivePageState>): Promise<void> {
    // Handlers can overlap at the await below. If change 1 is still fetching when change 2 starts,
    // the counter moves to 2, and change 1 sees 1 !== 2 when it resumes and gives up.
    const run = ++this.lastChange;
    const manager = this.sportsBookManager;
    const { event } = this;
    if (this.isClosed) {
      this.liveDataSubscription?.unsubscribe();
      return;
    }
    try {
      const result = manager.getLiveResults().find((r) => r.eventId === event.id);
      // A missing result means the event is over, and this is checked before markets or
      // playability so that an ended event is not taken for a suspended one.
      if (!result) {
        this.add(new MatchLivePageEventFinished());
        return;
      }
      const place = (this.place ??= this.findPlace());
      const bets = manager.getLiveBetDataForEvent(
        event.competitionId,
        event.id,
        event.sportId,
        event.regionId,
      );
      const state = this.state;
      // With markets on screen, the live bets are regrouped under the keys already shown, without
      // a request or an await. In the waiting or error state, or with no groups, there are no keys
      // to reuse and the server is asked.
      const loaded = state instanceof MatchLivePageLoaded && state.groups.size > 0 ? state : null;
      let next: GroupedMarkets;
      if (loaded) {
        next = manager.groupBetsByGroupBet(
          event.competitionId,
          bets,
          event.id,
          [...loaded.groups.keys()],
          event.regionId,
          event.sportId,
        );
      } else {
        next = await this.bettingService.getGroupBetsForEvent(
          event.competitionId,
          event.id,
          event.regionId,
          event.sportId,
        );
      }
      // The favourites keep their place, or come last after groups fetched afresh.
      if (this.favorites.length > 0)
        next.set(GroupBet.favorites, favouriteBetsOf(next, this.favorites));
      if (this.isClosed) {
        this.liveDataSubscription?.unsubscribe();
        return;
      }
      // A newer change has started meanwhile: its answer stands, this older one is dropped.
      if (run !== this.lastChange) return;
      const current = this.currentEvent();
      if (manager.isEventInLiveData(event) && manager.isEventInLiveDataPlayable(event)) {
        // Playable but still without markets: the current state stays until a later change brings
        // some.
        if (next.size === 0) return;
        // Reads this.state again instead of the earlier variable, because the state may have moved
        // on during the fetch. Without a loaded state there are no old odds to compare, so the
        // changes are empty.
        const changes =
          this.state instanceof MatchLivePageLoaded
            ? oddChangesBetween(this.state.groups, next)
            : new Map();
        this.add(
          new MatchLivePageRefresh(
            current,
            next,
            changes,
            result,
            place.competition,
            place.region,
            this.streamUrl,
          ),
        );
      } else {
        // The groups go along even though the event is suspended, so the waiting state carries the
        // latest ones.
        this.add(
          new MatchLivePageNotPlayable(
            next,
            current,
            place.region,
            result,
            place.competition,
            this.streamUrl,
          ),
        );
      }
    } catch (error) {
      // Every failure is reported, but only the newest change may replace the page with an error;
      // an old one would cover a good state. The next change then fetches afresh and can recover.
      this.reportError(error);
      if (!this.isClosed && run === this.lastChange) emit(new MatchLivePageError());
    }
  }

  private async toggleFavourite(
    betTypeId: number,
    emit: Emitter<MatchLivePageState>,
  ): Promise<void> {
    // The store is written first and read back below, so favorites matches what was saved.
    await this.sembastStore.setFavouriteBet(betTypeId, true);
    if (!(this.state instanceof MatchLivePageLoaded)) return;
    this.favorites = await this.sembastStore.getFavouriteBet(true);
    // Taken after the second await, since the page may have been suspended or refreshed meanwhile;
    // building on an older state would bring back old odds.
    const state = this.state;
    if (!(state instanceof MatchLivePageLoaded)) return;
    // The old favourites group is removed before a new one is built from the remaining groups.
    // When the last star goes, nothing is put back and the group disappears.
    const others = withoutFavourites(state.groups);
    const groups =
      this.favorites.length > 0
        ? withFavouritesFirst(others, favouriteBetsOf(others, this.favorites))
        : others;
    emit(state.copyWith(groups, this.favorites.length === 0));
  }
}
