/*
 * Runs `precompressDir` over a temporary folder holding one file for each reason to compress or to
 * skip. It compares the exact list of files written, decodes both encodings of one script back to
 * the source, and then runs again over the same folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { precompressDir } from './precompress';

describe('precompressDir', () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes brotli and gzip siblings that decode to the file, only for text worth it', () => {
    dir = mkdtempSync(join(tmpdir(), 'precompress-'));
    mkdirSync(join(dir, 'assets'));
    // 500 repeats of 7 characters make about 3,500 bytes, well above the 1,024 byte minimum.
    const script = 'export const rows = ['.concat('"odd", '.repeat(500), '];\n');
    const files: Record<string, string | Buffer> = {
      'index.html': `<!doctype html><title>x</title>${'<p>row</p>'.repeat(200)}`,
      'assets/entry-abc.js': script,
      'assets/style-abc.css': '.row{color:red}'.repeat(200),
      'assets/tiny-abc.js': 'export {};',
      'assets/font-abc.woff2': Buffer.alloc(4096, 7),
      // Random bytes do not shrink: an encoding that would grow the file is left out.
      'assets/noise-abc.json': randomBytes(4096),
    };
    for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);

    // Cuts the folder and the separator after it, leaving names like those in `files`.
    const written = precompressDir(dir).map((p) => p.slice(dir.length + 1));

    // The tiny script is missing for its 10 bytes and the font for its extension, although its
    // 4,096 equal bytes would shrink well.
    expect(written.sort()).toEqual(
      [
        'assets/entry-abc.js.br',
        'assets/entry-abc.js.gz',
        'assets/style-abc.css.br',
        'assets/style-abc.css.gz',
        'index.html.br',
        'index.html.gz',
      ].sort(),
    );
    const path = join(dir, 'assets/entry-abc.js');
    expect(brotliDecompressSync(readFileSync(`${path}.br`)).toString()).toBe(script);
    expect(gunzipSync(readFileSync(`${path}.gz`)).toString()).toBe(script);
    // A second run over its own output compresses nothing twice.
    expect(precompressDir(dir).every((p) => !/\.(br|gz)\.(br|gz)$/.test(p))).toBe(true);
    // `.br` and `.gz` are not among the compressible extensions, which is what stops a second pass
    // from encoding them again.
    expect(existsSync(`${path}.br.br`)).toBe(false);
  });
});
