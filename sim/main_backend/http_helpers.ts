import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SimContext } from '../core/context';
import { headerOf, type SimPlayer } from '../players/players_state';
import { requireMainPlayer } from './session';

export type Query = Record<string, string | string[] | undefined>;

/** Logged-out casino and content pages send this text in place of a token. */
export const ANONYMOUS_TOKEN = 'null';

export function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

/** Every value of a repeated query key, in order ("productId=&productId=1" gives ["", "1"]). */
export function queryValues(query: Query, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

export function queryText(query: Query, key: string): string | undefined {
  return queryValues(query, key)[0];
}

export function queryInt(query: Query, key: string, fallback: number): number {
  const n = Number(queryText(query, key));
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Buffer.isBuffer(body) && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Amounts arrive as the text the player typed (or as a number); NaN when unreadable. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(value)) return Number.NaN;
  return Number(value);
}

export function pathId(request: FastifyRequest, name = 'id'): number {
  return Number((request.params as Record<string, string>)[name]);
}

/** The page the main back end answers: the number of all records and this page's slice. */
export function pageOf<T>(
  records: readonly T[],
  query: Query,
  defaultLimit = records.length,
): { total: number; records: T[] } {
  const offset = queryInt(query, 'offset', 0);
  const limit = queryInt(query, 'limit', defaultLimit);
  return { total: records.length, records: records.slice(offset, offset + limit) };
}

/**
 * The player of an authorised call; answers 401 itself when the token is wrong or
 * missing, so routes return `reply` then.
 */
export function playerOf(
  ctx: SimContext,
  request: FastifyRequest,
  reply: FastifyReply,
): SimPlayer | undefined {
  return requireMainPlayer(ctx, request, reply);
}

/**
 * For the calls that logged-out pages make with the token "null": the player, null for
 * nobody, or undefined after a 401 for a token that is neither.
 */
export function optionalPlayerOf(
  ctx: SimContext,
  request: FastifyRequest,
  reply: FastifyReply,
): SimPlayer | null | undefined {
  const token = headerOf(request, 'X-COREBAY-TOKEN');
  if (token === undefined || token === ANONYMOUS_TOKEN) return null;
  return requireMainPlayer(ctx, request, reply);
}

/** Scheme and host the request came to, so the addresses the sim hands out point back at it. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/** The small pages of the gateways and services the sim stands in for. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="sr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>html{background:#fff;color:#111}body{font-family:sans-serif;margin:24px;max-width:420px}button{padding:12px 20px;margin:8px 8px 0 0;font-size:16px}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}
