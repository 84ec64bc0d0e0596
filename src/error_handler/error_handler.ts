import { Catcher } from './catcher/catcher';
import { stackOf } from './error_hooks';

// Reports made before the catcher runs wait for it, up to this many.
const maxWaitingReports = 50;

/** The one place blocs and managers hand the errors they catch. */
export class ErrorHandler {
  private static _instance: ErrorHandler | undefined;
  private waiting: { error: unknown; stackTrace: string }[] = [];

  constructor() {
    if (ErrorHandler._instance) return ErrorHandler._instance;
    ErrorHandler._instance = this;
  }

  handleError(error: unknown, stackTrace?: string): void {
    const stack = stackTrace ?? stackOf(error);
    const catcher = Catcher.instance;
    if (catcher) {
      void catcher.report(error, stack);
    } else if (this.waiting.length < maxWaitingReports) {
      this.waiting.push({ error, stackTrace: stack });
    }
  }

  /** Hands the reports made before the catcher ran to it. */
  flush(): void {
    const catcher = Catcher.instance;
    if (!catcher) return;
    const waiting = this.waiting;
    this.waiting = [];
    for (const { error, stackTrace } of waiting) void catcher.report(error, stackTrace);
  }
}
