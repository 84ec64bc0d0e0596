import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SimContext, SimModule } from '../core/context';
import { DEV_SERVER_ORIGINS, ownOrigin } from '../core/access';
import { playersOf, type SimPlayer } from '../players/players_state';
import { ANONYMOUS_TOKEN, bodyOf } from './http_helpers';

export const NOTIFICATION_SOCKET_PATH = '/pindrel/notification-socket';
const CONTROL = '/__sim/notification-socket';
/** The close code of a server that goes away (a restart, a deploy). */
const GOING_AWAY = 1001;

/** What the hub uses of a server-side socket. */
interface ServerSocket {
  send(text: string): void;
  close(code?: number): void;
  terminate(): void;
  on(event: 'message', listener: (data: { toString(): string }, isBinary: boolean) => void): void;
  on(event: 'close', listener: () => void): void;
}

interface SocketConnection {
  readonly id: number;
  readonly playerId: number;
  readonly token: string;
  readonly socket: ServerSocket;
  pings: number;
  open: boolean;
}

/** The notification socket's connections, and what the tests told it to do with the next ones. */
export class NotificationHub {
  readonly connections: SocketConnection[] = [];
  attempts = 0;
  refused = 0;
  private refuseCount = 0;
  private closeCount = 0;

  constructor(private readonly ctx: SimContext) {}

  refuseNext(count: number): void {
    this.refuseCount = count;
  }

  closeNext(count: number): void {
    this.closeCount = count;
  }

  /** Whether to refuse this attempt: a scripted refusal, or a token that is no session. */
  takeRefusal(token: string | undefined): boolean {
    this.attempts++;
    const refuse =
      this.refuseCount > 0 ||
      !token ||
      token === ANONYMOUS_TOKEN ||
      !playersOf(this.ctx).byAuthToken(token);
    if (this.refuseCount > 0) this.refuseCount--;
    if (refuse) this.refused++;
    return refuse;
  }

  accept(socket: ServerSocket, token: string): void {
    const player = playersOf(this.ctx).byAuthToken(token)!;
    const connection: SocketConnection = {
      id: this.connections.length + 1,
      playerId: player.id,
      token,
      socket,
      pings: 0,
      open: true,
    };
    this.connections.push(connection);
    socket.on('message', (data, isBinary) => {
      if (!isBinary && data.toString() === 'ping') connection.pings++;
    });
    socket.on('close', () => (connection.open = false));
    if (this.closeCount > 0) {
      this.closeCount--;
      socket.close(GOING_AWAY);
    }
  }

  open(playerId?: number): SocketConnection[] {
    return this.connections.filter(
      (c) => c.open && (playerId === undefined || c.playerId === playerId),
    );
  }

  /** Sends a frame (an object as JSON, or text as it stands) to the player's open sockets, or to all. */
  push(frame: unknown, playerId?: number): number {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    const targets = this.open(playerId);
    for (const c of targets) c.socket.send(text);
    return targets.length;
  }

  /** Ends the player's sessions that hold a socket: the token stops working, the socket is told. */
  endSessions(playerId: number): number {
    const targets = this.open(playerId);
    for (const c of targets) {
      playersOf(this.ctx).endSession(c.token);
      c.socket.send(JSON.stringify({ type: 'SESSION_EXPIRATION' }));
    }
    return targets.length;
  }

  /** The server closes every open socket now. */
  dropAll(): number {
    const targets = this.open();
    for (const c of targets) c.socket.close(GOING_AWAY);
    return targets.length;
  }

  closeAll(): void {
    for (const c of this.open()) c.socket.terminate();
  }

  summary(): Record<string, unknown> {
    return {
      attempts: this.attempts,
      refused: this.refused,
      pings: this.connections.reduce((sum, c) => sum + c.pings, 0),
      open: this.open().length,
      // Tokens stay out: the log of the control interface is no place for them either.
      connections: this.connections.map((c) => ({
        id: c.id,
        playerId: c.playerId,
        open: c.open,
        pings: c.pings,
      })),
    };
  }
}

const hubs = new WeakMap<SimContext, NotificationHub>();

export function notificationHubOf(ctx: SimContext): NotificationHub {
  const hub = hubs.get(ctx);
  if (!hub) throw new Error('the notification socket module has not been reset yet');
  return hub;
}

/** Sends one notification frame to a player's open sockets; the number of sockets reached. */
export function pushToPlayer(ctx: SimContext, player: SimPlayer | number, frame: unknown): number {
  return notificationHubOf(ctx).push(frame, typeof player === 'number' ? player : player.id);
}

function tokenOf(request: FastifyRequest): string | undefined {
  const token = (request.query as Record<string, unknown> | undefined)?.token;
  return typeof token === 'string' ? token : undefined;
}

/** Only a page of the app may open the socket: a page of another site would ride on its token. */
function isAppOrigin(request: FastifyRequest, appOrigins: ReadonlySet<string>): boolean {
  const origin = request.headers.origin;
  return origin !== undefined && (origin === ownOrigin(request) || appOrigins.has(origin));
}

function playerIdOf(ctx: SimContext, body: Record<string, unknown>): number | undefined {
  if (typeof body.playerId === 'number') return body.playerId;
  if (typeof body.email !== 'string') return undefined;
  const email = body.email.toLowerCase();
  return [...playersOf(ctx).players.values()].find((p) => p.email === email)?.id;
}

function countOf(body: Record<string, unknown>): number | null {
  const count = body.count ?? 1;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : null;
}

/**
 * The notification socket: a player's session token in the address, text frames, "ping"
 * keep-alives. It pushes a new balance whenever a balance moves, and the control routes
 * push any frame, end a session, and refuse or close the next connections.
 */
export const notificationSocketModule: SimModule = {
  name: 'notification_socket',
  register(app: FastifyInstance, ctx: SimContext) {
    const appOrigins = new Set(ctx.options.appOrigins ?? DEV_SERVER_ORIGINS);
    app.get(
      NOTIFICATION_SOCKET_PATH,
      {
        websocket: true,
        preValidation: async (request, reply) => {
          if (!isAppOrigin(request, appOrigins)) {
            notificationHubOf(ctx).attempts++;
            notificationHubOf(ctx).refused++;
            return reply.code(403).send({ message: 'Forbidden' });
          }
          if (notificationHubOf(ctx).takeRefusal(tokenOf(request)))
            return reply.code(401).send({ message: 'Unauthorized' });
        },
      },
      (socket, request) => notificationHubOf(ctx).accept(socket, tokenOf(request)!),
    );

    app.get(CONTROL, async () => notificationHubOf(ctx).summary());
    app.post(`${CONTROL}/push`, async (request, reply) => {
      const body = bodyOf(request);
      const frame = body.text ?? body.frame;
      if (frame === undefined) return reply.code(400).send({ error: 'give a frame or a text' });
      const playerId = playerIdOf(ctx, body);
      return { sent: notificationHubOf(ctx).push(frame, playerId) };
    });
    app.post(`${CONTROL}/end-session`, async (request, reply) => {
      const playerId = playerIdOf(ctx, bodyOf(request));
      if (playerId === undefined)
        return reply.code(400).send({ error: 'give a playerId or an email' });
      return { ended: notificationHubOf(ctx).endSessions(playerId) };
    });
    app.post(`${CONTROL}/refuse`, async (request, reply) => {
      const count = countOf(bodyOf(request));
      if (count === null) return reply.code(400).send({ error: 'count must be a whole number' });
      notificationHubOf(ctx).refuseNext(count);
      return { count };
    });
    app.post(`${CONTROL}/close-next`, async (request, reply) => {
      const count = countOf(bodyOf(request));
      if (count === null) return reply.code(400).send({ error: 'count must be a whole number' });
      notificationHubOf(ctx).closeNext(count);
      return { count };
    });
    app.post(`${CONTROL}/drop`, async () => ({ closed: notificationHubOf(ctx).dropAll() }));
  },
  reset(ctx) {
    // Sessions from before a reset are gone; so are their sockets.
    hubs.get(ctx)?.closeAll();
    const hub = new NotificationHub(ctx);
    hubs.set(ctx, hub);
    playersOf(ctx).onBalanceMoved = (player) =>
      hub.push(
        { type: 'BALANCE_INFO', balance: playersOf(ctx).amount(player, 'balance') },
        player.id,
      );
  },
};
