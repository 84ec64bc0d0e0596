/*
 * Builds the data the slip's tests run on: entries with predictable ids, settings with defaults a
 * test can override, and an offer manager whose answers are plain fields. The builders put a
 * test's overrides after their own defaults, so a test names just the values it is about.
 * installSlipServices empties the registry, then registers one manager, environment and storage,
 * and hands back the manager and preferences. A test changes the manager's fields afterwards, and
 * code that looks the manager up sees the change on its next read.
 */
import type { EventMarketMap } from '@/api/offer_tree_reader';
import type { LiveOffer } from '@/api/sportsbook/live_offer';
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { AppStorage } from '@/api/service_provider';
import type { BettingService } from '@/api/service/betting_service';
import { ThemeHandler } from '@/api/platform/theme_handler';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { Bet } from '@/data/models/bet';
import { BonusSettings } from '@/data/models/bonus_settings';
import { BusinessSetting } from '@/data/models/business_setting';
import type { Event } from '@/data/models/event';
import { playerSettingsJson } from '@/data/models/fixtures/account_fixtures';
import { PlayerSettings } from '@/data/models/player_settings';
import {
  freeBetSettingsRow,
  bonusSettingsRow,
  businessSettingAnswer,
  superBetSettingAnswer,
  bet,
  event,
  outcome,
} from '@/data/models/fixtures/offer_fixtures';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { JsonMap } from '@/data/models/helper/json';
import { SuperBetSetting } from '@/data/models/super_bet_setting';
import { ValueMap } from '@/platform/equality';
import { services } from '@/platform/registry';
import { InMemoryEncryptedPreferences, InMemoryPreferences } from '@/platform/storage';
import type { BonusRules } from '../helper/bonus';
import { SelectedTicketBetOutcome } from '../selected_ticket_bet_outcome';
import { TicketEventEntry } from '../ticket_event_entry';

/**
 * Derived from the model's constructor, so a field added to or renamed in Event is checked here by
 * the type system.
 */
type EventFields = Partial<ConstructorParameters<typeof Event>[0]>;

/**
 * A slip entry of event `id` with one market per list of odds; the outcomes' ids are
 * id·100 + market·10 + position, their type outcome ids the position within the market.
 */
export function entry(
  id: number,
  markets: number[][],
  fields: EventFields = {},
  betFields: Partial<ConstructorParameters<typeof Bet>[0]> = {},
): TicketEventEntry {
  // Built before the markets, because each of them takes over the event's sportId.
  const e = event(id, fields);
  return TicketEventEntry.of(
    e,
    markets.map((odds, m) => {
      // Event 2 with two markets gets bets 20 and 21, and the first outcomes are 201 and 211. Ids
      // stay distinct up to ten markets an event and ten outcomes a market; an eleventh outcome of
      // the first market would be 211 again. betFields come last and may replace even the id, and
      // the outcomes follow because they read b.id.
      const b = bet(id * 10 + m, { eventId: id, sportId: e.sportId, ...betFields });
      return [
        b,
        odds.map(
          (odd, i) =>
            new SelectedTicketBetOutcome(
              outcome(id * 100 + m * 10 + i + 1, {
                eventId: id,
                betId: b.id,
                betTypeOutcomeId: i + 1,
                odd,
              }),
            ),
        ),
      ] as const;
    }),
  );
}

/** Entries of single outcomes with these odds, events 1, 2, 3 …. */
export const singles = (...odds: number[]) => odds.map((odd, i) => entry(i + 1, [[odd]]));

/**
 * The payout limit is 10 000 unless the overrides name another, which matters to tests with large
 * stakes.
 */
export function business(overrides: JsonMap = {}): BusinessSetting {
  return BusinessSetting.fromMap(businessSettingAnswer({ maxPayout: 10_000, ...overrides }));
}

/**
 * A rule open to slips of 1 to 40 selections, with no minimum odd for an event. Its dates enclose
 * NOW, so a test of an expired or future rule has to override them.
 */
export function bonusRule(overrides: JsonMap = {}): BonusSettings {
  return BonusSettings.fromMap(
    bonusSettingsRow({
      fromDate: '2026-01-01T00:00:00Z',
      toDate: '2027-12-31T00:00:00Z',
      fromSelections: 1,
      toSelections: 40,
      hierarchies: [],
      isAllEventSelected: true,
      minimumEventOdd: null,
      tOPayoutTemplate: null,
      ...overrides,
    }),
  );
}

/**
 * A fixed moment, so that rules bound to dates give the same result on whatever day the tests run.
 */
export const NOW = new Date('2026-12-31T10:00:00Z');

/**
 * Nothing is limited and no bonus is offered until a test says so. Each call makes its own map and
 * list, so one test's additions don't reach another.
 */
export function rules(overrides: Partial<BonusRules> = {}): BonusRules {
  return {
    maxTotalOdd: null,
    multiwayRestrictions: new Map(),
    bonusSettings: [],
    now: NOW,
    ...overrides,
  };
}

/** The offer manager with settings that tests set, without loading anything. */
export class SlipSportsBook extends SportsBookManager {
  /**
   * The getters below read these fields on every access, so a test may assign a new value at any
   * time, even after the panel is on screen. They get their values only once super() has returned;
   * until then the getters would give undefined.
   */
  business = business();
  bonuses: BonusSettings[] = [];
  restrictions = new Map<string, number[]>();
  superBet = SuperBetSetting.fromMap(superBetSettingAnswer({ requiredNonSuperBetTicketItems: 2 }));
  liveEvents: EventMarketMap = new ValueMap();
  liveResults: LiveResultItem[] = [];

  /**
   * The betting service is an empty object: calling a method on it would throw, so what a test
   * needs from the offer has to come from the fields above.
   */
  constructor(environment: EnvironmentProvider = new ProductionTolqEnvironment()) {
    super(environment, {} as BettingService);
    // An empty live offer, so that live selections are only recorded.
    (this as unknown as { liveOffer: LiveOffer }).liveOffer.replace(new ValueMap(), new Set());
  }

  override get businessModel(): BusinessSetting {
    return this.business;
  }
  override get bonusSettings(): BonusSettings[] {
    return this.bonuses;
  }
  override get multiwayRestrictions(): Map<string, number[]> {
    return this.restrictions;
  }
  override get superBetSetting(): SuperBetSetting {
    return this.superBet;
  }
  override getAllLiveEvents(): EventMarketMap {
    return new ValueMap(this.liveEvents);
  }
  override getLiveResults(): LiveResultItem[] {
    // A new array each time, so a caller that sorts or extends it leaves the test's own list
    // alone; the items themselves are shared.
    return [...this.liveResults];
  }
}

/** Registers what the slip looks up, in a fresh registry. */
export function installSlipServices(
  environment: EnvironmentProvider = new ProductionTolqEnvironment(),
): { manager: SlipSportsBook; preferences: InMemoryPreferences } {
  // Comes before the registrations, so that no manager or storage of an earlier test can still be
  // found.
  services.reset();
  const manager = new SlipSportsBook(environment);
  const preferences = new InMemoryPreferences();
  services.registerSingleton(EnvironmentProvider, environment);
  // Registered under the base class, the key by which code asks for the manager, so look-ups get
  // this test version. It shares its environment with the registry and the theme handler, which
  // keeps all three on the same edition.
  services.registerSingleton(SportsBookManager, manager);
  services.registerSingleton(ThemeHandler, new ThemeHandler(environment));
  services.registerSingleton(
    AppStorage,
    new AppStorage(preferences, new InMemoryEncryptedPreferences()),
  );
  return { manager, preferences };
}

/** The entry with one market locked, or with one outcome of a market locked. */
export function locking(e: TicketEventEntry, market: number, outcomeAt?: number): TicketEventEntry {
  // Markets and outcomes are counted from 0 in the order they were added: locking(entry(1, [[2,
  // 3]]), 0, 1) locks outcome 102 alone. A position that doesn't exist locks nothing and raises no
  // error.
  const bets = [...e.bets].map(([b, outcomes], m) => {
    if (m !== market) return [b, outcomes] as const;
    // Only the market is flagged; its outcomes keep their own isPlayable, so a test can tell the
    // two kinds of lock apart.
    if (outcomeAt === undefined) return [b.copyWith({ isPlayable: false }), outcomes] as const;
    return [
      b,
      outcomes.map((o, i) =>
        i === outcomeAt
          ? new SelectedTicketBetOutcome(
              outcome(o.betOutcome.id, { ...o.betOutcome, isPlayable: false }),
            )
          : o,
      ),
    ] as const;
  });
  // A new entry, since entries aren't changed in place; the one passed in can still serve as the
  // state before the lock.
  return TicketEventEntry.of(e.event, bets);
}

/** Player settings whose free-bet rule any slip passes, an empty one too, so its figures show. */
export const openFreebetSettings = () =>
  PlayerSettings.fromMap({
    ...playerSettingsJson,
    recommendedStake: null,
    freebetSettings: freeBetSettingsRow({
      fromDate: '2020-01-01T00:00:00Z',
      toDate: '2099-01-01T00:00:00Z',
      minTicketItems: 0,
      fromStake: null,
      toStake: null,
      minimumGlobalOdd: null,
      minimumEventOdd: null,
      betSlipType: 2,
      procesingType: 3,
    }),
  });
