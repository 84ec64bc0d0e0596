import { useEffect, useState, type ComponentType } from 'react';
import { PageRoute } from '../../../platform/navigation';
import { ErrorStateWidget } from '../../../error_handler/widget/error_state_widget';
import { LoadingBar } from '../loading_bar';
import { withinCodeLoadBound } from '../../../core/code_load';

type Load<P> = () => Promise<ComponentType<P>>;

/**
 * A page whose code is fetched when it is first built, so that it stays out of the first
 * screen: the loading bar meanwhile, and an error view with a retry when the fetch fails.
 */
export function DeferredPage<P extends object>({ load, props }: { load: Load<P>; props: P }) {
  const [page, setPage] = useState<{ Component: ComponentType<P> } | 'loading' | 'failed'>(
    'loading',
  );
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    withinCodeLoadBound(load).then(
      (Component) => live && setPage({ Component }),
      () => live && setPage('failed'),
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);

  if (page === 'loading') return <LoadingBar />;
  if (page === 'failed')
    return (
      <ErrorStateWidget
        message=""
        onRetry={() => {
          setPage('loading');
          setAttempt((n) => n + 1);
        }}
      />
    );
  return <page.Component {...props} />;
}

/** A page route whose page loads with it; `props` are handed to the page when it is there. */
export function deferredPageRoute<P extends object, T = unknown>(options: {
  name: string;
  load: Load<P>;
  props: P;
}): PageRoute<T> {
  const { name, load, props } = options;
  return new PageRoute<T>({ name, builder: () => <DeferredPage load={load} props={props} /> });
}
