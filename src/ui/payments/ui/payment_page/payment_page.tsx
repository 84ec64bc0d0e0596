/*
 * Shows the deposit methods as a row of tabs: first a grid with a card for each method, then one
 * tab per method. The outer component provides the bloc and picks the edition's method table; the
 * body below it reads the bloc's state and shows a loading bar, an error with a retry, or the
 * tabs. The list of tabs comes from the loaded state, while the table only decides what each tab
 * contains. The selected tab is local state, which the tab bar and the cards' controller both
 * change.
 */
import { AccountErrorView } from '@/ui/common/account/account_error_view';
import { useMemo, useState } from 'react';
import * as Tabs from '@radix-ui/react-tabs';
import { useS } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import type { TabController } from '@/api/platform/platform_manager';
import type { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';
import { AuthenticationBloc } from '@/session';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { usePageBackButton } from '@/ui/common/navigation/use_page_back_button';
import { SliverPersistenceHeaderTabBarDelegate } from '@/ui/common/sliver_persistence_header_tab_bar_delegate';
import { LoadingBar } from '@/ui/common/loading_bar';
import { PaymentPageBloc } from '../../bloc/payment_page_bloc';
import { PaymentPageInit } from '../../bloc/payment_page_event';
import { PaymentPageError, PaymentPageLoaded } from '../../bloc/payment_page_state';
import { PaymentMethodCard } from '../../payment_method_card';
import {
  methodTabOf,
  rsMethodTable,
  tolqMethodTable,
  type MethodTable,
} from './payment_method_tables';
import { paymentBlocs, useSrbMethodTable } from '../../payment_blocs';
import styles from './payment_page.module.css';
import tabBar from '@/ui/common/account/tab_bar.module.css';

/**
 * Can't clash with a method's tab, since those values start with "method-".
 */
const ALL_TAB = 'all';

/** The deposit page of the bound edition, with its bloc. */
export function PaymentPageWithBloc() {
  const authentication = useBloc(AuthenticationBloc);
  return (
    <BlocProvider type={PaymentPageBloc} create={() => paymentBlocs.page(authentication)}>
      <PushedPage>{PaymentPage.widget(useSrbMethodTable())}</PushedPage>
    </BlocProvider>
  );
}

/** The deposit page of each edition; the two differ only in their method table. */
export const PaymentPage = {
  // True selects the `rsMethodTable` page, false the `tolqMethodTable` one.
  widget(srbMethods: boolean) {
    return srbMethods ? <RsPaymentPage /> : <TolqPaymentPage />;
  },
};

export function RsPaymentPage() {
  return <PaymentPageBody table={rsMethodTable} />;
}

export function TolqPaymentPage() {
  return <PaymentPageBody table={tolqMethodTable} />;
}

/**
 * Must be rendered below a provider of `PaymentPageBloc`, which `PaymentPageWithBloc` supplies.
 */
function PaymentPageBody({ table }: { table: MethodTable }) {
  usePageBackButton();
  const bloc = useBloc(PaymentPageBloc);
  const state = useBlocState(PaymentPageBloc);
  if (state instanceof PaymentPageLoaded)
    return <MethodTabs methods={state.methods} table={table} />;
  if (state instanceof PaymentPageError)
    return (
      <div className={styles.page} data-testid="payment-page">
        <AccountErrorView failure={state.failure} onRetry={() => bloc.add(new PaymentPageInit())} />
      </div>
    );
  // Any state that is neither loaded nor an error counts as loading.
  return (
    <div className={styles.page} data-testid="payment-page">
      <LoadingBar />
    </div>
  );
}

/**
 * Takes the position in the tab bar, where 0 is the grid, so the method at list index 2 is
 * position 3 and gets "method-3". Using the position and not the method's code keeps the values
 * unique even if two methods carry the same code.
 */
function tabValue(index: number): string {
  return index === 0 ? ALL_TAB : `method-${index}`;
}

function MethodTabs({
  methods,
  table,
}: {
  methods: readonly PaymentSingleInformation[];
  table: MethodTable;
}) {
  const s = useS();
  const [tab, setTab] = useState(ALL_TAB);
  // Lets a card switch tabs without knowing their values: `animateTo(0)` opens the grid and
  // `animateTo(2)` the second method. The empty dependency list is enough because `setTab` keeps
  // its identity, so the cards get the same controller on each render.
  const controller = useMemo<TabController>(
    () => ({ animateTo: (index) => setTab(tabValue(index)) }),
    [],
  );
  return (
    <div className={styles.page} data-testid="payment-page">
      <h1 className={styles.title}>{s.profilePayment.toUpperCase()}</h1>
      <Tabs.Root value={tab} onValueChange={setTab} className={styles.tabs}>
        <SliverPersistenceHeaderTabBarDelegate
          tabBar={
            <Tabs.List className={tabBar.bar} aria-label={s.profilePayment}>
              <Tabs.Trigger value={ALL_TAB} className={tabBar.tab}>
                {s.depositAllTab}
              </Tabs.Trigger>
              {methods.map((method, index) => (
                <Tabs.Trigger
                  key={tabValue(index + 1)}
                  value={tabValue(index + 1)}
                  className={tabBar.tab}
                  ref={(element) => {
                    // This ref callback is a new function on each render, so React calls it again
                    // after a tab change and the newly selected trigger scrolls into view, also
                    // when a card made the change. React passes null when it detaches the ref,
                    // hence the check on `element`. The optional call allows for environments
                    // without `scrollIntoView`, such as jsdom.
                    if (element && tab === tabValue(index + 1))
                      element.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
                  }}
                >
                  {method.name}
                </Tabs.Trigger>
              ))}
            </Tabs.List>
          }
        />
        <Tabs.Content value={ALL_TAB} className={styles.tabBody}>
          <div className={styles.grid}>
            {methods.map((method, index) => (
              <PaymentMethodCard
                key={`${index}-${method.code}`}
                method={method}
                tabController={controller}
                index={index}
                type="deposit"
              />
            ))}
          </div>
        </Tabs.Content>
        {methods.map((method, index) => {
          // Null for a code the table doesn't hold: the method keeps its trigger and its card, but
          // its tab is empty. Radix mounts the children of the active tab only, so a body is
          // created when its tab is opened and unmounted when another is chosen.
          const Body = methodTabOf(table, method.code);
          return (
            <Tabs.Content
              key={tabValue(index + 1)}
              value={tabValue(index + 1)}
              className={styles.tabBody}
              data-testid="payment-method-tab"
              data-code={method.code}
            >
              {Body && <Body />}
            </Tabs.Content>
          );
        })}
      </Tabs.Root>
    </div>
  );
}
