import type { Promotion } from '@/data/models/promotion';

export type RedirectTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'promotion'; readonly promotion: Promotion }
  | { readonly kind: 'link'; readonly url: string };

const NONE: RedirectTarget = { kind: 'none' };
const PROMOTION_PATH = 'promotions/';
const DIGITS = /^\d+$/;
// A scheme before a colon, unless the colon starts a port ("example.org:8080").
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
const WEB_SCHEME = /^https?:\/\//i;

/** The link of a message with "https://" in front unless it is a web address; null for another scheme. */
export function parseToUri(text: string): string | null {
  const trimmed = text.trim();
  if (WEB_SCHEME.test(trimmed)) return trimmed;
  if (SCHEME.test(trimmed)) return null;
  return `https://${trimmed}`;
}

/**
 * Where a message's button leads: a loaded promotion for a "promotions/" address ending in
 * its id, else the address as a web link. A promotion not among the loaded ones opens nothing.
 */
export function redirectTarget(
  buttonUrl: string | null,
  promotions: readonly Promotion[] | null,
): RedirectTarget {
  if (buttonUrl === null || buttonUrl.trim() === '') return NONE;
  if (buttonUrl.includes(PROMOTION_PATH)) {
    const last = buttonUrl.split('/').at(-1) ?? '';
    if (DIGITS.test(last)) {
      const id = Number(last);
      const promotion = promotions?.find((candidate) => candidate.id === id);
      return promotion ? { kind: 'promotion', promotion } : NONE;
    }
  }
  const url = parseToUri(buttonUrl);
  if (url === null) return NONE;
  try {
    const parsed = new URL(url);
    if (parsed.hostname === '') return NONE;
    return { kind: 'link', url: parsed.href };
  } catch {
    return NONE;
  }
}
