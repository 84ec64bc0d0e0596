/*
 * Renders the bottom bar in the shell harness and checks it against the navigation bloc. Each test
 * goes through renderBar, which returns the harness, so a test can tap a button and read
 * harness.navigation.state, or add an event and read the screen. Changes made outside a user event
 * go through settle, so that the bloc and the views have caught up before anything is checked.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { getService } from '@/platform/registry';
import { Navigator, NavigatorKey, PageRoute } from '@/platform/navigation';
import { S } from '@/generated/l10n';
import { PlatformManager } from '@/api/platform/platform_manager';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import {
  BottomBarNavigationActivateBackButton,
  BottomBarNavigationHideBottomBar,
  BottomBarNavigationShowBottomBar,
  BottomBarNavigationSwitchPage,
} from '@/ui/common/navigation/bloc/navigation_event';
import { BottomBarWidgets } from '@/api/platform/bottom_bar_widgets_enum';
import { shellHarness } from '../testing/shell_harness';
import { BottomBar } from './bottom_bar';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';

/**
 * The pages are read inside the builder, so getService runs after shellHarness has been given the
 * environment. Without an argument the bar is the Tolq one.
 */
function renderBar(environment: EnvironmentProvider = new ProductionTolqEnvironment()) {
  const harness = shellHarness(environment);
  render(
    harness.tree(() => <BottomBar pages={getService(PlatformManager).getBottomBarWidgets()} />),
  );
  return harness;
}

/** Runs what changes the state inside act, then lets the views catch up. */
const settle = (change?: () => unknown) =>
  act(async () => {
    change?.();
    // The zero timeout ends after the promise jobs already queued, so state changes that travel
    // through promises reach React while act is still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('BottomBar', () => {
  // The whole list is compared, so a wrong order or an extra button such as lucky six fails the
  // row as much as a missing one.
  it.each([
    ['Tolq', new ProductionTolqEnvironment(), ['Početna', 'Uživo', 'Sport', 'Virtuali', 'Slot']],
    ['srb', new SrbStageEnvironment(), ['Početna', 'Uživo', 'Sport', 'Virtuali', 'Slot', 'Poker']],
  ])('shows the %s pages, never lucky six', (_edition, environment, names) => {
    renderBar(environment);
    const buttons = within(screen.getByTestId('bottom-bar')).getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(names);
  });

  it('lifts the current page without its label and sends a switch for another page', async () => {
    const harness = renderBar();
    const home = screen.getByRole('button', { name: S.current.bottomNavigationBarHome });
    expect(home).toHaveAttribute('aria-current', 'page');
    // The current item draws its icon alone; its name is still found above because the button
    // keeps its aria-label.
    expect(home).not.toHaveTextContent(S.current.bottomNavigationBarHome);
    await userEvent.click(screen.getByRole('button', { name: 'Uživo' }));
    await settle();
    expect(harness.navigation.state.page).toBe(BottomBarWidgets.live);
    expect(screen.getByRole('button', { name: 'Uživo' })).toHaveAttribute('aria-current', 'page');
  });

  it('pops the sub-page of the current page when the current item is tapped with a back button active', async () => {
    const harness = renderBar();
    const key = new NavigatorKey();
    const inner = new Navigator(new PageRoute({ name: 'first', builder: () => null }));
    // A tap reaches the sub-pages through the key's current navigator, so the key has to hold one
    // before the bloc is given the key.
    key.hold(inner);
    void inner.push(new PageRoute({ name: 'match', builder: () => null }));
    await settle(() => harness.navigation.add(new BottomBarNavigationActivateBackButton(key)));
    await userEvent.click(screen.getByRole('button', { name: 'Početna' }));
    // The routes were first and match before the tap; one pop leaves first, and the page stays
    // home.
    expect(inner.routes.map((r) => r.name)).toEqual(['first']);
    expect(harness.navigation.state.page).toBe(BottomBarWidgets.home);
  });

  it('changes nothing when the current item is tapped without a back button', async () => {
    const harness = renderBar();
    const before = harness.navigation.state;
    await userEvent.click(screen.getByRole('button', { name: 'Početna' }));
    // Compares identity, not content: with no navigator key the tap pops nothing and sends no
    // event, so the state object is still the same one.
    expect(harness.navigation.state).toBe(before);
  });

  it('takes no room while the navigation state hides it, and comes back when shown', async () => {
    const harness = renderBar();
    await settle(() => harness.navigation.add(new BottomBarNavigationHideBottomBar()));
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    // Both events go in before the views settle. Sport is current at the end only if the bar is
    // back and the switch has been handled too.
    await settle(() => {
      harness.navigation.add(new BottomBarNavigationShowBottomBar());
      harness.navigation.add(new BottomBarNavigationSwitchPage(BottomBarWidgets.sport));
    });
    expect(screen.getByRole('button', { name: 'Sport' })).toHaveAttribute('aria-current', 'page');
  });
});
