import * as Tabs from '@radix-ui/react-tabs';
import { useState, type ReactNode } from 'react';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { usePageBackButton } from '@/ui/common/navigation/use_page_back_button';
import { SliverPersistenceHeaderTabBarDelegate } from '@/ui/common/sliver_persistence_header_tab_bar_delegate';
import styles from './paged_history.module.css';
import tabBar from '@/ui/common/account/tab_bar.module.css';

/** The frame of a history page: the pushed page's bar and drawer, and the title in capitals. */
export function HistoryFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <PushedPage>
      <HistoryBody title={title} testId={testId}>
        {children}
      </HistoryBody>
    </PushedPage>
  );
}

function HistoryBody({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  usePageBackButton();
  return (
    <div className={styles.page} data-testid={testId}>
      <h1 className={styles.title}>{title.toUpperCase()}</h1>
      {children}
    </div>
  );
}

export interface HistoryTab {
  readonly value: string;
  readonly label: string;
  /** The tab's body with its own bloc; built when the tab is first shown. */
  readonly body: () => ReactNode;
}

/**
 * The pinned tab bar of a tabbed history. A tab is built when first chosen and then kept, so
 * that its bloc keeps its period and page while the page stays open.
 */
export function HistoryTabs({ label, tabs }: { label: string; tabs: readonly HistoryTab[] }) {
  const first = tabs[0]?.value ?? '';
  const [shown, setShown] = useState<readonly string[]>([first]);
  return (
    <Tabs.Root
      defaultValue={first}
      className={styles.tabs}
      onValueChange={(value) =>
        setShown((seen) => (seen.includes(value) ? seen : [...seen, value]))
      }
    >
      <SliverPersistenceHeaderTabBarDelegate
        tabBar={
          <Tabs.List className={tabBar.bar} aria-label={label}>
            {tabs.map((tab) => (
              <Tabs.Trigger key={tab.value} value={tab.value} className={tabBar.tab}>
                {tab.label}
              </Tabs.Trigger>
            ))}
          </Tabs.List>
        }
      />
      {tabs.map((tab) => (
        <Tabs.Content key={tab.value} value={tab.value} className={styles.tabBody} forceMount>
          {shown.includes(tab.value) ? tab.body() : null}
        </Tabs.Content>
      ))}
    </Tabs.Root>
  );
}
