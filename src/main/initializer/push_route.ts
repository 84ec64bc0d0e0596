import type { RemoteMessage } from '@/platform/firebase';
import { RouteManager } from '@/platform/firebase/route_manager';

/** Keeps the message's "route" as the pending route; a message without one changes nothing. */
export function handleMessage(message: RemoteMessage): void {
  const route = Object.prototype.hasOwnProperty.call(message.data, 'route')
    ? message.data['route']
    : undefined;
  if (route === undefined || route === null) return;
  if (typeof route !== 'string')
    throw new TypeError(`push message "route": expected a text, found ${typeof route}`);
  new RouteManager().route = route;
}
