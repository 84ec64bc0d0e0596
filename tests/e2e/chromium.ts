import { planChromium, systemHost } from '../../tools/chromium';

/** The system Chromium: the CHROMIUM_PATH setting, else `chromium` (or a sibling) on PATH. */
export function findChromium(): string {
  const plan = planChromium(systemHost());
  if (plan.kind === 'found') return plan.path;
  throw new Error(
    plan.kind === 'missing'
      ? plan.message
      : 'No Chromium found: run "npm run test:e2e" to install it',
  );
}

export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--disable-gpu',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
