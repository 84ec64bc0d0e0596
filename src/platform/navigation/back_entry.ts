import { useContext, useEffect, useRef } from 'react';
import { Navigator } from './navigator';
import { NavigatorContext } from './navigator_context';
import { PageRoute } from './route';

const blank = () => null;

/**
 * While `active`, the view holds one entry in the browser history, above the pages pushed
 * before it: the browser Back takes that entry and runs `onBack` instead of leaving a
 * page. For what closes without being a route (a drawer) or a step back a page takes
 * itself. When `active` turns false the entry goes, without running `onBack`.
 */
export function useBackEntry(active: boolean, onBack: () => void): void {
  const history = useContext(NavigatorContext)?.history ?? null;
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active || !history) return;
    // A navigator of its own that draws nothing: its one route above the first is the entry.
    const holder = new Navigator(new PageRoute({ name: 'back-entry-base', builder: blank }));
    const entry = new PageRoute({ name: 'back-entry', builder: blank });
    history.attach(holder);
    let removedHere = false;
    void holder.push(entry).then(() => {
      if (!removedHere) latest.current();
    });
    return () => {
      removedHere = true;
      holder.removeRoute(entry);
      history.detach(holder);
    };
  }, [active, history]);
}
