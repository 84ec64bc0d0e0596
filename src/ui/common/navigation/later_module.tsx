import { useEffect, useState, type ReactNode } from 'react';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { LoadingBar } from '../loading_bar';
import { sharedCodeLoad } from '@/core/code_load';

/** A module fetched on first use, within the load bound; `current` holds it once it is there. */
export class LaterModule<M> {
  current: M | undefined;
  readonly load: () => Promise<M>;
  private arrived: (module: M) => void = () => {};
  /** Settles when the module is there, fetched by whoever asked first; it asks for nothing. */
  readonly arrival = new Promise<M>((resolve) => (this.arrived = resolve));

  constructor(fetch: () => Promise<M>) {
    this.load = sharedCodeLoad(() =>
      fetch().then((module) => {
        this.current = module;
        this.arrived(module);
        return module;
      }),
    );
  }
}

/**
 * What `show` draws of a module that may not have arrived yet: at once when it is there, else
 * `loading` meanwhile (the loading bar) and `failed` when the fetch fails (an error view whose
 * retry fetches again). A failure stays in its place: it never reaches the app's error view.
 */
export function LaterView<M>({
  module,
  show,
  loading = <LoadingBar />,
  failed = (retry) => <ErrorStateWidget message="" onRetry={retry} />,
}: {
  module: LaterModule<M>;
  show: (module: M) => ReactNode;
  loading?: ReactNode;
  failed?: (retry: () => void) => ReactNode;
}) {
  const [state, setState] = useState<'loading' | 'failed' | 'loaded'>(
    module.current === undefined ? 'loading' : 'loaded',
  );
  useEffect(() => {
    if (state !== 'loading') return;
    let live = true;
    module.load().then(
      () => live && setState('loaded'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [module, state]);
  if (module.current !== undefined) return show(module.current);
  if (state === 'failed') return failed(() => setState('loading'));
  return loading;
}

/**
 * A key for a `LaterView` that changes with each new ask (`ask` changed to a truthy value) while
 * its module has not arrived, so that a fetch that failed is made again on the next ask.
 */
export function useAskAgainKey(ask: unknown, module: { readonly current: unknown }): number {
  const [seen, setSeen] = useState(ask);
  const [key, setKey] = useState(0);
  if (ask !== seen) {
    setSeen(ask);
    if (ask && module.current === undefined) setKey(key + 1);
  }
  return key;
}
