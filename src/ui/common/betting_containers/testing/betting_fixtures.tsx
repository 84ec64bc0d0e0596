/*
 * Sets up the services and theme that betting views need in tests. `installServices` empties the
 * global registry, fills it with a manager whose settings are fixed, a slip that records taps and
 * an in-memory vibration, and returns those three so a test can steer them and read back what
 * happened. Because the registry is shared, each call replaces what an earlier one installed. The
 * theme is separate: await `themeBloc`, then pass its result to `renderWithTheme`.
 */
import type { RenderResult } from '@testing-library/react';
import { renderWithAppServices } from '../../app_services/testing/render_with_app_services';
import { PlatformManager } from '@/api/platform/platform_manager';
import type { ReactElement } from 'react';
import { BehaviorSubject } from '@/platform/streams';
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import type { ShowTypes } from '@/api/offer_tree_reader';
import { ThemeHandler } from '@/api/platform/theme_handler';
import type { BettingService } from '@/api/service/betting_service';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import { BonusSettings } from '@/data/models/bonus_settings';
import { BusinessSetting } from '@/data/models/business_setting';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import {
  bonusSettingsRow,
  businessSettingAnswer,
  showTypes as showTypesOf,
} from '@/data/models/fixtures/offer_fixtures';
import { BlocProvider } from '@/platform/bloc';
import { InMemoryVibration, Vibration } from '@/platform/device/vibration';
import { services } from '@/platform/registry';
import { InMemoryPreferences } from '@/platform/storage';
import { ThemeBloc } from '@/ui/theme/bloc/theme_bloc';
import { ThemeSwitchMode, ThemeSwitchVibration } from '@/ui/theme/bloc/theme_event';
import type { EventListValue } from '../bloc/event_list_item_bloc';
import { TicketSelectionSink } from '../ticket_selection_sink';

/** The offer manager with fixed settings, without loading anything. */
export class SettledSportsBook extends SportsBookManager {
  /**
   * Bets by event id. A test fills this after `installServices` returns; an event with no entry
   * has no lines.
   */
  lines = new Map<number, Bet[]>();

  constructor(
    environment: EnvironmentProvider,
    private readonly types: ShowTypes,
    private readonly bonuses: BonusSettings[],
  ) {
    // The cast lets an empty object pass as the service, so calling any service method on it
    // throws a TypeError. Tests have to stay on paths that never reach it.
    super(environment, {} as BettingService);
  }

  override get businessModel(): BusinessSetting {
    // Two decimals, as the operator rounds odds.
    return BusinessSetting.fromMap(businessSettingAnswer({ numberRounding: 4 }));
  }

  override get bonusSettings(): BonusSettings[] {
    return this.bonuses;
  }

  override get betTypeShowTypes(): ShowTypes {
    return this.types;
  }

  /**
   * Apart from null, which gives an empty list, the selection is ignored: an event returns the
   * same bets for every bet type. The stored array itself is handed out, not a copy.
   */
  override getBetsForBetTypeSelection(event: Event, selection: BetTypeSelection | null): Bet[] {
    return selection === null ? [] : (this.lines.get(event.id) ?? []);
  }
}

/** A bet slip that records what the buttons hand it. */
export class RecordingSlip extends TicketSelectionSink {
  readonly selected = new Set<number>();
  /**
   * Keeps every tap in order, including the ones that take an outcome off. Two taps on one outcome
   * leave two entries here and nothing in `selected`.
   */
  readonly made: {
    event: Event;
    bet: Bet;
    outcome: BetOutcome;
    liveResult: LiveResultItem | null;
  }[] = [];
  flyingCoin = true;
  private readonly listeners = new Set<() => void>();

  selectionMade(
    event: Event,
    bet: Bet,
    outcome: BetOutcome,
    liveResult: LiveResultItem | null,
  ): void {
    this.made.push({ event, bet, outcome, liveResult });
    // `delete` returns true only if the id was there, which makes this a toggle. For outcome 7,
    // the first tap finds nothing and adds it; the second removes it and adds nothing.
    if (!this.selected.delete(outcome.id)) this.selected.add(outcome.id);
    // Notified last, so a listener that asks `isOutcomeSelected` at once gets the state after the
    // tap.
    this.listeners.forEach((l) => l());
  }

  /**
   * Goes by the outcome id alone, so tests need distinct ids even across events.
   */
  isOutcomeSelected(_event: Event, _bet: Bet, outcome: BetOutcome): boolean {
    return this.selected.has(outcome.id);
  }

  isFlyingCoinEnabled(): boolean {
    return this.flyingCoin;
  }

  /**
   * Listeners sit in a set: the same function added twice is called once, and either returned
   * callback removes it.
   */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * The default bet type, 100, is also the one `installServices` sets up when no `types` are given.
 */
export const payoutBonus = (pO: number | null, betTypeId = 100) =>
  BonusSettings.fromMap(
    bonusSettingsRow({
      tOPayoutTemplate: {
        name: 'T',
        oddsManagerColor: null,
        pO,
        betTypeSettings: [{ betTypeId, sportId: 1, sbvSelectionType: 1, sbvExactValue: null }],
      },
    }),
  );

export interface Installed {
  manager: SettledSportsBook;
  slip: RecordingSlip;
  vibration: InMemoryVibration;
}

/** Registers what the views look up, in a fresh registry. */
export function installServices(
  options: {
    environment?: EnvironmentProvider;
    types?: ShowTypes;
    bonuses?: BonusSettings[];
    slip?: boolean;
  } = {},
): Installed {
  // Must come before the registrations, so that with `slip: false` no slip from an earlier test is
  // left behind.
  services.reset();
  const environment = options.environment ?? new ProductionTolqEnvironment();
  const manager = new SettledSportsBook(
    environment,
    options.types ?? showTypesOf([100, []]),
    options.bonuses ?? [],
  );
  const slip = new RecordingSlip();
  const vibration = new InMemoryVibration();
  services.registerSingleton(EnvironmentProvider, environment);
  services.registerSingleton(SportsBookManager, manager);
  services.registerSingleton(ThemeHandler, new ThemeHandler(environment));
  services.registerSingleton(PlatformManager, new PlatformManager(environment));
  services.registerSingleton(Vibration, vibration);
  // Only an explicit false skips this. The slip is returned either way, but then it isn't
  // registered.
  if (options.slip !== false) services.registerSingleton(TicketSelectionSink, slip);
  return { manager, slip, vibration };
}

/** The app-wide theme bloc in dark mode with vibration on, switched as asked. */
export async function themeBloc(
  options: { light?: boolean; vibrate?: boolean } = {},
): Promise<ThemeBloc> {
  const bloc = new ThemeBloc({ getLocale: () => 'sr' }, new InMemoryPreferences());
  // The event carries no target mode; it only flips the current one, so `light` relies on the bloc
  // starting dark.
  if (options.light) bloc.add(new ThemeSwitchMode());
  if (options.vibrate === false) bloc.add(new ThemeSwitchVibration());
  // Yields ten microtask turns so that promise-based handling of the events can finish before the
  // bloc is used. Work waiting on a timer would not be covered.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return bloc;
}

export function renderWithTheme(ui: ReactElement, theme: ThemeBloc): RenderResult {
  // As the wrapper, so that a rerender keeps the theme around the view.
  return renderWithAppServices(ui, {
    wrapper: ({ children }) => <BlocProvider value={theme}>{children}</BlocProvider>,
  });
}

export const listStream = (value: EventListValue) => new BehaviorSubject<EventListValue>(value);
