/*
 * Lays out the ticket page as a title, a tab bar and one panel for each wallet. A single table of
 * type, label and body drives both the triggers and the panels, so the two stay in step. Each
 * panel wraps its body in a `SportTicketsTabProvider` for its own type, and that is how identical
 * bodies come to list different wallets.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { useS } from '@/generated/l10n';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { usePageBackButton } from '@/ui/common/navigation/use_page_back_button';
import { SliverPersistenceHeaderTabBarDelegate } from '@/ui/common/sliver_persistence_header_tab_bar_delegate';
import { SportTicketsBonusTab } from './sport_bonus_tickets/sport_tickets_bonus_tab';
import { SportTicketsFreebetTab } from './sport_freebet_tickets/sport_tickets_freebet_tab';
import { SportTicketsTab, SportTicketsTabProvider } from './sport_tickets/sport_tickets_tab';
import { SportTicketTransactionsType } from './bloc/sport_ticket_transactions_type';
import styles from './ui/sport_ticket_transactions.module.css';
import tabBar from '@/ui/common/account/tab_bar.module.css';

/** The sport tickets of the main, bonus and free-bet wallets, one tab each. */
export function SportTicketTransactions() {
  return (
    <PushedPage>
      <TransactionsBody />
    </PushedPage>
  );
}

/**
 * Kept apart from the exported component so that its hooks run in a component rendered inside
 * `PushedPage`.
 */
function TransactionsBody() {
  usePageBackButton();
  const s = useS();
  // `as const` makes each row a fixed tuple, so destructuring keeps the type, label and element
  // apart. A new wallet needs one more row here, and its type is then used as the tab value in
  // both loops.
  const tabs = [
    [SportTicketTransactionsType.sport, s.sportTickets, <SportTicketsTab key="sport" />],
    [SportTicketTransactionsType.bonus, s.sportBonusTickets, <SportTicketsBonusTab key="bonus" />],
    [
      SportTicketTransactionsType.freebet,
      s.sportFreebetTickets,
      <SportTicketsFreebetTab key="freebet" />,
    ],
  ] as const;
  // Radix renders the content of the selected tab only, as `forceMount` is not set. Switching tabs
  // therefore unmounts the old provider and mounts a new one, which starts with a fresh bloc.
  return (
    <div className={styles.page} data-testid="sport-ticket-transactions">
      <h1 className={styles.title}>{s.profileSportTickets.toUpperCase()}</h1>
      <Tabs.Root defaultValue={SportTicketTransactionsType.sport} className={styles.tabs}>
        <SliverPersistenceHeaderTabBarDelegate
          tabBar={
            <Tabs.List className={tabBar.bar} aria-label={s.profileSportTickets}>
              {tabs.map(([type, label]) => (
                <Tabs.Trigger key={type} value={type} className={tabBar.tab}>
                  {label}
                </Tabs.Trigger>
              ))}
            </Tabs.List>
          }
        />
        {tabs.map(([type, , body]) => (
          <Tabs.Content key={type} value={type} className={styles.tabBody}>
            <SportTicketsTabProvider type={type}>{body}</SportTicketsTabProvider>
          </Tabs.Content>
        ))}
      </Tabs.Root>
    </div>
  );
}
