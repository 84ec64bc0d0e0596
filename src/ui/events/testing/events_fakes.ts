import { Subject } from '@/platform/streams';
import type { BetMap, EventMarketMap, SportsTree } from '@/api/offer_tree_reader';
import type { PageId } from '@/api/page_id';
import { LiveOfferChange } from '@/api/sportsbook/live_offer_change';
import type { ChosenBet } from '@/api/sportsbook/market_choice';
import { Bet } from '@/data/models/bet';
import { BetOutcome } from '@/data/models/bet_outcome';
import { BetTypeSelection } from '@/data/models/bet_type_selection';
import { Competition } from '@/data/models/competition';
import { Event } from '@/data/models/event';
import { GameType } from '@/data/models/game_type';
import { Region } from '@/data/models/region';
import { SpecialOfferData } from '@/data/models/special_offer_data';
import type { SpecialOfferType } from '@/data/models/special_offers/special_offer';
import {
  betOutcomeRow,
  betRow,
  betTypeSelectionRow,
  competitionRow,
  eventRow,
  regionRow,
  specialOfferButtonRow,
  sportRow,
} from '@/data/models/fixtures/offer_fixtures';
import { ValueMap } from '@/platform/equality';
import type { EventsPageBettingService, EventsPageSportsBook } from '../bloc/events_page_bloc';
import type { EventsFilterBettingService } from '../filter/bloc/events_filter_bloc';

export const sport = (id: number, eventsCount = 8) =>
  GameType.fromMap(sportRow({ id, eventsCount, name: `Sport ${id}` }));

/**
 * The sports go in as raw rows because fromMap parses them. Only id and event count are carried
 * over; a name set on a given sport is not.
 */
export const offer = (id: number, sports: GameType[] = []) =>
  SpecialOfferData.fromMap({
    ...specialOfferButtonRow({ id, name: `Offer ${id}` }),
    sports: sports.map((s) => sportRow({ id: s.id, eventsCount: s.eventsCount, selections: null })),
  });

/**
 * Id and order number follow the bet type unless extra, which is spread last, overrides them.
 */
export const column = (betTypeId: number, sportId = 1, extra = {}) =>
  BetTypeSelection.fromMap(
    betTypeSelectionRow({ id: betTypeId, betTypeId, sportId, orderNumber: betTypeId, ...extra }),
  );

/**
 * Fields in extra win over the defaults, including the pre-match flag and the start.
 */
export function event(id: number, extra: Record<string, unknown> = {}): Event {
  return Event.fromMap(eventRow({ id, isLive: false, dateTime: '2030-05-01T18:00:00', ...extra }));
}

/**
 * An explicit null event count is kept; only leaving the argument out gives 4.
 */
export const region = (id: number, sportId = 1, eventsCount: number | null = 4) =>
  Region.fromMap(regionRow({ id, sportId, eventsCount, regionName: `Region ${id}` }));

export const competition = (id: number, regionId: number, sportId = 1) =>
  Competition.fromMap(competitionRow({ id, regionId, sportId, name: `Competition ${id}` }));

/** One bet per (bet type, line), each with one outcome of the given odd. */
export function bets(
  eventId: number,
  lines: [betTypeId: number, sBV: string, odd?: number][],
): BetMap {
  return new ValueMap(
    lines.map(([betTypeId, sBV, odd = 1.5], i) => {
      // Ids derive from the event: the second line of event 7 gets bet id 701 and outcome id 7010.
      // They stay unique across events as long as an event has at most 100 lines.
      const id = eventId * 100 + i;
      return [
        Bet.fromMap(betRow({ id, eventId, betTypeId, sBV })),
        [
          BetOutcome.fromMap(
            betOutcomeRow({ id: id * 10, betId: id, eventId, betTypeId, sBV, odd }),
          ),
        ],
      ] as const;
    }),
  );
}

/**
 * Gives each event a single bet of type 1 at the default odd.
 */
export function eventsOf(ids: number[], extra: Record<string, unknown> = {}): EventMarketMap {
  return new ValueMap(ids.map((id) => [event(id, extra), bets(id, [[1, '']])] as const));
}

/** A pass that read everything again: every row takes its values afresh. */
export const wholePass = () =>
  new LiveOfferChange(new Map(), new Set(), new Map(), new Map(), new Map(), true);

/** The offer manager as far as the sports page uses it; the market choice is a plain one. */
export class FakeSportsBook implements EventsPageSportsBook {
  /**
   * Plain subjects, so a test plays the part of the offer manager by pushing changes itself.
   */
  readonly preMatchDataChangedStream = new Subject<LiveOfferChange>();
  readonly preMatchReadAgainStream = new Subject<string | null>();
  columns = new Map<number, BetTypeSelection[]>();
  private offer: EventMarketMap = new ValueMap();

  /**
   * Hands out a new map on each read, so a caller that adds or removes entries leaves the held
   * offer alone.
   */
  get preMatchData(): EventMarketMap {
    return new ValueMap(this.offer);
  }
  setInitialPreMatchData(map: EventMarketMap): void {
    this.offer = new ValueMap(map);
  }
  clearPreMatchData(): void {
    this.offer = new ValueMap();
  }
  /**
   * Runs the read and returns its result without storing it; the held offer changes only through
   * the set, clear and replace methods.
   */
  readPreMatchOffer(read: () => Promise<EventMarketMap>): Promise<EventMarketMap> {
    return read();
  }
  /** Moves an event's start or odds in the held offer, as a delta pass would. */
  replace(e: Event, bm: BetMap): void {
    // Takes the event out and puts it back last in a new map. Nothing is sent on the streams, so a
    // test that wants listeners to react has to push a change afterwards.
    this.offer.delete(e);
    const next: EventMarketMap = new ValueMap();
    for (const [k, v] of this.offer) next.set(k, v);
    next.set(e, bm);
    this.offer = next;
  }
  getFirstBet(
    _event: Event,
    betMap: BetMap,
    selection: BetTypeSelection | null,
    options: { sBV?: string | null } = {},
  ): ChosenBet | null {
    for (const [bet, outcomes] of betMap) {
      if (selection && bet.betTypeId !== selection.betTypeId) continue;
      if (options.sBV && bet.sBV !== options.sBV) continue;
      return [bet, outcomes];
    }
    return null;
  }
  async getBetTypeSelectionsForSelectedSport(_live: boolean, sportId: number) {
    // A sport without columns set gives an empty list, not an error.
    return this.columns.get(sportId) ?? [];
  }
}

/**
 * A function is called anew for each request, which lets a test hold an answer back or make it
 * reject.
 */
type Answer<T> = T | (() => Promise<T>);

/** The sport web API with answers a test sets, logging each call. */
export class FakeBetting implements EventsPageBettingService, EventsFilterBettingService {
  readonly calls: string[] = [];
  startingSoonSports: Answer<GameType[]> = [sport(1, 60), sport(2)];
  popularSports: Answer<GameType[]> = [sport(1, 60), sport(2)];
  /** Events by `${sportId}`, served in pages of the asked skip. */
  events = new Map<number, EventMarketMap>();
  /**
   * While null, the popular list is served from the same events as the starting-soon one.
   */
  popularEvents: Map<number, EventMarketMap> | null = null;
  filtered: Answer<EventMarketMap> = new ValueMap();
  tree: Answer<SportsTree> = new ValueMap();
  specialOffers: SpecialOfferData[] = [];
  competitionColumns: BetTypeSelection[] = [];
  searchAnswer: Answer<Event[]> = [];
  /**
   * Holds the short method names passed to answer, such as 'nextSports', not the logged text with
   * its arguments.
   */
  failing = new Set<string>();

  private async answer<T>(name: string, call: string, value: Answer<T>): Promise<T> {
    // Logged before the failure check, so failed calls show up in the log as well.
    this.calls.push(call);
    if (this.failing.has(name)) throw new Error(`${name} failed`);
    // Lists and maps are not functions, so they are returned as they stand.
    return typeof value === 'function' ? (value as () => Promise<T>)() : value;
  }
  private page(source: Map<number, EventMarketMap>, skip: number, sportId: number) {
    // A sport without events gives an empty page.
    const all = [...(source.get(sportId) ?? new ValueMap())];
    // Pages hold 25 events: of 30, a skip of 25 returns the last five, and a skip beyond the end
    // returns none.
    return new ValueMap(all.slice(skip, skip + 25));
  }
  getSportsWithEventsStartingSoon() {
    return this.answer('nextSports', 'nextSports', this.startingSoonSports);
  }
  getSportsWithMostPlayedEvents() {
    return this.answer('popularSports', 'popularSports', this.popularSports);
  }
  getNextEventsFilteredBySelections(skip: number, sportId: number) {
    return this.answer('next', `next(${skip},${sportId})`, this.page(this.events, skip, sportId));
  }
  getMostPlayedEventsFilteredBySelections(skip: number, sportId: number) {
    const source = this.popularEvents ?? this.events;
    return this.answer('popular', `popular(${skip},${sportId})`, this.page(source, skip, sportId));
  }
  getEventsWithFilteredBetsBySelections(
    competitionId: number | null,
    page: PageId,
    regionId: number | null,
    specialOffer: SpecialOfferType | null,
    sportId: number,
    options: { endDate?: Date | null } = {},
  ) {
    // The log records only whether an end date was given, so an expected entry does not depend on
    // its value.
    const end = options.endDate ? 'end' : 'default';
    return this.answer(
      'filtered',
      `filtered(${competitionId},${page},${regionId},${specialOffer},${sportId},${end})`,
      this.filtered,
    );
  }
  getPreMatchCompetitionsWithTime(endDate: Date | null) {
    // Here the exact time is logged in milliseconds, or null without an end date.
    return this.answer('tree', `tree(${endDate?.getTime() ?? null})`, this.tree);
  }
  getBetTypeSelections(
    pageId: number,
    sportId: number,
    options: { competitionId?: number | null } = {},
  ) {
    return this.answer(
      'columns',
      `columns(${pageId},${sportId},${options.competitionId ?? null})`,
      this.competitionColumns,
    );
  }
  getSpecialOffers(name: string) {
    // The name is logged but does not narrow the answer.
    return this.answer('specialOffers', `specialOffers(${name})`, this.specialOffers);
  }
  getCompetitionsBySearchQuery(isLive: boolean, term: string) {
    // The term is logged untouched, so leading blanks can be checked.
    return this.answer('search', `search(${isLive},${term})`, this.searchAnswer);
  }
}

/** A sports tree of one sport: regions in order, each with its competitions. */
export function treeOf(s: GameType, regions: [Region, Competition[]][]): SportsTree {
  return new ValueMap([[s, new ValueMap(regions)]]);
}

/** A promise a test resolves when it likes. */
export function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is set before the function
  // returns; the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
