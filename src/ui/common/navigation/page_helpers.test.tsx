import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { shellHarness } from '@/ui/scaffold/testing/shell_harness';
import { DeferredPage } from './deferred_page';
import { LaterModule, LaterView } from './later_module';
import { BottomBarNavigationDisableFlyingTicket } from './bloc/navigation_event';
import { useFlyingTicketHidden } from './flying_ticket';

// The rest of the text table, there at once unless a test holds it.
const texts = vi.hoisted(() => ({ load: (): Promise<void> => Promise.resolve() }));
vi.mock('@/generated/l10n', async (actual) => ({
  ...(await actual<typeof import('@/generated/l10n')>()),
  loadRestOfTexts: () => texts.load(),
}));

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

  it('waits for the rest of the texts after its code; texts that do not arrive offer the retry', async () => {
    const harness = shellHarness();
    const Page = () => <p>loaded</p>;
    let arrive: () => void = () => {};
    const asks: string[] = [];
    texts.load = () => {
      asks.push('texts');
      return asks.length === 1
        ? Promise.reject(new Error('offline'))
        : new Promise<void>((resolve) => (arrive = resolve));
    };
    render(harness.tree(() => <DeferredPage load={async () => Page} props={{}} />));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Pokušajte Ponovo' }));
    await settle();
    expect(screen.getByTestId('loading-bar')).toBeTruthy();
    expect(screen.queryByText('loaded')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(asks).toEqual(['texts', 'texts']);
    texts.load = () => Promise.resolve();
  });
});

describe('LaterView', () => {
  it('fetches its module once for every view that waits, draws each when it comes, and retries a failed fetch', async () => {
    const harness = shellHarness();
    let calls = 0;
    const module = new LaterModule(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return { Text: ({ text }: { text: string }) => <p>{text}</p> };
    });
    render(
      harness.tree(() => (
        <>
          <LaterView module={module} show={(m) => <m.Text text="first" />} />
          <LaterView module={module} show={(m) => <m.Text text="second" />} />
        </>
      )),
    );
    expect(screen.getAllByTestId('loading-bar')).toHaveLength(2);
    await settle();
    expect(calls).toBe(1);
    await userEvent.click(screen.getAllByRole('button', { name: 'Pokušajte Ponovo' })[0]!);
    await settle();
    expect(screen.getByText('first')).toBeTruthy();
    // The other view draws the module that has arrived, with no fetch of its own.
    await userEvent.click(screen.getByRole('button', { name: 'Pokušajte Ponovo' }));
    expect(screen.getByText('second')).toBeTruthy();
    expect(calls).toBe(2);
  });

  it('draws a module that is already there at once, with no loading step', async () => {
    const harness = shellHarness();
    const module = new LaterModule(async () => ({ text: 'there' }));
    await module.load();
    render(harness.tree(() => <LaterView module={module} show={(m) => <p>{m.text}</p>} />));
    expect(screen.getByText('there')).toBeTruthy();
    expect(screen.queryByTestId('loading-bar')).toBeNull();
  });
});
