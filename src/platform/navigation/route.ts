import type { ReactNode } from 'react';

export type RoutePredicate = (route: Route<unknown>) => boolean;

/** Asked before a pop that may be refused (back button, outside tap); false keeps the route. */
export type WillPopCallback = () => boolean | Promise<boolean>;

let lastRouteId = 0;

/** The stack a route lies on, as the route and its page reach it; `Navigator` is one. */
export interface RouteStack {
  readonly routes: readonly Route<unknown>[];
  pop(result?: unknown): boolean;
  maybePop(result?: unknown): Promise<boolean>;
  removeRoute(route: Route<unknown>): boolean;
  popFromHistory(route: Route<unknown>): Promise<boolean>;
}

/**
 * One entry of a navigator's stack. Its promise `popped` settles once, when the route
 * leaves the stack: with the value given to `pop`, with the result given to
 * `pushReplacement`, or with undefined when it is removed.
 */
export abstract class Route<T = unknown> {
  readonly id = ++lastRouteId;
  /** An opaque route hides the routes below it; a popup such as a dialog shows them beneath. */
  abstract readonly opaque: boolean;
  readonly popped: Promise<T | undefined>;

  private owner: RouteStack | null = null;
  private done = false;
  private resolve!: (value: unknown) => void;
  private readonly willPopCallbacks = new Set<WillPopCallback>();
  /** Place in the order in which routes were pushed, across navigators (for the history). */
  order = 0;

  constructor(readonly name?: string) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolve = resolve as (value: unknown) => void;
    });
  }

  /** Matches the route of that name, for `popUntil` and `pushAndRemoveUntil`. */
  static withName(name: string): RoutePredicate {
    return (route) => route.name === name;
  }

  /** Matches the first route of its navigator. */
  static isFirst: RoutePredicate = (route) => route.isFirst;

  /** The page, built inside this route's scope. */
  abstract buildPage(): ReactNode;

  get navigator(): RouteStack | null {
    return this.owner;
  }

  get isCurrent(): boolean {
    return this.owner?.routes.at(-1) === this;
  }

  get isFirst(): boolean {
    return this.owner?.routes[0] === this;
  }

  get isActive(): boolean {
    return this.owner?.routes.includes(this) ?? false;
  }

  addWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.add(callback);
    return () => this.willPopCallbacks.delete(callback);
  }

  /** Whether a pop that may be refused goes ahead. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return false;
    }
    return true;
  }

  /** Called by the navigator that takes the route in. */
  attach(navigator: RouteStack, order: number): void {
    if (this.owner || this.done) throw new Error(`Route ${this.label()} has already been used`);
    this.owner = navigator;
    this.order = order;
  }

  /** Called by the navigator as the route leaves its stack, with what it was popped with. */
  complete(value: unknown): void {
    this.owner = null;
    this.done = true;
    this.resolve(value);
  }

  label(): string {
    return this.name ?? `#${this.id}`;
  }
}

export interface PageRouteOptions {
  name?: string;
  builder: () => ReactNode;
}

/** A full-screen page. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  private readonly builder: () => ReactNode;

  constructor({ name, builder }: PageRouteOptions) {
    super(name);
    this.builder = builder;
  }

  buildPage(): ReactNode {
    return this.builder();
  }
}
