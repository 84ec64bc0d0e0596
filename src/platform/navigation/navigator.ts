import type { NavigatorObserver } from './navigator_observer';
import type { Route, RoutePredicate, RouteStack } from './route';

/** What a navigator tells the browser-history mirror it is attached to. */
export interface NavigatorHistory {
  changed(): void;
}

export interface NavigatorOptions {
  observers?: readonly NavigatorObserver[];
}

let lastPushOrder = 0;

/**
 * A stack of routes. The first route is never popped: `pop` and `maybePop` leave it, and
 * `popUntil` stops at it, so a navigator always shows a page.
 */
export class Navigator implements RouteStack {
  private stack: readonly Route[];
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private history: NavigatorHistory | null = null;
  private batchDepth = 0;
  private dirty = false;

  constructor(initialRoute: Route, options: NavigatorOptions = {}) {
    this.observers = [...(options.observers ?? [])];
    initialRoute.attach(this, ++lastPushOrder);
    this.stack = [initialRoute];
    this.notify((o) => o.didPush?.(initialRoute, undefined));
  }

  /** The stack, first route first. A new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route {
    return this.stack[this.stack.length - 1]!;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    route.attach(this, ++lastPushOrder);
    this.update([...this.stack, route]);
    this.notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  /**
   * Pushes `route` unless a route of its name is already on top: a second tap on what opens
   * a page does not stack it twice. Then the promise is that of the route on top.
   */
  pushUnlessCurrent<T>(route: Route<T>): Promise<T | undefined> {
    const current = this.currentRoute;
    if (route.name !== undefined && current.name === route.name)
      return current.popped as Promise<T | undefined>;
    return this.push(route);
  }

  /** Replaces the current route; the replaced route's promise resolves with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.currentRoute;
    route.attach(this, old.order);
    this.update([...this.stack.slice(0, -1), route]);
    old.complete(result);
    this.notify((o) => o.didReplace?.(route, old));
    return route.popped;
  }

  /** Pushes `route`, then removes the routes below it down to the first that `predicate` accepts. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const old = this.stack;
    let keep = old.length;
    while (keep > 0 && !predicate(old[keep - 1]!)) keep--;
    const previous = this.currentRoute;
    route.attach(this, ++lastPushOrder);
    this.update([...old.slice(0, keep), route]);
    this.notify((o) => o.didPush?.(route, previous));
    for (let i = old.length - 1; i >= keep; i--) {
      const removed = old[i]!;
      removed.complete(undefined);
      this.notify((o) => o.didRemove?.(removed, old[i - 1]));
    }
    return route.popped;
  }

  /** Pops the current route with `result`; false, and nothing popped, when only the first is left. */
  pop<T>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.currentRoute;
    this.update(this.stack.slice(0, -1));
    route.complete(result);
    this.notify((o) => o.didPop?.(route, this.currentRoute));
    return true;
  }

  /**
   * A pop the current route may refuse. False when only the first route is left (the caller
   * should handle the back action itself); true when the route was popped or refused.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    if (!this.canPop()) return false;
    const route = this.currentRoute;
    if ((await route.willPop()) && route.isCurrent) this.pop(result);
    return true;
  }

  /** Pops until `predicate` accepts the current route, or only the first is left. */
  popUntil(predicate: RoutePredicate): void {
    this.batch(() => {
      while (this.canPop() && !predicate(this.currentRoute)) this.pop();
    });
  }

  /** Takes `route` out wherever it is; its promise resolves with undefined. Never the only route. */
  removeRoute(route: Route): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0 || !this.canPop()) return false;
    const below = this.stack[index - 1];
    this.update(this.stack.filter((r) => r !== route));
    route.complete(undefined);
    this.notify((o) => o.didRemove?.(route, below));
    return true;
  }

  /** The browser Back: pops `route` when it is still current and agrees. */
  async popFromHistory(route: Route): Promise<boolean> {
    if (!route.isCurrent || !this.canPop()) return false;
    if (!(await route.willPop()) || !route.isCurrent) return false;
    return this.pop();
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attachHistory(history: NavigatorHistory | null): void {
    this.history = history;
  }

  private batch(run: () => void): void {
    this.batchDepth++;
    try {
      run();
    } finally {
      if (--this.batchDepth === 0 && this.dirty) this.emitChange();
    }
  }

  private update(stack: readonly Route[]): void {
    this.stack = stack;
    if (this.batchDepth > 0) this.dirty = true;
    else this.emitChange();
  }

  private emitChange(): void {
    this.dirty = false;
    this.history?.changed();
    for (const listener of [...this.listeners]) listener();
  }

  /** An observer's fault must not leave the navigation half done. */
  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        console.error('Navigator: an observer failed', error);
      }
    }
  }
}
