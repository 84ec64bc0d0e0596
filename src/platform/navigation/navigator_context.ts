import { createContext, useContext, useEffect, useRef } from 'react';
import type { HistoryMirror } from './history_mirror';
import type { Navigator } from './navigator';
import type { Route, WillPopCallback } from './route';

export interface NavigatorScope {
  navigator: Navigator;
  root: Navigator;
  history: HistoryMirror | null;
}

export interface RouteScope {
  route: Route;
  isCurrent: boolean;
}

export const NavigatorContext = createContext<NavigatorScope | null>(null);
export const RouteContext = createContext<RouteScope | null>(null);

/** The nearest navigator, or with `root` the outermost one. */
export function useNavigator(options: { root?: boolean } = {}): Navigator {
  const scope = useContext(NavigatorContext);
  if (!scope) throw new Error('useNavigator: no NavigatorView above this view');
  return options.root ? scope.root : scope.navigator;
}

/** The nearest navigator, or null outside every `NavigatorView`. */
export function useOptionalNavigator(): Navigator | null {
  return useContext(NavigatorContext)?.navigator ?? null;
}

/** The route this view is shown in; the view renders again when it becomes or stops being current. */
export function useRoute(): Route {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useRoute: this view is not inside a route');
  return scope.route;
}

/** Lets the enclosing route refuse a pop that may be refused (browser Back, back arrow, outside tap). */
export function useWillPop(callback: WillPopCallback): void {
  const route = useRoute();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => route.addWillPopCallback(() => latest.current()), [route]);
}
