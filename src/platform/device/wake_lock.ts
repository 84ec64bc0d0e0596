/** Keeps the screen on while the app is in the foreground. */
export interface WakeLock {
  enable(): Promise<void>;
  readonly enabled: boolean;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}
interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The browser's screen wake lock. The browser drops the lock when the page is hidden, so it
 * is taken again each time the page becomes visible.
 */
export class BrowserWakeLock implements WakeLock {
  enabled = false;
  private sentinel: WakeLockSentinelLike | null = null;
  private listening = false;

  constructor(
    private readonly api: WakeLockApi | undefined = (
      globalThis.navigator as { wakeLock?: WakeLockApi } | undefined
    )?.wakeLock,
    private readonly doc: Document | undefined = globalThis.document,
  ) {}

  async enable(): Promise<void> {
    this.enabled = true;
    if (!this.listening && this.doc) {
      this.listening = true;
      this.doc.addEventListener('visibilitychange', () => {
        if (this.enabled && this.doc?.visibilityState === 'visible') void this.acquire();
      });
    }
    await this.acquire();
  }

  private async acquire(): Promise<void> {
    if (!this.api || this.sentinel) return;
    try {
      const sentinel = await this.api.request('screen');
      this.sentinel = sentinel;
      sentinel.addEventListener('release', () => {
        if (this.sentinel === sentinel) this.sentinel = null;
      });
    } catch {
      // Refused (page hidden, no user activation, or policy): the screen may sleep.
    }
  }
}
