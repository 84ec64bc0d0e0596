export interface ScriptedAnswer {
  /** Upper-case method; any method when absent. */
  method?: string;
  /** The exact path, or a path ending in "*" for every path that starts with the rest. */
  path: string;
  status: number;
  body?: unknown;
  /** Raw text answer instead of JSON. */
  text?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** How many calls it answers; one when absent. */
  times?: number;
  /**
   * The normal handler runs first and does its work (a ticket is placed); this answer then
   * goes out in place of its own, as when a real answer is lost on the way back.
   */
  afterHandler?: boolean;
  /** The connection is cut with no answer at all (after the delay, and the handler if asked). */
  drop?: boolean;
  /** With `afterHandler`: the handler's own answer goes out, only late (by `delayMs`); `status` is not used. */
  keepAnswer?: boolean;
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** Answers queued by tests for the next calls to a path, ahead of the normal handlers. */
export class ScriptedAnswers {
  private queue: ScriptedAnswer[] = [];
  /** The raw requests a scripted answer went to, so that no hook rewrites that answer. */
  readonly answered = new WeakSet<object>();

  push(answer: ScriptedAnswer): void {
    if (typeof answer.path !== 'string' || !Number.isInteger(answer.status)) {
      throw new TypeError('a scripted answer needs a path and an integer status');
    }
    this.queue.push({ ...answer, method: answer.method?.toUpperCase(), times: answer.times ?? 1 });
  }

  take(method: string, path: string): ScriptedAnswer | undefined {
    const index = this.queue.findIndex(
      (a) => pathMatches(a.path, path) && (!a.method || a.method === method),
    );
    if (index < 0) return undefined;
    const answer = this.queue[index]!;
    answer.times = (answer.times ?? 1) - 1;
    if (answer.times <= 0) this.queue.splice(index, 1);
    return answer;
  }

  clear(): void {
    this.queue = [];
  }

  get pending(): readonly ScriptedAnswer[] {
    return this.queue;
  }
}
