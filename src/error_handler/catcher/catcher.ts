/*
 * Funnels errors from the installed hooks and from direct calls into one report method. That
 * method drops texts accepted a short while ago, builds a single Report and gives it to all
 * handlers at once, each under its own time limit. The list of recent texts is the state that
 * successive reports share. Handler failures end in the logger, so the promise of a report does
 * not reject because of them.
 */
import { attachErrorHooks, errorHooks, stackOf, type ToolkitErrorDetails } from '../error_hooks';
import { consoleCatcherLogger, type CatcherLogger } from './catcher_logger';
import type { Report, ReportHandler } from './report';

export interface CatcherLocalization {
  readonly languageCode: string;
  readonly dialogTitle: string;
  readonly dialogDescription: string;
  readonly dialogAccept: string;
  readonly dialogCancel: string;
}

export interface CatcherOptions {
  /** Silent: every accepted report goes to the handlers at once and nothing is shown. */
  readonly reportMode: 'silent';
  readonly handlers: readonly ReportHandler[];
  readonly handlerTimeoutMs: number;
  /** A report whose error text equals one accepted less than this long ago is dropped. */
  readonly duplicateWindowMs: number;
  readonly localizations: readonly CatcherLocalization[];
  readonly customParameters: Readonly<Record<string, string>>;
}

export interface CatcherEnvironment {
  readonly logger?: CatcherLogger;
  readonly now?: () => number;
  readonly deviceParameters?: () => Record<string, string>;
  readonly applicationParameters?: () => Record<string, string>;
}

function browserDeviceParameters(): Record<string, string> {
  // Where there is no navigator, as outside a browser, the device parameters are simply empty.
  const nav = globalThis.navigator;
  return nav ? { userAgent: nav.userAgent, language: nav.language } : {};
}

/** Takes every error of the app, drops repeats, and hands the rest to the report handlers. */
export class Catcher {
  /**
   * Set by start alone, so a catcher made with the constructor is not found through instance. A
   * second start replaces it.
   */
  private static current: Catcher | null = null;
  /**
   * Holds accepted reports only; expired entries are removed when the next report arrives.
   */
  private recent: { text: string; time: number }[] = [];
  private readonly logger: CatcherLogger;
  private readonly now: () => number;

  constructor(
    readonly options: CatcherOptions,
    private readonly environment: CatcherEnvironment = {},
  ) {
    this.logger = environment.logger ?? consoleCatcherLogger;
    this.now = environment.now ?? Date.now;
    // Overwrites whatever logger a handler had, so a handler given to two catchers logs to the
    // later one.
    for (const handler of options.handlers) handler.logger = this.logger;
  }

  /** The catcher that `start` made, if any. */
  static get instance(): Catcher | null {
    return Catcher.current;
  }

  /** Installs the error hooks, then runs the root view. */
  static start(
    options: CatcherOptions,
    runRoot: () => void,
    environment: CatcherEnvironment = {},
    target?: Window,
  ): Catcher {
    const catcher = new Catcher(options, environment);
    Catcher.current = catcher;
    catcher.installHooks(target);
    // Runs last so that an error raised while the root view starts already finds the hooks.
    runRoot();
    return catcher;
  }

  /**
   * An undefined target falls back to the global window. Where there is none, the hooks are set
   * but not attached to any window.
   */
  installHooks(target: Window | undefined = globalThis.window): void {
    errorHooks.toolkit = (error, details) => void this.report(error, stackOf(error), details);
    errorHooks.platform = (error, stackTrace) => {
      void this.report(error, stackTrace);
      return true;
    };
    errorHooks.mainThread = (message, stackTrace) => void this.report(message, stackTrace);
    if (target) attachErrorHooks(target);
  }

  /** Handles one error; resolves when every handler has answered or timed out. */
  async report(
    error: unknown,
    stackTrace: string,
    errorDetails: ToolkitErrorDetails | null = null,
  ): Promise<void> {
    const time = this.now();
    // Repeats are judged by this text alone: two different error objects with the same text count
    // as one, whatever their stacks.
    const text = String(error);
    // With a window of 3000, an entry from time 0 is kept at 2999 and gone at 3000.
    this.recent = this.recent.filter((r) => time - r.time < this.options.duplicateWindowMs);
    if (this.recent.some((r) => r.text === text)) {
      this.logger.info(`Report ${text} has been already handled, ignoring it`);
      return;
    }
    // Noted before the handlers run, with no await in between, so a repeat that arrives while they
    // are still working is dropped as well.
    this.recent.push({ text, time });
    // All handlers receive this same object, so none of them should change it.
    const report: Report = {
      error,
      stackTrace,
      time,
      deviceParameters: this.environment.deviceParameters?.() ?? browserDeviceParameters(),
      applicationParameters: this.environment.applicationParameters?.() ?? {},
      customParameters: { ...this.options.customParameters },
      errorDetails,
      platform: 'web',
    };
    // The handlers run side by side, so the wait is that of the slowest one and not the sum.
    // runHandler catches failures, so one bad handler does not cut the others short.
    await Promise.all(this.options.handlers.map((handler) => this.runHandler(handler, report)));
  }

  private async runHandler(handler: ReportHandler, report: Report): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), this.options.handlerTimeoutMs);
    });
    try {
      // Losing the race does not stop the handler: its work goes on, but a late result or
      // rejection is ignored.
      const outcome = await Promise.race([handler.handle(report), timeout]);
      if (outcome === 'timeout')
        this.logger.info(`${handler} failed to report error because of timeout`);
      else if (!outcome) this.logger.info(`${handler} failed to report error`);
    } catch (error) {
      this.logger.info(`${handler} failed to report error: ${String(error)}`);
    } finally {
      // Without this, the timer would stay pending for the full limit after a quick answer.
      clearTimeout(timer);
    }
  }
}
