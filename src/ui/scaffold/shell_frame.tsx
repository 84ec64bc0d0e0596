import { useMemo, useState, type ReactNode } from 'react';
import type { Navigator, PageRoute } from '../../platform/navigation';
import { useS } from '../../generated/l10n';
import {
  PageFrameProvider,
  type PageFrame,
  type SharedRouteName,
} from '../common/navigation/page_frame';
import { depositPageRoute, termsAndConditionsPageRoute } from '../common/navigation/pending_routes';
import { loginPageRoute } from '../profile_drawer/login/login_page_route';
import { registerPageRoute } from '../profile_drawer/register/register_page_route';
import { openTicketSheet } from '../ticket/ticket_view/open_ticket_sheet';
import { ScaffoldKey } from '../common/scaffold/scaffold_key';
import { ProfileDrawer } from './widgets/drawers';

/** The route table: the pages any page may open, by name. */
const sharedRoutes: Readonly<Record<SharedRouteName, () => PageRoute>> = {
  login: loginPageRoute,
  register: registerPageRoute,
  'terms-and-conditions': termsAndConditionsPageRoute,
  deposit: depositPageRoute,
};

/** Gives every page under it the shell's frame: bar actions, account drawer, route table. */
export function ShellFrame({ children }: { children: ReactNode }) {
  const s = useS();
  const [shellKey] = useState(() => new ScaffoldKey());
  const frame = useMemo<PageFrame>(
    () => ({
      route: (name) => sharedRoutes[name](),
      openSlip: (navigator: Navigator) => openTicketSheet(navigator, s.ticket),
      accountDrawer: <ProfileDrawer />,
      accountDrawerLabel: s.navbarProfile,
      shellKey,
    }),
    [s, shellKey],
  );
  return <PageFrameProvider value={frame}>{children}</PageFrameProvider>;
}
