/*
 * Exercises the route stack alone, with no rendering and no browser history. Each test builds a
 * navigator over a first route, changes the stack, and checks the names left on it, the values the
 * push promises resolve to, or what listeners and observers were told. Those promises are the way
 * a page hands its result to whoever opened it, so many tests follow one from push to pop.
 */
import { Navigator } from './navigator';
import type { NavigatorObserver } from './navigator_observer';
import { PageRoute, Route } from './route';

const page = (name: string) => new PageRoute({ name, builder: () => name });

/**
 * Bottom route first, the current one last; a route without a name shows as undefined.
 */
function stackOf(navigator: Navigator): (string | undefined)[] {
  return navigator.routes.map((r) => r.name);
}

/** A navigator holding /home, then the given pages. */
function navigatorWith(...names: string[]) {
  // The first route has no push promise, so results are shifted by one against routes: after
  // navigatorWith('a', 'b'), results[0] belongs to routes[1].
  const navigator = new Navigator(page('/home'));
  const results = names.map((name) => navigator.push(page(name)));
  return { navigator, results };
}

describe('Navigator', () => {
  it('resolves a push with the value given to pop', async () => {
    const { navigator } = navigatorWith();
    const result = navigator.push<boolean>(new PageRoute({ name: 'login', builder: () => null }));
    // The return value says whether a route was popped, not what it was popped with; the value
    // reaches the push promise.
    expect(navigator.pop(true)).toBe(true);
    expect(await result).toBe(true);
    expect(stackOf(navigator)).toEqual(['/home']);
  });

  it.each([
    ['login', ['/home', 'login'], ['/home', 'login']],
    ['login', ['/home', 'login', 'match'], ['/home', 'login', 'match', 'login']],
    ['match', ['/home', 'login'], ['/home', 'login', 'match']],
  ])('pushes %s over %j only when it is not on top: %j', async (name, start, after) => {
    // /home is dropped from the row because navigatorWith puts it there itself.
    const { navigator } = navigatorWith(...start.slice(1));
    const top = navigator.currentRoute;
    const shown = navigator.pushUnlessCurrent(page(name));
    expect(stackOf(navigator)).toEqual(after);
    // A page left on top answers for the second tap: both wait for the one page.
    navigator.pop('closed');
    // Holds for the first row alone, where no page was added and the promise is that of the login
    // page already there. In the second row login lies beneath match, so it is stacked again.
    if (top.name === name) expect(await shown).toBe('closed');
  });

  // Two missing names must not count as the same page, or the second push would be swallowed.
  it('stacks routes without a name', () => {
    const { navigator } = navigatorWith();
    const unnamed = () => new PageRoute({ builder: () => null });
    void navigator.push(unnamed());
    void navigator.pushUnlessCurrent(unnamed());
    expect(navigator.routes).toHaveLength(3);
  });

  it('never pops the first route', () => {
    const { navigator } = navigatorWith();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop('x')).toBe(false);
    expect(stackOf(navigator)).toEqual(['/home']);
  });

  it('replaces the current route, resolving the old one with the result', async () => {
    const { navigator, results } = navigatorWith('splash');
    // Two results are in play: 'done' goes to whoever pushed splash, while the new promise waits
    // for shell's own pop.
    const next = navigator.pushReplacement(page('shell'), 'done');
    expect(await results[0]).toBe('done');
    expect(stackOf(navigator)).toEqual(['/home', 'shell']);
    navigator.pop(5);
    expect(await next).toBe(5);
  });

  // The predicate names the route to stop at, which stays. One that matches nothing clears the
  // whole stack, first route included, and the new page becomes the first.
  it.each([
    ['down to a name', Route.withName('a'), ['/home', 'a', 'new'], ['c', 'b']],
    ['down to the first route', Route.isFirst, ['/home', 'new'], ['c', 'b', 'a']],
    ['everything', () => false, ['new'], ['c', 'b', 'a', '/home']],
  ])('pushes and removes %s', async (_case, predicate, stack, removed) => {
    const { navigator } = navigatorWith('a', 'b', 'c');
    const gone: string[] = [];
    // Copied before the change, so that the removed routes can still be checked afterwards.
    const all = [...navigator.routes];
    for (const route of all) void route.popped.then((v) => gone.push(`${route.name}=${String(v)}`));
    navigator.pushAndRemoveUntil(page('new'), predicate);
    expect(stackOf(navigator)).toEqual(stack);
    // The routes settle during the call itself, so their callbacks are queued ahead of this await
    // and have run when it returns.
    await Promise.resolve();
    expect(gone.sort()).toEqual(removed.map((n) => `${n}=undefined`).sort());
    expect(all.filter((r) => r.isActive).map((r) => r.name)).toEqual(
      stack.filter((n) => n !== 'new'),
    );
  });

  // Unlike pushAndRemoveUntil, an unmatched predicate leaves the first route in place, as there is
  // no new page to take over.
  it.each([
    ['a name', Route.withName('a'), ['/home', 'a']],
    ['a name not on the stack, stopping at the first route', Route.withName('nope'), ['/home']],
  ])('pops until %s, each popped route resolving undefined', async (_case, predicate, stack) => {
    const { navigator, results } = navigatorWith('a', 'b', 'c');
    navigator.popUntil(predicate);
    expect(stackOf(navigator)).toEqual(stack);
    // Index 2 is c, the top route, which is popped in both rows.
    expect(await results[2]).toBeUndefined();
  });

  // Three routes leave, but listeners hear of the finished change and not of the stacks in
  // between.
  it('tells its listeners once for a popUntil of several routes', () => {
    const { navigator } = navigatorWith('a', 'b', 'c');
    const listener = vi.fn();
    navigator.subscribe(listener);
    navigator.popUntil(Route.isFirst);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The answer tells whether the request was dealt with, not whether a route left. A refusal
  // counts as dealt with; false means there was nothing above the first route.
  describe('maybePop', () => {
    it('answers false when only the first route is left', async () => {
      const { navigator } = navigatorWith();
      expect(await navigator.maybePop()).toBe(false);
    });

    it('pops when no callback refuses', async () => {
      const { navigator, results } = navigatorWith('a');
      navigator.currentRoute.addWillPopCallback(() => true);
      expect(await navigator.maybePop('v')).toBe(true);
      expect(await results[0]).toBe('v');
    });

    it('keeps a route whose callback refuses, and still answers true', async () => {
      const { navigator } = navigatorWith('a');
      // An async callback, so the pop has to wait for its answer; the test before uses a plain
      // boolean.
      const stop = navigator.currentRoute.addWillPopCallback(async () => false);
      expect(await navigator.maybePop()).toBe(true);
      expect(stackOf(navigator)).toEqual(['/home', 'a']);
      stop();
      await navigator.maybePop();
      expect(stackOf(navigator)).toEqual(['/home']);
    });
  });

  // The route above stays current, and whoever pushed the removed one gets undefined instead of
  // waiting for ever. closeRoute relies on this for a page that is not on top.
  it('removes a route from the middle', async () => {
    const { navigator, results } = navigatorWith('a', 'b');
    const [a] = navigator.routes.slice(1);
    expect(navigator.removeRoute(a!)).toBe(true);
    expect(stackOf(navigator)).toEqual(['/home', 'b']);
    expect(await results[0]).toBeUndefined();
  });

  // A route carries one result promise, which can settle once, so it serves for a single push.
  // Callers such as showDialog and useBackEntry build a new route each time.
  it('refuses a route that is already on a stack or was popped', () => {
    const { navigator } = navigatorWith();
    const route = page('a');
    navigator.push(route);
    expect(() => navigator.push(route)).toThrow('already been used');
    navigator.pop();
    expect(() => navigator.push(route)).toThrow('already been used');
  });

  it('tells observers of every change, with the route below', () => {
    const calls: string[] = [];
    const name = (r: Route | undefined) => r?.name ?? '-';
    const observer: NavigatorObserver = {
      didPush: (r, p) => calls.push(`push ${name(r)} over ${name(p)}`),
      didPop: (r, p) => calls.push(`pop ${name(r)} to ${name(p)}`),
      didReplace: (n, o) => calls.push(`replace ${name(o)} by ${name(n)}`),
      didRemove: (r, p) => calls.push(`remove ${name(r)} above ${name(p)}`),
    };
    // Passed to the constructor, the observer also hears of the first route, with nothing below
    // it.
    const navigator = new Navigator(page('/home'), { observers: [observer] });
    navigator.push(page('a'));
    navigator.push(page('b'));
    navigator.pushReplacement(page('c'));
    navigator.pop();
    // The stack is /home, a at this point. The push is reported first, while a is still beneath d,
    // and the removal of a after it.
    navigator.pushAndRemoveUntil(page('d'), Route.isFirst);
    expect(calls).toEqual([
      'push /home over -',
      'push a over /home',
      'push b over a',
      'replace b by c',
      'pop c to a',
      'push d over a',
      'remove a above /home',
    ]);
  });

  it('goes on navigating when an observer fails', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = new Navigator(page('/home'));
    // The observer is added after /home is in place, so its first failure comes with the push of
    // a. The error is logged, and the stack and the result carry on as usual.
    navigator.addObserver({
      didPush: () => {
        throw new Error('analytics down');
      },
    });
    const result = navigator.push(page('a'));
    expect(stackOf(navigator)).toEqual(['/home', 'a']);
    navigator.pop(1);
    expect(await result).toBe(1);
    expect(log).toHaveBeenCalledWith('Navigator: an observer failed', expect.any(Error));
  });
});
