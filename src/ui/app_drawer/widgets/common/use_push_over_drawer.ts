import { useNavigator, type Navigator, type PageRoute, type Route } from '@/platform/navigation';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { useDrawerControl } from '@/ui/common/scaffold/app_scaffold';

/**
 * Opens pages from the drawer as if over it: the drawer steps aside while a page is open (a
 * modal drawer would keep the page from taking input) and is back when the player returns to
 * the first page.
 */
export function usePushOverDrawer(): {
  /** `comeBack` false: the page closes the drawer for good (it leaves for the first page itself). */
  push: (route: PageRoute, comeBack?: boolean) => void;
  /** A navigator whose pushes bring the drawer back the same way. */
  over: (navigator: Navigator) => Navigator;
} {
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  const drawer = useDrawerControl();
  const reopen = () => {
    if (root.currentRoute.isFirst) frame.shellKey.openDrawer();
  };
  const over = (navigator: Navigator): Navigator => {
    const tracking = Object.create(navigator) as Navigator;
    tracking.push = <T>(route: Route<T>) => {
      drawer.close();
      const closed = navigator.push(route);
      void closed.then(reopen, reopen);
      return closed;
    };
    return tracking;
  };
  const push = (route: PageRoute, comeBack = true) => {
    if (comeBack) {
      void over(root).push(route);
      return;
    }
    drawer.close();
    void root.push(route);
  };
  return { push, over };
}
