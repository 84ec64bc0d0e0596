/**
 * Error reports leave the device, so what they record of a request never carries a secret:
 * session headers, cookies, passwords, personal and document numbers, and tokens.
 */
const secretHeaders = new Set([
  'x-corebay-token',
  'sb-token',
  'cookie',
  'set-cookie',
  'authorization',
  'proxy-authorization',
]);
const secretField = /password|passport|token|api_?key|^pid$|^jmbg$|^userPass$/i;
// Paths whose bodies are credentials as a whole.
const credentialPaths = [/\/auth$/, /\/Player\/login$/i, /\/reset-password\//];
// Beyond this nesting a value is dropped whole rather than walked.
const maxRedactionDepth = 20;
// Path segments that carry a token.
const tokenInPath = /(\/reset-password\/)[^/?#]+/;

export const REDACTED = '[redacted]';

export function redactHeaders(
  headers: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (!secretHeaders.has(name.toLowerCase())) kept[name] = value;
  }
  return kept;
}

/** A copy of a JSON value without secret fields, at any depth. */
export function redactFields(value: unknown, depth = 0): unknown {
  if (depth > maxRedactionDepth) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactFields(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    const kept: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      kept[key] = secretField.test(key) ? REDACTED : redactFields(item, depth + 1);
    }
    return kept;
  }
  return value;
}

/** A body as text: parsed JSON is redacted field by field; other text is kept only when no secret name appears in it. */
export function redactBody(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return redactFields(JSON.parse(body));
    } catch {
      return secretField.test(body) || /pid=/i.test(body) ? REDACTED : body;
    }
  }
  return redactFields(body);
}

export function isCredentialRequest(path: string): boolean {
  return credentialPaths.some((pattern) => pattern.test(path));
}

export function redactPath(path: string): string {
  return path.replace(tokenInPath, `$1${REDACTED}`);
}
