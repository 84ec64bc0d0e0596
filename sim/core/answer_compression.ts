import type { FastifyInstance } from 'fastify';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Smaller answers cost about as much in encoding headers as compression saves.
const MIN_BYTES = 1024;
const COMPRESSIBLE_TYPE = /^(application\/(json|problem\+json)|text\/)/;
// Answers are compressed as they are sent, so a fast setting; files are precompressed at build.
const BROTLI_QUALITY = 4;
const GZIP_LEVEL = 6;

export type AnswerEncoding = 'br' | 'gzip';

/** The encoding a client's Accept-Encoding asks for, brotli first; undefined for none. */
export function chooseEncoding(acceptEncoding: string | undefined): AnswerEncoding | undefined {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim());
    const q = params.find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}

function encode(encoding: AnswerEncoding, data: Buffer): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } })
    : gzipSync(data, { level: GZIP_LEVEL });
}

function withVary(current: unknown, name: string): string {
  const names = String(current ?? '')
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);
  return names.some((v) => v.toLowerCase() === name.toLowerCase())
    ? names.join(', ')
    : [...names, name].join(', ');
}

/** Adds `name` to the Vary header of an answer, once. */
export function addVary(
  reply: { getHeader(n: string): unknown; header(n: string, v: string): unknown },
  name: string,
): void {
  reply.header('vary', withVary(reply.getHeader('vary'), name));
}

/**
 * Compresses JSON and text answers for clients that accept it, as the operator's back ends
 * do. Registered last, so it sees each answer as the other hooks left it.
 */
export function addAnswerCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (request.method === 'HEAD' || reply.hasHeader('content-encoding')) return payload;
    if (!COMPRESSIBLE_TYPE.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    const data = Buffer.isBuffer(payload) ? payload : Buffer.from(payload);
    if (data.length < MIN_BYTES) return payload;
    addVary(reply, 'Accept-Encoding');
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (!encoding) return payload;
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return encode(encoding, data);
  });
}
