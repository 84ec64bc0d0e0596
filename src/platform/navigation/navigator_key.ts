import type { Navigator } from './navigator';

/**
 * A handle on a navigator for code outside the view tree (the error handler, start-up):
 * set while the `NavigatorView` given it is mounted.
 */
export class NavigatorKey {
  current: Navigator | null = null;

  /** Points the key at `navigator` until the returned function is called. */
  hold(navigator: Navigator): () => void {
    this.current = navigator;
    return () => {
      if (this.current === navigator) this.current = null;
    };
  }

  get navigator(): Navigator {
    if (!this.current) throw new Error('NavigatorKey: its navigator is not mounted');
    return this.current;
  }
}
