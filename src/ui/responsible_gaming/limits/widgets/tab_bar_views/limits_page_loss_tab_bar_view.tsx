/*
 * Puts the loss limits view under a provider of the `loss` kind, which makes the tab's bloc.
 */
import { LimitsBlocType } from '../../bloc/limits_bloc_type';
import { LossLimitsTabBarView } from '../../loss_limits/loss_limits_tabbar_view';
import { LimitsTabProvider } from './limits_tab_provider';

export function LimitsPageLossTabBarView() {
  return (
    <LimitsTabProvider type={LimitsBlocType.loss}>
      <LossLimitsTabBarView />
    </LimitsTabProvider>
  );
}
