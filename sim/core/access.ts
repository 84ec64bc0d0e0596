import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * Who may call the sim. The control interface resets data, scripts answers and hands out the
 * request log (passwords and tokens of the players who logged in), so it answers only callers
 * on this machine that are not a page of another origin. The back-end routes let only the
 * app's own origins read their answers across origins.
 */

export const CONTROL_PREFIX = '/__sim/';

/** Origins of the Vite dev server, whose app calls a sim on another port. */
export const DEV_SERVER_ORIGINS = ['http://localhost:5173', 'http://127.0.0.1:5173'];

const loopbackNames = new Set(['localhost', '::1', '[::1]']);

export function isLoopbackHostname(hostname: string): boolean {
  const name = hostname.toLowerCase();
  return loopbackNames.has(name) || name.endsWith('.localhost') || /^127(\.\d{1,3}){3}$/.test(name);
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  return isLoopbackHostname(address.replace(/^::ffff:/, ''));
}

function hostnameOf(host: string | undefined): string | null {
  if (!host) return null;
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return null;
  }
}

/** The origin the caller addressed, from its Host header. */
export function ownOrigin(request: FastifyRequest): string | null {
  const host = request.headers.host;
  return host && hostnameOf(host) !== null ? `${request.protocol}://${host}` : null;
}

/** Null when the caller may use the control interface, else why not. */
export function controlRefusal(request: FastifyRequest): string | null {
  if (!isLoopbackAddress(request.socket.remoteAddress)) return 'the caller is not on this machine';
  // A page whose name was rebound to this machine still sends its own name as the host.
  const hostname = hostnameOf(request.headers.host);
  if (hostname === null || !isLoopbackHostname(hostname))
    return 'the request names another host than this machine';
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none')
    return 'the request comes from a page of another site';
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== ownOrigin(request))
    return 'the request comes from a page of another origin';
  return null;
}

// By the route matched as well as the address, so that an encoded path cannot slip past.
function isControlCall(request: FastifyRequest): boolean {
  return (
    request.url.startsWith(CONTROL_PREFIX) ||
    (request.routeOptions.url ?? '').startsWith(CONTROL_PREFIX)
  );
}

/**
 * Refuses control calls from anyone but same-origin or local callers, and answers the app's
 * other origins (the dev server) with CORS headers; no other origin gets any.
 */
export function addAccessRules(app: FastifyInstance, appOrigins: readonly string[]): void {
  const allowedOrigins = new Set(appOrigins);
  app.addHook('onRequest', async (request, reply) => {
    if (isControlCall(request)) {
      const refusal = controlRefusal(request);
      if (refusal !== null)
        return reply.code(403).send({ message: `The sim's control interface refused: ${refusal}` });
      return;
    }
    reply.header('Vary', 'Origin');
    const origin = request.headers.origin;
    const allowed =
      origin !== undefined && (origin === ownOrigin(request) || allowedOrigins.has(origin));
    if (allowed) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Expose-Headers', 'Content-Length, Content-Disposition');
    }
    if (request.method === 'OPTIONS') {
      if (!allowed) return reply.code(403).send();
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      const asked = request.headers['access-control-request-headers'];
      if (asked) reply.header('Access-Control-Allow-Headers', asked);
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });
}
