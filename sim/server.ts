/*
 * Builds a Fastify server that plays several back ends at once around one shared context: clock,
 * random source, request log and scripted answers. createSim adds hooks, control routes, modules
 * and the built app, resets it all to the seed and starts a ticker for clock jobs. A request
 * outside the control prefix is logged before its handler runs and may use up a scripted answer,
 * which either replaces the handler or is swapped in when the handler's answer goes out. The
 * /__sim routes steer this state from outside.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import { existsSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import { SeededRandom } from './core/random';
import { SimClock } from './core/clock';
import { RequestLog } from './core/request_log';
import { ScriptedAnswers, type ScriptedAnswer } from './core/scripted_answers';
import type { SimContext, SimModule, SimOptions } from './core/context';
import { simModules } from './modules';
import { addSecurityHeaders, appSecurityHeaders, type FileKind } from './core/security_headers';
import { CARD_RETURN_FOLDER, NEWS_FRAME_FOLDER } from '../build/security_headers.ts';
import { addAccessRules, CONTROL_PREFIX, DEV_SERVER_ORIGINS } from './core/access';
import { addAnswerCompression, addVary } from './core/answer_compression';

export const DEFAULT_SEED = 1;
const TICK_MS = 250;
/** The most one call may move the clock: every periodic job runs once per interval passed. */
export const MAX_ADVANCE_MS = 31 * 24 * 60 * 60 * 1000;
// The range of instants a Date can hold.
const MAX_INSTANT_MS = 8.64e15;

/**
 * A field left out falls back to the options the sim was created with, not to the last reset.
 */
export interface ResetOptions {
  startTime?: number;
  frozenClock?: boolean;
  hostile?: boolean;
}

export interface Sim {
  app: FastifyInstance;
  ctx: SimContext;
  reset(seed?: number, options?: ResetOptions): void;
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export async function createSim(
  options: SimOptions = {},
  modules: SimModule[] = simModules,
): Promise<Sim> {
  const seed = options.seed ?? DEFAULT_SEED;
  // This object lives as long as the sim, and modules key their state by it. A reset replaces its
  // fields, so code should read ctx.random when needed and not hold on to it.
  const ctx: SimContext = {
    options,
    seed,
    hostile: options.hostile ?? false,
    random: new SeededRandom(seed),
    clock: new SimClock(options.startTime ?? Date.now()),
    log: new RequestLog(),
    scripts: new ScriptedAnswers(),
  };

  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  addBodyParsers(app);
  addAccessRules(app, options.appOrigins ?? DEV_SERVER_ORIGINS);
  addLoggingAndScripts(app, ctx);
  // The websocket plugin has to be in place before the routes it is to handle are added.
  await app.register(fastifyWebsocket);
  // sim is passed as a function because the constant is assigned further down; reading it here
  // would throw.
  addControlRoutes(app, ctx, () => sim);
  for (const module of modules) await module.register(app, ctx);
  await addStaticApp(app, options.distDir);
  addAnswerCompression(app);

  // Seed, random source and clock are renewed before the modules reset, since modules draw their
  // data from them. Without a seed the current one is kept.
  const reset: Sim['reset'] = (nextSeed = ctx.seed, resetOptions = {}) => {
    ctx.seed = nextSeed;
    ctx.hostile = resetOptions.hostile ?? options.hostile ?? false;
    ctx.random = new SeededRandom(nextSeed);
    ctx.clock.reset(
      resetOptions.startTime ?? options.startTime ?? Date.now(),
      resetOptions.frozenClock ?? options.frozenClock ?? false,
    );
    ctx.log.clear();
    ctx.scripts.clear();
    for (const module of modules) module.reset(ctx);
  };
  // The first reset gives modules the state their routes read, so it has to come before any
  // request.
  reset(seed);

  const ticker = setInterval(() => ctx.clock.runDueJobs(), TICK_MS);
  ticker.unref();

  const sim: Sim = {
    app,
    ctx,
    reset,
    async listen(port, host = 'localhost') {
      await app.listen({ port, host });
      const address = app.server.address();
      // Port 0 lets the system choose, so the number is read back from the server.
      const actualPort = typeof address === 'object' && address ? address.port : port;
      return `http://localhost:${actualPort}`;
    },
    async close() {
      clearInterval(ticker);
      await app.close();
    },
  };
  return sim;
}

function addBodyParsers(app: FastifyInstance): void {
  app.addContentTypeParser(
    ['text/plain', 'application/x-www-form-urlencoded'],
    { parseAs: 'string' },
    (req, body, done) => {
      // The header may carry a charset after the type, hence the prefix test. a=1&a=2 becomes an
      // object whose a is 2: the last value wins.
      if (req.headers['content-type']?.startsWith('application/x-www-form-urlencoded')) {
        done(null, Object.fromEntries(new URLSearchParams(body as string)));
      } else {
        done(null, body);
      }
    },
  );
  // Uploads (multipart) and anything else arrive as raw bytes; handlers that need them parse them.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
}

function addLoggingAndScripts(app: FastifyInstance, ctx: SimContext): void {
  // This stage comes after body parsing, so the log holds the parsed body.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0]!;
    // Control calls stay out of the log and use up no scripted answer.
    if (path.startsWith(CONTROL_PREFIX)) return;
    // decodeURI turns %C5%BE into ž but leaves %2F coded, so a slash inside a segment does not
    // split the path.
    ctx.log.add({
      time: ctx.clock.now(),
      method: request.method,
      path: decodeURI(path),
      query: request.query as Record<string, string | string[]>,
      headers: request.headers,
      body: request.body,
    });
    const scripted = ctx.scripts.take(request.method, decodeURI(path));
    if (!scripted) return;
    ctx.scripts.answered.add(request.raw);
    // Here the handler still runs with all its effects; the scripted answer waits in the map until
    // the onSend hook.
    if (scripted.afterHandler) {
      afterHandler.set(request.raw, scripted);
      return;
    }
    if (scripted.drop) return dropConnection(reply, scripted);
    await sendScripted(reply, scripted);
  });
  // The handler's own answer is thrown away: the scripted one, or none, goes out instead.
  app.addHook('onSend', async (request, reply, payload) => {
    const scripted = afterHandler.get(request.raw);
    if (!scripted) return payload;
    afterHandler.delete(request.raw);
    if (scripted.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
    if (scripted.drop) {
      // The handler has done its work by now, so the client loses only the answer.
      cutMidAnswer(reply);
      return payload;
    }
    if (scripted.keepAnswer) return payload;
    reply.code(scripted.status);
    // Scripted headers come first, so the content type set or removed below wins over one given
    // among them.
    for (const [k, v] of Object.entries(scripted.headers ?? {})) reply.header(k, v);
    if (scripted.text !== undefined) {
      reply.type('text/plain; charset=utf-8');
      return scripted.text;
    }
    if (scripted.body === undefined) {
      reply.removeHeader('content-type');
      return '';
    }
    reply.type('application/json; charset=utf-8');
    return JSON.stringify(scripted.body);
  });
}

/**
 * Carries a scripted answer from preHandler to onSend, keyed by the raw request; weak, so a
 * request that ends early leaves nothing behind.
 */
const afterHandler = new WeakMap<object, ScriptedAnswer>();

async function dropConnection(reply: FastifyReply, answer: ScriptedAnswer): Promise<void> {
  if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
  // hijack tells Fastify that the reply is handled by hand, so it sends nothing of its own.
  reply.hijack();
  cutMidAnswer(reply);
}

/**
 * Cuts the connection after the first bytes of an answer: a browser sends a request again
 * by itself when a kept-alive connection closes before any answer, so a cut with nothing
 * sent would not be a lost answer.
 */
function cutMidAnswer(reply: FastifyReply): void {
  const socket = reply.raw.socket;
  if (!socket) return;
  // The header promises 100 bytes and one is sent, so the client sees a broken body and not a
  // short valid answer.
  socket.end('HTTP/1.1 200 OK\r\nContent-Length: 100\r\n\r\n{');
}

async function sendScripted(reply: FastifyReply, answer: ScriptedAnswer): Promise<void> {
  if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
  reply.code(answer.status);
  for (const [k, v] of Object.entries(answer.headers ?? {})) reply.header(k, v);
  if (answer.text !== undefined) {
    reply.type('text/plain; charset=utf-8');
    await reply.send(answer.text);
  } else if (answer.body === undefined) {
    await reply.send();
  } else {
    // Serialised here because Fastify sends a string as it stands: a string body goes out with its
    // quotes. null is a body too and goes out as null.
    await reply.type('application/json; charset=utf-8').send(JSON.stringify(answer.body));
  }
}

function addControlRoutes(app: FastifyInstance, ctx: SimContext, sim: () => Sim): void {
  app.post('/__sim/reset', async (request, reply) => {
    const body = (request.body ?? {}) as { seed?: number } & ResetOptions;
    if (body.seed !== undefined && body.seed !== null && !Number.isSafeInteger(body.seed))
      return reply.code(400).send({ error: 'seed must be an integer' });
    if (
      body.startTime !== undefined &&
      body.startTime !== null &&
      !(Number.isFinite(body.startTime) && Math.abs(body.startTime) <= MAX_INSTANT_MS)
    )
      return reply.code(400).send({ error: 'startTime must be an instant in milliseconds' });
    sim().reset(body.seed ?? ctx.seed, {
      startTime: body.startTime,
      frozenClock: body.frozenClock,
      hostile: body.hostile,
    });
    return { seed: ctx.seed, now: ctx.clock.now(), hostile: ctx.hostile };
  });
  app.get('/__sim/log', async (request) => {
    const query = request.query as { since?: string; path?: string };
    return { lastId: ctx.log.lastId, entries: ctx.log.since(Number(query.since ?? 0), query.path) };
  });
  app.delete('/__sim/log', async () => {
    ctx.log.clear();
    return { lastId: ctx.log.lastId };
  });
  app.post('/__sim/script', async (request, reply) => {
    const answers = ([] as ScriptedAnswer[]).concat(request.body as ScriptedAnswer);
    try {
      for (const answer of answers) ctx.scripts.push(answer);
    } catch (e) {
      return reply.code(400).send({ error: (e as Error).message });
    }
    return { pending: ctx.scripts.pending.length };
  });
  app.delete('/__sim/script', async () => {
    ctx.scripts.clear();
    return { pending: 0 };
  });
  app.get('/__sim/clock', async () => ({ now: ctx.clock.now(), frozen: ctx.clock.isFrozen }));
  app.post('/__sim/clock/advance', async (request, reply) => {
    const ms = Number((request.body as { ms?: number } | undefined)?.ms);
    if (!(Number.isFinite(ms) && ms >= 0 && ms <= MAX_ADVANCE_MS))
      return reply
        .code(400)
        .send({ error: `ms must be a number of milliseconds from 0 to ${MAX_ADVANCE_MS}` });
    // Jobs that fall due on the way run inside this call, so their effects are there when the
    // answer goes out.
    ctx.clock.advance(ms);
    return { now: ctx.clock.now() };
  });
  app.post('/__sim/clock/freeze', async () => {
    ctx.clock.freeze();
    return { now: ctx.clock.now() };
  });
}

// Hashed file names change with their content, so those answers may be kept for ever;
// everything else (index.html above all) is checked again on every load.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

function cacheControlFor(root: string, file: string): string {
  // The separator keeps a folder such as assets-old out of the long lifetime.
  return relative(root, file).startsWith(`assets${sep}`) ? IMMUTABLE : REVALIDATE;
}

/** Serves the built app as a CDN would: precompressed files, cache lifetimes, SPA fallback. */
async function addStaticApp(
  app: FastifyInstance,
  distDir: string | null | undefined,
): Promise<void> {
  // Left undefined, the folder is dist beside the one holding this code; null turns serving off.
  const root = distDir === undefined ? resolve(import.meta.dirname, '..', 'dist') : distDir;
  const served = root !== null && existsSync(resolve(root, 'index.html'));
  const fileAnswers = served ? new WeakMap<object, FileKind>() : null;
  if (served) {
    // With wildcard off the plugin makes a route for each file found at start-up, so other paths
    // reach the not-found handler below. Its own cache header is off because setHeaders writes one
    // per file.
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      index: ['index.html'],
      // Sends name.br or name.gz, written at build time, to a client that accepts it.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, file) => {
        const inFolder = (folder: string) => relative(root, file).startsWith(`${folder}${sep}`);
        // The kind is noted under the raw response, where the Vary hook and the security headers
        // look it up.
        fileAnswers!.set(
          res,
          inFolder(NEWS_FRAME_FOLDER)
            ? 'newsFrame'
            : inFolder(CARD_RETURN_FOLDER)
              ? 'cardReturn'
              : 'app',
        );
        res.setHeader('cache-control', cacheControlFor(root, file));
      },
    });
    // The card gateways return to any address under the return page's folder: one page reads it.
    app.get(`/${CARD_RETURN_FOLDER}/*`, (_request, reply) =>
      reply.sendFile(`${CARD_RETURN_FOLDER}/index.html`),
    );
    // The same path answers differently by Accept-Encoding; shared caches must know.
    app.addHook('onSend', async (_request, reply) => {
      if (fileAnswers!.has(reply.raw)) addVary(reply, 'Accept-Encoding');
    });
  }
  addSecurityHeaders(
    app,
    served ? appSecurityHeaders(root) : {},
    (reply) => fileAnswers?.get(reply.raw) ?? null,
  );
  app.setNotFoundHandler(async (request, reply) => {
    // A browser opening an app address asks for text/html and gets the start page; a fetch with
    // the default Accept gets the JSON 404.
    const wantsPage =
      request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
    if (served && wantsPage) return reply.type('text/html').sendFile('index.html');
    return reply
      .code(404)
      .send({ message: `No route for ${request.method} ${request.url.split('?')[0]}` });
  });
}
