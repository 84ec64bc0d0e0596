import type { Route } from './route';

/**
 * Closes a page or dialog wherever it is on its stack: popped when on top, else taken out,
 * so that what was pushed over it stays. Nothing happens once it has left.
 */
export function closeRoute(route: Route): void {
  const navigator = route.navigator;
  if (!navigator) return;
  if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
}
