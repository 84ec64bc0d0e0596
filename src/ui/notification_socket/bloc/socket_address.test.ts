/*
 * Checks how the notification socket's address follows from the main site, the player token and
 * the origin that serves the app. Each case compares the whole result, so scheme, host, port, path
 * and query are pinned together, or null where no socket address may be given.
 */
import { describe, expect, it } from 'vitest';
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import type { EnvironmentHosts } from '@/api/environment_provider/environment_hosts';
import { AppFlavors } from '@/api/environment_provider/app_flavors';
import { notificationSocketAddress } from './socket_address';

/**
 * Only the main site varies between cases; the function under test reads nothing else from the
 * environment.
 */
class SiteEnvironment extends EnvironmentProvider {
  constructor(private readonly site: string) {
    super();
  }
  override get flavor(): AppFlavors {
    return AppFlavors.tolq;
  }
  override get hosts(): EnvironmentHosts {
    return { sportApi: 'https://sport.test', mainSite: this.site };
  }
}

describe('the notification socket address', () => {
  // A row is name, main site, origin serving the app, expected address. With the site on port
  // 8080, an app origin on 8080 gives ws, while one on 9999 gives null.
  it.each([
    [
      'an https site gives wss',
      'https://site.test',
      null,
      'wss://site.test/pindrel/notification-socket?token=abc',
    ],
    [
      'a port stays',
      'https://site.test:8443',
      null,
      'wss://site.test:8443/pindrel/notification-socket?token=abc',
    ],
    [
      'the loopback site serving the app gives ws',
      'http://localhost:8080',
      'http://localhost:8080',
      'ws://localhost:8080/pindrel/notification-socket?token=abc',
    ],
    [
      'an http site that does not serve the app gives none',
      'http://localhost:8080',
      'http://localhost:9999',
      null,
    ],
    ['a plain http site gives none', 'http://site.test', 'http://site.test', null],
    ['an unreadable site gives none', 'not a host', null, null],
  ])('%s', (_name, site, own, expected) => {
    expect(notificationSocketAddress(new SiteEnvironment(site), 'abc', own)).toBe(expected);
  });

  it('encodes the token, so that it cannot add to the query', () => {
    // Unencoded, the "&" would start a second query parameter and the "#" would cut the rest of
    // the token off as a fragment.
    expect(
      notificationSocketAddress(new SiteEnvironment('https://site.test'), 'a&b=c#d', null),
    ).toBe('wss://site.test/pindrel/notification-socket?token=a%26b%3Dc%23d');
  });
});
