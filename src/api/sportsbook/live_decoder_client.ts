import type { CacheResponseData } from '../../data/models/cache/cache_response_data';
import { fromPlainCacheData, isolateDecodeCacheData, type DecoderReply } from './live_decoder';

/** Starts a decoder that reports on `replyPort`; `onFailure` hears of a decoder that broke down. */
export type SpawnDecoder = (replyPort: MessagePort, onFailure: (error: Error) => void) => void;

/** The decoder in a Web Worker of its own. */
export const spawnWorkerDecoder: SpawnDecoder = (replyPort, onFailure) => {
  const worker = new Worker(new URL('./live_decoder_worker.ts', import.meta.url), {
    type: 'module',
  });
  worker.addEventListener('error', (event) => {
    worker.terminate();
    onFailure(new Error(`Live decoder failed: ${event.message}`));
  });
  worker.postMessage(replyPort, [replyPort]);
};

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

  constructor(private readonly spawn: SpawnDecoder = defaultSpawnDecoder) {}

  /** Fetches the answer text with `request` and decodes it off this thread. */
  decode(request: () => Promise<string>): Promise<CacheResponseData> {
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

  private start(): void {
    const channel = new MessageChannel();
    this.decoderPort = channel.port1;
    channel.port1.onmessage = (event: MessageEvent<MessagePort | DecoderReply>) =>
      this.onMessage(event.data);
    try {
      this.spawn(channel.port2, (error) => this.breakDown(error));
    } catch (error) {
      this.breakDown(error);
    }
  }

  // A decoder that broke down is dropped; the next request starts a new one.
  private breakDown(error: unknown): void {
    this.decoderPort?.close();
    this.decoderPort = undefined;
    this.workerPort = undefined;
    this.firstRequest = undefined;
    this.fail(error);
  }

  private onMessage(message: MessagePort | DecoderReply): void {
    if (this.workerPort === undefined) {
      this.workerPort = message as MessagePort;
      const request = this.firstRequest;
      this.firstRequest = undefined;
      if (request) void this.send(this.workerPort, request);
      return;
    }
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
