/*
 * Puts the deposit limits view under a provider of the `deposit` kind, which makes the tab's bloc.
 */
import { LimitsBlocType } from '../../bloc/limits_bloc_type';
import { DepositLimitsTabBarView } from '../../deposit_limits/deposit_limits_tabbar_view';
import { LimitsTabProvider } from './limits_tab_provider';

export function LimitsPageDepositTabBarView() {
  return (
    <LimitsTabProvider type={LimitsBlocType.deposit}>
      <DepositLimitsTabBarView />
    </LimitsTabProvider>
  );
}
