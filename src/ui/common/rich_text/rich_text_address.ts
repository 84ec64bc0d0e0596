const webProtocols = new Set(['https:', 'http:']);

/** A link or picture address of server text that may stay, and where a link opens. */
export interface RichTextAddress {
  /** The address as the browser will follow it: resolved, or an in-page anchor as written. */
  readonly href: string;
  /** On the app's own origin: opened in the app's tab. Otherwise opened apart, in a new tab. */
  readonly inApp: boolean;
}

// The browser reads "\" as "/" and cuts control characters out of an address, so either can
// turn what looks like a site path ("/\evil.test") into another host.
function hasUnsafeCharacter(raw: string): boolean {
  for (let i = 0; i < raw.length; i++) {
    const code = raw.charCodeAt(i);
    if (raw[i] === '\\' || code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/**
 * An address of server text resolved against the app's origin, kept only when it is that
 * origin or a web address elsewhere; null for anything else (scripts, mail, data, odd shapes).
 */
export function richTextAddress(raw: string, origin: string): RichTextAddress | null {
  if (hasUnsafeCharacter(raw)) return null;
  let url: URL;
  try {
    url = new URL(raw, origin);
  } catch {
    return null;
  }
  if (!webProtocols.has(url.protocol)) return null;
  if (url.origin !== origin) return { href: url.href, inApp: false };
  // An anchor stays relative, so it moves within the page instead of loading the app's root.
  return { href: raw.trim().startsWith('#') ? raw.trim() : url.href, inApp: true };
}
