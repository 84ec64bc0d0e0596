/*
 * Checks what `usePageBackButton` does to the navigation state over a page's life, with a real
 * navigator and bloc. `openAndClose` pushes a page that calls the hook, records the state, pops
 * the page and hands both moments to the test.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { Navigator, NavigatorView, PageRoute } from '@/platform/navigation';
import { NavigationBloc } from './bloc/navigation_bloc';
import { usePageBackButton, type PageBackButtonOptions } from './use_page_back_button';

/**
 * The hook needs a component inside the navigator's view, so this one calls it and draws nothing.
 */
function Page({ options }: { options: PageBackButtonOptions }) {
  usePageBackButton(options);
  return null;
}

async function openAndClose(options: PageBackButtonOptions) {
  // The bloc's two collaborators are stubs that do nothing; the tests read its state alone.
  const navigation = new NavigationBloc({ add: () => {} }, { coldReloadLiveData: () => {} });
  const navigator = new Navigator(new PageRoute({ builder: () => null }));
  render(
    <BlocProvider value={navigation}>
      <NavigatorView navigator={navigator} history={false} />
    </BlocProvider>,
  );
  // Awaiting act lets the page mount and its effect run before the state is read.
  await act(async () => {
    void navigator.push(new PageRoute({ builder: () => <Page options={options} /> }));
  });
  const open = navigation.state;
  // Read while the page is open, since the hook releases its key on leaving unless `keepOnLeave`
  // is set.
  const openTarget = open.navigatorKey?.current;
  await act(async () => {
    navigator.pop();
  });
  return { open, openTarget, closed: navigation.state, navigator };
}

describe('a pushed page and the shell’s back button', () => {
  it('points the back button at its navigator while open, and hides it when it closes', async () => {
    const { open, openTarget, closed, navigator } = await openAndClose({});
    expect(open.backButton).toBe(true);
    expect(openTarget).toBe(navigator);
    expect(closed.backButton).toBe(false);
  });

  // With `keepOnLeave` the cleanup activates the same key again and does not release it, so it
  // still leads to the navigator after the pop.
  it('opened from an event page, leaves the back button to that page', async () => {
    const { closed, navigator } = await openAndClose({ keepOnLeave: true });
    expect(closed.backButton).toBe(true);
    expect(closed.navigatorKey?.current).toBe(navigator);
  });

  // The hook turns the slip button on at opening and off at leaving, without looking at its
  // earlier state.
  it('opened over the whole app, shows the slip button only while open', async () => {
    const { open, closed } = await openAndClose({ showSlipButton: true });
    expect(open.isFlyingTicketEnabled).toBe(true);
    expect(closed.isFlyingTicketEnabled).toBe(false);
  });
});
