import type { TextInputRule } from '@/api/platform/theme_handler';

/** An allow-list: of the text, only the parts that match `pattern` stay, in their order. */
export function allowOnly(pattern: RegExp): TextInputRule {
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  return (text) => (text.match(global) ?? []).join('');
}

/** Cuts the text after `max` characters. */
export function lengthLimit(max: number): TextInputRule {
  return (text) => {
    const characters = [...text];
    return characters.length > max ? characters.slice(0, max).join('') : text;
  };
}

/** Latin letters without diacritics and digits. */
export const latinLettersAndDigits = allowOnly(/[a-zA-Z0-9]/);
/** A letter of any script, a blank or a hyphen. */
export const lettersBlanksAndHyphens = allowOnly(/\p{L}|[a-zA-Z -]/u);
export const digitsOnly = allowOnly(/[0-9]/);
/** Digits in runs that begin with 1 to 9: a number never starts with 0. */
export const numberWithoutLeadingZero = allowOnly(/[1-9][0-9]*/);
/** Latin letters (with the Latin Extended-A ones, which hold the Serbian letters), digits and the blank. */
export const latinTextAndDigits = allowOnly(/[a-zA-Z0-9 \u0100-\u017F]/);
