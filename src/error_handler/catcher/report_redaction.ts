/**
 * Error reports leave the device, so they keep only what a developer needs to find a fault:
 * method, path, status, the error's kind and message, the stack. Request and answer bodies,
 * headers and query values are dropped except for the names on an allow-list, and every
 * text that is kept is scrubbed of anything shaped like a token or a personal number. Of an
 * answer only its status, code and path are kept: a back end quotes what it was sent (a
 * name, an address, a date of birth) in its free texts, in forms no scrubbing can know. A
 * body that is no JSON (an error page, a plain text) is only its content type and length.
 */

export const REDACTED = '[redacted]';

// Headers worth a report; the session headers, cookies and anything unknown are left out.
const reportedHeaders = new Set([
  'accept',
  'content-type',
  'content-language',
  'language',
  'officeid',
  'x-portal',
]);

// Body and query keys whose values describe a failure or a request without naming the player:
// codes, never free text.
const reportedFields = new Set([
  'code',
  'status',
  'statuscode',
  'errorcode',
  'path',
  'payin',
  'amount',
  'currency',
]);
// A kept field's text is a code: digits ("404", "100.50"), or capitals with digits and "_"
// ("INVALID_TOKEN"). A word may be a name ("status": "Marko"), so it is dropped too.
const codeValue = /^(?:-?\d{1,40}(?:\.\d{1,10})?|[A-Z][A-Z0-9_]{0,39})$/;
// The "path" field keeps a path, redacted as a request's own path is.
const pathField = 'path';
const pathValue = /^(?:\/[\w.-]*){1,20}$/;
// A header the app itself sends keeps its word ("sr", "ANDROID").
const headerWord = /^[\w.-]{1,40}$/;

// Paths whose bodies are credentials as a whole. The A-Voucher gateway answers with the
// player's code, and a Glovo code is sent under "code", a name reports otherwise keep.
const credentialPaths = [
  /\/auth$/,
  /\/Player\/login$/i,
  /\/reset-password\//,
  /\/a-?voucher\//i,
  /\/glovo\/voucher$/i,
  // A launch answer's message is the game's address, which holds its session.
  /\/launch-game\//,
  // The start frame answers with the user token.
  /\/sidebar-menu\/1\/player\/start-frame$/,
  // The card answers' message is the gateway's form or the bank page's address, an order in it.
  /\/corvus-deposit\//i,
  /\/novabanka-deposit\//i,
];
// Beyond this nesting a value is dropped whole rather than walked.
const maxRedactionDepth = 20;
// Path segments that are credentials: a reset token, an express ticket's code (which pays it).
const secretInPath = /(\/(?:reset-password|Ticket\/express)\/)[^/?#]+/gi;
// A media type without its parameters ("text/html" of "text/html; charset=utf-8").
const mediaType = /^[\w!#$&^.+-]+\/[\w!#$&^.+-]+$/;

// Pairs whose name says they carry a secret: "token=...", "sbToken: ...", "pid":"...". A
// quoted name with an unquoted word after it is a reader's message about the key, kept.
const secretName =
  '[\\w.-]*(?:token|auth|key|pass(?:word)?|pwd|secret|sig(?:nature)?|session|sid|code|pid|jmbg|phone)[\\w.-]*';
const secretPair = new RegExp(`\\b(?<!")(${secretName})(\\s*[=:]\\s*"?)[^\\s&"',;}]+`, 'gi');
// The kept code fields of a redacted body are no secret, whatever their name says.
const quotedSecretPair = new RegExp(
  `("(?!(?:code|errorcode|statuscode)")${secretName}"\\s*:\\s*")[^"]*"`,
  'gi',
);
const bearer = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
// Three base64url parts joined by dots, as a signed web token is written.
const webToken = /\b[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,}\b/g;
const hexRun = /\b(?=[0-9a-f-]*\d)[0-9a-f]{8}(?:-?[0-9a-f]{4}){2,}[0-9a-f-]*\b/gi;
const longHex = /\b(?=[0-9a-f]*\d)[0-9a-f]{16,}\b/gi;
const longOpaque = /\b(?=[\w+=-]*\d)(?=[\w+=-]*[a-z])[\w+=-]{32,}/gi;
// Personal, phone and card numbers are long runs of digits.
const longDigits = /\d{9,}/g;
// Shorter dropped values are too common to hunt in free text.
const minEchoedLength = 4;

/**
 * Free text with every token-shaped part replaced, and every value in `dropped` (what the
 * redaction left out elsewhere in the report, which a server may quote back) as well.
 */
export function scrubText(text: string, dropped: ReadonlySet<string> = new Set()): string {
  let scrubbed = text;
  for (const value of dropped)
    if (value.length >= minEchoedLength) scrubbed = scrubbed.replaceAll(value, REDACTED);
  return scrubbed
    .replace(bearer, `$1 ${REDACTED}`)
    .replace(secretPair, `$1$2${REDACTED}`)
    .replace(quotedSecretPair, `$1${REDACTED}"`)
    .replace(webToken, REDACTED)
    .replace(hexRun, REDACTED)
    .replace(longHex, REDACTED)
    .replace(longOpaque, REDACTED)
    .replace(longDigits, REDACTED);
}

export function redactHeaders(
  headers: Readonly<Record<string, unknown>> | null | undefined,
  dropped?: Set<string>,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (reportedHeaders.has(name.toLowerCase())) kept[name] = headerValue(value);
    else if (dropped) collectValues(value, dropped, 1);
  }
  return kept;
}

function headerValue(value: unknown): unknown {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && headerWord.test(value.trim()) ? value : REDACTED;
}

/**
 * A copy of a JSON value that keeps the values of allow-listed keys only, at any depth. The
 * texts and numbers it leaves out are added to `dropped`, when given.
 */
export function redactFields(value: unknown, depth = 0, dropped?: Set<string>): unknown {
  if (depth > maxRedactionDepth) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactFields(item, depth + 1, dropped));
  if (value !== null && typeof value === 'object') {
    const kept: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (key.toLowerCase() === pathField && typeof item === 'string') {
        kept[key] = keptPath(item, dropped);
      } else if (reportedFields.has(key.toLowerCase())) {
        kept[key] = redactValue(item, depth + 1, dropped);
      } else {
        if (dropped) collectValues(item, dropped, depth + 1);
        kept[key] = REDACTED;
      }
    }
    return kept;
  }
  return redactValue(value, depth, dropped);
}

function redactValue(value: unknown, depth: number, dropped?: Set<string>): unknown {
  if (typeof value === 'string') {
    if (codeValue.test(value.trim())) return scrubText(value);
    dropped?.add(value.trim());
    return REDACTED;
  }
  if (value !== null && typeof value === 'object') return redactFields(value, depth, dropped);
  return value;
}

function keptPath(path: string, dropped?: Set<string>): string {
  if (pathValue.test(path.trim())) return redactPath(path.trim());
  dropped?.add(path.trim());
  return REDACTED;
}

function collectValues(value: unknown, into: Set<string>, depth: number): void {
  if (depth > maxRedactionDepth) return;
  if (typeof value === 'string') into.add(value.trim());
  else if (typeof value === 'number') into.add(String(value));
  else if (value !== null && typeof value === 'object')
    for (const item of Object.values(value)) collectValues(item, into, depth + 1);
}

/** What a report says of a body that is no JSON: its content type and length, no word of it. */
export interface TextBodyOutline {
  readonly contentType: string | null;
  readonly length: number;
}

/**
 * A body as a report keeps it: JSON by the allow-list; other text by its content type (the
 * `contentType` header it came with) and length alone.
 */
export function redactBody(body: unknown, dropped?: Set<string>, contentType?: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return redactFields(JSON.parse(body), 0, dropped);
    } catch {
      return {
        contentType: mediaTypeOf(contentType),
        length: body.length,
      } satisfies TextBodyOutline;
    }
  }
  if (body instanceof Blob || body instanceof ArrayBuffer || ArrayBuffer.isView(body))
    return REDACTED;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return REDACTED;
  return redactFields(body, 0, dropped);
}

function mediaTypeOf(contentType: unknown): string | null {
  if (typeof contentType !== 'string') return null;
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  return mediaType.test(type) ? type : null;
}

export function isCredentialRequest(path: string): boolean {
  return credentialPaths.some((pattern) => pattern.test(path));
}

/** A request path (never its query) without the tokens and codes some paths carry. */
export function redactPath(path: string): string {
  return scrubText(path.replace(secretInPath, `$1${REDACTED}`));
}

// The app's own script files, as a stack names them: built names that hold no secret.
const appScript = /\/assets\/[\w.-]+\.js\b/g;

/** A stack scrubbed like any text, the names of the app's own (lazily loaded) files kept. */
export function scrubStack(stack: string): string {
  const scripts: string[] = [];
  const marked = stack.replace(appScript, (name) => `⟦${scripts.push(name) - 1}⟧`);
  return scrubText(marked).replace(/⟦(\d+)⟧/g, (_mark, index: string) => scripts[Number(index)]!);
}

/**
 * What a crash report records in place of the error itself: its kind, its scrubbed message
 * and stack. The original may hold the whole request (an HTTP client error holds its headers).
 */
export function redactedError(error: unknown, stackTrace?: string): Error {
  const name = error instanceof Error ? error.name : 'Error';
  const message = error instanceof Error ? error.message : String(error);
  const reported = new Error(scrubText(message));
  reported.name = name;
  reported.stack = scrubStack(stackTrace ?? (error instanceof Error ? (error.stack ?? '') : ''));
  return reported;
}
