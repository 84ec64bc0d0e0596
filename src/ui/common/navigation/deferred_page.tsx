import { useMemo, type ComponentType, type ReactNode } from 'react';
import { PageRoute } from '@/platform/navigation';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { loadRestOfTexts } from '@/generated/l10n';
import { LaterModule, LaterView } from './later_module';

type Load<P> = () => Promise<ComponentType<P>>;

/**
 * `load` with the rest of the text table: a page opened before that has arrived waits for it,
 * so that it never draws a text empty.
 */
export function withAllTexts<M>(load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), loadRestOfTexts()]).then(([module]) => module);
}

/**
 * A page whose code (and the texts it shows) is fetched when it is first built, so that it stays
 * out of the first screen: the loading bar meanwhile, and an error view with a retry when the
 * fetch fails (`failed`, or the bare error view where the view has a frame of its own).
 */
export function DeferredPage<P extends object>({
  load,
  props,
  failed,
}: {
  load: Load<P>;
  props: P;
  failed?: (retry: () => void) => ReactNode;
}) {
  const page = useMemo(() => new LaterModule(withAllTexts(load)), [load]);
  return <LaterView module={page} show={(Component) => <Component {...props} />} failed={failed} />;
}

/**
 * The frame of a pushed page, fetched once the shell is shown (whose bar it shares), so that it
 * is there to frame a page whose own code does not arrive.
 */
export const pushedPageFrame = new LaterModule(() =>
  import('./pushed_page').then((module) => module.PushedPage),
);

/**
 * The error view of a pushed page whose code did not arrive, in a pushed page's frame: its bar's
 * back arrow leaves the page, as the page's own would have. Until the frame is there, or if it
 * does not arrive either, the error view alone.
 */
export function CodeFailedPage({ onRetry }: { onRetry: () => void }) {
  const error = <ErrorStateWidget message="" onRetry={onRetry} />;
  return (
    <LaterView
      module={pushedPageFrame}
      show={(Frame) => <Frame>{error}</Frame>}
      loading={error}
      failed={() => error}
    />
  );
}

const framedFailure = (retry: () => void) => <CodeFailedPage onRetry={retry} />;

/** A page route whose page loads with it; `props` are handed to the page when it is there. */
export function deferredPageRoute<P extends object, T = unknown>(options: {
  name: string;
  load: Load<P>;
  props: P;
}): PageRoute<T> {
  const { name, load, props } = options;
  return new PageRoute<T>({
    name,
    builder: () => <DeferredPage load={load} props={props} failed={framedFailure} />,
  });
}
