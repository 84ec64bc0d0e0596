/*
 * Answers the addresses of match trackers, statistics and the video stream with small HTML pages
 * that show the match id or language asked for. Each route checks its parameters against the two
 * patterns and passes a title and lines to sendPage, which escapes them and adds the security
 * policy. Nothing is kept between requests, so reset has nothing to do.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SimModule } from '../core/context';

/** The tracker pages of both editions, by file name, with what each shows. */
const TRACKER_PAGES: Record<string, string> = {
  'lmt-compact.html': 'Kompaktno praćenje meča',
  'lmt-compact-tolq.html': 'Kompaktno praćenje meča',
  'lmt-plus.html': 'Praćenje meča',
  'lmt-plus-tolq.html': 'Praćenje meča',
  'head2head.html': 'Međusobni susreti',
  'head2head-tolq.html': 'Međusobni susreti',
};

/**
 * Anchored at both ends, so the whole value has to be 1 to 12 digits; an empty value fails.
 */
const MATCH_ID = /^\d{1,12}$/;
const LANGUAGE = /^[a-z]{2,3}$/;

const PAGE_STYLE = 'body{margin:0;padding:12px;font:14px sans-serif;color:#fff;background:#0f3d1e}';
// The compact tracker is shown 52 high (180 wide on a phone): its lines fit that box whole.
const COMPACT_PAGES = new Set(['lmt-compact.html', 'lmt-compact-tolq.html']);
const COMPACT_STYLE =
  'html,body{height:100%}body{margin:0;padding:0 8px;box-sizing:border-box;display:flex;' +
  'flex-direction:column;justify-content:center;font:10px/1.3 sans-serif;color:#fff;' +
  'background:#0f3d1e;overflow:hidden}h1{margin:0;font-size:11px}p{margin:0}';

/** The stand-in pages stand alone: no scripts, nothing loaded, framed only by this origin. */
function sendPage(
  reply: FastifyReply,
  title: string,
  lines: readonly string[],
  style = PAGE_STYLE,
): FastifyReply {
  // Turns the five characters into numeric references, code 60 for a less-than sign, so a value
  // shows as text. The style is put in unescaped and has to stay a constant of this file.
  const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const body = lines.map((line) => `<p>${escape(line)}</p>`).join('');
  return reply
    .header(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
    )
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="sr"><head><meta charset="utf-8"><title>${escape(title)}</title>` +
        `<style>${style}</style>` +
        `</head><body><h1>${escape(title)}</h1>${body}</body></html>`,
    );
}

function badRequest(reply: FastifyReply): FastifyReply {
  return reply.code(400).type('text/plain; charset=utf-8').send('bad match id or language');
}

function registerOutsidePages(app: FastifyInstance): void {
  app.get<{ Params: { page: string }; Querystring: { matchId?: string; lang?: string } }>(
    '/tracker/:page',
    async (request, reply) => {
      // The name is checked before the query, so an unknown page gets 404 even when the id is bad
      // too.
      const title = TRACKER_PAGES[request.params.page];
      if (!title) return reply.code(404).send({ message: 'No such tracker page' });
      // A missing value becomes an empty string, which fails its pattern and ends in the 400.
      const { matchId = '', lang = '' } = request.query;
      if (!MATCH_ID.test(matchId) || !LANGUAGE.test(lang)) return badRequest(reply);
      if (COMPACT_PAGES.has(request.params.page))
        return sendPage(reply, title, [`Meč ${matchId} · ${lang}`], COMPACT_STYLE);
      return sendPage(reply, title, [`Meč ${matchId}`, `Jezik ${lang}`, request.params.page]);
    },
  );

  app.get<{ Params: { code: string } }>('/velmorabeteeuof/:code', async (request, reply) => {
    if (!LANGUAGE.test(request.params.code)) return badRequest(reply);
    return sendPage(reply, 'Statistika', [`Jezik ${request.params.code}`]);
  });

  app.get<{ Params: { code: string; id: string } }>(
    '/velmorabeteeuof/:code/match/:id',
    async (request, reply) => {
      const { code, id } = request.params;
      if (!LANGUAGE.test(code) || !MATCH_ID.test(id)) return badRequest(reply);
      return sendPage(reply, 'Statistika meča', [`Meč ${id}`, `Jezik ${code}`]);
    },
  );

  app.get<{ Params: { id: string } }>('/stream/live/:id', async (request, reply) => {
    if (!MATCH_ID.test(request.params.id)) return badRequest(reply);
    return sendPage(reply, 'Video prenos', [`Meč ${request.params.id}`]);
  });
}

/** The outside match pages: trackers, head-to-head, statistics and live scores, the stream. */
export const outsidePagesModule: SimModule = {
  name: 'outside-pages',
  register(app) {
    registerOutsidePages(app);
  },
  reset() {},
};

/** The address of an event's stream page on the origin the request came to. */
export function streamPageUrl(origin: string, betRadarEventId: number): string {
  // The origin goes in as it is, so it must not end with a slash; event 123 gives the path
  // /stream/live/123, which the stream route above answers.
  return `${origin}/stream/live/${betRadarEventId}`;
}
