/** Where the jackpot-win animation shows in a message; empty until the animation is built. */
export function JackpotAnimationSlot() {
  return null;
}
