import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { formatFigure, type Bench } from './figure';

// Runs every bench/*.bench.ts (or those named on the command line) and prints one line per
// figure. Benches report; they never fail on time.
const dir = import.meta.dirname;
const wanted = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();

let failed = false;
for (const file of files) {
  try {
    const bench = (await import(pathToFileURL(resolve(dir, file)).href)).default as Bench;
    for (const figure of await bench()) console.log(formatFigure(figure));
  } catch (e) {
    failed = true;
    console.error(`${file}: could not run: ${(e as Error).stack ?? e}`);
  }
}
if (files.length === 0) console.log('no benches found');
process.exitCode = failed ? 1 : 0;
