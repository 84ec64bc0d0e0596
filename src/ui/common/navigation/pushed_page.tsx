import { useState, type ReactNode } from 'react';
import { AppScaffold } from '../scaffold/app_scaffold';
import { ScaffoldKey } from '../scaffold/scaffold_key';
import { Navbar } from './navbar';

/** The frame of a page pushed over the shell: its own key and the bar with a back arrow. */
export function PushedPage({
  children,
  showLogo = true,
}: {
  children: ReactNode;
  showLogo?: boolean;
}) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  return (
    <AppScaffold
      scaffoldKey={scaffoldKey}
      appBar={<Navbar scaffoldKey={scaffoldKey} ownBackHandling showLogo={showLogo} />}
    >
      {children}
    </AppScaffold>
  );
}
