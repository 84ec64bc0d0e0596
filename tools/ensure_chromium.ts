import { execFileSync } from 'node:child_process';
import { planChromium, systemHost, type ChromiumHost } from './chromium';

/** Runs a command with its output shown; throws when it fails. */
export type CommandRunner = (command: readonly string[], env: NodeJS.ProcessEnv) => void;

const runCommand: CommandRunner = ([file, ...args], env) => {
  execFileSync(file!, args, { stdio: 'inherit', env });
};

/**
 * Makes sure the browser tests have a Chromium, installing Debian's package where this
 * process may. Returns its path, or throws an Error whose message is the one line to show.
 */
export function ensureChromium(
  host: () => ChromiumHost = systemHost,
  run: CommandRunner = runCommand,
  log: (line: string) => void = console.log,
): string {
  const plan = planChromium(host());
  if (plan.kind === 'found') return plan.path;
  if (plan.kind === 'missing') throw new Error(plan.message);

  log(`No Chromium found; installing Debian's package: ${plan.command.join(' ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    run(['apt-get', 'update', '-qq'], env);
    run(plan.command, env);
  } catch (error) {
    throw new Error(`Installing Chromium failed (${(error as Error).message.split('\n')[0]})`);
  }
  const after = planChromium(host());
  if (after.kind !== 'found')
    throw new Error('Installing Chromium did not put chromium on PATH; set CHROMIUM_PATH');
  return after.path;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    ensureChromium();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
