import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { SECURITY_HEADERS_FILE, securityHeaders } from '../../build/security_headers.ts';

/** The headers the build wrote for its settings; those of the default settings for an older build. */
export function appSecurityHeaders(root: string): Record<string, string> {
  const file = resolve(root, SECURITY_HEADERS_FILE);
  if (!existsSync(file)) return securityHeaders({});
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

// Every answer, the app's or a back end's, is taken for what its type says and names no page.
const { 'X-Content-Type-Options': nosniff, 'Referrer-Policy': referrer } = securityHeaders({});
const everyAnswer = { 'X-Content-Type-Options': nosniff!, 'Referrer-Policy': referrer! };

/**
 * Sends the app's files with the app's headers (its policy among them) and every other answer
 * with the few that hold for all. The sim's stand-ins for other services' pages keep their own
 * inline styles and may be framed, so the app's policy is not theirs.
 */
export function addSecurityHeaders(
  app: FastifyInstance,
  appHeaders: Record<string, string>,
  isAppFile: (reply: FastifyReply) => boolean,
): void {
  app.addHook('onSend', async (_request, reply) => {
    reply.headers(isAppFile(reply) ? appHeaders : everyAnswer);
  });
}
