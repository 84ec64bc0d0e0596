import { LimitsTabBody } from '../limits_tab_body';

/** The bet limits of the player. */
export function BetLimitsTabBarView() {
  return <LimitsTabBody dailyOnly={false} />;
}
