import { Subject } from '../streams';
import {
  ABNORMAL_CLOSURE,
  WebSocketConnector,
  type WebSocketChannel,
  type WebSocketEnd,
} from './web_socket';

const NORMAL_CLOSURE = 1000;

/** The server's side of one in-memory connection. */
export class InMemoryWebSocketConnection implements WebSocketChannel {
  private readonly frameSubject = new Subject<string>();
  readonly frames = this.frameSubject.asObservable();
  readonly end: Promise<WebSocketEnd>;
  /** Frames the client sent, in order. */
  readonly received: string[] = [];
  private finish!: (end: WebSocketEnd) => void;
  private open: boolean;
  /** Who ended it: "client", "server", or null while open. */
  endedBy: 'client' | 'server' | null = null;

  constructor(
    readonly url: string,
    readonly refused: boolean,
  ) {
    this.end = new Promise((resolve) => (this.finish = resolve));
    this.open = !refused;
    if (refused)
      queueMicrotask(() => this.endWith('server', { failed: true, code: ABNORMAL_CLOSURE }));
  }

  get isOpen(): boolean {
    return this.open;
  }

  send(text: string): boolean {
    if (!this.open) return false;
    this.received.push(text);
    return true;
  }

  close(): void {
    this.endWith('client', { failed: false, code: NORMAL_CLOSURE });
  }

  /** The server sends a text frame. */
  push(frame: string): void {
    if (this.open) this.frameSubject.next(frame);
  }

  /** The server closes the connection, or the network loses it (`failed`). */
  drop(options: { failed?: boolean; code?: number } = {}): void {
    const failed = options.failed ?? false;
    this.endWith('server', {
      failed,
      code: options.code ?? (failed ? ABNORMAL_CLOSURE : NORMAL_CLOSURE),
    });
  }

  private endWith(by: 'client' | 'server', end: WebSocketEnd): void {
    if (this.endedBy) return;
    this.endedBy = by;
    this.open = false;
    this.finish(end);
    this.frameSubject.complete();
  }
}

/** A web-socket server in memory: it opens at once what it does not refuse. */
export class InMemoryWebSocketServer extends WebSocketConnector {
  /** Every connection attempt, refused ones too, in order. */
  readonly connections: InMemoryWebSocketConnection[] = [];
  private refusals = 0;

  connect(url: string): WebSocketChannel {
    const refused = this.refusals > 0;
    if (refused) this.refusals--;
    const connection = new InMemoryWebSocketConnection(url, refused);
    this.connections.push(connection);
    return connection;
  }

  /** Refuses the next `count` connection attempts. */
  refuseNext(count: number): void {
    this.refusals = count;
  }

  get openConnections(): InMemoryWebSocketConnection[] {
    return this.connections.filter((c) => c.isOpen);
  }

  /** The last connection attempt. */
  get last(): InMemoryWebSocketConnection | undefined {
    return this.connections.at(-1);
  }

  /** Sends a frame on every open connection. */
  push(frame: string): void {
    for (const connection of this.openConnections) connection.push(frame);
  }
}
