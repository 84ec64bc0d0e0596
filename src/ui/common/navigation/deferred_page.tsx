import { useMemo, type ComponentType, type ReactNode } from 'react';
import { PageRoute } from '@/platform/navigation';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { loadRestOfTexts } from '@/generated/l10n';
import { LaterModule, LaterView } from './later_module';
import { usePageBackButton, type PageBackButtonOptions } from './use_page_back_button';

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
 * The bar a page is shown under: one of its own, over the whole app, or the shell's, in a tab,
 * whose back arrow the page sets as these options say.
 */
export type PageBar = 'own' | PageBackButtonOptions;

/** The shell's bar, whose back arrow leaves the page and is hidden again after it. */
export const SHELL_BAR: PageBar = {};

/**
 * The error view of a page whose code did not arrive, under the bar the page would have had,
 * whose back arrow leaves it: the page's own bar, in a pushed page's frame (until that frame is
 * there, or if it does not arrive either, the error view alone), or the shell's.
 */
export function CodeFailedPage({ onRetry, bar }: { onRetry: () => void; bar: PageBar }) {
  const error = <ErrorStateWidget message="" onRetry={onRetry} />;
  if (bar !== 'own') return <UnderShellBar options={bar}>{error}</UnderShellBar>;
  return (
    <LaterView
      module={pushedPageFrame}
      show={(Frame) => <Frame>{error}</Frame>}
      loading={error}
      failed={() => error}
    />
  );
}

/** The shell's bar turns to a back arrow, as the page itself would have turned it. */
function UnderShellBar({
  options,
  children,
}: {
  options: PageBackButtonOptions;
  children: ReactNode;
}) {
  usePageBackButton(options);
  return children;
}

/** The failed view of a page under `bar`, for a `LaterView`. */
export const failedPageUnder = (bar: PageBar) => (retry: () => void) => (
  <CodeFailedPage onRetry={retry} bar={bar} />
);

/**
 * A page route whose page loads with it; `props` are handed to the page when it is there. `bar`
 * is the bar the page is shown under, its own unless it says otherwise.
 */
export function deferredPageRoute<P extends object, T = unknown>(options: {
  name: string;
  load: Load<P>;
  props: P;
  bar?: PageBar;
}): PageRoute<T> {
  const { name, load, props, bar = 'own' } = options;
  const failed = failedPageUnder(bar);
  return new PageRoute<T>({
    name,
    builder: () => <DeferredPage load={load} props={props} failed={failed} />,
  });
}
