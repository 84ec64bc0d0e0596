import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import type { SimContext, SimModule } from '../core/context';

/** The remote-configuration settings the app's local implementation reads. */
export const REMOTE_CONFIG_PATH = '/app-config/remote-config';
/** Where the installation packages are served. */
export const PACKAGE_PREFIX = '/app-config/packages/';

type Primitive = string | number | boolean;

interface PackageOptions {
  /** Size of every package, in bytes. */
  size: number;
  /** Bytes per chunk, and the pause between chunks, so that progress can be seen. */
  chunk: number;
  delayMs: number;
  /** Whether the answer says how large it is. */
  sendLength: boolean;
  /** A status other than 200 makes every download fail. */
  status: number;
}

const defaultPackage: PackageOptions = { size: 256 * 1024, chunk: 16 * 1024, delayMs: 40, sendLength: true, status: 200 };

interface AppConfigState {
  values: Record<string, Primitive>;
  packageOptions: PackageOptions;
}

// One state per sim, so that sims in one process do not share values.
const states = new WeakMap<SimContext, AppConfigState>();

function stateOf(ctx: SimContext): AppConfigState {
  let state = states.get(ctx);
  if (!state) {
    state = { values: {}, packageOptions: { ...defaultPackage } };
    states.set(ctx, state);
  }
  return state;
}

function isPrimitive(value: unknown): value is Primitive {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** The bytes of a package: the same for the same size, so a test can check what arrived. */
export function packageBytes(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i++) bytes[i] = (i * 31 + 7) & 0xff;
  return bytes;
}

function chunked(bytes: Buffer, chunk: number, delayMs: number): Readable {
  let offset = 0;
  return new Readable({
    read() {
      if (offset >= bytes.length) {
        this.push(null);
        return;
      }
      const part = bytes.subarray(offset, offset + chunk);
      offset += part.length;
      setTimeout(() => this.push(part), offset === part.length ? 0 : delayMs);
    },
  });
}

function register(app: FastifyInstance, ctx: SimContext): void {
  const state = stateOf(ctx);
  app.get(REMOTE_CONFIG_PATH, async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return state.values;
  });

  app.get(`${PACKAGE_PREFIX}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const options = state.packageOptions;
    if (!/^[\w.-]+\.apk$/.test(file)) return reply.code(404).send({ message: 'no such package' });
    if (options.status !== 200) return reply.code(options.status).send({ message: 'package unavailable' });
    const bytes = packageBytes(options.size);
    reply.header('Content-Type', 'application/vnd.android.package-archive');
    reply.header('Cache-Control', 'no-store');
    if (options.sendLength) reply.header('Content-Length', String(bytes.length));
    return reply.send(chunked(bytes, options.chunk, options.delayMs));
  });

  // Control: replace the remote values, or change how packages are served.
  app.post('/__sim/app-config/remote-config', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const values: Record<string, Primitive> = {};
    for (const [key, value] of Object.entries(body)) {
      if (!isPrimitive(value)) return reply.code(400).send({ error: `${key}: a text, number or truth value is expected` });
      values[key] = value;
    }
    state.values = values;
    return { values };
  });

  app.post('/__sim/app-config/package', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<PackageOptions>;
    const next = { ...state.packageOptions, ...body };
    if (!(Number.isInteger(next.size) && next.size >= 0 && Number.isInteger(next.chunk) && next.chunk > 0 && next.delayMs >= 0)) {
      return reply.code(400).send({ error: 'size, chunk and delayMs must be non-negative integers (chunk above 0)' });
    }
    state.packageOptions = next;
    return { package: next };
  });
}

function reset(ctx: SimContext): void {
  const state = stateOf(ctx);
  state.values = {};
  state.packageOptions = { ...defaultPackage };
}

/** The app's remote configuration and its installation packages. */
export const appConfigModule: SimModule = { name: 'app_config', register, reset };
