import { describe, expect, it } from 'vitest';
import { InMemoryPreferences } from '../storage';
import { PreferencesDeviceInfo } from './device_info';
import { BrowserWakeLock } from './wake_lock';
import { BrowserClipboard } from './clipboard';

describe('installation id', () => {
  it('is made once, also when asked twice at the same time, and survives a restart', async () => {
    const preferences = new InMemoryPreferences();
    let made = 0;
    const first = new PreferencesDeviceInfo(preferences, () => `id-${++made}`);
    // The second call starts before the first read settles, so only the shared pending promise
    // keeps the counter at 1; separate reads could yield id-2.
    const [a, b] = await Promise.all([first.installationId(), first.installationId()]);
    expect([a, b]).toEqual(['id-1', 'id-1']);
    expect(await new PreferencesDeviceInfo(preferences, () => 'other').installationId()).toBe(
      'id-1',
    );
  });
});

describe('wake lock', () => {
  it('takes the lock again when the page becomes visible after the browser dropped it', async () => {
    const releases: (() => void)[] = [];
    let requests = 0;
    const api = {
      request: async () => {
        requests++;
        return {
          release: async () => {},
          addEventListener: (_type: 'release', listener: () => void) => releases.push(listener),
        };
      },
    };
    const doc = new EventTarget() as Document & { visibilityState: string };
    Object.defineProperty(doc, 'visibilityState', { value: 'visible', writable: true });
    const lock = new BrowserWakeLock(api, doc);
    await lock.enable();
    // The lock is still held here, so this event must not lead to a second request.
    doc.dispatchEvent(new Event('visibilitychange'));
    await Promise.resolve();
    expect(requests).toBe(1);
    // Plays the browser dropping the lock: the listener clears the held sentinel, which lets the
    // next event request again.
    releases[0]!();
    doc.dispatchEvent(new Event('visibilitychange'));
    await new Promise((r) => setTimeout(r, 0));
    expect(requests).toBe(2);
  });
});

describe('clipboard', () => {
  it('writes through the browser clipboard, and fails where there is none', async () => {
    const written: string[] = [];
    await new BrowserClipboard({ writeText: async (text) => void written.push(text) }).setText(
      '12345678',
    );
    expect(written).toEqual(['12345678']);
    // An explicit null bypasses the default parameter, which applies only to undefined, so the
    // host's own clipboard is not consulted.
    await expect(new BrowserClipboard(null).setText('1')).rejects.toThrow();
  });
});
