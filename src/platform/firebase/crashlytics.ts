/** One recorded error report. */
export interface CrashReport {
  readonly error: unknown;
  readonly stackTrace: string;
  readonly fatal: boolean;
  readonly information: readonly string[];
  readonly time: number;
}

/** Crash reports of the app. */
export interface Crashlytics {
  recordError(
    error: unknown,
    stackTrace: string,
    options?: { fatal?: boolean; information?: readonly string[] },
  ): Promise<void>;
}

/**
 * Keeps reports in memory (the last `capacity`) and prints them to the console, where a
 * build without a crash-report service shows them to its developer.
 */
export class LocalCrashlytics implements Crashlytics {
  private readonly kept: CrashReport[] = [];

  constructor(
    private readonly print: boolean = true,
    private readonly capacity = 200,
  ) {}

  async recordError(
    error: unknown,
    stackTrace: string,
    options: { fatal?: boolean; information?: readonly string[] } = {},
  ): Promise<void> {
    const report: CrashReport = {
      error,
      stackTrace,
      fatal: options.fatal ?? false,
      information: [...(options.information ?? [])],
      time: Date.now(),
    };
    this.kept.push(report);
    if (this.kept.length > this.capacity) this.kept.shift();
    if (this.print)
      console.info('[crashlytics]', report.fatal ? 'fatal' : 'non-fatal', ...report.information);
  }

  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  clear(): void {
    this.kept.length = 0;
  }
}
