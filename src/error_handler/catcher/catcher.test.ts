/*
 * Exercises the catcher and its crash report handler from the outside. The first suite drives
 * Catcher on a fake clock to pin the repeat window, the handler time limit and the hand-over of
 * the logger. The second feeds reports straight to ElasticHandler and reads back what a local
 * crash recorder and a memory logger collected, covering what is dropped, what is recorded and
 * what must be blanked out. Its tests address the recorded lines by index (0 application, 1
 * environment, 2 message, 4 details), so reordering the lines in the handler breaks them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HttpClient } from '@/api/http_client';
import { HttpError, HttpErrorCode, type HttpRequest } from '@/platform/http/http_error';
import { httpFailure } from '@/api/testing/http_failures';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { reportEnvironmentOf } from '@/api/environment_provider/report_environment';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import { LocalCrashlytics } from '@/platform/firebase/crashlytics';
import { Catcher, type CatcherOptions } from './catcher';
import { MemoryCatcherLogger } from './catcher_logger';
import { ElasticHandler } from './catcher_elastic_handler';
import type { Report, ReportHandler } from './report';
import { readString } from '@/data/models/helper/json_read';

/**
 * The version and build number are the two values that reach the application line, as "v1.4.0.tolq
 * (77)"; the handler does not use appName there.
 */
const packageInfo = { appName: 'ZARN Shop', packageName: 'p', version: '1.4.0', buildNumber: '77' };

/**
 * The tests step to just below and exactly onto these two limits, so changing either number means
 * changing the advances in the tests.
 */
function options(handlers: ReportHandler[]): CatcherOptions {
  return {
    reportMode: 'silent',
    handlers,
    handlerTimeoutMs: 5000,
    duplicateWindowMs: 3000,
    localizations: [],
    customParameters: {},
  };
}

/**
 * Builds a failed POST call. The request parts are spread last, so a test can replace the url or
 * add a body and headers; without a response, status and data are passed as undefined.
 */
function httpError(
  message: string,
  request: Partial<HttpRequest> = {},
  response?: { status: number; data: unknown },
): HttpError {
  return httpFailure({
    message,
    code: HttpErrorCode.badResponse,
    status: response?.status,
    data: response?.data,
    request: { method: 'POST', url: 'http://host.test/api/Ticket/create', ...request },
  });
}

/**
 * Overrides come last, so a test can swap in its own stack trace or error details and keep the
 * neutral rest.
 */
function report(error: unknown, over: Partial<Report> = {}): Report {
  return {
    error,
    stackTrace: 'at x',
    time: 0,
    deviceParameters: {},
    applicationParameters: {},
    customParameters: {},
    errorDetails: null,
    platform: 'web',
    ...over,
  };
}

describe('Catcher', () => {
  // The fake timers also replace Date, so advancing them moves both the repeat window and the
  // handler time limit.
  beforeEach(() => vi.useFakeTimers());
  // Real timers must be back before the other suite, which makes real network calls.
  afterEach(() => vi.useRealTimers());

  function recordingHandler(): ReportHandler & { seen: unknown[] } {
    const seen: unknown[] = [];
    return {
      logger: null,
      seen,
      // Stores the raw error, then answers true, so the catcher logs no failure for this handler.
      handle: async (r) => (seen.push(r.error), true),
      toString: () => 'Recording',
    };
  }

  it('drops a repeated error text within 3000 ms and takes it again after', async () => {
    const handler = recordingHandler();
    const catcher = new Catcher(options([handler]), {
      logger: new MemoryCatcherLogger(),
      // Looks Date up at each call, so it reads whichever clock is installed at that moment.
      now: () => Date.now(),
    });
    await catcher.report(new Error('boom'), '');
    // At 2999 ms the first report is still inside the window (2999 < 3000), so the same text is
    // dropped, while a different text passes.
    vi.advanceTimersByTime(2999);
    await catcher.report(new Error('boom'), '');
    await catcher.report(new Error('other'), '');
    expect(handler.seen.map(String)).toEqual(['Error: boom', 'Error: other']);
    // At exactly 3000 ms the entry has expired. This also shows that the dropped repeat at 2999
    // did not restart the window; otherwise the third "boom" would be dropped too.
    vi.advanceTimersByTime(1);
    await catcher.report(new Error('boom'), '');
    expect(handler.seen.map(String)).toEqual(['Error: boom', 'Error: other', 'Error: boom']);
  });

  it('gives up a handler after 5000 ms and logs it', async () => {
    const logger = new MemoryCatcherLogger();
    const slow: ReportHandler = {
      logger: null,
      // This promise never settles, so the time limit is the one thing that can end the wait.
      handle: () => new Promise(() => {}),
      toString: () => 'Slow',
    };
    const catcher = new Catcher(options([slow]), { logger });
    let done = false;
    // Not awaited on purpose: the clock moves in the lines below, so waiting here would hang.
    void catcher.report(new Error('x'), '').then(() => (done = true));
    // The async form also lets promise callbacks run, which the done flag depends on.
    await vi.advanceTimersByTimeAsync(4999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(logger.lines).toContain('Slow failed to report error because of timeout');
  });

  it('hands its logger to the handlers and survives a throwing handler', async () => {
    const logger = new MemoryCatcherLogger();
    const throwing: ReportHandler = {
      logger: null,
      // An async function turns the throw into a rejected promise, the way a failing handler
      // usually reports itself.
      handle: async () => {
        throw new Error('down');
      },
      toString: () => 'T',
    };
    const good = recordingHandler();
    const catcher = new Catcher(options([throwing, good]), { logger });
    // The logger is set by the constructor, so it is in place before the first report.
    expect(throwing.logger).toBe(logger);
    // A plain string is a valid error too. It reaches the second handler unchanged although the
    // first one fails.
    await catcher.report('text error', '');
    expect(good.seen).toEqual(['text error']);
    expect(logger.lines).toContain('T failed to report error: Error: down');
  });
});

describe('ElasticHandler', () => {
  // Each call makes a fresh recorder and logger, so counts such as "no reports" or "one report"
  // concern a single test. The logger is set by hand because no Catcher is involved.
  function handlerFor(environment: EnvironmentProvider = new ProductionTolqEnvironment()) {
    const crashlytics = new LocalCrashlytics(false);
    const logger = new MemoryCatcherLogger();
    const handler = new ElasticHandler(reportEnvironmentOf(environment), {
      crashlytics: () => crashlytics,
      packageInfo: () => packageInfo,
    });
    handler.logger = logger;
    return { handler, crashlytics, logger };
  }

  it.each([
    ['Connection reset by peer', 'Connection reset by peer'],
    ['HandshakeException: bad certificate', 'HandshakeException'],
    ['', 'SocketException: Failed host lookup'],
  ])('drops the client error "%s" and names %s', async (message, named) => {
    // The log names the entry of the ignored list and not the message, so the handshake case loses
    // its tail. An empty message counts as a match at once, which is why it is named after the
    // first entry.
    const { handler, crashlytics, logger } = handlerFor();
    expect(await handler.handle(report(httpError(message)))).toBe(false);
    expect(crashlytics.reports).toHaveLength(0);
    expect(logger.lines).toEqual([`Ignoring error: ${named}`]);
  });

  // The shapes the browser's client gives a request that got no answer.
  it.each([
    ['Network Error', HttpErrorCode.network, 'Connection closed before full header was received'],
    ['timeout of 5000ms exceeded', HttpErrorCode.timedOut, 'Receiving data timeout'],
    ['canceled', HttpErrorCode.canceled, 'Connection closed before full header was received'],
  ])('drops "%s" (%s), a request without an answer, naming %s', async (message, code, named) => {
    const { handler, crashlytics, logger } = handlerFor();
    // None of these messages contains an ignored text, so the decision rests on the missing
    // response, and the code then picks between the time-out wording and the general one.
    const error = httpFailure({ message, code });
    expect(await handler.handle(report(error))).toBe(false);
    expect(crashlytics.reports).toHaveLength(0);
    expect(logger.lines).toEqual([`Ignoring error: ${named}`]);
  });

  it('drops a refused connection of a real request, and records an answered failure', async () => {
    const { handler, crashlytics } = handlerFor();
    const server = createServer((_request, response) => {
      response.statusCode = 502;
      response.end('{"message":"bad gateway"}');
    });
    // Port 0 lets the system pick a free port, which is read back from the server's address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const client = new HttpClient({ baseURL: `http://127.0.0.1:${port}/api` });
    // Turning the rejection into a value lets the test keep the error and hand it to the handler
    // later.
    const answered = await client.get('/x').catch((e: unknown) => e);
    // The server must be closed before the second call, so that the same port refuses the
    // connection.
    await new Promise((resolve) => server.close(resolve));
    const refused = await client.get('/x').catch((e: unknown) => e);
    expect(await handler.handle(report(refused))).toBe(false);
    // The 502 has a response, so it is not taken for a dropped connection and is recorded.
    expect(await handler.handle(report(answered))).toBe(true);
    expect(crashlytics.reports).toHaveLength(1);
    expect(crashlytics.reports[0]!.information[2]).toContain('statusCode: 502');
  });

  it('records a plain error with its own text and an empty details line', async () => {
    const { handler, crashlytics } = handlerFor();
    // An error that is not an HTTP error skips the ignored list and is written with String(),
    // which puts the class name before the message. With no error details, the details line ends
    // after its label.
    expect(await handler.handle(report(new TypeError('x is undefined')))).toBe(true);
    expect(crashlytics.reports[0]!.fatal).toBe(false);
    expect(crashlytics.reports[0]!.information).toEqual([
      'Application: VelmoraBet v1.4.0.tolq (77)',
      'Environment: Production',
      'Message: TypeError: x is undefined',
      'StackTrace: at x',
      'Details: ',
      'Model: android',
    ]);
  });

  it('names the srb edition and the stage environment', async () => {
    const { handler, crashlytics } = handlerFor(new SrbStageEnvironment());
    // The details have no component stack, so the line holds the caught flag alone.
    await handler.handle(report('e', { errorDetails: { caught: true } }));
    expect(crashlytics.reports[0]!.information.slice(0, 2)).toEqual([
      'Application: VelmoraBet v1.4.0.srb (77)',
      'Environment: Stage',
    ]);
    expect(crashlytics.reports[0]!.information[4]).toBe('Details: caught: true');
  });

  it('records a failed call as the map of its request and answer', async () => {
    const { handler, crashlytics } = handlerFor();
    // Pins both sides of the redaction: the endpoint loses its query, the value of t and the
    // answer's message are blanked, while the amount in the body, the answer's code and the status
    // stay readable.
    const error = httpError(
      'Request failed with status code 500',
      { data: '{"payin":5}', url: 'http://host.test/api/Ticket/create?t=1' },
      { status: 500, data: { message: 'down', code: 'SERVICE_DOWN' } },
    );
    await handler.handle(report(error));
    expect(crashlytics.reports[0]!.information[2]).toBe(
      'Message: {message: Request failed with status code 500, endpoint: /api/Ticket/create, method: POST, ' +
        'requestData: {"payin":5}, requestHeaders: {}, requestQueryParameters: {"t":"[redacted]"}, ' +
        'response: {"message":"[redacted]","code":"SERVICE_DOWN"}, statusCode: 500}',
    );
  });

  it('keeps every secret out of the recorded request and answer', async () => {
    const { handler, crashlytics } = handlerFor();
    // Two of the names differ in letter case alone, so a check for one exact spelling would let
    // the other through.
    const headers = {
      'X-COREBAY-TOKEN': 'main-secret',
      'SB-Token': 'sport-secret',
      'SB-TOKEN': 'sport-secret-2',
      Cookie: 'sid=cookie-secret',
      Authorization: 'Bearer auth-secret',
      Language: 'sr-Latn',
    };
    const error = httpError(
      'Request failed with status code 400',
      {
        url: 'http://host.test/corebay/api/registration?APIKey=key-secret&t=5',
        headers,
        data: JSON.stringify({
          email: 'a@b.c',
          password: 'pw-secret',
          pid: 'pid-secret',
          passportNumber: 'doc-secret',
        }),
      },
      { status: 400, data: { token: 'answer-secret', nested: { newPassword: 'pw2-secret' } } },
    );
    await handler.handle(report(error));
    const message = crashlytics.reports[0]!.information[2]!;
    // The first SB token's value is the beginning of the second's, so a single entry covers both
    // headers.
    for (const secret of [
      'main-secret',
      'sport-secret',
      'cookie-secret',
      'auth-secret',
      'pw-secret',
      'pid-secret',
      'doc-secret',
      'answer-secret',
      'pw2-secret',
      'key-secret',
    ]) {
      expect(message).not.toContain(secret);
    }
    // A harmless header keeps its value, which proves that headers are blanked selectively and not
    // dropped as a whole.
    expect(message).toContain('"Language":"sr-Latn"');
    // The shape stays readable: the keys are named, their values are not.
    expect(message).toContain('"email":"[redacted]"');
    expect(message).not.toContain('a@b.c');
  });

  it.each([
    ['http://host.test/corebay/api/auth', '{"email":"a@b.c","password":"pw"}'],
    ['http://host.test/api/Player/login', 'token-in-text'],
    [
      'http://host.test/corebay/api/player/reset-password/reset-token-secret',
      '{"newPassword":"x"}',
    ],
  ])('never records the login body of %s', async (url, data) => {
    // One of the bodies is bare text with no field names to go by, so for these addresses the body
    // and the answer are each replaced whole. The last address carries a token in its path, which
    // must be missing from the endpoint as well.
    const { handler, crashlytics } = handlerFor();
    await handler.handle(
      report(
        httpError(
          'Request failed with status code 401',
          { url, data },
          { status: 401, data: { token: 't' } },
        ),
      ),
    );
    const message = crashlytics.reports[0]!.information[2]!;
    expect(message).toContain('requestData: [redacted]');
    expect(message).toContain('response: [redacted]');
    expect(message).not.toContain('reset-token-secret');
    expect(message).not.toContain('a@b.c');
  });

  it.each([
    ['http://host.test/corebay/api/launch-game/poker?t=1', 'poker'],
    ['http://host.test/corebay/api/launch-game/42?t=1', 'a game'],
    ['http://host.test/corebay/api/sidebar-menu/1/player/start-frame?t=1', 'the start frame'],
  ])('never records the answer of %s, whose address may carry the session', async (url) => {
    // The session sits in the path of an address inside an ordinary message field, where neither a
    // field name nor a query parameter marks it, so the test expects the whole answer to be
    // replaced.
    const { handler, crashlytics } = handlerFor();
    await handler.handle(
      report(
        httpError(
          'Request failed with status code 500',
          { url },
          {
            status: 500,
            data: { code: 0, message: 'https://games.example/play/9f8e7d6c5b4a3210' },
          },
        ),
      ),
    );
    const message = crashlytics.reports[0]!.information[2]!;
    expect(message).toContain('response: [redacted]');
    expect(message).not.toContain('9f8e7d6c5b4a3210');
  });

  it.each([
    [
      'a token inside a server message',
      { url: 'http://host.test/corebay/api/sidebar-menu/1/player/start-frame' },
      { message: 'http://host.test/sport/start?lang=sr&token=0a1b2c3d4e5f60718293a4b5c6d7e8f9' },
      ['0a1b2c3d4e5f60718293a4b5c6d7e8f9'],
    ],
    [
      'a token inside an error page',
      { url: 'http://host.test/corebay/api/player' },
      '<html><body>502 <a href="/login?token=0a1b2c3d4e5f60718293a4b5c6d7e8f9">again</a></body></html>',
      ['0a1b2c3d4e5f60718293a4b5c6d7e8f9'],
    ],
    [
      'the personal numbers of a profile update',
      {
        url: 'http://host.test/corebay/api/player/update?cellPhone=38761234567',
        data: JSON.stringify({
          personalIdNumber: '0101990710006',
          personalNumber: 'P-77-A',
          cellPhone: '+387 61 234 567',
        }),
      },
      { message: 'invalid', errorCode: 12 },
      ['0101990710006', 'P-77-A', '234 567', '38761234567'],
    ],
    [
      'the one-time code of an activation',
      {
        url: 'http://host.test/corebay/api/player/activate?verificationCode=482913',
        data: JSON.stringify({ verificationCode: '482913', email: 'a@b.c' }),
      },
      { code: 3, message: 'Code 482913 expired' },
      ['482913', 'a@b.c'],
    ],
  ])('records a failed call without %s', async (_what, request, answer, secrets) => {
    // The rows place the value in different spots: a quoted link, an HTML page, body fields and
    // the query. In the activation row the answer quotes the code that was sent, so blanking the
    // request alone would not be enough.
    const { handler, crashlytics } = handlerFor();
    await handler.handle(
      report(
        httpError('Request failed with status code 400', request, { status: 400, data: answer }),
        {
          stackTrace: 'HttpError: Request failed with status code 400\n    at settle',
        },
      ),
    );
    const [recorded] = crashlytics.reports;
    // Gathers every channel of the recorded report. The error is taken both as text and as JSON,
    // because properties of an error object do not show in its text.
    const everything = [
      ...recorded!.information,
      recorded!.stackTrace,
      String(recorded!.error),
      JSON.stringify(recorded!.error),
    ].join('\n');
    for (const secret of secrets) expect(everything).not.toContain(secret);
    // The pattern allows letters, digits, slashes and hyphens up to the comma, so an endpoint with
    // a query would fail.
    expect(recorded!.information[2]).toMatch(/endpoint: \/corebay\/api\/[\w/-]+, method: POST, /);
    expect(recorded!.information[2]).toContain('statusCode: 400');
    // The original error holds its request and answer, so handing it to the recorder would bring
    // back what the lines left out.
    expect(recorded!.error).not.toBeInstanceOf(HttpError);
  });

  it('records the error that a reader throws without the value it found', async () => {
    const { handler, crashlytics } = handlerFor();
    let thrown: unknown;
    try {
      // The field holds a number where text is expected, which makes the reader throw.
      readString({ personalIdNumber: 101990710006 }, 'personalIdNumber');
    } catch (error) {
      thrown = error;
    }
    // The stack repeats the error's message, so it is checked as a second path for the value. Had
    // the reader not thrown, reading the message of undefined would fail the test here.
    await handler.handle(report(thrown, { stackTrace: `TypeError: ${(thrown as Error).message}` }));
    const [recorded] = crashlytics.reports;
    // The message names the key and the kind of value found, which is enough to trace the fault
    // without the number itself.
    expect(recorded!.information[2]).toBe(
      'Message: TypeError: "personalIdNumber": expected text, found an integer',
    );
    expect(recorded!.information.join('\n')).not.toContain('101990710006');
  });

  it('answers false and logs when recording fails', async () => {
    const logger = new MemoryCatcherLogger();
    // Package info is left out, so the default that returns undefined applies, and the failure
    // comes from the recorder alone.
    const handler = new ElasticHandler(reportEnvironmentOf(new ProductionTolqEnvironment()), {
      crashlytics: () => ({
        recordError: async () => {
          throw new Error('offline');
        },
      }),
    });
    handler.logger = logger;
    // The rejection is turned into false and one log line; it does not reach the caller.
    expect(await handler.handle(report(new Error('x')))).toBe(false);
    expect(logger.lines[0]).toMatch(/^HttpHandler error: Error: offline, stackTrace: /);
    expect(String(handler)).toBe('ElasticHandler');
  });
});
