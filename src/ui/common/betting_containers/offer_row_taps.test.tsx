/*
 * Checks that the handlers from useOfferRowTaps work on the services of the tree they were drawn
 * in, and look the slip and the match pages up at each tap. tapsOn renders the hook under a given
 * set of services and returns its handlers. recordingSlip logs each call into a shared array, so a
 * test can assert the order of the slip's calls as well as their result. The global registry is
 * reset after each test, since one of them registers a slip there.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { event, line } from '@/data/models/fixtures/offer_fixtures';
import type { Navigator } from '@/platform/navigation';
import { ServiceRegistry, services } from '@/platform/registry';
import type { AppServices } from '../app_services/app_services';
import { registeredAppServices } from '../app_services/registered_app_services';
import { WithAppServices } from '../app_services/testing/render_with_app_services';
import { MatchPageOpener } from './match_page_opener';
import { useOfferRowTaps } from './offer_row_taps';
import { TicketSelectionSink } from './ticket_selection_sink';

function tapsOn(app: AppServices) {
  return renderHook(() => useOfferRowTaps(), {
    wrapper: ({ children }) => <WithAppServices services={app}>{children}</WithAppServices>,
  }).result.current;
}

/**
 * Each answer is a comma expression: the call is logged first, then the value after the comma is
 * returned.
 */
function recordingSlip(calls: string[], selected: boolean): TicketSelectionSink {
  return {
    isOutcomeSelected: () => (calls.push('selected?'), selected),
    isFlyingCoinEnabled: () => (calls.push('coin?'), true),
    selectionMade: () => void calls.push('made'),
    listen: () => () => undefined,
  };
}

const live = event(1, { isLive: true });
const [bet, [outcome]] = line(1, 100, '', [2]);

describe('an offer row tap', () => {
  afterEach(() => services.reset());

  it('asks the slip of the services it was drawn in, before it hands the outcome over', () => {
    const registry = new ServiceRegistry();
    const calls: string[] = [];
    registry.registerSingleton(TicketSelectionSink, recordingSlip(calls, false));
    const app = registeredAppServices(registry);
    // The app's registry holds another slip: the tap must not look there.
    const other: string[] = [];
    services.reset();
    services.registerSingleton(TicketSelectionSink, recordingSlip(other, false));
    const element = document.createElement('button');
    // The button must be in the document: tapOdd drops the coin when its element is not connected.
    document.body.append(element);
    const coin = vi.fn();

    tapsOn(app).tapOdd(live, bet, outcome!, null, { current: element }, coin);

    expect(calls).toEqual(['selected?', 'coin?', 'made']);
    expect(other).toEqual([]);
    expect(coin).toHaveBeenCalledOnce();
    element.remove();
  });

  it('looks the slip and the match pages up at the tap, so services registered after the draw count', () => {
    const registry = new ServiceRegistry();
    // The handlers are taken while the registry is still empty; both services are registered only
    // afterwards.
    const taps = tapsOn(registeredAppServices(registry));
    const calls: string[] = [];
    const opener = { openPreMatchPage: vi.fn(), openLivePage: vi.fn() };
    registry.registerSingleton(TicketSelectionSink, recordingSlip(calls, true));
    registry.registerSingleton(MatchPageOpener, opener as unknown as MatchPageOpener);
    const navigator = {} as Navigator;

    taps.tapOdd(live, bet, outcome!, null, { current: null }, vi.fn());
    // The event is live and preMatchOnly is false, so this takes the live branch.
    taps.openMatchPage(navigator, live, true, false);

    // An outcome already on the slip asks for no coin.
    expect(calls).toEqual(['selected?', 'made']);
    expect(opener.openLivePage).toHaveBeenCalledWith(navigator, live, { hasStream: true });
  });

  it('changes nothing while no slip or match page is there', () => {
    // With an empty registry both handlers return early, at the missing slip and at the missing
    // opener.
    const taps = tapsOn(registeredAppServices(new ServiceRegistry()));
    expect(() => {
      taps.tapOdd(live, bet, outcome!, null, { current: null }, vi.fn());
      taps.openMatchPage({} as Navigator, live, false, false);
    }).not.toThrow();
  });
});
