import { JackpotWidgetWithAnimation } from '../casino';

/** Where the jackpot-win animation shows in a message. */
export function JackpotAnimationSlot() {
  return <JackpotWidgetWithAnimation />;
}
