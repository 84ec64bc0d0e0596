/*
 * Turns method calls into HTTP requests under the simulator's control prefix. The public methods
 * all go through one private helper, which encodes the body, throws on a failed status and parses
 * the JSON answer. The client keeps nothing but the base address, so the state being changed is
 * the simulator's own.
 */
import type { LoggedRequest } from './core/request_log';
import type { ScriptedAnswer } from './core/scripted_answers';

/** Talks to a running sim's control interface over HTTP; used by unit and browser tests. */
export class SimControlClient {
  constructor(readonly baseUrl: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    // Without a body no content type is sent, because Fastify's default JSON parser refuses an
    // empty body declared as JSON.
    const response = await fetch(`${this.baseUrl}/__sim/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`sim control ${method} ${path}: ${response.status} ${await response.text()}`);
    // The type is a cast; nothing checks the answer's shape.
    return (await response.json()) as T;
  }

  reset(
    seed?: number,
    options: { startTime?: number; frozenClock?: boolean; hostile?: boolean } = {},
  ): Promise<{ seed: number; now: number; hostile: boolean }> {
    // An omitted seed is undefined, and JSON.stringify drops it from the body.
    return this.call('POST', 'reset', { seed, ...options });
  }

  async log(filter: { path?: string; since?: number } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams();
    if (filter.path) query.set('path', filter.path);
    // A since of 0 is left out, just like no since.
    if (filter.since) query.set('since', String(filter.since));
    const answer = await this.call<{ entries: LoggedRequest[] }>('GET', `log?${query}`);
    return answer.entries;
  }

  clearLog(): Promise<unknown> {
    return this.call('DELETE', 'log');
  }

  script(answer: ScriptedAnswer | ScriptedAnswer[]): Promise<unknown> {
    return this.call('POST', 'script', answer);
  }

  advance(ms: number): Promise<{ now: number }> {
    return this.call('POST', 'clock/advance', { ms });
  }

  freeze(): Promise<{ now: number }> {
    return this.call('POST', 'clock/freeze');
  }

  /** Any module's own control route, such as `offer/odd`. */
  post<T = unknown>(path: string, body?: unknown): Promise<T> {
    return this.call('POST', path, body ?? {});
  }

  get<T = unknown>(path: string): Promise<T> {
    return this.call('GET', path);
  }
}
