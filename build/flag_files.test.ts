/*
 * Drives the flag plugin's hooks directly, without starting Vite, on small temporary folders of
 * pictures. Each test writes its pictures with `flags`, builds the plugin over them and compares
 * the module code, emitted files or dev server answers with the name `flagFolderName` computes for
 * the same folder. The shared `folder` variable links the helper, the tests and the clean-up.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FLAG_FILES_MODULE, flagFiles, flagFolderName, flagSet } from './flag_files';

/**
 * Holds the latest folder only, so call `flags` once per test: a second call would leave the first
 * folder on disk.
 */
let folder: string;
function flags(files: Record<string, string>): string {
  folder = mkdtempSync(join(tmpdir(), 'flags-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
  return folder;
}
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Just the hooks and arguments used here, in a form a test can call. The cast in `plugin` bypasses
 * the compiler, so this type must be kept in step by hand.
 */
type Hooks = {
  configResolved(config: { base: string }): void;
  resolveId(source: string): string | null;
  load(id: string): string | null;
  generateBundle(this: { emitFile(file: unknown): void }): void;
  configureServer(server: { middlewares: { use(handler: Middleware): void } }): void;
};
type Middleware = (
  request: { url?: string },
  response: { setHeader(k: string, v: string): void; end(body: Buffer): void },
  next: () => void,
) => void;

/**
 * The pictures must exist before this call, because `flagFiles` lists and hashes them at once.
 * `configResolved` comes next, since the other hooks build their addresses from the base it
 * stores.
 */
function plugin(dir: string, base = '/') {
  const hooks = flagFiles(dir) as unknown as Hooks;
  hooks.configResolved({ base });
  return hooks;
}

describe('flagFiles', () => {
  it('gives the app the folder and the codes of the pictures, and nothing else', () => {
    const hooks = plugin(flags({ 'rs.svg': '<svg>rs</svg>', 'gb-eng.svg': '<svg/>', 'x.txt': '' }));
    const id = hooks.resolveId(FLAG_FILES_MODULE)!;
    expect(id).toContain('index.flag-files.js');
    expect(hooks.resolveId('./other')).toBeNull();
    const code = hooks.load(id)!;
    // The codes must be given in sorted order: the hash runs over them in sequence, so another
    // order gives another name.
    const name = flagFolderName(folder, ['gb-eng', 'rs']);
    expect(code).toContain(`export const flagFolder = "/assets/${name}/";`);
    expect(code).toContain('export const flagCodes = "gb-eng rs";');
    // Null leaves the module to Vite and the other plugins.
    expect(hooks.load('/w/src/main.tsx')).toBeNull();
  });

  it('writes each picture into that folder of the build, under the app base', () => {
    const hooks = plugin(flags({ 'rs.svg': '<svg>rs</svg>', 'de.svg': '<svg>de</svg>' }), '/app/');
    const emitted: { fileName: string; source: Buffer }[] = [];
    // The hook emits through `this`, so a stand-alone call has to supply that context.
    hooks.generateBundle.call({ emitFile: (file) => emitted.push(file as never) });
    const name = flagFolderName(folder, ['de', 'rs']);
    // Emitted names are relative to the output folder and carry no `/app/`, whereas the address in
    // the module does.
    expect(emitted.map((f) => [f.fileName, String(f.source)])).toEqual([
      [`assets/${name}/de.svg`, '<svg>de</svg>'],
      [`assets/${name}/rs.svg`, '<svg>rs</svg>'],
    ]);
    expect(hooks.load(hooks.resolveId(FLAG_FILES_MODULE)!)).toContain(`"/app/assets/${name}/"`);
  });

  it('names the folder after the pictures, so that a changed picture gets a new address', () => {
    const dir = flags({ 'rs.svg': '<svg>one</svg>' });
    const before = flagFolderName(dir, flagSet(dir).codes);
    expect(flagFolderName(dir, flagSet(dir).codes)).toBe(before);
    writeFileSync(join(dir, 'rs.svg'), '<svg>two</svg>');
    // The code is still `rs`, so only the picture's bytes can have changed the name.
    expect(flagFolderName(dir, flagSet(dir).codes)).not.toBe(before);
  });

  it.each([
    ['rs.svg', true],
    ['xx.svg', false],
    ['..%2Fpackage.json', false],
    ['../rs.svg', false],
  ])('the dev server answers %s from the flag set: %s', (file, answered) => {
    const hooks = plugin(flags({ 'rs.svg': '<svg>rs</svg>' }));
    let middleware: Middleware | undefined;
    hooks.configureServer({ middlewares: { use: (m) => (middleware = m) } });
    const name = flagFolderName(folder, ['rs']);
    const end = vi.fn();
    const next = vi.fn();
    // The handler drops the prefix and a final `.svg`, then looks the rest up in the known codes.
    // `../rs.svg` becomes `../rs`, which is not `rs`, so no file is read and the request passes
    // on.
    middleware!({ url: `/assets/${name}/${file}` }, { setHeader: () => {}, end }, next);
    expect(end.mock.calls.length === 1).toBe(answered);
    expect(next.mock.calls.length === 1).toBe(!answered);
  });
});
