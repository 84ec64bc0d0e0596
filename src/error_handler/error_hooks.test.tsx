/*
 * Runs the error hooks, `ErrorHandler` and `Catcher` together in one page and checks that errors
 * from every route reach a single report handler, in order. An error handed over before the start
 * waits in `ErrorHandler` until `flush`; later ones come through window events, the toolkit hook
 * and a direct call. The steps depend on their order, since the final list is compared position by
 * position.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Catcher, type CatcherOptions } from './catcher/catcher';
import { MemoryCatcherLogger } from './catcher/catcher_logger';
import type { Report, ReportHandler } from './catcher/report';
import { ErrorHandler } from './error_handler';
import { errorHooks } from './error_hooks';

/**
 * The comma expression in `handle` stores the report and then answers true; the same array is
 * exposed as `reports` for the checks.
 */
function recording(): ReportHandler & { reports: Report[] } {
  const reports: Report[] = [];
  return {
    logger: null,
    reports,
    handle: async (r) => (reports.push(r), true),
    toString: () => 'Recording',
  };
}

function options(handler: ReportHandler): CatcherOptions {
  return {
    reportMode: 'silent',
    handlers: [handler],
    handlerTimeoutMs: 5000,
    duplicateWindowMs: 3000,
    localizations: [],
    customParameters: {},
  };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

// The hooks live in one module-level object, so without this reset they would stay installed after
// the test.
afterEach(() => {
  errorHooks.toolkit = errorHooks.platform = errorHooks.mainThread = null;
});

describe('the catcher’s hooks in the page', () => {
  it('reports the reports made before it ran, then uncaught errors and rejections of the page', async () => {
    new ErrorHandler().handleError(new Error('early'));
    const handler = recording();
    let rendered = false;
    Catcher.start(
      options(handler),
      () => (rendered = true),
      { logger: new MemoryCatcherLogger() },
      window,
    );
    // A second `new ErrorHandler()` returns the first instance, so this flush finds the error
    // queued above.
    new ErrorHandler().flush();
    expect(rendered).toBe(true);

    window.dispatchEvent(
      new ErrorEvent('error', { error: new RangeError('uncaught'), message: 'uncaught' }),
    );
    // It must be cancelable, as `preventDefault` has no effect on other events and the
    // `defaultPrevented` check would fail.
    const rejection = new Event('unhandledrejection', {
      cancelable: true,
    }) as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: new Error('rejected') });
    window.dispatchEvent(rejection);
    errorHooks.toolkit?.(new Error('render'), { caught: true, componentStack: '\n at Page' });
    new ErrorHandler().handleError(new Error('from a bloc'), 'bloc stack');
    await settle();

    // The hook for uncaught errors receives text, not the error object; `String` gives both kinds
    // the same form.
    expect(handler.reports.map((r) => String(r.error))).toEqual([
      'Error: early',
      'RangeError: uncaught',
      'Error: rejected',
      'Error: render',
      'Error: from a bloc',
    ]);
    expect(rejection.defaultPrevented).toBe(true);
    expect(handler.reports[3]!.errorDetails).toEqual({
      caught: true,
      componentStack: '\n at Page',
    });
    expect(handler.reports[4]!.stackTrace).toBe('bloc stack');
  });
});
