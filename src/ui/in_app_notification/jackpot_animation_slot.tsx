import { JackpotWidgetWithAnimation } from '@/ui/casino';

/** Where the jackpot-win animation shows in a message. */
export function JackpotAnimationSlot() {
  return <JackpotWidgetWithAnimation />;
}
