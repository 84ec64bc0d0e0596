/*
 * Tests the live row through its real feed and bloc, driven by a stream that the test controls. An
 * emission is a pair of lists, markets first and scores second, and the row fills once its event
 * has an entry in both. The second case puts a conflicting store around the row to show that its
 * odds come from the feed alone.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import { liveResultRow, bet, event, outcome } from '@/data/models/fixtures/offer_fixtures';
import { NavigatorView, PageRoute } from '@/platform/navigation';
import { Subject } from '@/platform/streams';
import { OfferEventStore } from '@/api/sportsbook/offer_event_store';
import type { LiveOfferChange } from '@/api/sportsbook/live_offer_change';
import { ValueMap } from '@/platform/equality';
import { LiveEventStoreContext, LiveRowFeed } from '@/ui/common/betting_containers';
import {
  installServices,
  listStream,
  renderWithTheme,
  themeBloc,
} from '@/ui/common/betting_containers/testing/betting_fixtures';
import type { ThemeBloc } from '@/ui/theme/bloc/theme_bloc';
import { HomePageLiveRow } from './home_page_live_event_item';

const match = event(1, { name: 'Dinamo - Rudar', isLive: true, competitionName: 'Liga' });
/**
 * A market and its outcomes, in the pair form that the row's state carries.
 */
const shown = [bet(11), [outcome(111, { name: '1' }), outcome(112, { name: '2' })]] as const;
/**
 * The given fields are spread last, so a case can override the defaults: home serving and one home
 * red card.
 */
const result = (fields: object) =>
  LiveResultItem.fromMap(liveResultRow({ id: 1, server: 1, redCards: '1:0', ...fields }));

let theme: ThemeBloc;
// Services and theme are set up anew before each case, since rendering the row depends on both.
beforeEach(async () => {
  installServices();
  theme = await themeBloc();
});

/**
 * The store is provided outside the row, where the page would have it. The row sits in a
 * `NavigatorView` because it asks for a navigator as it renders.
 */
function renderRow(stream: ReturnType<typeof listStream>, store: OfferEventStore | null = null) {
  renderWithTheme(
    <LiveEventStoreContext.Provider value={store}>
      <NavigatorView
        history={false}
        initialRoute={() =>
          new PageRoute({
            name: '/home',
            builder: () => (
              <HomePageLiveRow
                feed={new LiveRowFeed(stream)}
                competitionName="Liga"
                event={match}
                onFlyingCoin={() => {}}
                compact
              />
            ),
          })
        }
      />
    </LiveEventStoreContext.Provider>,
    theme,
  );
}

describe('HomePageLiveRow', () => {
  it('stays an empty card until both its market and its score have come, then shows them', async () => {
    // The market is there but the list of scores is empty, so half of what the row needs is
    // missing.
    const stream = listStream([[[null, match, shown]], []]);
    renderRow(stream);
    const card = await screen.findByTestId('home-live-event-item');
    // The empty and the filled card share a test id; this attribute tells them apart.
    expect(card).toHaveAttribute('data-empty', 'true');
    expect(card).toBeEmptyDOMElement();

    // The market is sent again along with the score, as one complete pass.
    await act(async () => stream.next([[[null, match, shown]], [result({ matchTime: '45' })]]));
    const filled = await screen.findByTestId('home-live-event-item');
    expect(filled).toHaveAttribute('data-event-id', '1');
    expect(filled).toHaveTextContent("LIVE 45' 2H");
    // Home serves and has one red card: the ball and an empty box after the home side only.
    const [home, away] = within(filled)
      .getAllByText(/Dinamo|Rudar/)
      .map((n) => n.parentElement!);
    // A name's parent is its whole side line, so the marks are looked for beside the name.
    expect(within(home!).getByTestId('server-ball')).toBeInTheDocument();
    // A single card draws a box without a number in it.
    expect(within(home!).getByTestId('red-card')).toBeEmptyDOMElement();
    expect(within(away!).getByTestId('server-gap')).toBeInTheDocument();
    expect(within(away!).queryByTestId('red-card')).toBeNull();
    expect(within(filled).getAllByTestId('bet-container')).toHaveLength(2);
  });

  it("shows its row's odds and follows no store of its own, since its row feed brings each pass", async () => {
    // A store holding another odd for the same outcome: a button following it would draw two
    // values a pass apart and subscribe once per button.
    const changes = new Subject<LiveOfferChange>();
    const store = new OfferEventStore(changes, {
      serves: (e) => e.isLive,
      // The same bet and outcome ids as in `shown`, but with odd 9.99, so a button reading the
      // store would show a different number.
      marketsOf: () => [new ValueMap([[bet(11), [outcome(111, { name: '1', odd: 9.99 })]]])],
      eventOf: () => undefined,
      resultOf: () => undefined,
    });
    // Market and score come in the first value here, so the row can fill without a further pass.
    renderRow(listStream([[[null, match, shown]], [result({ matchTime: '45' })]]), store);
    const filled = await screen.findByTestId('home-live-event-item');
    const odds = within(filled).getAllByTestId('bet-container');
    expect(odds[0]).toHaveTextContent(shown[1][0].odd.toFixed(2));
    expect(odds[0]).not.toHaveTextContent('9.99');
    // Checks the subscription as well as the text: a button that followed the store but had not
    // yet redrawn would pass the two checks above.
    expect(changes.observed).toBe(false);
  });
});
