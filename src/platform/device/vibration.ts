/** Short haptic feedback. Also the registry key of the app's vibration. */
export abstract class Vibration {
  /** Vibrates for `durationMs`; `amplitude` (1-255) is honoured where the platform can. */
  abstract vibrate(durationMs: number, amplitude: number): void;
}

interface VibrateApi {
  vibrate?(pattern: number): boolean;
}

/** The browser's vibration; browsers have no amplitude, and some no vibration at all. */
export class BrowserVibration extends Vibration {
  constructor(
    private readonly navigatorLike: VibrateApi | undefined = globalThis.navigator as
      VibrateApi | undefined,
  ) {
    super();
  }

  vibrate(durationMs: number): void {
    this.navigatorLike?.vibrate?.(durationMs);
  }
}

/** Records every vibration, for tests. */
export class InMemoryVibration extends Vibration {
  readonly calls: { durationMs: number; amplitude: number }[] = [];

  vibrate(durationMs: number, amplitude: number): void {
    this.calls.push({ durationMs, amplitude });
  }
}
