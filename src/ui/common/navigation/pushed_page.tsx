import { useState, type ReactNode } from 'react';
import { AppScaffold } from '../scaffold/app_scaffold';
import { ScaffoldKey } from '../scaffold/scaffold_key';
import { Navbar } from './navbar';
import { usePageFrame } from './page_frame';

/**
 * The frame of a page pushed over the shell: its own key, the bar with a back arrow and the
 * shell's account drawer.
 */
export function PushedPage({
  children,
  showLogo = true,
}: {
  children: ReactNode;
  showLogo?: boolean;
}) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const frame = usePageFrame();
  return (
    <AppScaffold
      scaffoldKey={scaffoldKey}
      appBar={<Navbar scaffoldKey={scaffoldKey} ownBackHandling showLogo={showLogo} />}
      endDrawer={frame.accountDrawer}
      endDrawerLabel={frame.accountDrawerLabel}
    >
      {children}
    </AppScaffold>
  );
}
