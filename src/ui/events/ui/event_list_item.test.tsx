/*
 * Checks that a pre-match row stops offering an odd when the event store reports that its event
 * left the offer, even though the row's stream repeats the older copy. The store runs on hand-made
 * lookups and a change subject, and the row is rendered below it inside a navigator. The test
 * first sees the odd, then swaps the held event, publishes the change, repeats the old stream
 * value and looks at the first bet container again.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { bet, event, outcome } from '@/data/models/fixtures/offer_fixtures';
import { NavigatorView, PageRoute } from '@/platform/navigation';
import { Subject } from '@/platform/streams';
import { ValueMap } from '@/platform/equality';
import { OfferEventStore } from '@/api/sportsbook/offer_event_store';
import { LiveOfferChangeRecorder, type LiveOfferChange } from '@/api/sportsbook/live_offer_change';
import { PreMatchEventStoreContext } from '@/ui/common/betting_containers/use_event_market';
import {
  installServices,
  listStream,
  renderWithTheme,
  themeBloc,
} from '@/ui/common/betting_containers/testing/betting_fixtures';
import { EventListItem } from './event_list_item';

/**
 * The old copy: the row's prop and both stream values carry this same object throughout the test.
 */
const listed = event(1, { name: 'Dinamo - Rudar' });
const market = [
  bet(11),
  [outcome(111, { name: '1', odd: 2.1 }), outcome(112, { name: '2' })],
] as const;

beforeEach(() => installServices());

describe('EventListItem', () => {
  it('draws no odd to play once a pass says its event left the offer (it started), though the list still hands the copy it read', async () => {
    const theme = await themeBloc();
    const rows = listStream([[[null, listed, market]], []]);
    // The events the manager holds, whose copy a pass replaces.
    let held = listed;
    const changes = new Subject<LiveOfferChange>();
    // `eventOf` reads the variable `held` at the time of the call, so `held` has to be reassigned
    // before the change is sent.
    const store = new OfferEventStore(changes, {
      serves: (e) => !e.isLive,
      marketsOf: () => [new ValueMap([[market[0], [...market[1]]]])],
      eventOf: () => held,
      resultOf: () => undefined,
    });
    renderWithTheme(
      <PreMatchEventStoreContext.Provider value={store}>
        <NavigatorView
          history={false}
          initialRoute={() =>
            new PageRoute({
              name: '/sport',
              builder: () => (
                <EventListItem
                  rows={rows}
                  event={listed}
                  gameType={null}
                  onFlyingTicket={() => {}}
                  betTypeSelection={null}
                  onSbvChanged={() => {}}
                />
              ),
            })
          }
        />
      </PreMatchEventStoreContext.Provider>,
      theme,
    );
    const row = await screen.findByTestId('event-row');
    const [first] = within(row).getAllByTestId('bet-container');
    // Shows that the odd 2.1 was really drawn; without this, the last check would also pass on a
    // row that never showed it.
    expect(first).toHaveTextContent('2.10');

    // The pass's copy of the event, as the manager holds it now; the list's and the market
    // are as they were.
    held = listed.copyWith({ isPlayable: false, isInOffer: false });
    const pass = new LiveOfferChangeRecorder();
    pass.event(held);
    await act(async () => changes.next(pass.toChange()));
    await act(async () => rows.next([[[null, listed, market]], []]));
    const [after] = within(row).getAllByTestId('bet-container');
    expect(after).toHaveAttribute('data-playable', 'false');
    expect(after).not.toHaveTextContent('2.10');
  });
});
