import { LimitsTabBody } from '../limits_tab_body';

/** The freebet limits of the player. */
export function FreebetLimitsTabBarView() {
  return <LimitsTabBody dailyOnly={true} />;
}
