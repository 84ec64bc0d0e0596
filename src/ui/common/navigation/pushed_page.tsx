import { useState, type ReactNode } from 'react';
import { AppScaffold } from '../scaffold/app_scaffold';
import { ScaffoldKey } from '../scaffold/scaffold_key';
import { Navbar } from './navbar';

/** The frame of a page pushed over the shell: its own key and the bar with a back arrow. */
export function PushedPage({
  children,
  showLogo = true,
  endDrawer,
}: {
  children: ReactNode;
  showLogo?: boolean;
  /** The account drawer of a page that stands over the whole app. */
  endDrawer?: ReactNode;
}) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  return (
    <AppScaffold
      scaffoldKey={scaffoldKey}
      appBar={<Navbar scaffoldKey={scaffoldKey} ownBackHandling showLogo={showLogo} />}
      endDrawer={endDrawer}
    >
      {children}
    </AppScaffold>
  );
}
