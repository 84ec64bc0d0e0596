/** A failure on the native side of a channel (missing, or failing). */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

export type ChannelArguments = Readonly<Record<string, string | boolean | number>>;

/** A named channel to native code; a call carries a method name and a map of plain values. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod<T = unknown>(method: string, args: ChannelArguments): Promise<T | null>;
}

/** The native side a host app may install on the page. */
interface NativeBridge {
  invoke(channel: string, method: string, args: ChannelArguments): Promise<unknown>;
}

function nativeBridge(): NativeBridge | undefined {
  return (globalThis as { quendraNative?: NativeBridge }).quendraNative;
}

/** Whether a host app installed its native side on the page; a plain browser has none. */
export function hasNativeBridge(): boolean {
  return nativeBridge() !== undefined;
}

/** A channel through the host's native bridge; without one every call fails as a platform error. */
export class BridgeMethodChannel implements MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args: ChannelArguments): Promise<T | null> {
    const bridge = nativeBridge();
    if (!bridge) throw new PlatformException('unavailable', `no native side for ${this.name}`);
    try {
      return ((await bridge.invoke(this.name, method, args)) ?? null) as T | null;
    } catch (error) {
      throw error instanceof PlatformException
        ? error
        : new PlatformException('error', String(error));
    }
  }
}

/** Records calls and answers what a test gives it. */
export class RecordingMethodChannel implements MethodChannel {
  readonly calls: { method: string; args: ChannelArguments }[] = [];
  answer: (method: string, args: ChannelArguments) => unknown = () => null;

  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args: ChannelArguments): Promise<T | null> {
    this.calls.push({ method, args: { ...args } });
    return ((await this.answer(method, args)) ?? null) as T | null;
  }
}
