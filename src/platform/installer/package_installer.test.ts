/*
 * Covers the check of a package address and the streamed download without touching the network.
 * The address cases pass the allowed origins and the page's own origin explicitly, so neither
 * build settings nor the page's location plays a part. The download cases inject a stub for fetch
 * that answers with a prepared response, then compare the progress calls and the resulting file
 * with the sizes put in.
 */
import { describe, expect, it } from 'vitest';
import { FetchPackageDownloader } from './package_download';
import { isAllowedPackageAddress } from './package_address';

describe('isAllowedPackageAddress', () => {
  const origins = ['https://cdn.operator.example', 'http://localhost:8080'];
  // An origin is scheme, host and port together, so a host that merely begins like a listed one
  // does not match, nor does http in place of https. The user:pw row needs its own check because
  // `URL.origin` leaves credentials out. The empty and relative addresses fail in the `URL`
  // constructor, which gets no base.
  it.each([
    ['https://cdn.operator.example/app/zarn.apk', 'http://localhost:8080', true],
    ['https://cdn.operator.example.evil.example/zarn.apk', 'http://localhost:8080', false],
    ['https://user:pw@cdn.operator.example/zarn.apk', 'http://localhost:8080', false],
    ['http://cdn.operator.example/zarn.apk', 'http://localhost:8080', false],
    ['https://elsewhere.example/zarn.apk', 'http://localhost:8080', false],
    // The app's own origin is trusted as the app is, even on plain http.
    ['http://localhost:8080/app-config/package.apk', 'http://localhost:8080', true],
    ['http://localhost:8080/app-config/package.apk', 'https://app.operator.example', false],
    ['javascript:alert(1)', 'http://localhost:8080', false],
    ['', 'http://localhost:8080', false],
    ['/relative.apk', 'http://localhost:8080', false],
  ])('%s from a page on %s: %s', (address, own, allowed) => {
    expect(isAllowedPackageAddress(address, origins, own)).toBe(allowed);
  });
});

/**
 * Each number is the byte size of one chunk. Closing the stream ends the downloader's read loop,
 * which would otherwise wait for more.
 */
function streamOf(chunks: number[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
}

describe('FetchPackageDownloader', () => {
  it('reports bytes against Content-Length as they arrive and gives the whole file', async () => {
    const seen: [number, number][] = [];
    const fetchStub = (async () =>
      new Response(streamOf([10, 30, 60]), {
        headers: { 'Content-Length': '100' },
      })) as typeof fetch;
    const file = await new FetchPackageDownloader(fetchStub).download(
      'https://x.example/a.apk',
      (r, t) => seen.push([r, t]),
    );
    // The first number is a running sum: 10, then 10 + 30 = 40, then 40 + 60 = 100.
    expect(seen).toEqual([
      [10, 100],
      [40, 100],
      [100, 100],
    ]);
    expect(file.size).toBe(100);
  });

  it('reports a negative total without Content-Length', async () => {
    const seen: number[] = [];
    const fetchStub = (async () => new Response(streamOf([5]))) as typeof fetch;
    await new FetchPackageDownloader(fetchStub).download('https://x.example/a.apk', (_r, t) =>
      seen.push(t),
    );
    // A missing header is read as an empty text, which `Number` turns into 0; only a length above
    // 0 counts, so the total becomes -1.
    expect(seen).toEqual([-1]);
  });

  it('fails on a status outside 200-299', async () => {
    const fetchStub = (async () => new Response('gone', { status: 404 })) as typeof fetch;
    await expect(
      new FetchPackageDownloader(fetchStub).download('https://x.example/a.apk', () => {}),
    ).rejects.toThrow(/404/);
  });
});
