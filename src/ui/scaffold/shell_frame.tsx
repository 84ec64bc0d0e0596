/*
 * Builds the frame that pages below it read from context, so they can open shared pages, the
 * ticket sheet and the account drawer without importing those features. The route table turns a
 * name into a new route, and the caller does the pushing.
 */
import { useMemo, useState, type ReactNode } from 'react';
import type { Navigator, PageRoute } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import {
  PageFrameProvider,
  type PageFrame,
  type SharedRouteName,
} from '@/ui/common/navigation/page_frame';
import { termsAndConditionsPageRoute } from '@/ui/app_drawer';
import { loginPageRoute, registerPageRoute } from '@/ui/account';
import { paymentPageRoute } from '@/ui/payments';
import { PlayerMessagesButtonPlace } from '@/ui/messages';
import { openTicketSheet } from '@/ui/ticket';
import { ScaffoldKey } from '@/ui/common/scaffold/scaffold_key';
import { DeferredProfileDrawer } from './widgets/drawers';

/** The route table: the pages any page may open, by name. */
const sharedRoutes: Readonly<Record<SharedRouteName, () => PageRoute>> = {
  login: loginPageRoute,
  register: registerPageRoute,
  'terms-and-conditions': termsAndConditionsPageRoute,
  deposit: paymentPageRoute,
};

/** Gives every page under it the shell's frame: bar actions, account drawer, route table. */
export function ShellFrame({ children }: { children: ReactNode }) {
  const s = useS();
  // The lazy initialiser keeps one key for the life of the frame; ScaffoldPage hands the same key
  // to its scaffold and both bars.
  const [shellKey] = useState(() => new ScaffoldKey());
  // Memoised so that readers of the context get a new value only when the texts change.
  const frame = useMemo<PageFrame>(
    () => ({
      route: (name) => sharedRoutes[name](),
      openSlip: (navigator: Navigator) => openTicketSheet(navigator, s.ticket),
      accountDrawer: <DeferredProfileDrawer />,
      accountDrawerLabel: s.navbarProfile,
      MessagesButton: PlayerMessagesButtonPlace,
      shellKey,
    }),
    [s, shellKey],
  );
  return <PageFrameProvider value={frame}>{children}</PageFrameProvider>;
}
