import type { Observable } from '../streams';

/** How a channel ended: `failed` when it never opened or broke off, else the close it got. */
export interface WebSocketEnd {
  readonly failed: boolean;
  /** The close code, 1006 when the connection was lost without one. */
  readonly code: number;
}

/** One web-socket connection, text frames only. */
export interface WebSocketChannel {
  /** Text frames in arrival order; completes when the channel has ended. */
  readonly frames: Observable<string>;
  /** Settles once, when the channel has ended for any reason (a refusal, a drop, either side's close). */
  readonly end: Promise<WebSocketEnd>;
  /** Sends a text frame; false, and nothing sent, while the channel is not open. */
  send(text: string): boolean;
  /** Closes the channel from this side; `end` then settles. */
  close(): void;
}

/** Opens web-socket channels. */
export abstract class WebSocketConnector {
  /** Starts connecting at once; a refused or failed connection shows as an ended channel. */
  abstract connect(url: string): WebSocketChannel;
}

/** The close code of a connection lost without a close frame. */
export const ABNORMAL_CLOSURE = 1006;
