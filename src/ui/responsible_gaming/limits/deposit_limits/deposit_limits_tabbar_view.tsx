import { LimitsTabBody } from '../limits_tab_body';

/** The deposit limits of the player. */
export function DepositLimitsTabBarView() {
  return <LimitsTabBody dailyOnly={false} />;
}
