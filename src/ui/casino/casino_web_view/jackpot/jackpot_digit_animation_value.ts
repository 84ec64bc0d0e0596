import type { Equatable } from '@/platform/equality';

/** What one ticker slot is told to roll to, and how fast. */
export class JackpotDigitAnimationValue implements Equatable {
  constructor(
    /** "0" to "9", "dot" or "comma". */
    readonly animationName: string,
    /** The slot position the animation plays in. */
    readonly artboard: number,
    /** The share of the normal roll speed. */
    readonly speed: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.animationName, this.artboard, this.speed];
  }
}

const characterNames: Readonly<Record<string, string>> = { '.': 'dot', ',': 'comma' };

/** The animation name of one amount character. */
export function digitAnimationName(character: string): string {
  return characterNames[character] ?? character;
}

/** The roll speed of slot `position`: the first slot rolls at a tenth, each next one faster. */
export function digitSpeed(position: number): number {
  return (position + 1) / 10;
}
