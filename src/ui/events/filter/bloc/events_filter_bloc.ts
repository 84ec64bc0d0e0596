/*
 * Turns two kinds of event into the states behind the sport filter and the event search. An init
 * event loads the special offers, then the tab's sports, and merges them into one list of rows; a
 * query change goes through a debounce and a length check before it reaches the web API. Both
 * paths write to the same state, so a sport list and search results replace one another. A failed
 * request on either path is reported and becomes the error state.
 */
import type { SportsTree } from '@/api/offer_tree_reader';
import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import type { SpecialOfferData } from '@/data/models/special_offer_data';
import { ErrorHandler } from '@/error_handler/error_handler';
import { Bloc, debounce, type Emitter } from '@/platform/bloc';
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { getService } from '@/platform/registry';
import { getSpecialOfferName } from '@/api/sportsbook/special_offer_names';
import { EventsPageTabs } from '@/ui/common/navigation/bloc/events_page_tabs';
import {
  EventsFilterInit,
  EventsFilterSearchQueryChanged,
  type EventsFilterEvent,
} from './events_filter_event';
import {
  EventsFilterError,
  EventsFilterLoading,
  EventsFilterSearchResultsEmpty,
  EventsFilterSearchResultsLoaded,
  EventsFilterSportSelection,
  type EventsFilterState,
} from './events_filter_state';

/**
 * A query is handled once this long has passed without another one.
 */
export const SEARCH_DEBOUNCE_MS = 250;
/**
 * Compared with the trimmed length, so 'ab ' counts as two characters and sends no request.
 */
export const MIN_SEARCH_LENGTH = 3;
const BONUS_OFFER_ID = 3;
const PLACED_OFFER_ID = 4;
/** The special offer with id 4 stands right before this sport. */
const PLACED_OFFER_SPORT_ID = 46;

/** What the sport filter and the search ask of the sport web API. */
export interface EventsFilterBettingService {
  getSpecialOffers(namePrefix: string): Promise<SpecialOfferData[]>;
  getSportsWithEventsStartingSoon(): Promise<GameType[]>;
  getSportsWithMostPlayedEvents(): Promise<GameType[]>;
  /**
   * The filter takes only the keys of this tree, which are the sports.
   */
  getPreMatchCompetitionsWithTime(endDate: Date | null): Promise<SportsTree>;
  getCompetitionsBySearchQuery(isLive: boolean, searchTerm: string): Promise<Event[]>;
}

/**
 * The filter's rows: the bonus offer first, then the tab's sports, with the offer of id 4
 * right before sport 46, or else every offer but the bonus one after the sports.
 */
export function placeSpecialOffers(
  offers: readonly SpecialOfferData[],
  sports: readonly GameType[],
): GameType[] {
  const list: GameType[] = [];
  const bonus = offers.find((o) => o.id === BONUS_OFFER_ID);
  if (bonus) list.push(bonus);
  list.push(...sports);
  const placed = offers.find((o) => o.id === PLACED_OFFER_ID);
  // Searched after the bonus row is in the list, so the index already counts it: offers 3 and 4
  // with sports 1, 46 and 5 give [3, 1, 46, 5], index 2, and offer 4 goes in there.
  const at = list.findIndex((s) => s.id === PLACED_OFFER_SPORT_ID);
  if (placed && at >= 0) list.splice(at, 0, placed);
  else list.push(...offers.filter((o) => o.id !== BONUS_OFFER_ID));
  return list;
}

function report(error: unknown): void {
  new ErrorHandler().handleError(error);
}

/** The sport list of the filter dialog, and the event search of the offer pages. */
export class EventsFilterBloc extends Bloc<EventsFilterEvent, EventsFilterState> {
  /**
   * Read for the tab with all sports only; null when the option is left out.
   */
  readonly timeOffset: Date | null;
  /** The label of the edition's special offers. */
  private readonly specialOfferName = getSpecialOfferName(getService(EnvironmentProvider));

  constructor(
    readonly tab: EventsPageTabs,
    readonly bettingService: EventsFilterBettingService,
    options: { timeOffset?: Date | null } = {},
  ) {
    // The bloc stays in the loading state until an init event is added; constructing it requests
    // nothing.
    super(new EventsFilterLoading());
    this.timeOffset = options.timeOffset ?? null;
    this.on(EventsFilterInit, (_event, emit) => this.loadSports(emit));
    this.on(
      EventsFilterSearchQueryChanged,
      (event, emit) => this.search(event, emit),
      debounce(SEARCH_DEBOUNCE_MS),
    );
  }

  private async loadSports(emit: Emitter<EventsFilterState>): Promise<void> {
    try {
      const offers = await this.bettingService.getSpecialOffers(this.specialOfferName);
      // The sports are awaited before the emit, so the rows appear complete or, if either request
      // fails, not at all.
      emit(new EventsFilterSportSelection(placeSpecialOffers(offers, await this.tabSports())));
    } catch (error) {
      report(error);
      emit(new EventsFilterError());
    }
  }

  /**
   * There is no default case: a tab value without a case would leave a path that returns nothing,
   * which strict type checking rejects.
   */
  private async tabSports(): Promise<GameType[]> {
    switch (this.tab) {
      case EventsPageTabs.startingSoon:
        return this.bettingService.getSportsWithEventsStartingSoon();
      case EventsPageTabs.popular:
        return this.bettingService.getSportsWithMostPlayedEvents();
      case EventsPageTabs.all:
        return [
          ...(await this.bettingService.getPreMatchCompetitionsWithTime(this.timeOffset)).keys(),
        ];
    }
  }

  private async search(
    event: EventsFilterSearchQueryChanged,
    emit: Emitter<EventsFilterState>,
  ): Promise<void> {
    // Used for the length checks alone; the request below sends the query as typed.
    const trimmed = event.query.trim();
    // Cleared text drops earlier results at once, without a request.
    if (trimmed.length === 0) {
      emit(EventsFilterSearchResultsEmpty);
      return;
    }
    // Returns without emitting, so deleting from 'abc' to 'ab' leaves the results for 'abc' on
    // screen.
    if (trimmed.length < MIN_SEARCH_LENGTH) return;
    try {
      const events = await this.bettingService.getCompetitionsBySearchQuery(
        event.isLive,
        event.query,
      );
      // An empty answer becomes the shared instance, which the search view recognises by identity.
      emit(
        events.length === 0
          ? EventsFilterSearchResultsEmpty
          : new EventsFilterSearchResultsLoaded(events),
      );
    } catch (error) {
      report(error);
      emit(new EventsFilterError());
    }
  }
}
