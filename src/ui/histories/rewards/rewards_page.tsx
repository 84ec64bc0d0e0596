/*
 * Shows the rewards history: a colour legend above a paged list. The page creates the bloc from
 * the authentication bloc and provides it; the list below takes it from there and hands it to the
 * shared view, which draws the states and sends the paging events.
 */
import { BlocProvider, useBloc } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { AuthenticationBloc } from '@/session';
import { historyBlocs } from '../paged_history/history_blocs';
import { LoadingBar } from '@/ui/common/loading_bar';
import { useMoney } from '@/ui/common/use_money';
import { HistoryFrame } from '../paged_history/history_frame';
import { PagedHistoryView } from '../paged_history/paged_history_view';
import { RewardsPageBloc } from './bloc/rewards_page_bloc';
import { REWARDS_PAGE_EVENTS } from './bloc/rewards_page_event';
import { BADGE_CLASS, RewardsItemPage } from './ui/rewards_item_page';
import type { RewardKind } from './ui/reward_kind';
import styles from './rewards_page.module.css';

/** The rewards credited to the player, with the legend of their kinds. */
export function RewardsPage() {
  const s = useS();
  const authentication = useBloc(AuthenticationBloc);
  // The kinds index BADGE_CLASS, so each dot has the same colour as the badges of that kind in the
  // list.
  const legend: [RewardKind, string][] = [
    ['bonus', s.profileBonus],
    ['freebet', s.profileFreebet],
    ['tournament', s.rewardsTournament],
    ['jackpot', s.rewardsJackpot],
  ];
  // The legend stands outside the provider, so it stays in place while the list loads, fails or is
  // empty.
  return (
    <HistoryFrame title={s.rewards} testId="rewards">
      <ul className={styles.legend} aria-label={s.rewards}>
        {legend.map(([kind, label]) => (
          <li key={kind} className={styles.legendEntry}>
            <span className={`${styles.dot} ${BADGE_CLASS[kind]}`} aria-hidden="true" />
            {label}
          </li>
        ))}
      </ul>
      <BlocProvider type={RewardsPageBloc} create={() => historyBlocs.rewards(authentication)}>
        <RewardsList />
      </BlocProvider>
    </HistoryFrame>
  );
}

/**
 * A component of its own because useBloc has to run below the BlocProvider that RewardsPage
 * renders.
 */
function RewardsList() {
  const s = useS();
  const bloc = useBloc(RewardsPageBloc);
  const { currency } = useMoney();
  // The row key joins the transaction id with the index, so two rewards sharing an id on one page
  // still get different keys: id 7 in the first two rows gives "7-0" and "7-1".
  return (
    <PagedHistoryView
      bloc={bloc}
      events={REWARDS_PAGE_EVENTS}
      placeholder={<LoadingBar />}
      row={(reward, i) => (
        <RewardsItemPage key={`${reward.txnId}-${i}`} reward={reward} currency={currency} />
      )}
      emptyText={s.noRewards}
      testId="rewards-list"
    />
  );
}
