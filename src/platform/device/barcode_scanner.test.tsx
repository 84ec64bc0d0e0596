/*
 * Runs `BrowserBarcodeScanner` against a fake camera and a fake detector, both installed as the
 * globals it looks up during a scan. The tests cover a refused camera, a cancel and a detected
 * barcode, and check that the view is gone and the camera track stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BarcodeScannerPlatformFailure,
  BarcodeScanResultKind,
  BrowserBarcodeScanner,
} from './barcode_scanner';

const texts = { title: 'SKENIRAJ TIKET', cancel: 'Odustani' };

function fakeCamera(getUserMedia: () => Promise<MediaStream>) {
  // Must be configurable, or `afterEach` could not delete it again.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(getUserMedia) },
  });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
  Reflect.deleteProperty(globalThis, 'BarcodeDetector');
});

describe('BrowserBarcodeScanner', () => {
  it('a camera the player refuses is a platform failure, and no view stays', async () => {
    fakeCamera(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    await expect(new BrowserBarcodeScanner(texts).scan()).rejects.toBeInstanceOf(
      BarcodeScannerPlatformFailure,
    );
    expect(document.querySelector('[data-testid="barcode-scanner"]')).toBeNull();
  });

  it('gives the detected text, or a cancel, and releases the camera either way', async () => {
    const stop = vi.fn();
    // Both scans share this `stop`, so its count adds up: 1 after the cancel, 2 after the barcode.
    fakeCamera(() => Promise.resolve({ getTracks: () => [{ stop }] } as unknown as MediaStream));
    // Decoding starts only once `play` resolves; a rejection would end the scan with the `error`
    // kind.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // Read again at each `detect` call: while empty, no code is found and the scan runs on until
    // the cancel.
    let found = '';
    Object.assign(globalThis, {
      BarcodeDetector: class {
        detect = () => Promise.resolve(found ? [{ rawValue: found }] : []);
      },
    });

    const cancelled = new BrowserBarcodeScanner(texts).scan();
    // The view is added only after the camera promise resolves, so it has to be waited for.
    const view = await vi.waitFor(() => {
      const shown = document.querySelector<HTMLElement>('[role="dialog"]');
      if (!shown) throw new Error('no camera view yet');
      return shown;
    });
    expect(view.getAttribute('aria-label')).toBe('SKENIRAJ TIKET');
    view.querySelector('button')!.click();
    expect(await cancelled).toEqual({ kind: BarcodeScanResultKind.cancelled, rawContent: '' });
    expect(stop).toHaveBeenCalledTimes(1);

    found = '260000007919123';
    expect(await new BrowserBarcodeScanner(texts).scan()).toEqual({
      kind: BarcodeScanResultKind.barcode,
      rawContent: '260000007919123',
    });
    expect(stop).toHaveBeenCalledTimes(2);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
