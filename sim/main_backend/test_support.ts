import { startTestSim, type TestSim } from '../testing';
import type { SimOptions } from '../core/context';
import { playersModule } from '../players/players_state';
import { crmModule } from '../crm/crm_module';
import { newsModule } from '../news/news_module';
import { mainBackendModule } from './main_backend_module';
import { pokerModule } from './poker_module';
import { mainSessionModule } from './session';

export const MAIN = '/corebay/api';
export const MARKO = { email: 'marko@sim.test', password: 'Marko#2024', id: 1001 };
export const ANA = { email: 'ana@sim.test', password: 'Ana#2024', id: 1002 };
export const PETAR = { email: 'petar@sim.test', password: 'Petar#2024', id: 1003 };

/** Logs a seeded player in through the main back end and gives the session token. */
export async function loginToken(
  t: TestSim,
  who: { email: string; password: string },
): Promise<string> {
  const response = await fetch(`${t.url}${MAIN}/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-PORTAL': 'ANDROID' },
    body: JSON.stringify({ email: who.email, password: who.password }),
  });
  const answer = (await response.json()) as { token?: { token: string } };
  if (!answer.token) throw new Error(`login of ${who.email} refused`);
  return answer.token.token;
}

export interface CallOptions {
  method?: string;
  token?: string | null;
  body?: unknown;
  headers?: Record<string, string>;
}

/** One call with the token header; gives the status and the decoded answer (null when empty). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests' expectations check the shape
export async function call<T = any>(
  t: TestSim,
  path: string,
  options: CallOptions = {},
): Promise<{ status: number; body: T }> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token !== undefined && options.token !== null)
    headers['X-COREBAY-TOKEN'] = options.token;
  if (options.body !== undefined) headers['content-type'] ??= 'application/json';
  const response = await fetch(`${t.url}${path}`, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers,
    body:
      options.body === undefined
        ? undefined
        : typeof options.body === 'string'
          ? options.body
          : JSON.stringify(options.body),
    redirect: 'manual',
  });
  const text = await response.text();
  let body: unknown = null;
  if (text) {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  return { status: response.status, body: body as T };
}

/** A fixed start for the sim clock, so that dated answers and histories do not move. */
export const START = Date.UTC(2026, 11, 30, 12, 0, 0);

export async function outbox(t: TestSim): Promise<{ to: string; kind: string; code: string }[]> {
  return (await call(t, '/__sim/outbox')).body;
}

/**
 * A sim of the main back end alone (players, login chain, this back end, news and CRM),
 * for tests that move the clock by days: without the sport web API's offer no tick runs
 * for every few seconds skipped.
 */
export function startMainSim(options: SimOptions = {}): Promise<TestSim> {
  return startTestSim(options, [
    playersModule,
    mainSessionModule,
    mainBackendModule,
    pokerModule,
    newsModule,
    crmModule,
  ]);
}
