import { resolve } from 'node:path';
import { buildEdition } from './core/build_edition';
import { createSim, DEFAULT_SEED } from './server';

// `tsx sim/main.ts [--port N] [--seed N] [--hostile] [--dev]`: serves dist/ (or, with --dev,
// only the back ends, for the Vite dev server to call).
const args = process.argv.slice(2);
const flag = (name: string): string | undefined => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};
const dev = args.includes('--dev');
const port = Number(flag('port') ?? process.env.PORT ?? (dev ? 8081 : 8080));
const seed = Number(flag('seed') ?? process.env.SIM_SEED ?? DEFAULT_SEED);

const hostile = args.includes('--hostile') || process.env.SIM_HOSTILE === '1';
const appOrigins = process.env.SIM_APP_ORIGINS?.split(',')
  .map((origin) => origin.trim())
  .filter(Boolean);

// The build of `npm start` and `npx vite` read the edition from the same setting.
const edition = buildEdition(
  resolve(import.meta.dirname, '..'),
  dev ? 'development' : 'production',
);
const sim = await createSim({
  seed,
  hostile,
  distDir: dev ? null : undefined,
  appOrigins,
  modules: { main_backend: { edition } },
});
const url = await sim.listen(port, process.env.HOST ?? 'localhost');
console.log(
  dev
    ? `${edition} sim back ends on ${url} (run "npx vite" for the app)`
    : `${edition} app and sim on ${url}`,
);
