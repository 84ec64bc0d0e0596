import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { shellHarness } from '../../scaffold/testing/shell_harness';
import { DeferredPage } from './deferred_page';
import { BottomBarNavigationDisableFlyingTicket } from './bloc/navigation_event';
import { useFlyingTicketHidden } from './flying_ticket';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useFlyingTicketHidden', () => {
  it('hides the floating slip button while the page is open', async () => {
    const harness = shellHarness();
    function Page() {
      useFlyingTicketHidden();
      return null;
    }
    const view = render(harness.tree(() => <Page />));
    await settle();
    expect(harness.navigation.state.isFlyingTicketEnabled).toBe(false);
    view.unmount();
    await settle();
    expect(harness.navigation.state.isFlyingTicketEnabled).toBe(true);
  });

  it('leaves the button hidden when the page opened while it was hidden (over the slip panel)', async () => {
    const harness = shellHarness();
    harness.navigation.add(new BottomBarNavigationDisableFlyingTicket());
    await settle();
    function Page() {
      useFlyingTicketHidden();
      return null;
    }
    const view = render(harness.tree(() => <Page />));
    await settle();
    view.unmount();
    await settle();
    expect(harness.navigation.state.isFlyingTicketEnabled).toBe(false);
  });
});

describe('DeferredPage', () => {
  it('shows the loading bar, then the page; a failed load offers a retry that loads again', async () => {
    const harness = shellHarness();
    let calls = 0;
    const Page = ({ text }: { text: string }) => <p>{text}</p>;
    const load = async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return Page;
    };
    render(harness.tree(() => <DeferredPage load={load} props={{ text: 'loaded' }} />));
    expect(screen.getByTestId('loading-bar')).toBeTruthy();
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Pokušajte Ponovo' }));
    await settle();
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(calls).toBe(2);
  });
});
