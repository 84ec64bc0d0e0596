/*
 * Renders real navigator views into the DOM and checks what the user would find there: which page
 * is visible, where focus is, which page is inert, and what a route's promise resolves to. Tests
 * drive the stack through the navigator that the key gives back, inside `act` so that React has
 * rendered and run its effects before the next expectation. A page hidden by another page is
 * usable again at once, but a page beneath a dialog wakes a frame and an idle moment later, so
 * those tests wait for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { showDialog } from './dialog_route';
import type { Navigator } from './navigator';
import { useNavigator, useRoute, useWillPop } from './navigator_context';
import { NavigatorKey } from './navigator_key';
import { NavigatorView } from './navigator_view';
import { PageRoute, Route } from './route';

/**
 * The number in the text shows whether an instance survived: one click gives "/home 1", and a
 * remounted counter would be back at "/home 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

const page = (name: string, body = <Counter label={name} />) =>
  new PageRoute({ name, builder: () => body });

/** Renders a root navigator on /home and gives it back. */
function renderRoot(options: { history?: boolean } = {}) {
  // No history mirror is made unless a test asks for one, so pushes and pops stay out of the
  // browser history shared by the tests.
  const key = new NavigatorKey();
  const view = render(
    <NavigatorView
      navigatorKey={key}
      history={options.history ?? false}
      initialRoute={() => page('/home')}
    />,
  );
  // The key is set in a layout effect, so its getter would throw before `render` returns. Reading
  // it here also leaves tests a navigator they can still compare after unmounting.
  return { ...view, key, navigator: key.navigator };
}

describe('NavigatorView', () => {
  it('shows the top page and keeps the pages below mounted, with their state', () => {
    const { navigator } = renderRoot();
    fireEvent.click(screen.getByText('/home 0'));
    // `push` returns a promise that settles only when the route leaves the stack. `void` keeps it
    // from `act`, which would otherwise turn asynchronous and need awaiting.
    act(() => void navigator.push(page('/match')));
    expect(screen.getByText('/match 0')).toBeVisible();
    // The text is still found because the covered page stays in the DOM. With two opaque routes
    // the first one shown is index 1, so the host at index 0 gets `display: none`.
    expect(screen.getByText('/home 1')).not.toBeVisible();
    act(() => void navigator.pop());
    expect(screen.getByText('/home 1')).toBeVisible();
    expect(screen.queryByText(/match/)).toBeNull();
  });

  it('gives focus back to what had it in a page when the page above closes', () => {
    const { navigator } = renderRoot();
    const opener = screen.getByText('/home 0');
    opener.focus();
    act(() => void navigator.push(page('/match')));
    screen.getByText('/match 0').focus();
    act(() => void navigator.pop());
    // No waiting is needed: the page was hidden rather than drawn beneath a popup, so its `inert`
    // goes in the same layout effect pass that shows it.
    expect(opener).toHaveFocus();

    // A dialog shown again gets focus back as well, on its own box when nothing in it had it.
    act(() => void showDialog(navigator, () => <p>asked</p>, { label: 'question' }));
    // An opaque page on top hides the dialog too, so popping it brings back a dialog that was
    // hidden, not one that was beneath.
    act(() => void navigator.push(page('/terms')));
    screen.getByText('/terms 0').focus();
    act(() => void navigator.pop());
    expect(screen.getByRole('dialog', { name: 'question' })).toHaveFocus();
  });

  it('points its key at its navigator while mounted', () => {
    const { key, unmount, navigator } = renderRoot();
    expect(key.current).toBe(navigator);
    unmount();
    expect(key.current).toBeNull();
    expect(() => key.navigator).toThrow('not mounted');
  });

  it('gives views their nearest navigator, the root one, and their route', () => {
    const seen: Record<string, Navigator | Route> = {};
    function Probe({ id }: { id: string }) {
      const nearest = useNavigator();
      const root = useNavigator({ root: true });
      const route = useRoute();
      useEffect(() => {
        Object.assign(seen, {
          [`${id} nearest`]: nearest,
          [`${id} root`]: root,
          [`${id} route`]: route,
        });
      });
      return null;
    }
    // Both routes are given as factories, which the view calls when it first sets up its
    // navigator. A route can be attached only once, so a shared instance would throw on a second
    // use.
    const nested = () => new PageRoute({ name: '/pre-match', builder: () => <Probe id="inner" /> });
    const root = () =>
      new PageRoute({
        name: '/shell',
        builder: () => (
          <>
            <Probe id="outer" />
            <NavigatorView initialRoute={nested} />
          </>
        ),
      });
    render(<NavigatorView history={false} initialRoute={root} />);
    // With no navigator above it, the outer one is its own root; the inner one takes the root from
    // its parent's scope.
    expect(seen['outer root']).toBe(seen['outer nearest']);
    expect(seen['inner root']).toBe(seen['outer nearest']);
    expect(seen['inner nearest']).not.toBe(seen['outer nearest']);
    expect((seen['inner nearest'] as Navigator).currentRoute).toBe(seen['inner route']);
    expect((seen['inner route'] as Route).name).toBe('/pre-match');
  });
});

describe('dialogs', () => {
  function Choice() {
    const navigator = useNavigator();
    return (
      <div>
        <p>Obrisati tiket?</p>
        <button onClick={() => navigator.pop(true)}>Da</button>
        <button onClick={() => navigator.pop(false)}>Ne</button>
      </div>
    );
  }

  it('shows the page beneath and resolves to the value it is closed with', async () => {
    const { navigator } = renderRoot();
    let answer!: Promise<boolean | undefined>;
    // The braces keep the dialog's promise from being returned to `act`; it stays pending until a
    // button is clicked.
    act(() => {
      answer = showDialog<boolean>(navigator, () => <Choice />);
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Obrisati tiket?');
    expect(screen.getByText('/home 0')).toBeVisible();
    fireEvent.click(screen.getByText('Ne'));
    // `false` is a real answer here and must stay distinct from the undefined that a dismissal
    // gives.
    expect(await answer).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The actions are functions because the table is built before any dialog exists; the elements
  // are looked up only when `dismiss` runs.
  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['Escape', () => fireEvent.keyDown(screen.getByText('Da'), { key: 'Escape' })],
  ])('closes on %s without a value', async (_case, dismiss) => {
    const { navigator } = renderRoot();
    let answer!: Promise<unknown>;
    act(() => {
      answer = showDialog(navigator, () => <Choice />);
    });
    // A pop that may be refused awaits `willPop` before it changes the stack, so `act` has to be
    // awaited for the dialog to be gone.
    await act(async () => dismiss());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await answer).toBeUndefined();
  });

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['Escape', () => fireEvent.keyDown(screen.getByText('Da'), { key: 'Escape' })],
  ])('stays on %s when not barrier-dismissible', async (_case, dismiss) => {
    const { navigator } = renderRoot();
    act(() => void showDialog(navigator, () => <Choice />, { barrierDismissible: false }));
    // Awaited here as well: checked too early, the dialog would still be there even if a pop were
    // on its way.
    await act(async () => dismiss());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('asks the will-pop callbacks of the dialog before a tap outside closes it', async () => {
    function Guarded() {
      useWillPop(() => false);
      return <button>Ok</button>;
    }
    const { navigator } = renderRoot();
    act(() => void showDialog(navigator, () => <Guarded />));
    await act(async () => fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('takes focus in, keeps Tab inside, and gives focus back when it closes', async () => {
    const { navigator } = renderRoot();
    const opener = screen.getByText('/home 0');
    opener.focus();
    act(() => void showDialog(navigator, () => <Choice />, { label: 'Potvrda' }));
    expect(screen.getByRole('dialog', { name: 'Potvrda' })).toBeInTheDocument();
    expect(screen.getByText('Da')).toHaveFocus();
    screen.getByText('Ne').focus();
    // A fired key event does not move focus by itself, so the wrap from the last button to the
    // first must come from the dialog's own handling.
    fireEvent.keyDown(screen.getByText('Ne'), { key: 'Tab' });
    expect(screen.getByText('Da')).toHaveFocus();
    fireEvent.keyDown(screen.getByText('Da'), { key: 'Tab', shiftKey: true });
    expect(screen.getByText('Ne')).toHaveFocus();
    fireEvent.click(screen.getByText('Da'));
    // Focus cannot enter an inert page, so it returns only once the page beneath has woken.
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('opens from code outside the view tree through the navigator key', async () => {
    const { key } = renderRoot();
    let shown!: Promise<unknown>;
    act(() => {
      shown = showDialog(key, () => <p>Greška</p>);
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Greška');
    act(() => void key.navigator.pop());
    expect(await shown).toBeUndefined();
  });

  it('makes the page beneath inert while it is open', () => {
    const { navigator, container } = renderRoot();
    act(() => void showDialog(navigator, () => <Choice />));
    expect(container.querySelector('[data-route="/home"]')).toHaveAttribute('inert');
  });

  it('wakes the page beneath after the frame without the dialog, then gives focus back', async () => {
    const { navigator, container } = renderRoot();
    const home = container.querySelector('[data-route="/home"]')!;
    const opener = screen.getByText('/home 0');
    opener.focus();
    act(() => void showDialog(navigator, () => <Choice />));
    act(() => void navigator.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Popping only schedules the wake on an animation frame, so right after `act` the dialog is
    // gone while the page is still inert.
    expect(home).toHaveAttribute('inert');
    await waitFor(() => expect(home).not.toHaveAttribute('inert'));
    expect(opener).toHaveFocus();
  });

  it('wakes the page beneath only once the browser is idle after that frame, within a bound', async () => {
    const idle: { run: () => void; timeout?: number }[] = [];
    // The stub collects callbacks without running them, so the test decides when the browser is
    // idle. The array length that `push` returns serves as the handle.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) =>
      idle.push({ run, timeout: options?.timeout }),
    );
    vi.stubGlobal('cancelIdleCallback', () => {});
    const { navigator, container, unmount } = renderRoot();
    try {
      const home = container.querySelector('[data-route="/home"]')!;
      act(() => void showDialog(navigator, () => <Choice />));
      act(() => void navigator.pop());
      await waitFor(() => expect(idle).toHaveLength(1));
      // Several frames' worth of time passes with the idle callback held back; a page that woke on
      // the frame alone would have lost `inert` by now.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(home).toHaveAttribute('inert');
      expect(idle[0]!.timeout).toBeGreaterThan(0);
      act(() => idle[0]!.run());
      expect(home).not.toHaveAttribute('inert');
    } finally {
      // Unmounting runs the wake's cleanup, which calls `cancelIdleCallback`, so it must come
      // before the stubs are taken away.
      unmount();
      vi.unstubAllGlobals();
    }
  });

  it('leaves focus where the player moved it before the page beneath woke', async () => {
    const { navigator, container } = renderRoot();
    const home = container.querySelector('[data-route="/home"]')!;
    screen.getByText('/home 0').focus();
    act(() => void showDialog(navigator, () => <Choice />));
    act(() => void navigator.pop());
    // This input lies outside the rendered page and takes focus before the frame runs. At the wake
    // focus is therefore not lost, and the waiting restore is skipped.
    const elsewhere = document.body.appendChild(document.createElement('input'));
    elsewhere.focus();
    await waitFor(() => expect(home).not.toHaveAttribute('inert'));
    expect(elsewhere).toHaveFocus();
    // It was added to the body by hand, so unmounting the view would not remove it.
    elsewhere.remove();
  });

  it('keeps the page inert when another dialog opens before it woke', async () => {
    const { navigator, container } = renderRoot();
    const home = container.querySelector('[data-route="/home"]')!;
    act(() => void showDialog(navigator, () => <Choice />));
    act(() => void navigator.pop());
    // The page stops being current again, so the effect cleanup cancels the pending wake and the
    // page stays inert.
    act(() => void showDialog(navigator, () => <p>again</p>, { label: 'again' }));
    // Leaves time for a wake that had not been cancelled to show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(home).toHaveAttribute('inert');
    expect(screen.getByRole('dialog', { name: 'again' })).toHaveFocus();
    act(() => void navigator.pop());
    await waitFor(() => expect(home).not.toHaveAttribute('inert'));
  });
});
