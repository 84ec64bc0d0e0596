/*
 * Renders real navigator views against the test window's history and checks that the two stay in
 * step: a push adds an entry, a pop in code steps the history back, and a browser Back pops
 * routes. Tests change the stack or the history, wait for the traversal and its popstate, then
 * compare route names with the depth stored in the current history state. The window is shared by
 * the tests, so history lengths are compared with an earlier reading. The last group covers the
 * entry a view holds without having a page.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { useBackEntry } from './back_entry';
import { showDialog } from './dialog_route';
import type { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';
import { NavigatorView } from './navigator_view';
import { PageRoute, Route } from './route';

const page = (name: string) => new PageRoute({ name, builder: () => <p>{name}</p> });

/** Lets history traversals, their popstate and what follows them run. */
async function settle() {
  // Traversals report back later, through popstate, and one popstate can start another step.
  // Several timer turns let such a chain finish, and act applies the renders it causes.
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function browserBack() {
  window.history.back();
  await settle();
}

/**
 * Reads what HistoryMirror stored in the current entry, not its private counter. After a pop in
 * code the old number still shows until the popstate arrives, so settle comes first; after a push
 * it can be read at once.
 */
function depth(): number {
  return (window.history.state as { navigation: { depth: number } }).navigation.depth;
}

function names(navigator: Navigator) {
  return navigator.routes.map((r) => r.name);
}

function renderRoot() {
  const key = new NavigatorKey();
  render(<NavigatorView navigatorKey={key} initialRoute={() => page('/home')} />);
  return key.navigator;
}

// A step back still under way at the end of a test would otherwise arrive during the next one, on
// the same window.
afterEach(settle);

describe('NavigatorView in the browser history', () => {
  it('adds an entry per push, and Back pops the top route without a value', async () => {
    const navigator = renderRoot();
    const before = window.history.length;
    let match!: Promise<unknown>;
    act(() => {
      void navigator.push(page('/event'));
      match = navigator.push(page('/match'));
    });
    // Checked without settling: pushed entries are written in the same turn, unlike steps back.
    expect(window.history.length).toBe(before + 2);
    expect(depth()).toBe(2);

    await browserBack();
    expect(names(navigator)).toEqual(['/home', '/event']);
    expect(screen.getByText('/event')).toBeVisible();
    expect(await match).toBeUndefined();
    expect(depth()).toBe(1);
  });

  it('works the same under StrictMode, which mounts effects twice', async () => {
    const key = new NavigatorKey();
    render(
      <StrictMode>
        <NavigatorView navigatorKey={key} initialRoute={() => page('/home')} />
      </StrictMode>,
    );
    // A view whose effects ran twice must still write one entry for one push, and pop one route
    // for one Back.
    act(() => void key.navigator.push(page('/a')));
    expect(depth()).toBe(1);
    await browserBack();
    expect(names(key.navigator)).toEqual(['/home']);
    expect(screen.getByText('/home')).toBeVisible();
  });

  it('steps back once for a pop in code, without popping twice', async () => {
    const navigator = renderRoot();
    act(() => {
      void navigator.push(page('/a'));
      void navigator.push(page('/b'));
    });
    act(() => void navigator.pop());
    // The mirror has called go(1 - 2), one step back. Its popstate is recognised as the mirror's
    // own and only updates the depth; taken for a player's Back, it would pop /a as well.
    await settle();
    expect(names(navigator)).toEqual(['/home', '/a']);
    expect(depth()).toBe(1);

    await browserBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(depth()).toBe(0);
  });

  it('closes a dialog on Back', async () => {
    const navigator = renderRoot();
    let answer!: Promise<unknown>;
    act(() => {
      // The option blocks a tap outside and Escape, which go through dismiss(). Back takes another
      // path, popFromHistory, so it still closes the dialog.
      answer = showDialog(navigator, () => <p>Dialog</p>, { barrierDismissible: false });
    });
    await browserBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await answer).toBeUndefined();
  });

  it('pops as many routes as entries the browser goes back at once', async () => {
    const navigator = renderRoot();
    act(() => ['/a', '/b', '/c'].forEach((name) => void navigator.push(page(name))));
    // The browser sends one popstate for the whole jump: depth 1 against the mirror's 3 gives two
    // steps, which pop /c and then /b.
    window.history.go(-2);
    await settle();
    expect(names(navigator)).toEqual(['/home', '/a']);
    expect(depth()).toBe(1);
  });

  it('gives the entry back when the route refuses the Back', async () => {
    const navigator = renderRoot();
    act(() => void navigator.push(page('/form')));
    // The returned function takes the callback off again, which the second half of the test uses
    // to let the same route go.
    const allow = navigator.currentRoute.addWillPopCallback(() => false);

    // The browser has already moved to depth 0 when the refusal comes. The mirror then counts one
    // route above the first and pushes a new entry, back to depth 1.
    await browserBack();
    expect(names(navigator)).toEqual(['/home', '/form']);
    expect(depth()).toBe(1);

    allow();
    await browserBack();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('keeps one entry for a replaced route', async () => {
    const navigator = renderRoot();
    act(() => void navigator.push(page('/login')));
    const length = window.history.length;
    act(() => void navigator.pushReplacement(page('/register')));
    await settle();
    // The number of routes above the first is 1 before and after, so the mirror has no entry to
    // add or take away.
    expect([window.history.length, depth()]).toEqual([length, 1]);
    await browserBack();
    expect(names(navigator)).toEqual(['/home']);
  });

  it.each([
    ['popUntil', (n: Navigator) => n.popUntil(Route.isFirst), ['/home'], 0],
    [
      'pushAndRemoveUntil',
      (n: Navigator) => void n.pushAndRemoveUntil(page('/x'), Route.isFirst),
      ['/home', '/x'],
      1,
    ],
    [
      'two pops at once',
      (n: Navigator) => {
        // The first pop starts a step back from 3 to 2, and nothing else is written until its
        // popstate. Then the mirror finds one route above the first and takes a second step, to 1.
        n.pop();
        n.pop();
      },
      ['/home', '/a'],
      1,
    ],
    [
      'a pop and a push at once',
      (n: Navigator) => {
        // The push waits for the step back to arrive at depth 2, then gets entry 3. Written
        // earlier, its entry would stand on top of the one being left.
        n.pop();
        void n.push(page('/x'));
      },
      ['/home', '/a', '/b', '/x'],
      3,
    ],
  ])(
    'follows %s with as many entries as routes above the first',
    async (_case, change, stack, entries) => {
      const navigator = renderRoot();
      act(() => ['/a', '/b', '/c'].forEach((name) => void navigator.push(page(name))));
      act(() => change(navigator));
      await settle();
      expect(names(navigator)).toEqual(stack);
      expect(depth()).toBe(entries);

      // At depth 0 there is no route left to pop, and one more Back would leave the entries of
      // this view.
      if (entries === 0) return;
      await browserBack();
      expect(names(navigator)).toEqual(stack.slice(0, -1));
    },
  );

  // Both navigators feed one mirror, which sorts their routes by push order. /promotion has entry
  // 1 and /login entry 2, so Back takes them in reverse, whichever navigator holds them.
  it('pops the latest push first across a nested navigator', async () => {
    const key = new NavigatorKey();
    const inner = new NavigatorKey();
    const shell = () =>
      new PageRoute({
        name: '/shell',
        builder: () => <NavigatorView navigatorKey={inner} initialRoute={() => page('/home')} />,
      });
    render(<NavigatorView navigatorKey={key} initialRoute={shell} />);
    act(() => void inner.navigator.push(page('/promotion')));
    act(() => void key.navigator.push(page('/login')));
    expect(depth()).toBe(2);

    await browserBack();
    expect(names(key.navigator)).toEqual(['/shell']);
    expect(names(inner.navigator)).toEqual(['/home', '/promotion']);

    await browserBack();
    expect(names(inner.navigator)).toEqual(['/home']);
  });

  it('goes back where it was when the browser goes forward to a popped page', async () => {
    const navigator = renderRoot();
    act(() => void navigator.push(page('/a')));
    await browserBack();
    // Forward reaches depth 1 while the mirror stands at 0. The popped page is not rebuilt; the
    // mirror steps back by one instead.
    window.history.forward();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect(depth()).toBe(0);
    // A further push and Back show that the mirror has finished its corrective step: while it
    // waits for one, it writes no entries.
    act(() => void navigator.push(page('/b')));
    await browserBack();
    expect(names(navigator)).toEqual(['/home']);
  });

  describe('a back entry of a view', () => {
    function Holder({ active, onBack }: { active: boolean; onBack: () => void }) {
      useBackEntry(active, onBack);
      return <p>holder</p>;
    }

    function renderHolder(onBack: () => void) {
      const key = new NavigatorKey();
      // Set on each render of Shell, so the test can switch the entry from outside the tree. The
      // act around the call runs the effects, and the entry exists when it returns.
      let setActive!: (active: boolean) => void;
      function Shell() {
        const [active, set] = useState(false);
        setActive = set;
        return <Holder active={active} onBack={onBack} />;
      }
      render(
        <NavigatorView
          navigatorKey={key}
          initialRoute={() => new PageRoute({ name: '/shell', builder: () => <Shell /> })}
        />,
      );
      return { navigator: key.navigator, setActive: (a: boolean) => act(() => setActive(a)) };
    }

    it('takes the Back while active, and a page pushed over it goes first', async () => {
      const onBack = vi.fn();
      const { navigator, setActive } = renderHolder(onBack);
      setActive(true);
      act(() => void navigator.push(page('/login')));
      // One entry belongs to the holder's hidden route and one to /login, pushed later and
      // therefore popped first.
      expect(depth()).toBe(2);

      await browserBack();
      expect(names(navigator)).toEqual(['/shell']);
      expect(onBack).not.toHaveBeenCalled();

      await browserBack();
      // active is still true here, but the entry is used up. The effect does not run again until
      // active changes, so the depth stays 0.
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(depth()).toBe(0);
    });

    it('gives its entry back without running onBack when it stops being active', async () => {
      const onBack = vi.fn();
      const { setActive } = renderHolder(onBack);
      setActive(true);
      expect(depth()).toBe(1);
      // The effect's cleanup marks the removal as its own before taking the route out, so the
      // resolved push does not call onBack. The history entry goes with a step back, hence the
      // settle.
      setActive(false);
      await settle();
      expect(depth()).toBe(0);
      expect(onBack).not.toHaveBeenCalled();
    });
  });
});
