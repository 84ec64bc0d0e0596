/*
 * Puts the bet limits view under a provider of the `bet` kind, which makes the tab's bloc.
 */
import { LimitsBlocType } from '../../bloc/limits_bloc_type';
import { BetLimitsTabBarView } from '../../bet_limits/bet_limits_tabbar_view';
import { LimitsTabProvider } from './limits_tab_provider';

export function LimitsPageBetTabBarView() {
  return (
    <LimitsTabProvider type={LimitsBlocType.bet}>
      <BetLimitsTabBarView />
    </LimitsTabProvider>
  );
}
