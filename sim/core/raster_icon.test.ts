/*
 * Takes the PNG that `rasterIcon` builds apart again to check its layout and pixel data, that the
 * name alone decides the picture at a given size, and that the default size has a plausible
 * weight.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { rasterIcon } from './raster_icon';

function chunks(png: Buffer): { type: string; data: Buffer }[] {
  const found = [];
  // Starts after the 8-byte signature. Length, type and CRC take 4 bytes each around the data, so
  // a 13-byte IHDR at 8 puts the next chunk at 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    found.push({
      type: png.toString('ascii', at + 4, at + 8),
      data: png.subarray(at + 8, at + 8 + length),
    });
    at += 12 + length;
  }
  return found;
}

describe('rasterIcon', () => {
  it('is a whole PNG of the asked size, the same for a name and different for another', () => {
    const icon = rasterIcon('book-of-ra', 64);
    expect(icon.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    const parts = chunks(icon);
    expect(parts.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(parts[0]!.data.readUInt32BE(0)).toBe(64);
    expect(parts[0]!.data.readUInt32BE(4)).toBe(64);
    // A row is one filter byte plus three bytes a pixel: 193 * 64 = 12352.
    expect(inflateSync(parts[1]!.data)).toHaveLength((64 * 3 + 1) * 64);
    expect(rasterIcon('book-of-ra', 64)).toEqual(icon);
    expect(rasterIcon('hot-fruits', 64)).not.toEqual(icon);
  });

  it('weighs what a small catalogue picture does', () => {
    const size = rasterIcon('book-of-ra').length;
    expect(size).toBeGreaterThan(5_000);
    expect(size).toBeLessThan(60_000);
  });
});
