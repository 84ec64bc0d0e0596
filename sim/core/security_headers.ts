import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { MAIN_BASE } from '../main_backend/session';
import { SPORT_BASE } from '../sport/settings';
import {
  SECURITY_HEADERS_FILE,
  cardReturnSecurityHeaders,
  newsFrameSecurityHeaders,
  securityHeaders,
} from '../../build/security_headers.ts';

/** The headers the build wrote for its settings; those of the default settings for an older build. */
export function appSecurityHeaders(root: string): Record<string, string> {
  const file = resolve(root, SECURITY_HEADERS_FILE);
  if (!existsSync(file)) return securityHeaders({});
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

// Every answer, the app's or a back end's, is taken for what its type says and names no page.
const { 'X-Content-Type-Options': nosniff, 'Referrer-Policy': referrer } = securityHeaders({});
const everyAnswer = { 'X-Content-Type-Options': nosniff!, 'Referrer-Policy': referrer! };

// The headers that carry a player's session; Node names headers in lower case.
const sessionHeaders = ['x-corebay-token', 'sb-token'];
// Answers that hand out a session or an account without a session header on the call.
const accountAnswers = new Set([
  `${MAIN_BASE}/auth`,
  `${MAIN_BASE}/registration`,
  `${SPORT_BASE}/Player/login`,
]);

/**
 * Whether an answer holds a player's data (his account, money, tickets, messages, a session):
 * no cache, of the browser or between, may keep it.
 */
export function holdsPlayerData(request: Pick<FastifyRequest, 'url' | 'headers'>): boolean {
  if (sessionHeaders.some((name) => request.headers[name] !== undefined)) return true;
  return accountAnswers.has(request.url.split('?')[0]!);
}

/** Which of the built files an answer sends: the app's, the news frame's page, or neither. */
export type FileKind = 'app' | 'newsFrame' | 'cardReturn' | null;

// One host serves the app and the news frame's page here, so the app frames it as 'self'.
const newsFrameHeaders = newsFrameSecurityHeaders(["'self'"]);
const cardReturnHeaders = cardReturnSecurityHeaders(["'self'"]);

/**
 * Sends the app's files with the app's headers (its policy among them), the news frame's page
 * with its own, and every other answer with the few that hold for all; a player's data goes
 * with "no-store". The sim's stand-ins for other services' pages keep their own inline styles
 * and may be framed, so the app's policy is not theirs.
 */
export function addSecurityHeaders(
  app: FastifyInstance,
  appHeaders: Record<string, string>,
  fileKind: (reply: FastifyReply) => FileKind,
): void {
  app.addHook('onSend', async (request, reply) => {
    const kind = fileKind(reply);
    if (kind === null && holdsPlayerData(request)) reply.header('cache-control', 'no-store');
    reply.headers(
      kind === 'app'
        ? appHeaders
        : kind === 'newsFrame'
          ? newsFrameHeaders
          : kind === 'cardReturn'
            ? cardReturnHeaders
            : everyAnswer,
    );
  });
}
