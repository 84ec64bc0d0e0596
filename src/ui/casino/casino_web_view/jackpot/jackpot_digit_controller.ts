import type { JackpotDigitAnimationValue } from './jackpot_digit_animation_value';

/** The hook through which the ticker's sequence tells a slot to roll; empty until the page sets it. */
export class JackpotDigitController {
  playAnimation: ((value: JackpotDigitAnimationValue) => void) | null = null;
}
