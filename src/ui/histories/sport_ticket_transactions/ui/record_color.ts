/** The record colour that stands for "no colour of its own". */
export const UNCOLOURED_RECORD = '#FFFFFFFF';

/**
 * A record's colour as CSS: "#RRGGBB" as it stands, "#FFFFFFFF" as `uncoloured`; any other
 * text (or none) as null, which the views draw grey.
 */
export function recordColor(text: string): string | 'uncoloured' | null {
  if (text === UNCOLOURED_RECORD) return 'uncoloured';
  return /^#[0-9a-fA-F]{6}$/.test(text) ? text : null;
}
