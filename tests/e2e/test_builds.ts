import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { DEFAULT_CRM_API_KEY } from '../../sim/crm/crm_module';

/** The match chat's key in the srb test build; the sim's chat page shows what it was given. */
export const SRB_WATCHERS_API_KEY = '6f1c2b9e-0d4a-4c7e-9a51-3b8f2e7d6c10';

/** Settings the production test build is made with, so that its output can be checked for them. */
export const APP_BUILD_SETTINGS = {
  // A variable of the build's environment that no code reads: it must not reach the bundle.
  VITE_UNREAD_BUILD_SECRET: 'canary-7f3e9a1c-never-in-the-bundle',
  // A framed origin, which the headers written beside the build must name.
  VITE_FRAME_ORIGINS: 'https://games.example',
} as const;

/** Every build a browser test run serves, made once per run and shared by all workers. */
export interface TestBuilds {
  /** The production build (Tolq edition). */
  readonly app: string;
  /** What that build printed: its warnings. */
  readonly appBuildLog: string;
  /** The whole app built for the srb edition. */
  readonly srb: string;
  /** The harness pages, for each edition. */
  readonly harness: string;
  readonly srbHarness: string;
  /** Where the srb build's poker client is served, an origin of its own beside the app's. */
  readonly pokerOrigin: string;
}

const BUILDS_SETTING = 'E2E_TEST_BUILDS';
const root = resolve(import.meta.dirname, '../..');

/** The run's builds, as the global set-up handed them to the workers. */
export function testBuilds(): TestBuilds {
  const value = process.env[BUILDS_SETTING];
  if (!value) throw new Error('No test builds: run the browser tests through playwright.config.ts');
  return JSON.parse(value) as TestBuilds;
}

export function shareTestBuilds(builds: TestBuilds): void {
  process.env[BUILDS_SETTING] = JSON.stringify(builds);
}

/** A port that nothing listens on now, for a build that must know its port before it is served. */
export function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolvePort(port));
    });
  });
}

/**
 * Runs one build in a process of its own: each reads its settings from its own environment
 * (the security headers do), so the builds can run side by side.
 */
function runBuild(what: string, args: string[], settings: Record<string, string>): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      env: { ...process.env, ...settings },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done(output) : fail(new Error(`The ${what} build failed (${code}):\n${output}`)),
    );
  });
}

const vite = resolve(root, 'node_modules/vite/bin/vite.js');
const tsx = resolve(root, 'node_modules/tsx/dist/cli.mjs');
const harnessScript = resolve(import.meta.dirname, 'harness/build_harness.ts');

/** An app build; what it prints is its warnings. */
function appBuild(outDir: string, settings: Record<string, string>, what: string) {
  // Vite refuses a second build of one project at a time; these write to folders of their own.
  const args = [
    'build',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
    '--bypass-lock',
  ];
  return runBuild(what, [vite, ...args], settings);
}

/** Makes every build into one fresh folder; `remove` deletes it. */
export async function makeTestBuilds(
  pokerOrigin: string,
): Promise<{ builds: TestBuilds; remove: () => void }> {
  const dir = mkdtempSync(join(tmpdir(), 'e2e-builds-'));
  const builds: TestBuilds = {
    app: join(dir, 'app'),
    appBuildLog: join(dir, 'app-build.log'),
    srb: join(dir, 'srb'),
    harness: join(dir, 'harness'),
    srbHarness: join(dir, 'harness-srb'),
    pokerOrigin,
  };
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    await Promise.all([
      appBuild(builds.app, APP_BUILD_SETTINGS, 'app').then((log) =>
        writeFileSync(builds.appBuildLog, log),
      ),
      appBuild(
        builds.srb,
        {
          VITE_ENVIRONMENT: 'srb-stage',
          VITE_POKER_ORIGIN: pokerOrigin,
          // The keys of the support chat's offline form and of the match chat, as the sim takes them.
          VITE_CRM_OFFLINE_FORM_API_KEY: DEFAULT_CRM_API_KEY,
          VITE_WATCHERS_API_KEY: SRB_WATCHERS_API_KEY,
        },
        'srb',
      ),
      runBuild('harness', [tsx, harnessScript, builds.harness], {}),
      runBuild('srb harness', [tsx, harnessScript, builds.srbHarness, 'srb-stage'], {}),
    ]);
  } catch (error) {
    remove();
    throw error;
  }
  return { builds, remove };
}
