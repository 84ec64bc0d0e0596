/*
 * Decides whether a report is worth keeping and writes it to the crash reports with its secrets
 * blanked. An HTTP error is first compared with the ignored texts and checked for a missing
 * answer; whatever passes goes to record, which builds the text lines and a redacted error. For
 * HTTP errors, httpErrorText describes the call, collecting the values removed from the request so
 * that they can also be removed from the answer and message. The answer of handle is true when a
 * report was recorded and false when it was dropped or recording failed.
 */
import { HttpErrorCode, isHttpError, type HttpError } from '@/platform/http/http_error';
import { Firebase, type Crashlytics } from '@/platform/firebase';
import type { PackageInfo } from '@/platform/device';
import { stackOf } from '../error_hooks';
import type { CatcherLogger } from './catcher_logger';
import {
  isCredentialRequest,
  redactBody,
  redactFields,
  redactHeaders,
  redactPath,
  redactedError,
  REDACTED,
  scrubStack,
  scrubText,
} from './report_redaction';
import type { Report, ReportHandler } from './report';

const receivingTimeoutText = 'Receiving data timeout';
const noAnswerText = 'Connection closed before full header was received';

/** Network failures that are not worth a report. */
export const ignoredErrorTexts: readonly string[] = [
  'SocketException: Failed host lookup',
  'SocketException: OS Error: Connection refused',
  'SocketException: OS Error: Connection timed out',
  'SocketException: OS Error: Software caused connection abort',
  'SocketException: Software caused connection abort',
  receivingTimeoutText,
  'HttpException: Software caused connection abort',
  'Connection closed while receiving data',
  noAnswerText,
  'Connection reset by peer',
  'HandshakeException',
];

function isTimeOut(error: HttpError): boolean {
  return error.code === HttpErrorCode.timedOut;
}

/** How an error report names the build it comes from. */
export interface ReportEnvironment {
  /** Follows the version in the application line: "srb" or "tolq". */
  readonly flavour: 'srb' | 'tolq';
  readonly name: 'Production' | 'Stage';
}

export interface ElasticHandlerDependencies {
  readonly packageInfo: () => PackageInfo | undefined;
  readonly crashlytics: () => Crashlytics;
}

/**
 * The crash recorder is looked up when a report is recorded, so Firebase need not be ready when
 * this module loads.
 */
const defaultDependencies: ElasticHandlerDependencies = {
  packageInfo: () => undefined,
  crashlytics: () => Firebase.app.crashlytics,
};

/** Drops the usual network failures and records every other report in the crash reports. */
export class ElasticHandler implements ReportHandler {
  /**
   * The Catcher fills this in; until then, log lines go to the console.
   */
  logger: CatcherLogger | null = null;
  readonly ignoredTexts = ignoredErrorTexts;
  private readonly dependencies: ElasticHandlerDependencies;

  constructor(
    readonly environment: ReportEnvironment,
    dependencies: Partial<ElasticHandlerDependencies> = {},
  ) {
    // Omitted dependencies keep their defaults, but a key given explicitly as undefined replaces
    // the default.
    this.dependencies = { ...defaultDependencies, ...dependencies };
  }

  /**
   * The ignored texts apply to HTTP errors alone: a plain Error with the text "Connection reset by
   * peer" is still recorded.
   */
  async handle(report: Report): Promise<boolean> {
    const error = report.error;
    if (isHttpError(error)) {
      const ignored = this.ignoredTextOf(error);
      if (ignored !== null) {
        this.log(`Ignoring error: ${ignored}`);
        return false;
      }
    }
    return this.record(report);
  }

  /**
   * The ignored text a client error counts as, or null. The browser names no socket fault:
   * a request that ended without an answer (no network, time-out, aborted) is a dropped
   * connection all the same.
   */
  private ignoredTextOf(error: HttpError): string | null {
    // An empty message returns the first entry on the first turn. The texts are tried before the
    // response is looked at, so a matching message drops even an answered call.
    for (const text of this.ignoredTexts) {
      if (!error.message || error.message.includes(text)) return text;
    }
    if (error.response === undefined) {
      return isTimeOut(error) ? receivingTimeoutText : noAnswerText;
    }
    return null;
  }

  private async record(report: Report): Promise<boolean> {
    // Redaction and package info are inside the try too, so a failure in building the report also
    // ends as false and a log line.
    try {
      const error = report.error;
      const message = isHttpError(error) ? httpErrorText(error) : scrubText(String(error));
      // The scrubbed stack is used in all three places below: the line, the redacted error and the
      // recorder's stack argument.
      const stackTrace = scrubStack(report.stackTrace);
      const info = this.dependencies.packageInfo();
      const { flavour, name } = this.environment;
      // The order matters to readers that pick lines by index. Without package info the first line
      // ends in "v.tolq ()" for that flavour.
      const lines = [
        `Application: VelmoraBet v${info?.version ?? ''}.${flavour} (${info?.buildNumber ?? ''})`,
        `Environment: ${name}`,
        `Message: ${message}`,
        `StackTrace: ${stackTrace}`,
        `Details: ${report.errorDetails ? detailsText(report.errorDetails) : ''}`,
        'Model: android',
      ];
      await this.dependencies
        .crashlytics()
        .recordError(redactedError(error, stackTrace), stackTrace, {
          fatal: false,
          information: lines,
        });
      return true;
    } catch (failure) {
      this.log(`HttpHandler error: ${String(failure)}, stackTrace: ${stackOf(failure)}`);
      return false;
    }
  }

  private log(line: string): void {
    (this.logger ?? console).info(line);
  }

  toString(): string {
    return 'ElasticHandler';
  }
}

/**
 * The component stack is added when there is one: { caught: true } gives "caught: true".
 */
function detailsText(details: NonNullable<Report['errorDetails']>): string {
  return `caught: ${details.caught}${details.componentStack ? `, componentStack: ${details.componentStack}` : ''}`;
}

/**
 * The request and answer of a failed call, written as a map's text without any secret. What
 * the request's redaction left out is also scrubbed from the answer, which may quote it.
 */
export function httpErrorText(error: HttpError): string {
  const config = error.config;
  const path = redactPath(pathOf(config.url, config.baseURL));
  // Judged on the redacted path, so redactPath must leave enough of the address for a credential
  // request to be recognised.
  const credentials = isCredentialRequest(path);
  const query = queryOf(config.url, config.baseURL);
  // Starts with every query value and is passed on to the body and header redaction. These steps
  // must come before the answer and message are scrubbed, or a value quoted there would be missed.
  const dropped = new Set<string>(Object.values(query));
  const sentHeaders = config.headers;
  const requestData = credentials
    ? REDACTED
    : textOf(redactBody(config.data, dropped, contentTypeOf(sentHeaders)));
  const requestHeaders = textOf(redactHeaders(sentHeaders, dropped));
  const requestQuery = textOf(redactFields(query, 0, dropped));
  const answer = error.response;
  // Fields are blanked first, then the resulting text is scrubbed, since a sent value may appear
  // in a field with a harmless name. Without an answer this stays null and is printed as "null".
  const response = answer
    ? scrubText(
        textOf(
          credentials
            ? REDACTED
            : redactBody(answer.data, undefined, contentTypeOf(answer.headers)),
        ),
        dropped,
      )
    : null;
  const entries: [string, unknown][] = [
    ['message', scrubText(error.message, dropped)],
    ['endpoint', path],
    ['method', config.method.toUpperCase()],
    ['requestData', requestData],
    ['requestHeaders', requestHeaders],
    ['requestQueryParameters', requestQuery],
    ['response', response],
    ['statusCode', error.response?.status ?? null],
  ];
  return `{${entries.map(([key, value]) => `${key}: ${value === null || value === undefined ? 'null' : String(value)}`).join(', ')}}`;
}

function pathOf(url: string, base: string): string {
  if (!url) return '';
  try {
    return new URL(url, base).pathname;
  } catch {
    // When the url cannot be parsed, the text before the question mark is used, so the query still
    // stays out of the endpoint.
    return url.split('?')[0] ?? '';
  }
}

// Every call writes its query into the URL.
function queryOf(url: string, base: string): Record<string, string> {
  if (!url) return {};
  try {
    // A url ending in "?t=1" gives { t: '1' }; one that cannot be parsed counts as having no
    // query.
    return Object.fromEntries(new URL(url, base).searchParams);
  } catch {
    return {};
  }
}

function contentTypeOf(headers: Record<string, unknown>): unknown {
  // Header names are compared in lower case because senders spell them differently. The result is
  // undefined when the header is absent.
  return Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
}

/**
 * A string is returned as it is and not put through JSON, so a body that is already JSON text does
 * not gain a second layer of quotes.
 */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
