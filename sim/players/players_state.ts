import type { FastifyRequest } from 'fastify';
import type { SimContext, SimModule } from '../core/context';
import type { SeededRandom } from '../core/random';
import { SEED_PLAYERS, type SeedPlayer } from './seed_players';

export type Wallet = 'balance' | 'freebet' | 'bonus';

export interface SimPlayer extends SeedPlayer {
  /** Money on the account, in hundredths, so sums stay exact. */
  cents: Record<Wallet, number>;
}

export type LoginResult =
  | { kind: 'ok'; token: string; player: SimPlayer }
  | { kind: 'refused'; code: number; message: string }
  | { kind: 'passwordExpired'; resetToken: string; player: SimPlayer };

export const LOGIN_REFUSED_CODE = 1;
export const ACCOUNT_BLOCKED_CODE = 2;

/** The players of both back ends, with their sessions and money. */
export class PlayersState {
  readonly players = new Map<number, SimPlayer>();
  private readonly authTokens = new Map<string, number>();
  private readonly userTokens = new Map<string, number>();
  private readonly userTokenOfAuth = new Map<string, string>();
  private readonly sportTokens = new Map<string, number>();
  /** Told after any wallet of a player moved (the notification socket pushes the balance). */
  onBalanceMoved: ((player: SimPlayer) => void) | null = null;

  constructor(private readonly random: SeededRandom) {
    for (const seed of SEED_PLAYERS) {
      this.players.set(seed.id, {
        ...seed,
        cents: {
          balance: Math.round(seed.balance * 100),
          freebet: Math.round(seed.freebet * 100),
          bonus: Math.round(seed.bonus * 100),
        },
      });
    }
  }

  login(email: unknown, password: unknown): LoginResult {
    const player = [...this.players.values()].find(
      (p) => typeof email === 'string' && p.email === email.trim().toLowerCase(),
    );
    if (!player || player.password !== password) {
      return {
        kind: 'refused',
        code: LOGIN_REFUSED_CODE,
        message: 'Pogrešna e-mail adresa ili lozinka.',
      };
    }
    if (player.status === 'BLOCKED')
      return { kind: 'refused', code: ACCOUNT_BLOCKED_CODE, message: 'Nalog je blokiran.' };
    if (player.passwordExpired)
      return { kind: 'passwordExpired', resetToken: this.newToken(), player };
    const token = this.newToken();
    this.authTokens.set(token, player.id);
    return { kind: 'ok', token, player };
  }

  /** Forgets a session the back end took back before the player could use it. */
  endSession(authToken: string): void {
    this.authTokens.delete(authToken);
  }

  byAuthToken(token: unknown): SimPlayer | undefined {
    return typeof token === 'string' ? this.playerOf(this.authTokens.get(token)) : undefined;
  }

  /** The token the sport web API takes for this main back-end session; one per session. */
  userTokenFor(authToken: string): string {
    let userToken = this.userTokenOfAuth.get(authToken);
    if (!userToken) {
      userToken = this.newToken();
      this.userTokenOfAuth.set(authToken, userToken);
      this.userTokens.set(userToken, this.authTokens.get(authToken)!);
    }
    return userToken;
  }

  /** Opens a sport session when the user token belongs to the named player. */
  sportLogin(userName: unknown, userToken: unknown): string | undefined {
    const playerId = typeof userToken === 'string' ? this.userTokens.get(userToken) : undefined;
    if (playerId === undefined || String(playerId) !== String(userName)) return undefined;
    const token = this.newToken();
    this.sportTokens.set(token, playerId);
    return token;
  }

  bySportToken(token: unknown): SimPlayer | undefined {
    return typeof token === 'string' ? this.playerOf(this.sportTokens.get(token)) : undefined;
  }

  /** Takes money off a wallet; false when there is not enough. */
  debit(player: SimPlayer, wallet: Wallet, amount: number): boolean {
    const cents = Math.round(amount * 100);
    if (cents < 0 || player.cents[wallet] < cents) return false;
    player.cents[wallet] -= cents;
    if (cents > 0) this.onBalanceMoved?.(player);
    return true;
  }

  credit(player: SimPlayer, wallet: Wallet, amount: number): void {
    const cents = Math.max(0, Math.round(amount * 100));
    player.cents[wallet] += cents;
    if (cents > 0) this.onBalanceMoved?.(player);
  }

  amount(player: SimPlayer, wallet: Wallet): number {
    return player.cents[wallet] / 100;
  }

  private playerOf(id: number | undefined): SimPlayer | undefined {
    return id === undefined ? undefined : this.players.get(id);
  }

  private newToken(): string {
    let token = '';
    for (let i = 0; i < 4; i++)
      token += this.random.int(0, 0xffffffff).toString(16).padStart(8, '0');
    return token;
  }
}

const states = new WeakMap<SimContext, PlayersState>();
const resets = new WeakMap<SimContext, number>();

export function playersOf(ctx: SimContext): PlayersState {
  const state = states.get(ctx);
  if (!state) throw new Error('the players module has not been reset yet');
  return state;
}

/** The header value of a token, whichever spelling the client used (header names are case-blind). */
export function headerOf(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** Registered before both back ends, whose routes read it. */
export const playersModule: SimModule = {
  name: 'players',
  register(app, ctx) {
    app.get('/__sim/players', async () => {
      const players = playersOf(ctx);
      return [...players.players.values()].map((p) => ({
        id: p.id,
        email: p.email,
        balance: players.amount(p, 'balance'),
        freebet: players.amount(p, 'freebet'),
        bonus: players.amount(p, 'bonus'),
      }));
    });
  },
  reset(ctx) {
    // Tokens of a session from before a reset must not come back for someone else.
    const count = (resets.get(ctx) ?? 0) + 1;
    resets.set(ctx, count);
    states.set(ctx, new PlayersState(ctx.random.fork(`players-${count}`)));
  },
};
