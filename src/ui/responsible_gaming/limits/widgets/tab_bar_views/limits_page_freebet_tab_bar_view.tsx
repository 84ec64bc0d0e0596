/*
 * Puts the freebet limits view under a provider of the `freeBet` kind, which makes the tab's bloc.
 */
import { LimitsBlocType } from '../../bloc/limits_bloc_type';
import { FreebetLimitsTabBarView } from '../../freebet_limits/freebet_limits_tabbar_view';
import { LimitsTabProvider } from './limits_tab_provider';

export function LimitsPageFreebetTabBarView() {
  return (
    <LimitsTabProvider type={LimitsBlocType.freeBet}>
      <FreebetLimitsTabBarView />
    </LimitsTabProvider>
  );
}
