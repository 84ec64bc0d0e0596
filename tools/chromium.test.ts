/*
 * Tests the choice of a Chromium separately from the act of installing one. The planChromium cases
 * are a table of made-up machines, each with the exact plan expected. ensureChromium gets a fake
 * host and a fake runner, so no real command runs; in the successful install the runner changes
 * the map behind the host, which the second planning pass then reads.
 */
import { describe, expect, it } from 'vitest';
import { DEBIAN_INSTALL, planChromium, type ChromiumHost } from './chromium';
import { ensureChromium } from './ensure_chromium';

/**
 * Builds a machine that is Debian, not root, and has no files and nothing on PATH, except for what
 * the caller overrides. The spread comes last so that overrides win over these defaults.
 */
function host(over: Partial<ChromiumHost> & { onPath?: Record<string, string> }): ChromiumHost {
  const onPath = over.onPath ?? {};
  return {
    configuredPath: undefined,
    exists: () => false,
    which: (name) => onPath[name] ?? null,
    isRoot: false,
    osId: 'debian',
    ...over,
  };
}

/**
 * Holds no browser name, so with this map alone the plan is decided by isRoot and osId.
 */
const APT = { 'apt-get': '/usr/bin/apt-get' };

describe('planChromium', () => {
  it.each<[string, ChromiumHost, ReturnType<typeof planChromium>]>([
    [
      'CHROMIUM_PATH wins over PATH',
      host({
        configuredPath: '/opt/c/chrome',
        exists: (p) => p === '/opt/c/chrome',
        onPath: { chromium: '/usr/bin/chromium' },
      }),
      { kind: 'found', path: '/opt/c/chrome' },
    ],
    [
      'a CHROMIUM_PATH that is missing is reported, not installed over',
      host({ configuredPath: '/nope', isRoot: true, onPath: APT }),
      { kind: 'missing', message: 'CHROMIUM_PATH points at a missing file: /nope' },
    ],
    [
      'chromium on PATH',
      host({ onPath: { chromium: '/usr/bin/chromium', ...APT }, isRoot: true }),
      { kind: 'found', path: '/usr/bin/chromium' },
    ],
    [
      'a sibling name on PATH',
      host({ onPath: { 'google-chrome': '/usr/bin/google-chrome' }, osId: 'fedora' }),
      { kind: 'found', path: '/usr/bin/google-chrome' },
    ],
    [
      'root on Debian installs the package',
      host({ onPath: APT, isRoot: true }),
      { kind: 'install', command: DEBIAN_INSTALL },
    ],
    [
      'Debian without root says what to run',
      host({ onPath: APT }),
      {
        kind: 'missing',
        message: 'No Chromium found: run "apt-get install chromium" as root, or set CHROMIUM_PATH',
      },
    ],
    [
      'root on another system (its package is named differently) is told, not installed for',
      host({ onPath: APT, isRoot: true, osId: 'ubuntu' }),
      {
        kind: 'missing',
        message:
          'No Chromium found: install Chromium and put it on PATH, or set CHROMIUM_PATH to it',
      },
    ],
    [
      'Debian without apt-get',
      host({ isRoot: true }),
      {
        kind: 'missing',
        message:
          'No Chromium found: install Chromium and put it on PATH, or set CHROMIUM_PATH to it',
      },
    ],
  ])('%s', (_case, machine, plan) => {
    // Compares the whole plan, so the wording of each message is fixed here too.
    expect(planChromium(machine)).toEqual(plan);
  });
});

describe('ensureChromium', () => {
  it('installs with apt-get where it may and returns the installed path', () => {
    // A copy, because the runner below adds to it; writing to APT itself would give later tests a
    // Chromium on PATH.
    const onPath: Record<string, string> = { ...APT };
    const ran: string[] = [];
    const path = ensureChromium(
      () => host({ onPath, isRoot: true }),
      (command, env) => {
        ran.push(command.join(' '));
        expect(env.DEBIAN_FRONTEND).toBe('noninteractive');
        // Matches a whole array element, so the update command leaves the map alone and chromium
        // appears only after the second command.
        if (command.includes('install')) onPath.chromium = '/usr/bin/chromium';
      },
      () => {},
    );
    expect(path).toBe('/usr/bin/chromium');
    expect(ran).toEqual(['apt-get update -qq', DEBIAN_INSTALL.join(' ')]);
  });

  it.each<[string, () => void, string]>([
    [
      'the install fails',
      () => {
        // Two lines on purpose: ensureChromium keeps the text before the first newline, so "more"
        // must not appear in the expected message.
        throw new Error('E: Unable to locate package chromium\nmore');
      },
      'Installing Chromium failed (E: Unable to locate package chromium)',
    ],
    [
      'the install leaves no chromium',
      () => {},
      'Installing Chromium did not put chromium on PATH; set CHROMIUM_PATH',
    ],
  ])('stops with one line when %s', (_case, install, message) => {
    const run = (command: readonly string[]) => {
      if (command.includes('install')) install();
    };
    // toThrow compares an Error object by its full message, whereas a plain string would also
    // match as a part of it.
    expect(() =>
      ensureChromium(
        () => host({ onPath: APT, isRoot: true }),
        run,
        () => {},
      ),
    ).toThrow(new Error(message));
  });

  it('does not run anything when Chromium is there or may not be installed', () => {
    // A call to this runner would fail both checks: its error comes back wrapped as "Installing
    // Chromium failed (nothing may run)", which does not match /as root/.
    const run = () => {
      throw new Error('nothing may run');
    };
    expect(ensureChromium(() => host({ onPath: { chromium: '/c' } }), run)).toBe('/c');
    expect(() => ensureChromium(() => host({ onPath: APT }), run)).toThrow(/as root/);
  });
});
