/*
 * Checks the header values built from a set of `VITE_` settings passed in as a plain object, so no
 * environment or build is involved. The policy cases go from no settings, through every kind of
 * host, to values that must be ignored. `directive` cuts one directive's sources out of the policy
 * text, so each test compares exact lists, order included. The last group covers the permissions
 * policy and the fixed headers.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, permissionsPolicy, securityHeaders } from './security_headers';

function directive(policy: string, name: string): string[] {
  // The space after the name stops a longer directive name with the same beginning from matching.
  // A directive that is absent gives an empty list.
  const found = policy.split('; ').find((part) => part.startsWith(`${name} `));
  return found ? found.split(' ').slice(1) : [];
}

describe('the content security policy', () => {
  it('allows only the serving origin when no host is set', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'connect-src')).toEqual(["'self'"]);
    expect(directive(policy, 'frame-src')).toEqual(["'self'"]);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
    expect(directive(policy, 'frame-ancestors')).toEqual(["'none'"]);
    expect(directive(policy, 'form-action')).toEqual(["'self'"]);
    // The `*` also rules out wildcard hosts, not just the unsafe keywords.
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
    // Skips the first source and expects hashes only: 32 bytes of SHA-256 are 43 base64 characters
    // and one `=`.
    for (const hash of directive(policy, 'style-src').slice(1))
      expect(hash).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/);
  });

  it('lets the app reach each configured host for what it does with it', () => {
    const policy = contentSecurityPolicy({
      VITE_SPORT_API_HOST: 'https://sport.operator.test/',
      VITE_MAIN_SITE_HOST: 'https://www.operator.test',
      VITE_NEWS_SITE_ROOT: 'https://news.example/site/api',
      VITE_OPERATOR_HOSTS: 'pay.operator.test, http://localhost:8080',
      VITE_TRACKER_HOST: 'https://tracker.example/pages',
      VITE_STATISTICS_HOST: 'https://stats.example',
      VITE_LIVE_SCORE_HOST: 'https://scores.example/',
      VITE_NEWS_FRAME_HOST: 'https://news-frame.operator.test',
      VITE_STREAM_ORIGINS: 'https://stream.example, https://stream2.example',
      VITE_IDENTITY_VERIFICATION_ORIGINS: 'https://verify.example',
      VITE_FRAME_ORIGINS: 'https://games.example',
      VITE_REMOTE_CONFIG_ADDRESS: 'https://config.operator.test/remote.json',
      VITE_MAP_TILE_HOST: 'https://tiles.example/osm',
      VITE_CARD_GATEWAY_ORIGINS: 'https://pay.gateway.example/form, https://bank.example',
    });
    // Only the main site also gets a `wss:` source, because a policy lists the WebSocket address
    // separately here.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://sport.operator.test',
      'https://www.operator.test',
      'wss://www.operator.test',
      'https://news.example',
      'https://pay.operator.test',
      'http://localhost:8080',
      'https://config.operator.test',
    ]);
    // The sport and news API hosts are absent: the app may call them and show their pictures, but
    // not frame them.
    expect(directive(policy, 'frame-src')).toEqual([
      "'self'",
      'https://www.operator.test',
      'https://pay.operator.test',
      'http://localhost:8080',
      'https://verify.example',
      'https://tracker.example',
      'https://stats.example',
      'https://scores.example',
      'https://news-frame.operator.test',
      'https://stream.example',
      'https://stream2.example',
      'https://games.example',
      'https://pay.gateway.example',
      'https://bank.example',
    ]);
    // The app posts only its card payment form, into the gateway's frame.
    expect(directive(policy, 'form-action')).toEqual([
      "'self'",
      'https://pay.gateway.example',
      'https://bank.example',
    ]);
    // The operator hosts may be called and framed, yet they are no picture source.
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://www.operator.test',
      'https://sport.operator.test',
      'https://news.example',
      'https://tiles.example',
    ]);
  });

  it.each([
    ['a directive smuggled into a host', "https://a.test; script-src 'unsafe-eval'"],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,x'],
    ['no address at all', 'not a host'],
  ])('ignores %s', (_what, value) => {
    // The same bad value goes into three settings, which feed both the frame and the form lists.
    const policy = contentSecurityPolicy({
      VITE_MAIN_SITE_HOST: value,
      VITE_FRAME_ORIGINS: value,
      VITE_CARD_GATEWAY_ORIGINS: value,
    });
    expect(directive(policy, 'frame-src')).toEqual(["'self'"]);
    expect(directive(policy, 'form-action')).toEqual(["'self'"]);
    expect(policy).not.toMatch(/unsafe-eval|javascript|data:text/);
  });
});

describe('the other headers', () => {
  it('allow the camera to the verification pages only and forbid what the app never uses', () => {
    const policy = permissionsPolicy({
      VITE_IDENTITY_VERIFICATION_ORIGINS: 'https://verify.example',
    });
    // In this header `self` stands bare and origins take double quotes, unlike the single-quoted
    // `'self'` of the content policy.
    expect(policy).toContain('camera=(self "https://verify.example")');
    expect(policy).toContain('microphone=(self "https://verify.example")');
    expect(policy).toContain('geolocation=(self)');
    // An empty list denies the feature to every page, the app's own included.
    expect(policy).toContain('payment=()');
    expect(policy).toContain('usb=()');
    // `toMatchObject` ignores headers not named here. The transport age is 365 days in seconds:
    // 365 × 86,400 = 31,536,000.
    expect(securityHeaders({})).toMatchObject({
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'same-origin',
      'Strict-Transport-Security': 'max-age=31536000; includeSubDomains',
      'Cross-Origin-Opener-Policy': 'same-origin',
    });
  });

  // The poker client is framed and handed the position; no other framed page is.
  it.each([
    [{}, '(self)', ["'self'"]],
    [
      { VITE_POKER_ORIGIN: 'https://poker.example/lobby' },
      '(self "https://poker.example")',
      ["'self'", 'https://poker.example'],
    ],
    [
      { VITE_POKER_ORIGIN: 'http://localhost:4173' },
      '(self "http://localhost:4173")',
      ["'self'", 'http://localhost:4173'],
    ],
    [{ VITE_POKER_ORIGIN: "javascript:x; 'unsafe-eval'" }, '(self)', ["'self'"]],
    [
      { VITE_POKER_ORIGIN: 'https://poker.example', VITE_FRAME_ORIGINS: 'https://games.example' },
      '(self "https://poker.example")',
      ["'self'", 'https://poker.example', 'https://games.example'],
    ],
  ])('give the position and a frame to the poker origin of %o', (env, geolocation, frames) => {
    expect(permissionsPolicy(env)).toContain(`geolocation=${geolocation}`);
    // The poker origin comes before the general frame origins, and a malformed one leaves just
    // `'self'`.
    expect(directive(contentSecurityPolicy(env), 'frame-src')).toEqual(frames);
  });
});
