/*
 * Checks `richTextAddress` against a fixed origin with two tables: addresses that stay, with their
 * resolved form and where they open, and addresses that come back as null.
 */
import { describe, expect, it } from 'vitest';
import { richTextAddress } from './rich_text_address';

/**
 * Written without a trailing slash because it is compared with `URL.origin`, which has none.
 */
const APP = 'https://app.example';

describe('richTextAddress', () => {
  // The port is part of an origin, so `:8443` on the same host counts as outside the app. The
  // anchor alone is returned unresolved.
  it.each([
    ['a site path', '/promocije', { href: `${APP}/promocije`, inApp: true }],
    ['a relative path', 'promocije/1?x=2', { href: `${APP}/promocije/1?x=2`, inApp: true }],
    ['a query', '?tab=2', { href: `${APP}/?tab=2`, inApp: true }],
    ['an in-page anchor, as written', '#uslovi', { href: '#uslovi', inApp: true }],
    ['the app written out', `${APP}/a`, { href: `${APP}/a`, inApp: true }],
    ['a web address', 'https://site.example/a', { href: 'https://site.example/a', inApp: false }],
    ['a plain web address', 'http://site.example/', { href: 'http://site.example/', inApp: false }],
    ['a host without scheme', '//site.example/a', { href: 'https://site.example/a', inApp: false }],
    [
      'the app on another port',
      'https://app.example:8443/',
      { href: 'https://app.example:8443/', inApp: false },
    ],
  ])('keeps %s', (_what, raw, kept) => {
    expect(richTextAddress(raw, APP)).toEqual(kept);
  });

  // The rows fail at different steps. Backslashes and control characters are refused on the raw
  // text, since URL parsing would remove the tab in `java\tscript:` and leave a working scheme.
  // The `blob:` row shows why the protocol is checked before the origin: its parsed origin equals
  // the app's.
  it.each([
    ['a backslash after the slash', '/\\evil.test/login'],
    ['two backslashes', '\\\\evil.test/login'],
    ['a backslash inside a web address', 'https://app.example\\@evil.test/'],
    ['a tab in a scheme', 'java\tscript:alert(1)'],
    ['a newline before the slashes', '/\n/evil.test/login'],
    ['a leading control character', '\u0001javascript:alert(1)'],
    ['a C1 control character', '/\u0085/evil.test'],
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals', 'JaVaScRiPt:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a blob', 'blob:https://app.example/1'],
    ['a mail link', 'mailto:ana@mail.example'],
    ['a phone link', 'tel:+38761234567'],
    ['a file', 'file:///etc/passwd'],
    ['an unreadable address', 'https://[not-a-host/'],
  ])('drops %s', (_what, raw) => {
    expect(richTextAddress(raw, APP)).toBeNull();
  });
});
