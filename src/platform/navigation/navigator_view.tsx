import {
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { HistoryMirror } from './history_mirror';
import { useKeptFocus } from './kept_focus';
import { useKeptScroll } from './kept_scroll';
import { wakeAfterNextFrame } from './page_wake';
import { Navigator } from './navigator';
import { NavigatorContext, RouteContext, type NavigatorScope } from './navigator_context';
import type { NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './navigator_observer';
import type { Route } from './route';

interface CommonProps {
  navigatorKey?: NavigatorKey;
  /** Mirror the stack in the browser history (the outermost navigator's, shared by those inside). */
  history?: boolean;
}

export type NavigatorViewProps = CommonProps &
  (
    | { navigator: Navigator; initialRoute?: never; observers?: never }
    | { navigator?: never; initialRoute: () => Route; observers?: readonly NavigatorObserver[] }
  );

/**
 * Shows a navigator's stack. Every route stays mounted while it is on the stack; routes
 * under an opaque route are hidden, so their state (and scroll positions) survive until they
 * are shown again.
 */
export function NavigatorView(props: NavigatorViewProps) {
  const parent = useContext(NavigatorContext);
  const [navigator] = useState(
    () => props.navigator ?? new Navigator(props.initialRoute!(), { observers: props.observers }),
  );
  const [ownHistory] = useState(() =>
    !parent && props.history !== false && typeof window !== 'undefined'
      ? new HistoryMirror(window)
      : null,
  );
  const history = props.history === false ? null : (parent?.history ?? ownHistory);

  useEffect(() => {
    ownHistory?.start();
    return () => ownHistory?.stop();
  }, [ownHistory]);

  useEffect(() => {
    if (!history) return;
    history.attach(navigator);
    return () => history.detach(navigator);
  }, [history, navigator]);

  const { navigatorKey } = props;
  useLayoutEffect(() => {
    return navigatorKey?.hold(navigator);
  }, [navigatorKey, navigator]);

  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.routes,
  );
  const scope = useMemo<NavigatorScope>(
    () => ({ navigator, root: parent?.root ?? navigator, history }),
    [navigator, parent, history],
  );

  let firstShown = routes.length - 1;
  while (firstShown > 0 && !routes[firstShown]!.opaque) firstShown--;

  return (
    <NavigatorContext.Provider value={scope}>
      {routes.map((route, index) => (
        <RouteHost
          key={route.id}
          route={route}
          shown={index >= firstShown}
          current={index === routes.length - 1}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

const RouteHost = memo(function RouteHost({
  route,
  shown,
  current,
}: {
  route: Route;
  shown: boolean;
  current: boolean;
}) {
  const scope = useMemo(() => ({ route, isCurrent: current }), [route, current]);
  const host = useRef<HTMLDivElement>(null);
  useKeptScroll(host, shown);
  useKeptFocus(host, current);
  usePageInert(host, shown, current);
  return (
    <RouteContext.Provider value={scope}>
      <div ref={host} data-route={route.label()} style={{ display: shown ? 'contents' : 'none' }}>
        {route.buildPage()}
      </div>
    </RouteContext.Provider>
  );
});

/**
 * Every route but the top one is inert. A page that was drawn beneath a dialog wakes after the
 * frame that takes the dialog away; one that was hidden wakes at once, as showing it restyles
 * it anyway.
 */
function usePageInert(host: RefObject<HTMLDivElement | null>, shown: boolean, current: boolean) {
  const beneath = useRef(false);
  useLayoutEffect(() => {
    const element = host.current!;
    const wasBeneath = beneath.current;
    beneath.current = shown && !current;
    if (!current) {
      element.setAttribute('inert', '');
      return;
    }
    if (!element.hasAttribute('inert')) return;
    if (!wasBeneath) {
      element.removeAttribute('inert');
      return;
    }
    return wakeAfterNextFrame(element);
  }, [host, shown, current]);
}
