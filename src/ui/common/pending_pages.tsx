import type { S } from '../../generated/l10n';
import { useS } from '../../generated/l10n';
import { PageRoute } from '../../platform/navigation';
import { PushedPage } from './navigation/pushed_page';
import { PlaceholderPage } from './placeholder_page';

interface PendingPageLook {
  readonly title: (s: S) => string;
  /** The route's name, when the page is pushed. */
  readonly route: string;
  readonly testId: string;
}

/**
 * The one list of the pages still to be built: each shows only its title until its feature
 * comes, and the issue that builds it takes its row out.
 */
export const pendingPages = {
} as const satisfies Record<string, PendingPageLook>;

export type PendingPageName = keyof typeof pendingPages;

/** A page still to be built, as the body of a shell tab or a pushed frame. */
export function PendingPage({ name }: { name: PendingPageName }) {
  const page: PendingPageLook = pendingPages[name];
  return <PlaceholderPage title={page.title(useS())} testId={page.testId} />;
}

/** The route of a page still to be built, pushed in the shell's frame. */
export function pendingPageRoute(name: PendingPageName): PageRoute<unknown> {
  return new PageRoute({
    name: pendingPages[name].route,
    builder: () => (
      <PushedPage>
        <PendingPage name={name} />
      </PushedPage>
    ),
  });
}
