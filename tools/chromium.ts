import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/** What the Chromium lookup needs to know of the machine; tests pass their own. */
export interface ChromiumHost {
  /** The CHROMIUM_PATH setting, when set. */
  configuredPath: string | undefined;
  exists(path: string): boolean;
  /** The full path of a command on PATH, or null. */
  which(name: string): string | null;
  isRoot: boolean;
  /** The ID of /etc/os-release ("debian", "ubuntu", …), or null where there is none. */
  osId: string | null;
}

export type ChromiumPlan =
  | { kind: 'found'; path: string }
  | { kind: 'install'; command: readonly string[] }
  | { kind: 'missing'; message: string };

const NAMES_ON_PATH = ['chromium', 'chromium-browser', 'google-chrome'];
export const DEBIAN_INSTALL = ['apt-get', 'install', '-y', '-qq', 'chromium'] as const;

/**
 * Where the browser tests get Chromium: CHROMIUM_PATH, else a Chromium on PATH, else Debian's
 * package when this process may install it (root, Debian, apt-get), else a one-line reason.
 */
export function planChromium(host: ChromiumHost): ChromiumPlan {
  const configured = host.configuredPath;
  if (configured) {
    return host.exists(configured)
      ? { kind: 'found', path: configured }
      : { kind: 'missing', message: `CHROMIUM_PATH points at a missing file: ${configured}` };
  }
  for (const name of NAMES_ON_PATH) {
    const path = host.which(name);
    if (path) return { kind: 'found', path };
  }
  const debian = host.osId === 'debian' && host.which('apt-get') !== null;
  if (debian && host.isRoot) return { kind: 'install', command: DEBIAN_INSTALL };
  return {
    kind: 'missing',
    message: debian
      ? 'No Chromium found: run "apt-get install chromium" as root, or set CHROMIUM_PATH'
      : 'No Chromium found: install Chromium and put it on PATH, or set CHROMIUM_PATH to it',
  };
}

function which(name: string): string | null {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim() || null;
  } catch {
    return null;
  }
}

function osId(): string | null {
  try {
    const release = readFileSync('/etc/os-release', 'utf8');
    return release.match(/^ID="?([^"\n]*)"?$/m)?.[1] ?? null;
  } catch {
    return null;
  }
}

/** This machine. */
export function systemHost(): ChromiumHost {
  return {
    configuredPath: process.env.CHROMIUM_PATH || undefined,
    exists: existsSync,
    which,
    isRoot: process.getuid?.() === 0,
    osId: osId(),
  };
}
