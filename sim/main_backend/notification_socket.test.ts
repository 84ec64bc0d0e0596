/*
 * Tests the notification socket from the client's side: who may connect, which frames arrive, and
 * how the control routes script failures. Connections are injected into the running sim, and the
 * hub's summary is read directly to check what the server counted. Each test starts with a reset,
 * which makes a new hub with its counters at zero, so the exact numbers expected here hold
 * whatever ran before.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestSim } from '../testing';
import { playersOf } from '../players/players_state';
import { call, loginToken, MARKO, ANA } from './test_support';
import {
  NOTIFICATION_SOCKET_PATH,
  notificationHubOf,
  notificationSocketModule,
  pushToPlayer,
} from './notification_socket';
import { startTestSim } from '../testing';
import { playersModule } from '../players/players_state';
import { mainSessionModule } from './session';
import { mainBackendModule } from './main_backend_module';

const APP_ORIGIN = 'http://localhost:5173';

interface ClientSocket {
  send(text: string): void;
  close(): void;
  on(event: 'message', listener: (data: { toString(): string }) => void): void;
  on(event: 'close', listener: (code: number) => void): void;
}

let t: TestSim;

beforeAll(async () => {
  t = await startTestSim({}, [
    playersModule,
    mainSessionModule,
    mainBackendModule,
    notificationSocketModule,
  ]);
});
afterAll(() => t.close());
beforeEach(() => t.sim.reset());

/**
 * A null origin leaves the header out, whereas undefined would bring in the default. A refused
 * handshake rejects the promise with the status in its message, which the tests match.
 */
function connect(token: string, origin: string | null = APP_ORIGIN): Promise<ClientSocket> {
  const headers: Record<string, string> = origin ? { origin } : {};
  return t.sim.app.injectWS(`${NOTIFICATION_SOCKET_PATH}?token=${token}`, {
    headers,
  }) as Promise<ClientSocket>;
}

/**
 * Listening starts at this call, so make it before the action that pushes. The array is live and
 * fills later.
 */
function frames(socket: ClientSocket): unknown[] {
  const seen: unknown[] = [];
  socket.on('message', (data) => seen.push(JSON.parse(data.toString())));
  return seen;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the notification socket', () => {
  // These cases carry a good origin, so they get past the origin check and fail on the token: 401,
  // not 403.
  it.each([
    ['no token', '', APP_ORIGIN],
    ['the text "null"', 'null', APP_ORIGIN],
    ['a token that is no session', 'feedbeef', APP_ORIGIN],
  ])('refuses %s', async (_what, token) => {
    await expect(connect(token)).rejects.toThrow(/401/);
    // A refused handshake counts as an attempt as well as a refusal, and leaves no connection
    // behind.
    expect(notificationHubOf(t.sim.ctx).summary()).toMatchObject({
      attempts: 1,
      refused: 1,
      open: 0,
    });
  });

  // The origin is checked before the token, so a valid session does not help and the answer is
  // 403.
  it.each([
    ['another site', 'https://evil.example'],
    ['no origin at all', null],
  ])('refuses a page of %s even with a good token', async (_what, origin) => {
    const token = await loginToken(t, MARKO);
    await expect(connect(token, origin)).rejects.toThrow(/403/);
  });

  it('counts pings and pushes frames to that player only', async () => {
    const marko = await connect(await loginToken(t, MARKO));
    const ana = await connect(await loginToken(t, ANA));
    const markoFrames = frames(marko);
    const anaFrames = frames(ana);
    marko.send('ping');
    marko.send('ping');
    // The return value is the number of sockets reached: 1, as Ana's socket belongs to another
    // player.
    expect(pushToPlayer(t.sim.ctx, MARKO.id, { type: 'NEW_MESSAGE', dialog: true })).toBe(1);
    await settle();
    expect(markoFrames).toEqual([{ type: 'NEW_MESSAGE', dialog: true }]);
    expect(anaFrames).toEqual([]);
    // Read after the wait, because the pings also need time to arrive at the server. Both players'
    // handshakes count as attempts.
    expect(notificationHubOf(t.sim.ctx).summary()).toMatchObject({
      attempts: 2,
      pings: 2,
      open: 2,
    });
  });

  it('pushes the new balance whenever a balance moves', async () => {
    const marko = await connect(await loginToken(t, MARKO));
    const seen = frames(marko);
    const players = playersOf(t.sim.ctx);
    const player = players.players.get(MARKO.id)!;
    // From a seeded 5000, the debit gives 4990 and the credit 4992.5. Each move sends its own
    // frame with the resulting balance, not the difference.
    players.debit(player, 'balance', 10);
    players.credit(player, 'balance', 2.5);
    await settle();
    expect(seen).toEqual([
      { type: 'BALANCE_INFO', balance: 4990 },
      { type: 'BALANCE_INFO', balance: 4992.5 },
    ]);
  });

  it('ends a session through the control route: SESSION_EXPIRATION, and the token stops working', async () => {
    const token = await loginToken(t, MARKO);
    const seen = frames(await connect(token));
    const answer = await call(t, '/__sim/notification-socket/end-session', {
      body: { email: MARKO.email },
    });
    // The number counts the open sockets whose sessions were ended, here one.
    expect(answer.body).toEqual({ ended: 1 });
    await settle();
    expect(seen).toEqual([{ type: 'SESSION_EXPIRATION' }]);
    // The session is gone on the server, so the same token now fails for plain calls and for a new
    // handshake alike.
    expect((await call(t, '/corebay/api/player', { token })).status).toBe(401);
    await expect(connect(token)).rejects.toThrow(/401/);
  });

  it('refuses, and closes, the next connections it is told to', async () => {
    const token = await loginToken(t, MARKO);
    // Each attempt uses up one scripted refusal, even with a good token, so the third connection
    // gets through.
    await call(t, '/__sim/notification-socket/refuse', { body: { count: 2 } });
    await expect(connect(token)).rejects.toThrow(/401/);
    await expect(connect(token)).rejects.toThrow(/401/);
    const third = await connect(token);
    third.close();
    await call(t, '/__sim/notification-socket/close-next', { body: { count: 1 } });
    // A scripted close differs from a refusal: the handshake succeeds, so connect() resolves, and
    // the server then closes with 1001.
    const closed = await connect(token);
    const code = await new Promise<number>((resolve) => closed.on('close', resolve));
    expect(code).toBe(1001);
    // Two refusals, the third connection and the closed one make 4 attempts; the scripted close
    // does not add to the refusals.
    expect(notificationHubOf(t.sim.ctx).summary()).toMatchObject({ attempts: 4, refused: 2 });
  });

  it('sends a raw text frame as it stands, for frames that are not JSON', async () => {
    const marko = await connect(await loginToken(t, MARKO));
    // Collected as plain text, because frames() would throw when parsing this one.
    const texts: string[] = [];
    marko.on('message', (data) => texts.push(data.toString()));
    // A string is sent without JSON encoding; encoded, it would arrive in quotes and be valid JSON
    // after all.
    await call(t, '/__sim/notification-socket/push', {
      body: { email: MARKO.email, text: 'garbage{' },
    });
    await settle();
    expect(texts).toEqual(['garbage{']);
  });
});
