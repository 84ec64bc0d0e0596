/*
 * Runs one service call against the sim and compares the request it produced with an expected
 * description. The harness's `sent` list gives the method, URL and headers as the client set them,
 * and the sim's log gives the body as it arrived. Both are read from a mark taken before the call,
 * so earlier requests on the same harness don't count. The call has to resolve, since a rejection
 * ends the check before anything is compared.
 */
import { expect } from 'vitest';
import type { TestSim } from '../../../sim/testing';
import type { BettingService } from '../service/betting_service';
import type { NewsService } from '../service/news_service';
import type { UserService } from '../service/user_service';
import type { Harness } from './rest_harness';

/**
 * Pairs in a list rather than an object, so that order and repeated names can be stated.
 */
export type QueryCheck = ReadonlyArray<readonly [string, string | RegExp | null]>;

export interface Expected {
  method: string;
  /**
   * Compared with the URL's pathname, so it is written percent-encoded and without a query.
   */
  path: string;
  /** Every query entry in order; null is a bare name. */
  query?: QueryCheck;
  /** Header names as spelled on the wire, with their values. */
  headers?: Record<string, string | RegExp>;
  /**
   * Checked only when the key is present; null states that no body was logged.
   */
  body?: unknown;
}

export interface Ctx {
  betting: BettingService;
  user: UserService;
  news: NewsService;
}

/** The headers a call sets itself and must not send unasked. */
export const TOKEN_HEADERS = [
  'SB-Token',
  'SB-TOKEN',
  'X-COREBAY-TOKEN',
  'PlatformCustomerId',
  'X-PORTAL',
  'PL-ID',
  'UserId',
  'User-Agent',
];

/**
 * Splits at the first "=" only: "?a=b=c&d&e=" gives ["a", "b=c"], ["d", null] and ["e", ""]. A "+"
 * stays a plus sign, because decodeURIComponent doesn't turn it into a blank.
 */
export function parseQuery(url: string): Array<[string, string | null]> {
  const at = url.indexOf('?');
  if (at < 0) return [];
  return url
    .slice(at + 1)
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      return eq < 0
        ? [decodeURIComponent(part), null]
        : [decodeURIComponent(part.slice(0, eq)), decodeURIComponent(part.slice(eq + 1))];
    });
}

/** Runs a call and checks the last request it sent, on the client side and as the sim got it. */
export async function checkRequest(
  h: Harness,
  sim: TestSim,
  call: (c: Ctx) => Promise<unknown>,
  expected: Expected,
): Promise<void> {
  const before = h.sent.length;
  // An empty log has no last entry, so the mark is then 0.
  const logBefore = (await sim.control.log()).at(-1)?.id ?? 0;
  const { bettingService: betting, userService: user, newsService: news } = h.chains;
  await call({ betting, user, news });
  const sent = h.sent
    .slice(before)
    .filter((s) => new URL(s.url, sim.url).pathname === expected.path)
    .at(-1);
  expect(sent, `no request to ${expected.path}`).toBeDefined();
  expect(sent!.method).toBe(expected.method);
  const query = parseQuery(sent!.url);
  const wanted = expected.query ?? [];
  // Names are compared first, as a whole list; a missing or extra entry fails here, before the
  // loop below indexes into `query`.
  expect(query.map(([k]) => k)).toEqual(wanted.map(([k]) => k));
  wanted.forEach(([key, value], i) => {
    if (value instanceof RegExp) expect(query[i]![1], key).toMatch(value);
    else expect(query[i]![1], key).toBe(value);
  });
  // Headers outside TOKEN_HEADERS are ignored on the sent side, so an expected header must be one
  // of that list, in the same letter case, or the comparison fails.
  const tokenHeaders = Object.keys(sent!.headers).filter((name) => TOKEN_HEADERS.includes(name));
  expect(tokenHeaders.sort()).toEqual(Object.keys(expected.headers ?? {}).sort());
  for (const [name, value] of Object.entries(expected.headers ?? {})) {
    if (value instanceof RegExp) expect(String(sent!.headers[name])).toMatch(value);
    else expect(String(sent!.headers[name]), name).toBe(value);
  }
  if ('body' in expected) {
    // The path is decoded for the log query, while the client-side check above uses the encoded
    // form.
    const logged = (await sim.control.log({ since: logBefore, path: decodeURI(expected.path) })).at(
      -1,
    );
    expect(logged?.body ?? null).toEqual(expected.body);
  }
}
