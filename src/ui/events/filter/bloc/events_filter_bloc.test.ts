/*
 * Checks the placing of special offers as a pure function, then drives a filter bloc against a
 * fake web API that logs its calls. The bloc tests run on fake timers: they add events, advance
 * the clock past the debounce, and read the call log and the state. Together they fix when a
 * request goes out, with which text, and which answer may still change the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { services } from '@/platform/registry';
import { EventsPageTabs } from '@/ui/common/navigation/bloc/events_page_tabs';
import { FakeBetting, deferred, event, offer, sport } from '../../testing/events_fakes';
import { EventsFilterBloc, placeSpecialOffers } from './events_filter_bloc';
import { EventsFilterInit, EventsFilterSearchQueryChanged } from './events_filter_event';
import {
  EventsFilterError,
  EventsFilterSearchResultsEmpty,
  EventsFilterSearchResultsLoaded,
  EventsFilterSportSelection,
} from './events_filter_state';

const ids = (list: readonly { id: number }[]) => list.map((s) => s.id);

describe('placeSpecialOffers', () => {
  // In the second row sport 46 is absent, so offer 4 has no place among the sports: after the
  // bonus offer and sports 1 and 5, offers 4 and 2 follow in the order they came.
  it.each([
    ['bonus first, offer 4 before sport 46', [3, 4, 2], [1, 46, 5], [3, 1, 4, 46, 5]],
    ['no sport 46: every offer but 3 after the sports', [3, 4, 2], [1, 5], [3, 1, 5, 4, 2]],
    ['no offer 4: the others after the sports', [2, 3], [1, 46], [3, 1, 46, 2]],
    ['no bonus offer', [4], [46], [4, 46]],
    ['no offers', [], [1, 2], [1, 2]],
  ])('%s', (_name, offerIds, sportIds, expected) => {
    const placed = placeSpecialOffers(
      offerIds.map((id) => offer(id)),
      sportIds.map((id) => sport(id)),
    );
    expect(ids(placed)).toEqual(expected);
  });
});

describe('EventsFilterBloc', () => {
  let betting: FakeBetting;
  let bloc: EventsFilterBloc;

  beforeEach(() => {
    vi.useFakeTimers();
    services.reset();
    // The bloc looks this service up in a field initializer, so it has to be registered before the
    // bloc is constructed.
    services.registerSingleton(EnvironmentProvider, new ProductionTolqEnvironment());
    betting = new FakeBetting();
    bloc = new EventsFilterBloc(EventsPageTabs.startingSoon, betting);
  });
  afterEach(async () => {
    await bloc.close();
    vi.useRealTimers();
  });

  it('lists the tab sports with the edition label, and fails to the error state', async () => {
    betting.specialOffers = [offer(3)];
    bloc.add(new EventsFilterInit());
    // The init event has no debounce; advancing by zero only lets the awaited answers settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(betting.calls).toEqual(['specialOffers(ZARN)', 'nextSports']);
    expect(ids((bloc.state as EventsFilterSportSelection).sports)).toEqual([3, 1, 2]);
    betting.failing.add('nextSports');
    bloc.add(new EventsFilterInit());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBeInstanceOf(EventsFilterError);
  });

  // Sends each prefix as its own event, as a text field would. The default gap of 100 ms is
  // shorter than the debounce, so each new character restarts the wait.
  const type = async (text: string, gapMs = 100) => {
    for (let i = 1; i <= text.length; i++) {
      bloc.add(new EventsFilterSearchQueryChanged(text.slice(0, i), false));
      await vi.advanceTimersByTimeAsync(gapMs);
    }
  };

  it('typing fast sends one request, for the whole text as typed', async () => {
    betting.searchAnswer = [event(1)];
    await type(' abc');
    await vi.advanceTimersByTimeAsync(250);
    // The blank after the comma is the typed one: the length check looks at the trimmed text, but
    // the request carries the query unchanged.
    expect(betting.calls).toEqual(['search(false, abc)']);
    expect(bloc.state).toEqual(new EventsFilterSearchResultsLoaded([event(1)]));
  });

  it.each([
    ['cleared', '', EventsFilterSearchResultsEmpty],
    ['only blanks', '   ', EventsFilterSearchResultsEmpty],
  ])('%s text shows no results without a request', async (_name, text, expected) => {
    bloc.add(new EventsFilterSearchQueryChanged(text, false));
    await vi.advanceTimersByTimeAsync(250);
    expect(betting.calls).toEqual([]);
    // Identity holds here because the empty result is one shared instance.
    expect(bloc.state).toBe(expected);
  });

  it('one or two characters keep the previous results', async () => {
    betting.searchAnswer = [event(1)];
    bloc.add(new EventsFilterSearchQueryChanged('abc', false));
    await vi.advanceTimersByTimeAsync(250);
    bloc.add(new EventsFilterSearchQueryChanged('ab', false));
    await vi.advanceTimersByTimeAsync(250);
    // The shorter text neither asks again nor emits, so the results for 'abc' are still the state.
    expect(betting.calls).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(EventsFilterSearchResultsLoaded);
  });

  it('a newer search silences an older one still waiting', async () => {
    const slow = deferred<ReturnType<typeof event>[]>();
    betting.searchAnswer = () => slow.promise;
    bloc.add(new EventsFilterSearchQueryChanged('abc', true));
    await vi.advanceTimersByTimeAsync(250);
    // The fake reads its answer when it is called, so this affects the second request only; the
    // first still hangs on the promise.
    betting.searchAnswer = [];
    bloc.add(new EventsFilterSearchQueryChanged('abcd', true));
    await vi.advanceTimersByTimeAsync(250);
    // The older answer arrives last. If its handler could still emit, event 1 would replace the
    // newer, empty result.
    slow.resolve([event(1)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(betting.calls).toEqual(['search(true,abc)', 'search(true,abcd)']);
    expect(bloc.state).toBe(EventsFilterSearchResultsEmpty);
  });
});
