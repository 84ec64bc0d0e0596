import type { FastifyInstance } from 'fastify';
import type { SeededRandom } from './random';
import type { SimClock } from './clock';
import type { RequestLog } from './request_log';
import type { ScriptedAnswers } from './scripted_answers';

export interface SimOptions {
  /** Seed of every generated value; the same seed gives the same data. */
  seed?: number;
  /** The sim clock's start instant (ms since epoch); now when absent. */
  startTime?: number;
  /** When true the clock moves only through advance calls. */
  frozenClock?: boolean;
  /** Folder of the built app to serve; none when null. */
  distDir?: string | null;
  /**
   * A hostile offer: every shape a back end may send, at once and often (outrights, ties of
   * most-balanced lines, scores with blanks, competitions named only by their competition
   * keys), with off-type values in the columns and keys the client does not read.
   */
  hostile?: boolean;
  /** Further origins of the app whose pages may read the back ends' answers (the dev server). */
  appOrigins?: readonly string[];
  /**
   * The zone (an IANA name) in which the client's zone-less query times are read, as the
   * client writes its local time; UTC when absent.
   */
  clientZone?: string;
  /** Options of single modules, by module name. */
  modules?: Record<string, unknown>;
}

export interface SimContext {
  readonly options: SimOptions;
  seed: number;
  /** Whether the data since the last reset is hostile (see `SimOptions.hostile`). */
  hostile: boolean;
  random: SeededRandom;
  readonly clock: SimClock;
  readonly log: RequestLog;
  readonly scripts: ScriptedAnswers;
}

/**
 * One stand-in back end (the sport web API, the main back end, ...). `register` adds its
 * routes once; `reset` (re)builds its state from `ctx.seed` and `ctx.clock` and is called
 * at start and on every reset, after the clock was reset.
 */
export interface SimModule {
  name: string;
  register(app: FastifyInstance, ctx: SimContext): void | Promise<void>;
  reset(ctx: SimContext): void;
}
