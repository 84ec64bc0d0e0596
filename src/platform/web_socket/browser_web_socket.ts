/*
 * Puts a browser WebSocket behind the channel interface: text frames come out as an observable,
 * and the ending as a promise that resolves even on failure. The constructor wires the socket's
 * events. A close event and a refused address both go through `finish`, which settles the end and
 * completes the frames.
 */
import { Subject } from '../streams';
import {
  ABNORMAL_CLOSURE,
  WebSocketConnector,
  type WebSocketChannel,
  type WebSocketEnd,
} from './web_socket';

const NORMAL_CLOSURE = 1000;

class BrowserWebSocketChannel implements WebSocketChannel {
  private readonly frameSubject = new Subject<string>();
  readonly frames = this.frameSubject.asObservable();
  readonly end: Promise<WebSocketEnd>;
  private readonly socket: WebSocket | null;

  constructor(url: string) {
    // The promise executor runs synchronously, so this is assigned before a handler or the
    // microtask can use it.
    let finish!: (end: WebSocketEnd) => void;
    this.end = new Promise((resolve) => (finish = resolve));
    let failed = false;
    let socket: WebSocket | null = null;
    try {
      socket = new WebSocket(url);
    } catch {
      // A malformed address or a refused scheme: an ended channel, never a throw into the caller.
      queueMicrotask(() => this.finish(finish, { failed: true, code: ABNORMAL_CLOSURE }));
    }
    this.socket = socket;
    if (!socket) return;
    socket.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') this.frameSubject.next(event.data);
    };
    socket.onerror = () => {
      // Only remembered here; the close event that follows brings the code and settles the end.
      failed = true;
    };
    socket.onclose = (event: CloseEvent) => {
      this.finish(finish, { failed: failed || !event.wasClean, code: event.code });
    };
  }

  send(text: string): boolean {
    // With no socket the left side is undefined, so a refused channel answers false too.
    if (this.socket?.readyState !== WebSocket.OPEN) return false;
    this.socket.send(text);
    return true;
  }

  close(): void {
    if (!this.socket) return;
    if (this.socket.readyState === WebSocket.CLOSING || this.socket.readyState === WebSocket.CLOSED)
      return;
    this.socket.close(NORMAL_CLOSURE);
  }

  private finish(resolve: (end: WebSocketEnd) => void, end: WebSocketEnd): void {
    resolve(end);
    this.frameSubject.complete();
  }
}

/** Channels on the browser's WebSocket. */
export class BrowserWebSocketConnector extends WebSocketConnector {
  connect(url: string): WebSocketChannel {
    return new BrowserWebSocketChannel(url);
  }
}
