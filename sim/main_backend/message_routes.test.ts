/*
 * Drives the inbox control routes over HTTP and checks their effect from the player's side,
 * through the message list and through a live notification socket. Each test begins with a reset
 * sim and a new login, and the socket and the player calls share that login's token. Frames gather
 * in an array while a test runs, so a test waits briefly before comparing them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestSim } from '../testing';
import { startTestSim } from '../testing';
import { playersModule } from '../players/players_state';
import { mainSessionModule } from './session';
import { mainBackendModule } from './main_backend_module';
import { NOTIFICATION_SOCKET_PATH, notificationSocketModule } from './notification_socket';
import { call, loginToken, MAIN, MARKO } from './test_support';

interface ClientSocket {
  close(): void;
  on(event: 'message', listener: (data: { toString(): string }) => void): void;
}

let t: TestSim;
let token: string;

// The socket module is needed even by tests that open no socket: the message routes push through
// its hub, which exists once the sim has been reset.
beforeAll(async () => {
  t = await startTestSim({}, [
    playersModule,
    mainSessionModule,
    mainBackendModule,
    notificationSocketModule,
  ]);
});
afterAll(() => t.close());
beforeEach(async () => {
  // Reset comes before login, because sessions do not outlive a reset and a token taken earlier
  // would be refused.
  t.sim.reset();
  token = await loginToken(t, MARKO);
});

/**
 * The origin header is needed, as the socket route answers 403 without one it accepts. The
 * returned array keeps filling after the return, so read it after settle().
 */
async function listen(): Promise<{ frames: Record<string, unknown>[]; socket: ClientSocket }> {
  const socket = (await t.sim.app.injectWS(`${NOTIFICATION_SOCKET_PATH}?token=${token}`, {
    headers: { origin: 'http://localhost:5173' },
  })) as ClientSocket;
  const frames: Record<string, unknown>[] = [];
  socket.on('message', (data) => frames.push(JSON.parse(data.toString())));
  return { frames, socket };
}

/**
 * Frames reach the client in later turns of the event loop, possibly after the HTTP answer, so the
 * tests give them 20 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const inbox = async (unread: boolean) =>
  (await call(t, `${MAIN}/message?unreaded=${unread}&t=1`, { token })).body as {
    total: number;
    records: { id: number; title: string; seen: boolean; dialog: boolean }[];
  };

describe('the message control routes', () => {
  it('puts the listed messages first, oldest listed last, and pushes only the dialog ones', async () => {
    const { frames, socket } = await listen();
    const answer = await call(t, '/__sim/messages', {
      body: {
        replace: true,
        messages: [
          { title: 'A', dialog: true, messageType: 'General' },
          { title: 'B' },
          { title: 'C', dialog: true, messageType: 'Bonus' },
        ],
      },
    });
    // B has no dialog flag, so two of the three messages go out, each to the one open socket.
    expect(answer.body.pushed).toBe(2);
    expect((await inbox(true)).records.map((m) => m.title)).toEqual(['C', 'B', 'A']);
    await settle();
    expect(frames.map((f) => [f.type, f.title, f.messageType])).toEqual([
      ['NEW_MESSAGE', 'A', 'General'],
      ['NEW_MESSAGE', 'C', 'Bonus'],
    ]);
    socket.close();
  });

  it('fills an inbox with many read messages, newest first', async () => {
    // The seen flag is copied to each of the 2000 filler messages, which is why the unread list
    // below is empty.
    await call(t, '/__sim/messages', { body: { replace: true, count: 2000, seen: true } });
    const all = await inbox(false);
    expect(all.total).toBe(2000);
    expect((await inbox(true)).total).toBe(0);
  });

  it.each([
    [{ count: -1 }, 400],
    [{ count: 1.5 }, 400],
    [{ email: 'nobody@sim.test' }, 400],
  ])('refuses %j', async (body, status) => {
    expect((await call(t, '/__sim/messages', { body })).status).toBe(status);
  });

  it('offers a bonus that waits for an answer and pushes it; the player can accept it once', async () => {
    const { frames, socket } = await listen();
    const answer = await call(t, '/__sim/messages/bonus-offer', {
      body: { redeemActiveMinutes: 90, requiredAmount: 500, redeemAmount: 0 },
    });
    await settle();
    // Comparing the whole array also proves that no second frame was sent; objectContaining leaves
    // the other bonus fields open.
    expect(frames).toEqual([
      expect.objectContaining({
        type: 'BONUS_CONFIRMATION',
        id: answer.body.bonus.id,
        redeemActiveMinutes: 90,
        redeems: [{ requiredAmount: 500, amount: 0, type: 'SPORT' }],
      }),
    ]);
    const bonus = { ...answer.body.bonus, accepted: true, active: true };
    // A function, so that the same request can be sent twice: the first accepts the offer, the
    // second finds it already accepted and gets 409.
    const put = () =>
      call(t, `${MAIN}/player/bonuses/${bonus.id}`, { method: 'PUT', token, body: bonus });
    expect((await put()).status).toBe(200);
    expect((await put()).status).toBe(409);
    socket.close();
  });
});
