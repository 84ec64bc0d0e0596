import type { Navigator, NavigatorHistory } from './navigator';
import type { Route } from './route';

interface MirrorState {
  session: string;
  depth: number;
}

const stateKey = 'navigation';

/**
 * Mirrors navigators in the browser history. Every route above the first of an attached
 * navigator has one history entry, in the order the routes were pushed; a browser Back
 * pops the latest of them (through the route's will-pop callbacks: a refused pop gets its
 * entry back), and a pop in code steps the history back without popping again.
 *
 * The history only learns of our own steps back through popstate, so while one is under
 * way nothing else is written to it; the mirror catches up when it arrives.
 */
export class HistoryMirror implements NavigatorHistory {
  private readonly session = Math.random().toString(36).slice(2);
  private readonly navigators = new Set<Navigator>();
  private depth = 0;
  private started = false;
  private awaitingOwnStep = false;
  private backs = Promise.resolve();
  private handlingBack = 0;

  constructor(private readonly window: Window) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    this.depth = 0;
    this.awaitingOwnStep = false;
    this.writeState('replace', 0);
    this.window.addEventListener('popstate', this.onPopState);
    this.changed();
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.window.removeEventListener('popstate', this.onPopState);
  }

  attach(navigator: Navigator): void {
    this.navigators.add(navigator);
    navigator.attachHistory(this);
    this.changed();
  }

  detach(navigator: Navigator): void {
    if (!this.navigators.delete(navigator)) return;
    navigator.attachHistory(null);
    this.changed();
  }

  changed(): void {
    if (!this.started || this.awaitingOwnStep || this.handlingBack > 0) return;
    const target = this.entries().length;
    if (target < this.depth) {
      this.awaitingOwnStep = true;
      this.window.history.go(target - this.depth);
      return;
    }
    while (this.depth < target) this.writeState('push', ++this.depth);
  }

  /** The routes that own history entries, oldest push first. */
  private entries(): Route[] {
    const routes: Route[] = [];
    for (const navigator of this.navigators) routes.push(...navigator.routes.slice(1));
    return routes.sort((a, b) => a.order - b.order);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = this.depthOf(event.state);
    if (this.awaitingOwnStep) {
      this.awaitingOwnStep = false;
      this.depth = depth;
      this.changed();
    } else if (depth < this.depth) {
      const steps = this.depth - depth;
      this.depth = depth;
      this.handlingBack++;
      this.backs = this.backs.then(() => this.popLatest(steps));
    } else if (depth > this.depth) {
      // Forward again: the popped pages are gone, so step back to where the stack is.
      this.awaitingOwnStep = true;
      this.window.history.go(this.depth - depth);
    }
  };

  private async popLatest(steps: number): Promise<void> {
    try {
      for (let i = 0; i < steps; i++) {
        const route = this.entries().at(-1);
        if (!route?.navigator || !(await route.navigator.popFromHistory(route))) break;
      }
    } catch (error) {
      console.error('Navigation: the browser Back failed', error);
    } finally {
      this.handlingBack--;
      this.changed();
    }
  }

  private depthOf(state: unknown): number {
    const mirror = (state as Record<string, MirrorState> | null)?.[stateKey];
    return mirror?.session === this.session ? mirror.depth : 0;
  }

  private writeState(kind: 'push' | 'replace', depth: number): void {
    const current = this.window.history.state as Record<string, unknown> | null;
    const base = kind === 'replace' && current && typeof current === 'object' ? current : {};
    const state = { ...base, [stateKey]: { session: this.session, depth } satisfies MirrorState };
    if (kind === 'push') this.window.history.pushState(state, '');
    else this.window.history.replaceState(state, '');
  }
}
