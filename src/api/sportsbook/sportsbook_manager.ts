import { isHttpError } from '@/platform/http/http_error';
import { Subject } from '@/platform/streams';
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import type { BonusSettings } from '@/data/models/bonus_settings';
import type { BusinessSetting } from '@/data/models/business_setting';
import type { CacheBaseObject } from '@/data/models/cache/cache_base_object';
import type { CacheResponseData } from '@/data/models/cache/cache_response_data';
import type { Competition } from '@/data/models/competition';
import { EventStatus, type Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import type { GroupBet } from '@/data/models/group_bets';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { PlayerBalance } from '@/data/models/player_balance';
import type { Region } from '@/data/models/region';
import type { SuperBetSetting } from '@/data/models/super_bet_setting';
import { ErrorHandler } from '@/error_handler/error_handler';
import { sharedCodeLoad } from '@/core/code_load';
import { ValueMap, type ReadonlyValueMap } from '@/platform/equality';
import type { EnvironmentProvider } from '../environment_provider/environment_provider';
import type {
  BetMap,
  EventMarketMap,
  GroupedMarkets,
  LiveOfferTree,
  ShowTypes,
} from '../offer_tree_reader';
import { LIVE_PAGE_ID, PREMATCH_PAGE_ID } from '../page_id';
import type { SportsBookAccess } from '../rest_client';
import type { BettingService } from '../service/betting_service';
import { groupBetsByGroupBet, sortBetsWithSBV } from './bet_grouping';
import {
  bonusPercentage,
  floatingTotalOdd,
  formatByRounding,
  freebetPercentage,
  isActiveBonus,
  isActiveFreebet,
  isSrbStage,
  maxEventsPerTicket,
  predefinedDenominations,
  stakeCorrection,
  withdrawPercentage,
  type BonusTicketCoefficient,
} from './bet_slip_rules';
import { SkippedDeltaRows } from './change_row';
import type { LiveEventChange } from './delta_rows';
import { jsonDecodeCacheData } from './live_decoder';
import { LiveOffer, type LiveData } from './live_offer';
import { OfferSettings, type OfferSettingsSource } from './offer_settings';
import { LiveOfferChangeRecorder, type LiveOfferChange } from './live_offer_change';
import { LiveDecoderClient, type SpawnDecoder } from './live_decoder_client';
import { eventFromCacheRow, eventsOf } from './live_event_rows';
import { getFirstBet, type ChosenBet } from './market_choice';
import {
  keyWithId,
  outcomeIndex,
  replaceBet,
  replaceKey,
  setIfAbsent,
  withOdd,
} from './offer_lookup';
import { OfferEventStore } from './offer_event_store';
import { getBetTypeShowTypeOrderNumber } from './show_type_lookup';
import {
  getLanguageIconAsset as languageIconAsset,
  getSpecialEventFullName as specialEventFullName,
} from './special_offer_names';

export { jsonDecodeCacheData } from './live_decoder';

// The delta passes begin after the first screen: their rules come with the first of them.
const loadLiveDeltaRules = sharedCodeLoad(() => import('./live_delta_rules'));
const loadPreMatchDeltaRules = sharedCodeLoad(() => import('./pre_match_delta_rules'));

const LIVE_REFRESH_MS = 3_000;
const PRE_MATCH_REFRESH_MS = 10_000;
// The feed answers 400 to a delta number it can no longer answer from.
const STALE_DELTA_STATUS = 400;
// A feed whose passes failed this many times in a row starts again from scratch.
const FAILED_PASSES_BEFORE_RESET = 3;

export type { LiveData } from './live_offer';

/** The live offer as others see it: the manager's own, to read. */
export type LiveDataView = readonly [
  ReadonlyValueMap<GameType, ValueMap<Region, ValueMap<Competition, EventMarketMap>>>,
  ReadonlySet<LiveResultItem>,
];

export class SportsBookNotInitializedError extends Error {
  constructor(what: string) {
    super(`SportsBookManager: ${what} is not loaded yet`);
    this.name = 'SportsBookNotInitializedError';
  }
}

// A pass that began before the latest reset of its delta number drops its answer.
class DiscardedAnswer extends Error {}

// A new live event whose data could not be fetched: the pass fails, but only after its other rows.
class NewEventFetchFailed extends Error {
  constructor(readonly failure: unknown) {
    super('A new live event could not be fetched');
  }
}

async function fetching<T>(fetch: () => Promise<T>): Promise<T> {
  try {
    return await fetch();
  } catch (error) {
    throw new NewEventFetchFailed(error);
  }
}

export interface SportsBookManagerOptions {
  /** Where the live decoder runs; a Web Worker in the browser. */
  spawnDecoder?: SpawnDecoder;
  /** Where failures of the passes and the cold reload are reported. */
  reportError?: (error: unknown) => void;
}

function set<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new SportsBookNotInitializedError(what);
  return value;
}

const isStaleDelta = (error: unknown) =>
  isHttpError(error) && error.response?.status === STALE_DELTA_STATUS;

/** The single key of a level with that id; none or two are an error. */
function singleWithId<K extends { readonly id: number }, V>(
  map: ValueMap<K, V>,
  id: number,
  what: string,
): K {
  let found: K | undefined;
  for (const key of map.keys()) {
    if (key.id !== id) continue;
    if (found) throw new Error(`The live offer holds two ${what}s with id ${id}`);
    found = key;
  }
  if (!found) throw new Error(`The live offer holds no ${what} with id ${id}`);
  return found;
}

/** A held slip market and its held outcomes take the flags and odds of their fresh read. */
function takeFreshMarket(
  held: BetMap,
  fresh: Bet,
  outcomes: readonly BetOutcome[],
  changes: LiveOfferChangeRecorder,
): void {
  const bet = keyWithId(held, fresh.id);
  if (!bet) return;
  const list = held.get(bet)!;
  changes.bet(replaceBet(held, bet, fresh.isMostBalanced, fresh.isPlayable));
  for (const outcome of outcomes) {
    const at = outcomeIndex(list, outcome.id);
    if (at >= 0) changes.outcome((list[at] = withOdd(list[at]!, outcome.odd, outcome.isPlayable)));
  }
}

/**
 * The session's sports offer: the operator's settings, the live offer kept current by a
 * 3-second delta poll, the pre-match events the screens show kept current by a 10-second
 * poll, and what is on the bet slip.
 */
export class SportsBookManager implements SportsBookAccess, OfferSettingsSource {
  // The live tree and its results, with what each pass changed and the store per event.
  private readonly liveOffer = new LiveOffer();
  /** Each applied live pass, as what it changed by id (`LiveOfferChange`). */
  readonly liveDataChangedStream = this.liveOffer.changes;
  /** Each applied pre-match pass, as what it changed by id (`LiveOfferChange`). */
  readonly preMatchDataChangedStream = new Subject<LiveOfferChange>();
  /**
   * The feed lost its place in the pre-match changes and gave this new number: a holder of
   * pre-match events reads them again, as what it holds may miss changes.
   */
  readonly preMatchReadAgainStream = new Subject<string | null>();
  /** The slip's events were refreshed. */
  readonly slipDataRefreshedStream = new Subject<Date>();
  /** The live offer per event, for views that follow one event's odds. */
  readonly liveEventStore = this.liveOffer.store;
  /** The pre-match events held, per event, for views that follow one event's odds. */
  readonly preMatchEventStore = new OfferEventStore(this.preMatchDataChangedStream, {
    serves: (event) => !event.isLive,
    marketsOf: (event) => this.heldPreMatchMarkets(event.id),
    eventOf: (event) => this.preMatchOfferMap.keyOf(event) ?? this.preMatchSlipMap.keyOf(event),
    resultOf: () => undefined,
  });

  private readonly preMatchBetTypeSelections = new Map<number, BetTypeSelection[]>();
  private readonly liveBetTypeSelections = new Map<number, BetTypeSelection[]>();

  private _businessModel: BusinessSetting | undefined;
  private businessModelLoad: Promise<BusinessSetting> | undefined;
  private _bonusSettings: BonusSettings[] | undefined;
  private _multiwayRestrictions: Map<string, number[]> | undefined;
  private _betTypeShowTypes: ShowTypes | undefined;
  private _superBetSetting: SuperBetSetting | undefined;
  // The settings as views read them, made again once one more has arrived.
  private settingsSnapshot: OfferSettings | null = null;
  private readonly settingsArrived = new Subject<void>();

  private readonly decoder: LiveDecoderClient;

  private readonly preMatchOfferMap: EventMarketMap = new ValueMap();
  private readonly preMatchSlipMap: EventMarketMap = new ValueMap();
  // Events of open match pages, by id, with how many pages show each: a list's reload keeps them.
  private readonly pinnedPreMatchEvents = new Map<number, number>();
  // Events of the home page's cards, by id: a list's reload keeps them too.
  private readonly shownPreMatchEvents = new Set<number>();
  private readonly slipEvents = new ValueMap<Event, true>();
  private readonly favouriteEventIds = new Set<number>();
  private playedTicketLiveEventIds: Set<number> | null = null;
  /** The event the open live match page shows; that page's bloc sets and clears it. */
  liveMatchPageEventId: number | null = null;

  private liveDeltaNumber: string | null = null;
  private preMatchDeltaNumber: string | null = null;
  private liveRefreshRunning = false;
  private preMatchRefreshRunning = false;
  private liveFailedPasses = 0;
  private preMatchFailedPasses = 0;
  // A count, so that overlapping cold reloads keep the flag until the last one ends.
  private coldReloadsRunning = 0;
  private initialized = false;
  private initializing: Promise<void> | undefined;
  // Bumped whenever a delta number is reset.
  private liveResets = 0;
  private preMatchResets = 0;
  // The feed's number taken before each pre-match read, by the map the read gave.
  private readonly preMatchReadMarks = new WeakMap<EventMarketMap, string | null>();
  private liveReloadsStarted = 0;
  private latestLiveReload: Promise<void> | undefined;
  // Set from the start of a reload until its read is in place with the number taken before it.
  private liveOfferBehind = false;

  private readonly reportError: (error: unknown) => void;

  constructor(
    private readonly environment: EnvironmentProvider,
    private readonly bettingService: BettingService,
    options: SportsBookManagerOptions = {},
  ) {
    this.reportError = options.reportError ?? ((error) => new ErrorHandler().handleError(error));
    this.decoder = new LiveDecoderClient(options.spawnDecoder, (error) => this.reportError(error));
  }

  // ---- State ----

  get businessModel(): BusinessSetting {
    return set(this._businessModel, 'the business settings');
  }

  /** The business settings, loaded once on first need (the sport login needs them before `initialize`). */
  loadBusinessModel(): Promise<BusinessSetting> {
    if (this._businessModel) return Promise.resolve(this._businessModel);
    this.businessModelLoad ??= this.bettingService.getBusinessSetting().then(
      (settings) => {
        this._businessModel = settings;
        this.settingArrived();
        return settings;
      },
      (error: unknown) => {
        this.businessModelLoad = undefined;
        throw error;
      },
    );
    return this.businessModelLoad;
  }

  /** The settings loaded so far, the same value until another one arrives. */
  get offerSettings(): OfferSettings {
    const loaded = <T>(read: () => T): T | undefined => {
      try {
        return read();
      } catch {
        return undefined;
      }
    };
    return (this.settingsSnapshot ??= new OfferSettings(
      loaded(() => this.businessModel),
      loaded(() => this.bonusSettings),
      loaded(() => this.betTypeShowTypes),
    ));
  }

  /** Calls `listener` each time a setting arrives; the result unsubscribes. */
  subscribeToSettings(listener: () => void): () => void {
    const subscription = this.settingsArrived.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  private settingArrived(): void {
    this.settingsSnapshot = null;
    this.settingsArrived.next();
  }

  get bonusSettings(): BonusSettings[] {
    return set(this._bonusSettings, 'the bonus settings');
  }

  get multiwayRestrictions(): Map<string, number[]> {
    return set(this._multiwayRestrictions, 'the multiway restrictions');
  }

  get betTypeShowTypes(): ShowTypes {
    return set(this._betTypeShowTypes, 'the bet-type show types');
  }

  get superBetSetting(): SuperBetSetting {
    return set(this._superBetSetting, 'the super-bet setting');
  }

  private get live(): LiveData {
    return set(this.liveOffer.data, 'the live offer');
  }

  private get liveTree(): LiveOfferTree {
    return this.live[0];
  }

  /**
   * The live offer and its results, read-only and never copied: a holder that keeps the
   * results past the next pass copies them itself.
   */
  get liveData(): LiveDataView {
    return this.live;
  }

  /** A copy of the pre-match offer map; the per-event maps are the manager's. */
  get preMatchData(): EventMarketMap {
    return new ValueMap(this.preMatchOfferMap);
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get isLiveRefreshRunning(): boolean {
    return this.liveRefreshRunning;
  }

  get isPreMatchRefreshRunning(): boolean {
    return this.preMatchRefreshRunning;
  }

  get isColdReloadRunning(): boolean {
    return this.coldReloadsRunning > 0;
  }

  // ---- Start ----

  /** Loads the settings and the live offer once, then starts both refresh timers. */
  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    // A call that comes while the first still loads waits for it instead of loading again.
    this.initializing ??= this.load().finally(() => {
      this.initializing = undefined;
    });
    return this.initializing;
  }

  private async load(): Promise<void> {
    this._businessModel = await this.bettingService.getBusinessSetting();
    this.settingArrived();
    this._bonusSettings = await this.bettingService.getBonusSettings();
    this.settingArrived();
    this._multiwayRestrictions = await this.bettingService.getMultiwayRestrictions();
    this._betTypeShowTypes = await this.bettingService.getBetTypeShowTypes();
    this.settingArrived();
    this._superBetSetting = await this.bettingService.getSuperBetSetting();
    // Without the live offer the manager is not started: the caller shows its retry.
    await this.reloadLiveData();
    this._enableLiveDataRefreshProcess();
    this._enablePreMatchDataRefreshProcess();
    this.initialized = true;
  }

  private _enableLiveDataRefreshProcess(): void {
    setInterval(() => {
      if (!this.liveRefreshRunning) void this._refreshLiveData();
    }, LIVE_REFRESH_MS);
  }

  private _enablePreMatchDataRefreshProcess(): void {
    setInterval(() => {
      if (!this.preMatchRefreshRunning) void this._refreshPreMatchData();
    }, PRE_MATCH_REFRESH_MS);
  }

  // ---- Delta feed ----

  /** One delta answer: pre-match decoded here, live in the decoder off the main thread. */
  async fetchCacheResponseData(
    ids: readonly number[],
    lastDeltaNumber: string | null,
    pageId: number,
  ): Promise<CacheResponseData> {
    if (pageId === PREMATCH_PAGE_ID) {
      return jsonDecodeCacheData(
        await this.bettingService.getCacheData(ids, lastDeltaNumber, PREMATCH_PAGE_ID),
      );
    }
    return this.decoder.decode(() =>
      this.bettingService.getCacheData(ids, lastDeltaNumber, LIVE_PAGE_ID),
    );
  }

  /** A live event the feed announced, with all its markets merged over their groups. */
  createEventFromCache(row: CacheBaseObject): Promise<readonly [Event, BetMap]> {
    return this.withAllMarkets(eventFromCacheRow(row));
  }

  private async withAllMarkets(event: Event): Promise<readonly [Event, BetMap]> {
    const grouped = await this.bettingService.getGroupBetsForEvent(
      event.competitionId,
      event.id,
      event.regionId,
      event.sportId,
    );
    const merged: BetMap = new ValueMap();
    let outcomeCount = 0;
    for (const bets of grouped.values()) {
      for (const [bet, outcomes] of bets) {
        merged.set(bet, outcomes);
        outcomeCount += outcomes.length;
      }
    }
    return [event.copyWith({ playableBetOutcomesCount: outcomeCount }), merged];
  }

  _getBetTypeShowTypeOrderNumber(bet: Bet, betTypeOutcomeId: number): number {
    try {
      return getBetTypeShowTypeOrderNumber(this.betTypeShowTypes, bet, betTypeOutcomeId);
    } catch {
      return 0;
    }
  }

  // ---- Live refresh ----

  private hasLiveSlipEvent(): boolean {
    for (const event of this.slipEvents.keys()) if (event.isLive) return true;
    return false;
  }

  private liveSlipEventIds(): number[] {
    const ids: number[] = [];
    for (const event of this.slipEvents.keys()) if (event.isLive) ids.push(event.id);
    return ids;
  }

  /** One live delta pass; the 3-second tick starts it unless one still runs. */
  async _refreshLiveData(): Promise<void> {
    if (!this.liveDataChangedStream.observed && !this.hasLiveSlipEvent()) return;
    this.liveRefreshRunning = true;
    const resets = this.liveResets;
    const stillCurrent = () => {
      if (this.liveResets !== resets) throw new DiscardedAnswer();
    };
    try {
      // A reload that failed left the offer without a number it could ask from: reload again.
      if (this.liveOfferBehind && !this.isColdReloadRunning) {
        await this.coldReloadLiveData();
        return;
      }
      try {
        await this.applyLivePass(stillCurrent);
        this.liveFailedPasses = 0;
      } catch (error) {
        if (error instanceof DiscardedAnswer) return;
        if (isStaleDelta(error)) await this.coldReloadLiveData();
        else if (this.isFailedTooOften('live', error)) await this.coldReloadLiveData();
      }
    } catch (error) {
      this.reportError(error);
    } finally {
      this.liveRefreshRunning = false;
    }
  }

  /**
   * Counts a failed pass, which keeps its delta number and is not reported on its own: the
   * third in a row is reported and true, and the feed then starts again from scratch.
   */
  private isFailedTooOften(kind: 'live' | 'preMatch', error: unknown): boolean {
    const failed = kind === 'live' ? ++this.liveFailedPasses : ++this.preMatchFailedPasses;
    if (failed < FAILED_PASSES_BEFORE_RESET) return false;
    if (kind === 'live') this.liveFailedPasses = 0;
    else this.preMatchFailedPasses = 0;
    this.reportError(error);
    return true;
  }

  private async applyLivePass(stillCurrent: () => void): Promise<void> {
    const [answer, { applyLiveMarketChanges, liveEventChange }] = await Promise.all([
      this.fetchCacheResponseData(this.liveSlipEventIds(), this.liveDeltaNumber, LIVE_PAGE_ID),
      loadLiveDeltaRules(),
    ]);
    stillCurrent();
    const skipped: unknown[] = [];
    const changes = new LiveOfferChangeRecorder();
    let eventAdded = false;
    let newEventFailure: NewEventFetchFailed | null = null;
    for (const row of answer.changedEvents) {
      try {
        if (await this.applyLiveEventRow(liveEventChange(row), row, stillCurrent, changes))
          eventAdded = true;
      } catch (error) {
        if (error instanceof DiscardedAnswer) throw error;
        if (error instanceof NewEventFetchFailed) newEventFailure ??= error;
        else skipped.push(error);
      }
    }
    const withResults = !eventAdded;
    // An answer without rows needs no live offer, so it also passes before the first load.
    if (
      answer.changedBets.length +
        answer.changedBetOutcomes.length +
        (withResults ? answer.changedResults.length : 0) >
      0
    ) {
      const [tree, results] = this.live;
      applyLiveMarketChanges(tree, results, answer, this.betTypeShowTypes, {
        withResults,
        skipped,
        changes,
      });
    }
    if (eventAdded) {
      await this.reReadLiveResults();
      stillCurrent();
      changes.readAgain();
    }
    if (skipped.length > 0) this.reportError(new SkippedDeltaRows(skipped));
    // Without the new event the delta number stays, so that the next pass brings it again.
    if (!newEventFailure) this.liveDeltaNumber = answer.maxDelta;
    this.liveOffer.publish(changes);
    if (!this.isColdReloadRunning) this.slipDataRefreshedStream.next(new Date());
    if (newEventFailure) throw newEventFailure.failure;
  }

  /** Applies one event row; true when it added an event. */
  private async applyLiveEventRow(
    change: LiveEventChange,
    row: CacheBaseObject,
    stillCurrent: () => void,
    changes: LiveOfferChangeRecorder,
  ): Promise<boolean> {
    const { eventId, sportId, regionId, competitionId, status, isInOffer, isPlayable } = change;

    const tree = this.liveTree;
    const sport = keyWithId(tree, sportId);
    const regions = sport && tree.get(sport)!;
    const region = regions && keyWithId(regions, regionId);
    const competitions = region && regions.get(region)!;
    const competition = competitions && keyWithId(competitions, competitionId);
    const events = competition && competitions.get(competition)!;
    const event = events && keyWithId(events, eventId);

    if (event) {
      if (isInOffer) {
        const copy = event.copyWith({ status, isPlayable, isInOffer });
        replaceKey(events, event, copy);
        changes.event(copy);
        return false;
      }
      changes.removedEvent(event.id);
      this.removeLiveEvent(event, [
        tree,
        sport!,
        regions!,
        region!,
        competitions!,
        competition!,
        events,
      ]);
      return false;
    }
    if (!isInOffer) return false;

    const [built, bets] = await fetching(() => this.withAllMarkets(eventFromCacheRow(row)));
    stillCurrent();
    if (events && region && sport) {
      const named = this.named(built, region, sport);
      events.set(named, bets);
      changes.event(named);
      return true;
    }
    const fetched = await fetching(() => this.bettingService.getDataForNewEventInCache(built));
    stillCurrent();
    const branch = (named: Event) =>
      new ValueMap<Competition, EventMarketMap>([
        [fetched.competition, new ValueMap([[named, bets]])],
      ]);
    let named: Event;
    if (competitions && sport) {
      named = this.named(built, region!, sport);
      setIfAbsent(competitions, fetched.competition, new ValueMap([[named, bets]]));
    } else if (regions && sport) {
      named = this.named(built, fetched.region, sport);
      setIfAbsent(regions, fetched.region, branch(named));
    } else {
      named = this.named(built, fetched.region, fetched.sport);
      setIfAbsent(tree, fetched.sport, new ValueMap([[fetched.region, branch(named)]]));
    }
    changes.event(named);
    return true;
  }

  private named(event: Event, region: Region, sport: GameType): Event {
    return event.copyWith({ regionName: region.name ?? region.regionName, sportName: sport.name });
  }

  private removeLiveEvent(
    event: Event,
    [tree, sport, regions, region, competitions, competition, events]: readonly [
      LiveOfferTree,
      GameType,
      ValueMap<Region, ValueMap<Competition, EventMarketMap>>,
      Region,
      ValueMap<Competition, EventMarketMap>,
      Competition,
      EventMarketMap,
    ],
  ): void {
    events.delete(event);
    if (events.size === 0) competitions.delete(competition);
    if (competitions.size === 0) regions.delete(region);
    if (regions.size === 0) tree.delete(sport);
    const results = this.live[1];
    for (const result of results) if (result.eventId === event.id) results.delete(result);
    this.slipEvents.delete(event);
  }

  private async reReadLiveResults(): Promise<void> {
    const [tree, results] = this.live;
    const ids = eventsOf(tree).map((e) => e.id);
    // Swapped only once read: a page asking meanwhile still finds its event's result.
    const read = await this.bettingService.getLiveResults(ids);
    results.clear();
    for (const result of read) results.add(result);
  }

  /** Replaces the whole live offer and re-reads the markets of the live slip events. */
  async coldReloadLiveData(): Promise<void> {
    try {
      await this.reloadLiveData();
    } catch (error) {
      try {
        this.reportError(error);
      } catch {
        // A cold reload ends whatever the reporting does.
      }
    }
  }

  /**
   * The cold reload itself; its failure reaches the caller. The feed's number is taken before
   * the offer is read, so the next pass asks for every change after the read: a change the
   * read already holds comes again, which is harmless.
   */
  private reloadLiveData(): Promise<void> {
    const run = this.runLiveReload(++this.liveReloadsStarted);
    this.latestLiveReload = run;
    return run;
  }

  private async runLiveReload(generation: number): Promise<void> {
    this.coldReloadsRunning++;
    this.liveDeltaNumber = null;
    this.liveFailedPasses = 0;
    this.liveResets++;
    this.liveOfferBehind = true;
    try {
      let mark: string | null = null;
      let marked = false;
      try {
        mark = await this.deltaMark(this.liveSlipEventIds(), LIVE_PAGE_ID);
        marked = true;
      } catch (error) {
        // Without a number the offer held stays; a first load goes on, and the next pass tries again.
        if (this.liveOffer.data) throw error;
        this.reportError(error);
      }
      const tree = await this.bettingService.getLiveData();
      // A later reload took its number after this one: it puts its own read in place.
      if (generation !== this.liveReloadsStarted) return await this.latestLiveReload;
      const ids = eventsOf(tree).map((e) => e.id);
      const results = new Set(await this.bettingService.getLiveResults(ids));
      if (generation !== this.liveReloadsStarted) return await this.latestLiveReload;
      // The tree and its results change together: a page reading the offer while the results
      // were on their way would take its event for ended.
      this.liveOffer.replace(tree, results);
      this.liveDeltaNumber = mark;
      this.liveOfferBehind = !marked;
      // A pass begun during the read answers from a number of its own: it drops its answer.
      this.liveResets++;
      for (const event of [...this.slipEvents.keys()]) {
        if (event.isLive) await this._updateEventWithAllBets(event);
      }
    } finally {
      this.coldReloadsRunning--;
    }
  }

  /**
   * The feed's current number, from a pass without one ("from now on": no rows). Decoded here,
   * as it holds no rows, so that it never takes the live decoder from a pass.
   */
  private async deltaMark(ids: readonly number[], pageId: number): Promise<string | null> {
    return jsonDecodeCacheData(await this.bettingService.getCacheData(ids, null, pageId)).maxDelta;
  }

  /** The events at a place of the live offer, each level found by the first key with its id. */
  private liveEventsAt(
    sportId: number,
    regionId: number,
    competitionId: number,
  ): EventMarketMap | undefined {
    // Asked before the first read, it fails as every query of the live offer does.
    set(this.liveOffer.data, 'the live offer');
    return this.liveOffer.eventsAt(sportId, regionId, competitionId);
  }

  /** Re-reads all markets of a live event into the live offer. */
  async _updateEventWithAllBets(event: Event): Promise<void> {
    if (!event.isLive || event.status === EventStatus.finished) return;
    const fetched = await this.bettingService.getDataForNewEventInCache(event);
    const events = this.liveEventsAt(event.sportId, event.regionId, event.competitionId);
    if (!events) throw new Error(`The live offer has no place for event ${event.id}`);
    const bets: BetMap = new ValueMap();
    for (const [bet, outcomes] of fetched.bets) bets.set(bet, [...outcomes]);
    events.set(event, bets);
    this.liveOffer.marketsReadAgain();
  }

  // ---- Pre-match refresh ----

  /** One pre-match delta pass; the 10-second tick starts it unless one still runs. */
  async _refreshPreMatchData(): Promise<void> {
    if (!this.preMatchDataChangedStream.observed && this.preMatchSlipMap.size === 0) return;
    this.preMatchRefreshRunning = true;
    const resets = this.preMatchResets;
    try {
      // Without a number the feed answers from now on: what is held would miss what came before.
      if (this.preMatchDeltaNumber === null && this.holdsPreMatchEvents()) {
        await this.catchUpPreMatch();
        return;
      }
      try {
        const [answer, { applyPreMatchDelta }] = await Promise.all([
          this.fetchCacheResponseData(
            this.preMatchEventIds(),
            this.preMatchDeltaNumber,
            PREMATCH_PAGE_ID,
          ),
          loadPreMatchDeltaRules(),
        ]);
        if (this.preMatchResets !== resets) return;
        const skipped: unknown[] = [];
        const changes = new LiveOfferChangeRecorder();
        applyPreMatchDelta(
          answer,
          this.preMatchOfferMap,
          this.preMatchSlipMap,
          this.betTypeShowTypes,
          skipped,
          changes,
        );
        if (skipped.length > 0) this.reportError(new SkippedDeltaRows(skipped));
        this.preMatchDeltaNumber = answer.maxDelta;
        this.preMatchFailedPasses = 0;
        this.publishPreMatch(changes);
      } catch (error) {
        if (isStaleDelta(error) || this.isFailedTooOften('preMatch', error)) {
          this.preMatchFailedPasses = 0;
          await this.catchUpPreMatch();
        }
      }
    } catch (error) {
      this.reportError(error);
    } finally {
      this.preMatchRefreshRunning = false;
    }
  }

  private holdsPreMatchEvents(): boolean {
    return this.preMatchOfferMap.size > 0 || this.preMatchSlipMap.size > 0;
  }

  /** The events of the pre-match offer, then the slip's pre-match events, each once. */
  private preMatchEventIds(): number[] {
    const ids = new Set<number>();
    for (const event of this.preMatchOfferMap.keys()) ids.add(event.id);
    for (const event of this.slipEvents.keys()) if (!event.isLive) ids.add(event.id);
    return [...ids];
  }

  private publishPreMatch(changes: LiveOfferChangeRecorder): void {
    this.preMatchDataChangedStream.next(changes.toChange());
    this.slipDataRefreshedStream.next(new Date());
  }

  /**
   * The feed lost the pre-match number: a new one is taken first, then everything held is
   * read again after it (the screens their events, the manager the slip's), so that no change
   * falls between. Without a new number the next pass tries again.
   */
  private async catchUpPreMatch(): Promise<void> {
    this.preMatchDeltaNumber = null;
    this.preMatchResets++;
    const mark = await this.deltaMark(this.preMatchEventIds(), PREMATCH_PAGE_ID);
    // A list read meanwhile took a number of its own since the loss: either serves what is
    // read after it.
    if (this.preMatchDeltaNumber === null) this.preMatchDeltaNumber = mark;
    this.preMatchReadAgainStream.next(mark);
    await this.reReadHeldPreMatchEvents();
  }

  /**
   * The odds and markets of the slip's pre-match events and of the home page's cards as the
   * offer holds them now; the screens with lists and pages read theirs themselves.
   */
  private async reReadHeldPreMatchEvents(): Promise<void> {
    const changes = new LiveOfferChangeRecorder();
    const held = (map: EventMarketMap, id: number) => {
      const event = keyWithId(map, id);
      return event && map.get(event);
    };
    const events = new ValueMap<Event, true>();
    for (const event of this.preMatchSlipMap.keys()) events.set(event, true);
    for (const event of this.preMatchOfferMap.keys())
      if (this.shownPreMatchEvents.has(event.id)) events.setIfAbsent(event, true);
    const read = (event: Event) =>
      this.bettingService
        .getGroupBetsForEvent(event.competitionId, event.id, event.regionId, event.sportId)
        .then(
          (groups) => [event, groups] as const,
          (error: unknown) => {
            // An event that cannot be read now keeps what it holds; the others are read on.
            this.reportError(error);
            return null;
          },
        );
    for (const answer of await Promise.all([...events.keys()].map(read))) {
      if (!answer) continue;
      const [event, groups] = answer;
      const inSlip = held(this.preMatchSlipMap, event.id);
      const shown = this.shownPreMatchEvents.has(event.id)
        ? held(this.preMatchOfferMap, event.id)
        : undefined;
      for (const bets of groups.values()) {
        for (const [bet, outcomes] of bets) {
          if (inSlip) takeFreshMarket(inSlip, bet, outcomes, changes);
          if (shown) takeFreshMarket(shown, bet, outcomes, changes);
        }
      }
    }
    this.publishPreMatch(changes);
  }

  /**
   * Reads the events of a pre-match tab or filter for `setInitialPreMatchData`, taking the
   * feed's number before the read: the pass then asks for every change after it. A number
   * held now is older than the read and serves; without one, a pass with none gives it.
   */
  async readPreMatchOffer(read: () => Promise<EventMarketMap>): Promise<EventMarketMap> {
    let mark = this.preMatchDeltaNumber;
    if (mark === null) {
      try {
        mark = await this.deltaMark([], PREMATCH_PAGE_ID);
      } catch {
        // The read goes on; the passes report a feed that keeps failing.
      }
    }
    const events = await read();
    this.preMatchReadMarks.set(events, mark);
    return events;
  }

  /**
   * The events of a pre-match tab or filter, in their order. The pass asks from the number
   * taken before their read (`readPreMatchOffer`); for events read otherwise, from the number
   * held, or from scratch when nothing else is held.
   */
  setInitialPreMatchData(map: EventMarketMap): void {
    const kept = this.keptPreMatchEntries();
    this.preMatchOfferMap.clear();
    for (const [event, bets] of map) this.preMatchOfferMap.set(event, bets);
    for (const [event, bets] of kept) this.keepPreMatchEntry(event, bets);
    this.resetPreMatchDelta(kept.length > 0);
    const mark = this.preMatchReadMarks.get(map);
    if (mark !== undefined) this.preMatchDeltaNumber = mark;
    this.preMatchEventStore.readAgain();
  }

  /** One event with all its markets, moved to the end of the pre-match offer. */
  updatePreMatchData([event, bets]: readonly [Event, BetMap]): void {
    for (const held of [...this.preMatchOfferMap.keys()]) {
      if (held.id === event.id) this.preMatchOfferMap.delete(held);
    }
    this.preMatchOfferMap.set(event, bets);
    this.preMatchEventStore.readAgain([event.id]);
  }

  /** Empties the pre-match offer but for the events of open match pages. */
  clearPreMatchData(): void {
    const kept = this.keptPreMatchEntries();
    this.preMatchOfferMap.clear();
    for (const [event, bets] of kept) this.preMatchOfferMap.set(event, bets);
    this.resetPreMatchDelta(kept.length > 0);
    this.preMatchEventStore.readAgain();
  }

  /**
   * The pre-match events the home page's cards show, with their markets: held beside the
   * lists' events and kept through their reloads, so that the passes keep them current.
   */
  showPreMatchEvents(events: EventMarketMap): void {
    this.shownPreMatchEvents.clear();
    for (const [event, bets] of events) {
      this.shownPreMatchEvents.add(event.id);
      this.keepPreMatchEntry(event, bets);
    }
    // Read through `readPreMatchOffer`: with no number held, the passes ask from the read's.
    const mark = this.preMatchReadMarks.get(events);
    if (this.preMatchDeltaNumber === null && mark !== undefined) this.preMatchDeltaNumber = mark;
    this.preMatchEventStore.readAgain(this.shownPreMatchEvents);
  }

  /** An open match page shows this event: list reloads keep it in the pre-match pass. */
  pinPreMatchEvent(eventId: number): void {
    this.pinnedPreMatchEvents.set(eventId, (this.pinnedPreMatchEvents.get(eventId) ?? 0) + 1);
  }

  /** A match page of this event closed; the event stays until the next reload. */
  unpinPreMatchEvent(eventId: number): void {
    const count = this.pinnedPreMatchEvents.get(eventId) ?? 0;
    if (count <= 1) this.pinnedPreMatchEvents.delete(eventId);
    else this.pinnedPreMatchEvents.set(eventId, count - 1);
  }

  /** The maps that hold the pre-match event, the offer's first. */
  private heldPreMatchMarkets(eventId: number): BetMap[] {
    const maps: BetMap[] = [];
    for (const held of [this.preMatchOfferMap, this.preMatchSlipMap]) {
      const event = keyWithId(held, eventId);
      if (event) maps.push(held.get(event)!);
    }
    return maps;
  }

  /** The held entries of open match pages and of the home page's cards. */
  private keptPreMatchEntries(): [Event, BetMap][] {
    if (this.pinnedPreMatchEvents.size + this.shownPreMatchEvents.size === 0) return [];
    return [...this.preMatchOfferMap].filter(
      ([event]) =>
        this.pinnedPreMatchEvents.has(event.id) || this.shownPreMatchEvents.has(event.id),
    );
  }

  /** Holds an event's markets; where the offer holds the event, its markets are joined. */
  private keepPreMatchEntry(event: Event, bets: BetMap): void {
    const held = keyWithId(this.preMatchOfferMap, event.id);
    if (!held) {
      this.preMatchOfferMap.set(event, bets);
      return;
    }
    // A list's entry holds some markets, an open page's all, a card's one: together all shown.
    const joined: BetMap = new ValueMap(this.preMatchOfferMap.get(held)!);
    for (const [bet, outcomes] of bets) if (!keyWithId(joined, bet.id)) joined.set(bet, outcomes);
    this.preMatchOfferMap.set(held, joined);
  }

  /**
   * A pass under way drops its answer. The number goes too, unless events that stay held
   * (`keptEvents`, the slip's) still need every change after it.
   */
  private resetPreMatchDelta(keptEvents = false): void {
    if (!keptEvents && this.preMatchSlipMap.size === 0) this.preMatchDeltaNumber = null;
    this.preMatchResets++;
  }

  // ---- Live offer queries ----

  getLiveGameTypes(): GameType[] {
    return [...this.liveTree.keys()];
  }

  private regionsOf(sportId: number): ValueMap<Region, ValueMap<Competition, EventMarketMap>> {
    const tree = this.liveTree;
    return tree.get(singleWithId(tree, sportId, 'sport'))!;
  }

  private competitionsOf(sportId: number, regionId: number): ValueMap<Competition, EventMarketMap> {
    const regions = this.regionsOf(sportId);
    return regions.get(singleWithId(regions, regionId, 'region'))!;
  }

  getLiveRegions(sportId: number): Region[] {
    return [...this.regionsOf(sportId).keys()];
  }

  getAllLiveRegions(): Region[] {
    const regions: Region[] = [];
    for (const sportRegions of this.liveTree.values()) regions.push(...sportRegions.keys());
    return regions;
  }

  /** The competitions of a region, the operator's featured ones first by their rank. */
  getLiveCompetitions(sportId: number, regionId: number): ValueMap<Competition, EventMarketMap> {
    const entries = [...this.competitionsOf(sportId, regionId)];
    const ranked = entries
      .filter(([c]) => c.liveFavouriteOrderNumber !== null)
      .sort(([a], [b]) => a.liveFavouriteOrderNumber! - b.liveFavouriteOrderNumber!);
    const unranked = entries.filter(([c]) => c.liveFavouriteOrderNumber === null);
    return new ValueMap([...ranked, ...unranked]);
  }

  getLiveEvents(competitionId: number, sportId: number, regionId: number): EventMarketMap {
    const competitions = this.competitionsOf(sportId, regionId);
    return competitions.get(singleWithId(competitions, competitionId, 'competition'))!;
  }

  getAllLiveEvents(): EventMarketMap {
    const all: EventMarketMap = new ValueMap();
    for (const regions of this.liveTree.values()) {
      for (const competitions of regions.values()) {
        for (const events of competitions.values())
          for (const [event, bets] of events) setIfAbsent(all, event, bets);
      }
    }
    return all;
  }

  getLiveBetDataForEvent(
    competitionId: number,
    eventId: number,
    sportId: number,
    regionId: number,
  ): BetMap {
    const events = this.getLiveEvents(competitionId, sportId, regionId);
    return sortBetsWithSBV(events.get(singleWithId(events, eventId, 'event'))!);
  }

  getEventCountForGameType(sportId: number): number {
    let count = 0;
    for (const competitions of this.regionsOf(sportId).values()) {
      for (const events of competitions.values()) count += events.size;
    }
    return count;
  }

  isLiveEventExists(
    competitionId: number,
    eventId: number,
    sportId: number,
    regionId: number,
  ): boolean {
    try {
      return keyWithId(this.getLiveEvents(competitionId, sportId, regionId), eventId) !== undefined;
    } catch {
      return false;
    }
  }

  isEventInLiveData(event: Event): boolean {
    try {
      const events = this.getLiveEvents(event.competitionId, event.sportId, event.regionId);
      return events.size > 0 && events.has(event);
    } catch {
      return false;
    }
  }

  /** Whether the live offer's own copy of the event is playable. */
  isEventInLiveDataPlayable(event: Event): boolean {
    if (!this.isEventInLiveData(event)) return false;
    return (
      this.getLiveEvents(event.competitionId, event.sportId, event.regionId).keyOf(event)
        ?.isPlayable ?? false
    );
  }

  getLiveResults(): LiveResultItem[] {
    return [...this.live[1]];
  }

  // ---- Slip bookkeeping ----

  /** Records a selection; a live one is merged into the live offer where that lacks it. */
  addTicketSelection(event: Event, bet: Bet, outcome: BetOutcome): void {
    if (!this.slipEvents.has(event)) this.slipEvents.set(event, true);
    if (!event.isLive) {
      const bets = this.preMatchSlipMap.putIfAbsent(event, () => new ValueMap());
      const outcomes = bets.putIfAbsent(bet, () => []);
      for (let i = outcomes.length - 1; i >= 0; i--)
        if (outcomes[i]!.id === outcome.id) outcomes.splice(i, 1);
      outcomes.push(outcome);
      this.preMatchEventStore.readAgain([event.id]);
      return;
    }
    const events = this.liveEventsAt(event.sportId, event.regionId, event.competitionId);
    const held = events && keyWithId(events, event.id);
    if (!held) return;
    const bets = events.get(held)!;
    const heldBet = keyWithId(bets, bet.id);
    if (!heldBet) {
      bets.set(bet, [outcome]);
      return;
    }
    const outcomes = bets.get(heldBet)!;
    if (outcomeIndex(outcomes, outcome.id) < 0) outcomes.push(outcome);
  }

  /** Forgets one pre-match selection, and its bet and event when nothing of them is left. */
  removeTicketSelection(event: Event, bet: Bet, outcome: BetOutcome): void {
    if (event.isLive) return;
    const bets = this.preMatchSlipMap.get(event);
    const outcomes = bets?.get(bet);
    if (!bets || !outcomes) return;
    for (let i = outcomes.length - 1; i >= 0; i--)
      if (outcomes[i]!.id === outcome.id) outcomes.splice(i, 1);
    if (outcomes.length === 0) bets.delete(bet);
    if (bets.size === 0) {
      this.preMatchSlipMap.delete(event);
      this.slipEvents.delete(event);
    }
    this.preMatchEventStore.readAgain([event.id]);
  }

  removeEventAndAllBetsFromTicketSelection(event: Event): void {
    if (event.id !== this.liveMatchPageEventId) this.slipEvents.delete(event);
    if (this.preMatchSlipMap.delete(event)) this.preMatchEventStore.readAgain([event.id]);
  }

  /** Empties the slip record, keeping the event of an open live match page. */
  clearTicketSelection(): void {
    for (const event of [...this.slipEvents.keys()]) {
      if (event.id !== this.liveMatchPageEventId) this.slipEvents.delete(event);
    }
    const held = [...this.preMatchSlipMap.keys()].map((event) => event.id);
    this.preMatchSlipMap.clear();
    this.preMatchEventStore.readAgain(held);
  }

  /** Keeps an event current without a selection (the live match page's event). */
  addEventToTicketSelection(event: Event): void {
    if (!this.slipEvents.has(event)) this.slipEvents.set(event, true);
    if (event.isLive) {
      this._updateEventWithAllBets(event).catch((error: unknown) => this.reportError(error));
    }
  }

  /** A new map of the pre-match selections; the bet maps and outcome lists are the manager's. */
  get preMatchTicketData(): EventMarketMap {
    return new ValueMap(this.preMatchSlipMap);
  }

  /** The events on the slip, and the live match page's event, in the order they came. */
  get ticketSelectionEvents(): Event[] {
    return [...this.slipEvents.keys()];
  }

  setFavoriteEventIds(eventIds: readonly number[]): void {
    this.favouriteEventIds.clear();
    for (const id of eventIds) this.favouriteEventIds.add(id);
  }

  get favoriteEventIds(): ReadonlySet<number> {
    return this.favouriteEventIds;
  }

  setPlayedTicketLiveEventIds(eventIds: Iterable<number>): void {
    this.playedTicketLiveEventIds = new Set(eventIds);
  }

  /** A live event on a ticket just placed; its match page shows it among the played ones. */
  addPlayedTicketLiveEventId(eventId: number): void {
    (this.playedTicketLiveEventIds ??= new Set()).add(eventId);
  }

  deInitializePlayedTicketLiveEventIds(): void {
    this.playedTicketLiveEventIds = null;
  }

  /** The ids of the live events on the player's recent tickets; null while logged out. */
  get playedTicketLiveEventIdSet(): Set<number> | null {
    return this.playedTicketLiveEventIds;
  }

  // ---- Market choice and grouping ----

  /** The market an offer row shows, with its outcomes in column order; null for no odds. */
  getFirstBet(
    event: Event,
    bets: BetMap,
    selection: BetTypeSelection | null,
    options: { sBV?: string | null } = {},
  ): ChosenBet | null {
    return getFirstBet(event, bets, selection, this.betTypeShowTypes, options.sBV);
  }

  /** The playable, offered lines of the selection's bet type for an event, in line text order. */
  getBetsForBetTypeSelection(event: Event, selection: BetTypeSelection | null): Bet[] {
    if (selection === null) return [];
    // A live event is looked up at its own place: every live row asks this on every refresh.
    const bets = event.isLive
      ? this.liveEventsAt(event.sportId, event.regionId, event.competitionId)?.get(event)
      : this.preMatchOfferMap.get(event);
    if (!bets) return [];
    return [...bets.keys()]
      .filter((b) => b.betTypeId === selection.betTypeId && b.isPlayable && b.isInOffer)
      .sort((a, b) => (a.sBV < b.sBV ? -1 : a.sBV > b.sBV ? 1 : 0));
  }

  /** The list columns of a sport, loaded once per sport and kind. */
  async getBetTypeSelectionsForSelectedSport(
    isLive: boolean,
    sportId: number,
  ): Promise<BetTypeSelection[]> {
    const cache = isLive ? this.liveBetTypeSelections : this.preMatchBetTypeSelections;
    if (!cache.has(sportId)) {
      const loaded = await this.bettingService.getBetTypeSelections(
        isLive ? LIVE_PAGE_ID : PREMATCH_PAGE_ID,
        sportId,
      );
      const sorted = [...loaded].sort((a, b) => a.orderNumber - b.orderNumber);
      if (!cache.has(sportId)) cache.set(sportId, sorted);
    }
    return cache.get(sportId)!;
  }

  groupBetsByGroupBet(
    competitionId: number,
    bets: BetMap,
    eventId: number,
    groups: readonly (GroupBet | null)[],
    regionId: number,
    sportId: number,
  ): GroupedMarkets {
    return groupBetsByGroupBet(
      competitionId,
      bets,
      eventId,
      groups,
      regionId,
      sportId,
      this.betTypeShowTypes,
    );
  }

  sortBetsWithSBV(bets: BetMap): BetMap {
    return sortBetsWithSBV(bets);
  }

  // ---- Bet-slip rules ----

  /** An amount or odd as the operator rounds it; absent gives the empty text. */
  getNumberRoundingType(value: number | null | undefined): string {
    return formatByRounding(this.businessModel.numberRounding, value);
  }

  getStakeIfInputValueIsNotValid(cap: number | null, text: string): string | null {
    return stakeCorrection(this.environment, this.businessModel, cap, text);
  }

  getPredefinedDenominations(): number[] {
    return predefinedDenominations(this.environment);
  }

  getNumberOfMaxEventsPerTicket(): number {
    return maxEventsPerTicket(this.environment);
  }

  /** The operator's name for its special-offer events. */
  getSpecialEventFullName(): string {
    return specialEventFullName(this.environment);
  }

  shouldLoadExpressTicketBeVisible(): boolean {
    return isSrbStage(this.environment);
  }

  /** Whether this is the Serbian edition, which counts slip events with two digits. */
  isSerbianEdition(): boolean {
    return isSrbStage(this.environment);
  }

  handleFloatingTotalOdd(totalOdd: number, bonusTicket: BonusTicketCoefficient | null): string {
    return floatingTotalOdd(this.businessModel.numberRounding, totalOdd, bonusTicket);
  }

  getProfileFreebetPercentage(balance: PlayerBalance): number {
    return freebetPercentage(balance);
  }

  getProfileBonusPercentage(balance: PlayerBalance): number {
    return bonusPercentage(balance);
  }

  getProfileWithdrawProcentage(balance: PlayerBalance): number {
    return withdrawPercentage(balance);
  }

  isThereActiveFreebet(balance: PlayerBalance): boolean {
    return isActiveFreebet(balance);
  }

  isThereActiveBonus(balance: PlayerBalance): boolean {
    return isActiveBonus(balance);
  }

  /** The flag of the edition's own language. */
  getLanguageIconAsset(): string {
    return languageIconAsset(this.environment);
  }
}
