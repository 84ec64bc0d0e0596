import type { CacheResponseData } from '@/data/models/cache/cache_response_data';
import {
  fromPlainCacheData,
  isolateDecodeCacheData,
  jsonDecodeCacheData,
  type DecoderReply,
} from './live_decoder';

/**
 * Starts a decoder that reports on `replyPort`; `onFailure` hears of a decoder that broke
 * down. May give back a way to stop it.
 */
export type SpawnDecoder = (
  replyPort: MessagePort,
  onFailure: (error: Error) => void,
) => (() => void) | void;

/** The decoder in a Web Worker of its own. */
export const spawnWorkerDecoder: SpawnDecoder = (replyPort, onFailure) => {
  const worker = new Worker(new URL('./live_decoder_worker.ts', import.meta.url), {
    type: 'module',
  });
  worker.addEventListener('error', (event) => {
    worker.terminate();
    onFailure(new Error(`Live decoder failed: ${event.message || 'its script did not load'}`));
  });
  worker.postMessage(replyPort, [replyPort]);
  return () => worker.terminate();
};

/** How long a decoder may take to report its port, and to answer a request. */
export const DECODER_BOUND_MS = 8_000;
/** After a decoder broke down, this many answers are decoded here before a new one is tried. */
export const DECODES_BEFORE_RESPAWN = 20;

// Node's ports keep a process alive while referenced; browsers have no such notion.
interface Refable {
  ref?: () => void;
  unref?: () => void;
}

/** The same decoder on the same ports in this thread, where there are no Web Workers (tests). */
export const spawnInThreadDecoder: SpawnDecoder = (replyPort) => {
  (isolateDecodeCacheData(replyPort) as Refable).unref?.();
};

export const defaultSpawnDecoder: SpawnDecoder =
  typeof Worker === 'function' ? spawnWorkerDecoder : spawnInThreadDecoder;

interface PendingDecode {
  resolve(data: CacheResponseData): void;
  reject(error: unknown): void;
}

/**
 * The main thread's end of the live decoder: one long-lived decoder, spawned on the first
 * request, one request at a time. The answer text moves to it as a transferred UTF-8 buffer.
 */
export class LiveDecoderClient {
  private decoderPort: MessagePort | undefined;
  private workerPort: MessagePort | undefined;
  private pending: PendingDecode | undefined;
  // The request of the call that spawned the decoder, sent once the decoder reports its port.
  private firstRequest: (() => Promise<string>) | undefined;
  private stopDecoder: (() => void) | undefined;
  // A decoder that does not report its port or answer in time counts as broken down.
  private bound: ReturnType<typeof setTimeout> | undefined;
  private decodesHere = 0;

  /** `report` hears of each decoder that broke down. */
  constructor(
    private readonly spawn: SpawnDecoder = defaultSpawnDecoder,
    private readonly report: (error: unknown) => void = () => {},
  ) {}

  /** Fetches the answer text with `request` and decodes it off this thread. */
  decode(request: () => Promise<string>): Promise<CacheResponseData> {
    if (this.decodesHere > 0 && this.pending === undefined) {
      this.decodesHere--;
      return this.decodeHere(request);
    }
    const decoded = new Promise<CacheResponseData>((resolve, reject) => {
      // One slot: a decode still waiting is given up rather than left hanging.
      this.pending?.reject(new Error('A newer live decode replaced this one'));
      this.pending = { resolve, reject };
    });
    if (this.decoderPort === undefined) {
      this.firstRequest = request;
      this.start();
    } else if (this.workerPort === undefined) {
      this.firstRequest = request;
    } else {
      void this.send(this.workerPort, request);
    }
    if (this.pending) this.holdProcess(true);
    return decoded;
  }

  // The same decoder on this thread, for a while after a decoder broke down.
  private async decodeHere(request: () => Promise<string>): Promise<CacheResponseData> {
    return jsonDecodeCacheData(await request());
  }

  private start(): void {
    const channel = new MessageChannel();
    const port = channel.port1;
    this.decoderPort = port;
    port.onmessage = (event: MessageEvent<MessagePort | DecoderReply>) =>
      this.onMessage(event.data);
    this.armBound(new Error('The live decoder did not start in time'));
    try {
      const stop = this.spawn(channel.port2, (error) => {
        if (this.decoderPort === port) this.breakDown(error);
      });
      if (stop) this.stopDecoder = stop;
    } catch (error) {
      this.breakDown(error);
    }
  }

  private armBound(error: Error): void {
    clearTimeout(this.bound);
    this.bound = setTimeout(() => this.breakDown(error), DECODER_BOUND_MS);
    // Node's timers keep a process alive; browsers have no such notion.
    (this.bound as Refable).unref?.();
  }

  /**
   * A decoder that broke down is dropped. The answers of the next passes are decoded on this
   * thread, and a new decoder is tried after them; a request the decoder never got is
   * decoded here at once.
   */
  private breakDown(error: unknown): void {
    clearTimeout(this.bound);
    this.bound = undefined;
    this.stopDecoder?.();
    this.stopDecoder = undefined;
    this.decoderPort?.close();
    this.decoderPort = undefined;
    this.workerPort = undefined;
    this.decodesHere = DECODES_BEFORE_RESPAWN;
    this.report(error);
    const unsent = this.firstRequest;
    this.firstRequest = undefined;
    const pending = this.pending;
    if (!unsent || !pending) {
      this.fail(error);
      return;
    }
    this.pending = undefined;
    this.holdProcess(false);
    this.decodeHere(unsent).then(pending.resolve, pending.reject);
  }

  private onMessage(message: MessagePort | DecoderReply): void {
    if (this.workerPort === undefined) {
      clearTimeout(this.bound);
      this.bound = undefined;
      this.workerPort = message as MessagePort;
      const request = this.firstRequest;
      this.firstRequest = undefined;
      if (request) void this.send(this.workerPort, request);
      return;
    }
    clearTimeout(this.bound);
    this.bound = undefined;
    const pending = this.pending;
    this.pending = undefined;
    this.holdProcess(false);
    if (!pending) return;
    const reply = message as DecoderReply;
    if ('error' in reply)
      pending.reject(new Error(`Live delta answer could not be decoded: ${reply.error}`));
    else pending.resolve(fromPlainCacheData(reply.data));
  }

  private async send(port: MessagePort, request: () => Promise<string>): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = new TextEncoder().encode(await request());
    } catch (error) {
      this.fail(error);
      return;
    }
    const buffer = bytes.buffer as ArrayBuffer;
    this.armBound(new Error('The live decoder did not answer in time'));
    port.postMessage(buffer, [buffer]);
  }

  private fail(error: unknown): void {
    const pending = this.pending;
    this.pending = undefined;
    this.holdProcess(false);
    pending?.reject(error);
  }

  // The long-lived decoder keeps a process alive only while an answer is awaited.
  private holdProcess(hold: boolean): void {
    const port = this.decoderPort as Refable | undefined;
    if (hold) port?.ref?.();
    else port?.unref?.();
  }
}
