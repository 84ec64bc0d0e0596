import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { bet, event, outcome } from '@/data/models/fixtures/offer_fixtures';
import { NavigatorView, PageRoute } from '@/platform/navigation';
import {
  installServices,
  listStream,
  renderWithTheme,
  themeBloc,
} from '@/ui/common/betting_containers/testing/betting_fixtures';
import { EventListItem } from './event_list_item';

const listed = event(1, { name: 'Dinamo - Rudar' });
const market = [
  bet(11),
  [outcome(111, { name: '1', odd: 2.1 }), outcome(112, { name: '2' })],
] as const;

beforeEach(() => installServices());

describe('EventListItem', () => {
  it('draws no odd to play once a pass says its event left the offer (it started), though the list still holds the copy it read', async () => {
    const theme = await themeBloc();
    const rows = listStream([[[null, listed, market]], []]);
    renderWithTheme(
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
      />,
      theme,
    );
    const row = await screen.findByTestId('event-row');
    const [first] = within(row).getAllByTestId('bet-container');
    expect(first).toHaveTextContent('2.10');

    // The pass's copy of the event, as the manager holds it now; the market is as it was.
    const left = listed.copyWith({ isPlayable: false, isInOffer: false });
    await act(async () => rows.next([[[null, left, market]], []]));
    const [after] = within(row).getAllByTestId('bet-container');
    expect(after).toHaveAttribute('data-playable', 'false');
    expect(after).not.toHaveTextContent('2.10');
  });
});
