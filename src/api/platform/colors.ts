/** A 32-bit ARGB colour. */
export type Argb = number;

export const Colors = {
  black: 0xff000000,
  white: 0xffffffff,
  grey: 0xff9e9e9e,
  black26: 0x42000000,
  black45: 0x73000000,
  white54: 0x8affffff,
  transparent: 0x00000000,
} as const satisfies Record<string, Argb>;

/** The colours of an odd that moved: red for a fall, green for a rise. */
export const CHANGE_RED: Argb = 0xfff44336;
export const CHANGE_GREEN: Argb = 0xff4caf50;

/** The CSS form of an ARGB colour. */
export function cssColor(argb: Argb): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
