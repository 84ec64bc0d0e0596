export interface LoggedRequest {
  id: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** How much of a body the log keeps, so that large posts cannot fill the memory. */
export const LOGGED_BODY_LIMIT = 16 * 1024;

/** A body as the log keeps it: whole when small, else its size and its first characters. */
export function loggedBody(body: unknown): unknown {
  if (body === undefined || body === null) return null;
  if (Buffer.isBuffer(body)) return `<${body.length} bytes>`;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  if (text === undefined || text.length <= LOGGED_BODY_LIMIT) return body;
  return `<${Buffer.byteLength(text)} bytes, first ${LOGGED_BODY_LIMIT} characters: ${text.slice(0, LOGGED_BODY_LIMIT)}>`;
}

/** The last requests the sim received, for tests to read back. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  constructor(private readonly capacity = 5000) {}

  add(entry: Omit<LoggedRequest, 'id'>): LoggedRequest {
    const logged = { ...entry, body: loggedBody(entry.body), id: this.nextId++ };
    this.entries.push(logged);
    if (this.entries.length > this.capacity)
      this.entries.splice(0, this.entries.length - this.capacity);
    return logged;
  }

  since(id = 0, path?: string): LoggedRequest[] {
    return this.entries.filter((e) => e.id > id && (path === undefined || e.path === path));
  }

  get lastId(): number {
    return this.nextId - 1;
  }

  clear(): void {
    this.entries = [];
  }
}
