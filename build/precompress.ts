import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

// Text formats gain from compression; images and woff/woff2 fonts are compressed already.
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|txt|xml|webmanifest|ttf|otf|eot|wasm)$/;
// Below this the headers of an encoded answer cost about what compression saves.
const MIN_BYTES = 1024;

/** The encoded siblings written beside a file: extension and encoder, best compression. */
const ENCODINGS: readonly (readonly [string, (data: Buffer) => Buffer])[] = [
  [
    '.br',
    (data) =>
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  ],
  ['.gz', (data) => gzipSync(data, { level: 9 })],
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/**
 * Writes `name.br` and `name.gz` beside every text file of `dir` that is worth compressing,
 * so a server sends them as they are instead of compressing on every request. An encoding
 * that would not be smaller is left out. Returns the files written.
 */
export function precompressDir(dir: string): string[] {
  const written: string[] = [];
  for (const path of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(path)) continue;
    const data = readFileSync(path);
    if (data.length < MIN_BYTES) continue;
    for (const [extension, encode] of ENCODINGS) {
      const encoded = encode(data);
      if (encoded.length >= data.length) continue;
      writeFileSync(path + extension, encoded);
      written.push(path + extension);
    }
  }
  return written;
}

/** Vite plugin: precompresses the build output once it is written. */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      precompressDir(outDir);
    },
  };
}
