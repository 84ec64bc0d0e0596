/*
 * Builds the withdrawal page as a row of tabs: a first tab with the payment methods as cards, then
 * one tab for each form of the edition. The page bloc's `srbMethods` flag picks the edition, which
 * differs in its tab list, its note and whether the verification banner may appear. The selected
 * tab is held as a string in the page body, and a small controller passed to the cards lets them
 * change it by number. Tab numbers follow from list order, so the order of the tab lists matters.
 */
import { useMemo, useState, type ComponentType } from 'react';
import * as Tabs from '@radix-ui/react-tabs';
import { useS, type S } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import type { TabController } from '@/api/platform/platform_manager';
import { AuthenticationBloc } from '@/session';
import { blinkingVerificationRoute, BlinkingVerificationType } from '@/ui/blinking_verification';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { usePageBackButton } from '@/ui/common/navigation/use_page_back_button';
import { useFlyingTicketHidden } from '@/ui/common/navigation/flying_ticket';
import { SliverPersistenceHeaderTabBarDelegate } from '@/ui/common/sliver_persistence_header_tab_bar_delegate';
import { PaymentMethodCard } from '@/ui/payments';
import { WithdrawPageBloc } from '../bloc/withdraw_page/withdraw_page_bloc';
import { WithdrawPageError, WithdrawPageLoaded } from '../bloc/withdraw_page/withdraw_page_state';
import { WithdrawOfficeTab } from './withdraw_office';
import { WithdrawBankTab, RsWithdrawBankTab } from './withdraw_bank';
import { DepozitronWithdrawTabView } from './depozitron_withdraw_tab';
import { WithdrawRequestTab } from './withdraw_request_page';
import { withdrawBlocs } from '../withdraw_blocs';
import { WithdrawPageInit } from '../bloc/withdraw_page/withdraw_page_event';
import { WithdrawErrorView } from '../widgets/withdraw_widgets';
import styles from '../withdraw.module.css';
import tabBar from '@/ui/common/account/tab_bar.module.css';

/**
 * Marks the requests card through its `data-code` attribute.
 */
const WITHDRAW_REQUESTS = 'WITHDRAW_REQUESTS';
/**
 * The profile role for which the verification button and its text are shown.
 */
const UNVERIFIED = 'UNVERIFIED';

/**
 * The label is a function of the translations, so the lists below can be built once at module
 * level and still be worded in the language current at render. The body is a component, not an
 * element, and is created when its tab is drawn.
 */
interface FormTab {
  readonly label: (s: S) => string;
  readonly body: ComponentType;
}

const officeTab: FormTab = { label: (s) => s.withdrawInOffice, body: WithdrawOfficeTab };
const requestsTab: FormTab = { label: (s) => s.withdrawRequests, body: WithdrawRequestTab };
/**
 * Position decides the tab number: entry i becomes tab i + 1, because tab 0 holds the cards. The
 * requests tab has to stay last, since the requests card jumps to the number equal to the list's
 * length. Here that is 3.
 */
const rsTabs: readonly FormTab[] = [
  officeTab,
  { label: (s) => s.withdrawBank, body: RsWithdrawBankTab },
  requestsTab,
];
/**
 * One entry more than the list above, so the requests tab is number 4 here. The same rule holds:
 * new tabs go before it.
 */
const tolqTabs: readonly FormTab[] = [
  officeTab,
  { label: (s) => s.withdrawBank, body: WithdrawBankTab },
  { label: (s) => s.withdrawDepozitron, body: DepozitronWithdrawTabView },
  requestsTab,
];

/** The withdrawal page of the bound edition, with its bloc. */
export function WithdrawPageWithBloc() {
  // Fetched outside `create`, which is a callback and may not call hooks.
  const authentication = useBloc(AuthenticationBloc);
  return (
    <BlocProvider type={WithdrawPageBloc} create={() => withdrawBlocs.page(authentication)}>
      <PushedPage>
        <WithdrawPageOfEdition />
      </PushedPage>
    </BlocProvider>
  );
}

/**
 * A component of its own because the page bloc can be looked up only beneath the provider, not in
 * the component that renders the provider.
 */
function WithdrawPageOfEdition() {
  return WithdrawPage.widget(useBloc(WithdrawPageBloc).srbMethods);
}

/**
 * Maps the flag to an edition without needing a bloc, so the choice can be made from a plain
 * boolean.
 */
export const WithdrawPage = {
  widget(srbMethods: boolean) {
    return srbMethods ? <RsWithdrawPage /> : <TolqWithdrawPage />;
  },
};

export function RsWithdrawPage() {
  const s = useS();
  return <WithdrawPageBody tabs={rsTabs} note={s.withdrawText} withBanner />;
}

export function TolqWithdrawPage() {
  const s = useS();
  return <WithdrawPageBody tabs={tolqTabs} note={s.withrawTextTOLQ} withBanner={false} />;
}

/**
 * Radix identifies tabs by string, while the controller and the cards count in numbers. Triggers,
 * contents and controller all convert here, so their values cannot drift apart: 2 becomes "2".
 */
const tabValue = (index: number) => String(index);

/**
 * Shared by both editions; the props carry what differs between them.
 */
function WithdrawPageBody({
  tabs,
  note,
  withBanner,
}: {
  tabs: readonly FormTab[];
  note: string;
  withBanner: boolean;
}) {
  const s = useS();
  usePageBackButton();
  useFlyingTicketHidden();
  const [tab, setTab] = useState(tabValue(0));
  // State setters keep their identity, so the empty dependency list is enough and the cards get
  // the same controller on each render. `animateTo(3)` selects the tab with value "3".
  const controller = useMemo<TabController>(
    () => ({ animateTo: (index) => setTab(tabValue(index)) }),
    [],
  );
  // With the cards at 0, the last form tab's number equals the list's length, not length minus
  // one: three forms occupy 1, 2 and 3.
  const last = tabs.length;
  // Radix keeps the content of an unselected tab unmounted by default. A form, with the bloc
  // provider inside it, is therefore mounted when its tab is opened and mounted anew on return.
  return (
    <div className={styles.page} data-testid="withdraw-page">
      <header className={styles.header}>
        <h1 className={styles.title}>{s.profileWithdrawal.toUpperCase()}</h1>
        <p className={styles.note}>{note}</p>
      </header>
      <Tabs.Root value={tab} onValueChange={setTab} className={styles.tabs}>
        <SliverPersistenceHeaderTabBarDelegate
          tabBar={
            <Tabs.List className={tabBar.bar} aria-label={s.profileWithdrawal}>
              {[(t: S) => t.depositAllTab, ...tabs.map((t) => t.label)].map((label, index) => (
                <Tabs.Trigger
                  key={index}
                  value={tabValue(index)}
                  className={tabBar.tab}
                  ref={(element) => {
                    // The inline ref is a new function on each render, so React calls it again
                    // after a tab change and the selected trigger is scrolled into view, also when
                    // a card made the change. React passes null on detaching, hence the element
                    // test; the optional call covers environments such as jsdom that lack
                    // `scrollIntoView`.
                    if (element && tab === tabValue(index))
                      element.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
                  }}
                >
                  {label(s)}
                </Tabs.Trigger>
              ))}
            </Tabs.List>
          }
        />
        <Tabs.Content value={tabValue(0)} className={styles.tabBody}>
          <AllTab controller={controller} lastTab={last} withBanner={withBanner} />
        </Tabs.Content>
        {tabs.map((formTab, index) => (
          <Tabs.Content key={index} value={tabValue(index + 1)} className={styles.tabBody}>
            <formTab.body />
          </Tabs.Content>
        ))}
      </Tabs.Root>
    </div>
  );
}

/** The methods as cards, with the requests card; empty until the methods are there. */
function AllTab({
  controller,
  lastTab,
  withBanner,
}: {
  controller: TabController;
  /**
   * The number of the requests tab, which the requests card opens.
   */
  lastTab: number;
  withBanner: boolean;
}) {
  const s = useS();
  const navigator = useNavigator();
  const bloc = useBloc(WithdrawPageBloc);
  const state = useBlocState(WithdrawPageBloc);
  if (state instanceof WithdrawPageError)
    return (
      <WithdrawErrorView failure={state.failure} onRetry={() => bloc.add(new WithdrawPageInit())} />
    );
  if (!(state instanceof WithdrawPageLoaded)) return null;
  // May be absent; the card is then drawn with its text alone.
  const icon = bloc.requestsIcon;
  // The banner needs both the edition's consent and an unverified profile. Card keys join position
  // and code, so two methods with the same code still get different keys.
  return (
    <div className={styles.form}>
      {withBanner && state.profile.profileRole === UNVERIFIED && (
        <>
          <button
            type="button"
            className={styles.verify}
            onClick={() =>
              void navigator.push(blinkingVerificationRoute(BlinkingVerificationType.base))
            }
          >
            {s.blinkingVerificationTitle}
            <span aria-hidden="true">»</span>
          </button>
          <p className={styles.verifyText}>{s.blinkingVerificationMessage}</p>
        </>
      )}
      <button
        type="button"
        className={styles.card}
        data-testid="withdraw-requests-card"
        data-code={WITHDRAW_REQUESTS}
        onClick={() => controller.animateTo(lastTab)}
      >
        <span className={styles.cardStrip}>
          {icon && <img className={styles.cardIcon} src={icon} alt="" />}
          {s.withdrawRequests}
        </span>
        <span className={styles.cardText}>{s.withdrawRequestsCurrent}</span>
      </button>
      <div className={styles.grid}>
        {state.methods.map((method, index) => (
          <PaymentMethodCard
            key={`${index}-${method.code}`}
            method={method}
            tabController={controller}
            index={index}
            type="withdrawal"
          />
        ))}
      </div>
    </div>
  );
}
