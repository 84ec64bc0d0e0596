import type { JackpotDigitAnimationValue } from './jackpot_digit_animation_value';

type PlayAnimation = (value: JackpotDigitAnimationValue) => void;

/** The hook through which the ticker's sequence tells a slot to roll; empty until the page sets it. */
export class JackpotDigitController {
  private play: PlayAnimation | null = null;

  get playAnimation(): PlayAnimation | null {
    return this.play;
  }

  /** Sets what rolls a slot; null takes it away again. */
  setPlayAnimation(play: PlayAnimation | null): void {
    this.play = play;
  }
}
