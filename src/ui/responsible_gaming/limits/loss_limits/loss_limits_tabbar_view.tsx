import { LimitsTabBody } from '../limits_tab_body';

/** The loss limits of the player. */
export function LossLimitsTabBarView() {
  return <LimitsTabBody dailyOnly={false} />;
}
