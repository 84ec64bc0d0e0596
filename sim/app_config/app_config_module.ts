import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import type { SimContext, SimModule } from '../core/context';

/** The remote-configuration settings the app's local implementation reads. */
export const REMOTE_CONFIG_PATH = '/app-config/remote-config';
/** The reverse geocoder: a position's country. */
export const REVERSE_GEOCODE_PATH = '/app-config/reverse-geocode';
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

const defaultPackage: PackageOptions = {
  size: 256 * 1024,
  chunk: 16 * 1024,
  delayMs: 40,
  sendLength: true,
  status: 200,
};

interface AppConfigState {
  values: Record<string, Primitive>;
  packageOptions: PackageOptions;
  /** A country every position is in, when a test sets one. */
  countryOverride: string | null;
}

// Rough boxes (south, west, north, east), looked up in order; enough for the stand-in.
const countryBoxes: readonly [string, number, number, number, number][] = [
  ['BA', 42.55, 15.72, 45.28, 19.62],
  ['RS', 42.23, 18.82, 46.19, 23.01],
  ['HR', 42.39, 13.49, 46.55, 19.45],
  ['ME', 41.85, 18.43, 43.56, 20.36],
  ['AT', 46.37, 9.53, 49.02, 17.16],
];

export function countryAt(latitude: number, longitude: number): string | null {
  const box = countryBoxes.find(
    ([, s, w, n, e]) => latitude >= s && latitude <= n && longitude >= w && longitude <= e,
  );
  return box ? box[0] : null;
}

// One state per sim, so that sims in one process do not share values.
const states = new WeakMap<SimContext, AppConfigState>();

function stateOf(ctx: SimContext): AppConfigState {
  let state = states.get(ctx);
  if (!state) {
    state = { values: {}, packageOptions: { ...defaultPackage }, countryOverride: null };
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

  app.get(REVERSE_GEOCODE_PATH, async (request, reply) => {
    const query = request.query as { lat?: string; lon?: string };
    const latitude = Number(query.lat);
    const longitude = Number(query.lon);
    if (
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude) ||
      Math.abs(latitude) > 90 ||
      Math.abs(longitude) > 180
    ) {
      return reply.code(400).send({ message: 'lat and lon must be a position in degrees' });
    }
    const countryCode = state.countryOverride ?? countryAt(latitude, longitude);
    if (!countryCode) return reply.code(404).send({ message: 'no country at this position' });
    return { countryCode };
  });

  app.get(`${PACKAGE_PREFIX}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const options = state.packageOptions;
    if (!/^[\w.-]+\.apk$/.test(file)) return reply.code(404).send({ message: 'no such package' });
    if (options.status !== 200)
      return reply.code(options.status).send({ message: 'package unavailable' });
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
      if (!isPrimitive(value))
        return reply.code(400).send({ error: `${key}: a text, number or truth value is expected` });
      values[key] = value;
    }
    state.values = values;
    return { values };
  });

  app.post('/__sim/app-config/geocode', async (request) => {
    const body = (request.body ?? {}) as { countryCode?: unknown };
    state.countryOverride =
      typeof body.countryCode === 'string' ? body.countryCode.toUpperCase() : null;
    return { countryCode: state.countryOverride };
  });

  app.post('/__sim/app-config/package', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<PackageOptions>;
    const next = { ...state.packageOptions, ...body };
    if (!(
      Number.isInteger(next.size) &&
      next.size >= 0 &&
      Number.isInteger(next.chunk) &&
      next.chunk > 0 &&
      next.delayMs >= 0
    )) {
      return reply
        .code(400)
        .send({ error: 'size, chunk and delayMs must be non-negative integers (chunk above 0)' });
    }
    state.packageOptions = next;
    return { package: next };
  });
}

function reset(ctx: SimContext): void {
  const state = stateOf(ctx);
  state.values = {};
  state.packageOptions = { ...defaultPackage };
  state.countryOverride = null;
}

/** The app's remote configuration and its installation packages. */
export const appConfigModule: SimModule = { name: 'app_config', register, reset };
