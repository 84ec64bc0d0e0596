/*
 * Runs the connector against a fake socket class put in place of the browser's global one, and
 * checks the frames, sends and endings its channels report. Where the address is accepted, a test
 * connects, picks up the socket just built from the static `last`, and plays the server by calling
 * the handlers the channel installed. The stub goes in before each test and comes out after it,
 * because the channel looks up `WebSocket` by name on every connect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebSocketConnector } from './browser_web_socket';

/** Stands in for the browser's WebSocket: the test drives its events. */
class FakeWebSocket {
  /**
   * The channel compares `readyState` with `WebSocket.OPEN`, `CLOSING` and `CLOSED`, which resolve
   * to these statics while the stub is in place.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static last: FakeWebSocket | null = null;
  readyState = FakeWebSocket.CONNECTING;
  readonly sent: string[] = [];
  closedWith: number | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: ((event: { code: number; wasClean: boolean }) => void) | null = null;

  constructor(readonly url: string) {
    // Throws before `last` is set, as a browser constructor does on a malformed address.
    if (url.startsWith('bad')) throw new SyntaxError(`cannot open ${url}`);
    FakeWebSocket.last = this;
  }
  send(text: string) {
    // As the browser does before the socket has opened.
    if (this.readyState === FakeWebSocket.CONNECTING) throw new Error('InvalidStateError');
    this.sent.push(text);
  }
  /**
   * Only moves to CLOSING and fires no event; a test that wants the ending calls
   * `closeFromServer`.
   */
  close(code: number) {
    this.closedWith = code;
    this.readyState = FakeWebSocket.CLOSING;
  }
  open() {
    this.readyState = FakeWebSocket.OPEN;
  }
  closeFromServer(code: number, wasClean: boolean) {
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.({ code, wasClean });
  }
}

beforeEach(() => vi.stubGlobal('WebSocket', FakeWebSocket));
afterEach(() => {
  vi.unstubAllGlobals();
  FakeWebSocket.last = null;
});

describe('BrowserWebSocketConnector', () => {
  it('passes text frames on, leaves binary ones out, and ends when the server closes', async () => {
    const channel = new BrowserWebSocketConnector().connect('wss://site.test/s');
    const frames: string[] = [];
    let completed = false;
    channel.frames.subscribe({ next: (f) => frames.push(f), complete: () => (completed = true) });
    const socket = FakeWebSocket.last!;
    socket.open();
    socket.onmessage!({ data: 'one' });
    // Not a string, so the channel drops it and only 'one' and 'two' arrive.
    socket.onmessage!({ data: new ArrayBuffer(2) });
    socket.onmessage!({ data: 'two' });
    socket.closeFromServer(1001, true);
    expect(await channel.end).toEqual({ failed: false, code: 1001 });
    expect(frames).toEqual(['one', 'two']);
    expect(completed).toBe(true);
  });

  it('sends nothing, and throws nothing, while the socket is not open', () => {
    const channel = new BrowserWebSocketConnector().connect('wss://site.test/s');
    const socket = FakeWebSocket.last!;
    // The channel checks the state first, so the fake's throwing `send` is not reached.
    expect(channel.send('ping')).toBe(false);
    socket.open();
    expect(channel.send('ping')).toBe(true);
    channel.close();
    expect(channel.send('ping')).toBe(false);
    expect(socket.sent).toEqual(['ping']);
    expect(socket.closedWith).toBe(1000);
  });

  it.each([
    ['an error before the close', true, true],
    ['a close that was not clean', false, false],
  ])('ends as failed after %s', async (_name, withError, wasClean) => {
    const channel = new BrowserWebSocketConnector().connect('wss://site.test/s');
    const socket = FakeWebSocket.last!;
    // An error alone settles nothing: it sets a flag, and the close that follows then reports a
    // failure even with `wasClean` true.
    if (withError) socket.onerror!();
    socket.closeFromServer(1006, wasClean);
    expect(await channel.end).toEqual({ failed: true, code: 1006 });
  });

  it('gives an ended channel, never a throw, for an address the browser refuses', async () => {
    const channel = new BrowserWebSocketConnector().connect('bad address');
    expect(await channel.end).toEqual({ failed: true, code: 1006 });
    expect(channel.send('ping')).toBe(false);
    expect(() => channel.close()).not.toThrow();
  });
});
