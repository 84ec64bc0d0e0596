/*
 * Tests the tab filter on its own and then the promotions bloc against a service whose answers the
 * test releases by hand. That control lets a test settle two loads in reverse order and see which
 * one wins. Each bloc test adds events, waits for pending work with `settle`, answers a call and
 * then reads the current state or the recorded ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Promotion } from '@/data/models/promotion';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { ErrorHandler } from '@/error_handler/error_handler';
import {
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session/bloc/authentication_state';
import { PromotionsPageBloc, type PromotionsService } from './promotions_page_bloc';
import {
  PromotionsPageEventInit,
  PromotionsPageFilterByTabIndexChanged,
} from './promotions_page_event';
import { PromotionsPageFilterTab as Tab, promotionsOfTab } from './promotions_page_filter_tab';
import {
  PromotionsPageError,
  PromotionsPageLoaded,
  PromotionsPageLoading,
  type PromotionsPageState,
} from './promotions_page_state';

/**
 * Only the main site's host is filled in, as the base that relative image paths are resolved on.
 */
const environment = {
  hosts: { mainSite: 'https://site.example' },
} as unknown as EnvironmentProvider;

const promotion = (id: number, productTypes: string[], image: string | null = null) =>
  Promotion.fromMap({ id, productTypes, image });

/**
 * Covers a promotion with two types, with one, with none and with a lower-case type.
 */
const listed = [
  promotion(1, ['SPORT', 'CASINO']),
  promotion(2, ['CASINO']),
  promotion(3, []),
  promotion(4, ['sport']),
];

describe('promotionsOfTab', () => {
  // Promotion 4 appears only under all: its type is "sport", and the filter looks for exactly
  // "SPORT". Promotion 1 has two types and so appears under both tabs.
  it.each([
    [Tab.all, [1, 2, 3, 4]],
    [Tab.sport, [1]],
    [Tab.casino, [1, 2]],
    [Tab.virtual, []],
  ])('%s keeps %j', (tab, ids) => {
    expect(promotionsOfTab(listed, tab).map((p) => p.id)).toEqual(ids);
  });
});

class ControlledService implements PromotionsService {
  readonly tokens: string[] = [];
  /**
   * Calls are kept in the order they were made, so index 0 is the first request however late it is
   * answered.
   */
  readonly pending: { resolve: (list: Promotion[]) => void; reject: (e: Error) => void }[] = [];
  getPromotions(token: string): Promise<Promotion[]> {
    this.tokens.push(token);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

let service: ControlledService;
let bloc: PromotionsPageBloc;
let states: PromotionsPageState[];
const session: { state: AuthenticationState } = {
  state: AuthenticationStateUnauthenticated.instance,
};
/**
 * A zero timeout runs after the promise callbacks already queued, so handlers have moved on to
 * their next real wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  service = new ControlledService();
  bloc = new PromotionsPageBloc(session, service, environment);
  states = [];
  // Records what is emitted from here on; the state the bloc was constructed with is not among the
  // entries.
  bloc.stream.subscribe((s) => states.push(s));
  // Spied on the prototype because the bloc creates a new handler for each failure; the empty body
  // keeps the expected error from being really handled.
  vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
});

afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

describe('PromotionsPageBloc', () => {
  it('loads a guest\'s list with the token text "null", images on the site and off-site ones dropped', async () => {
    bloc.add(new PromotionsPageEventInit());
    await settle();
    service.pending[0]!.resolve([
      promotion(1, [], '/media/1.svg'),
      promotion(2, [], 'https://evil.example/2.svg'),
    ]);
    await settle();
    expect(service.tokens).toEqual(['null']);
    const loaded = bloc.state as PromotionsPageLoaded;
    // The relative path is completed with the site's host, while an image on another host becomes
    // null and its promotion stays in the list.
    expect(loaded.promotions.map((p) => p.image)).toEqual([
      'https://site.example/media/1.svg',
      null,
    ]);
    expect(states[0]).toBeInstanceOf(PromotionsPageLoading);
  });

  it('marks the new tab even when its list equals the shown one, with no loading between', async () => {
    bloc.add(new PromotionsPageEventInit());
    await settle();
    service.pending[0]!.resolve([promotion(1, ['SPORT'])]);
    await settle();
    bloc.add(new PromotionsPageFilterByTabIndexChanged(Tab.sport));
    await settle();
    service.pending[1]!.resolve([promotion(1, ['SPORT'])]);
    await settle();
    // Two loaded states in a row show that the second was emitted though its list has the same
    // content, and that no loading state came between.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'PromotionsPageLoading',
      'PromotionsPageLoaded',
      'PromotionsPageLoaded',
    ]);
    expect(bloc.state.tab).toBe(Tab.sport);
  });

  it('drops an answer that a later filter change replaced, even when it arrives last', async () => {
    bloc.add(new PromotionsPageFilterByTabIndexChanged(Tab.sport));
    bloc.add(new PromotionsPageFilterByTabIndexChanged(Tab.casino));
    await settle();
    // The casino request is answered first and the older sport request last, the order in which a
    // stale answer could overwrite the newer one.
    service.pending[1]!.resolve(listed);
    await settle();
    service.pending[0]!.resolve(listed);
    await settle();
    expect(bloc.state).toBeInstanceOf(PromotionsPageLoaded);
    expect(bloc.state.tab).toBe(Tab.casino);
    expect((bloc.state as PromotionsPageLoaded).promotions.map((p) => p.id)).toEqual([1, 2]);
    // A single state means the late sport answer emitted nothing, not merely that it was
    // overwritten.
    expect(states).toHaveLength(1);
  });

  it('ends in the error state with the tab shown when the call fails, and reports it', async () => {
    bloc.add(new PromotionsPageEventInit());
    await settle();
    service.pending[0]!.reject(new Error('down'));
    await settle();
    expect(bloc.state).toBeInstanceOf(PromotionsPageError);
    expect(bloc.state.tab).toBe(Tab.all);
    expect(ErrorHandler.prototype.handleError).toHaveBeenCalledTimes(1);
  });
});
