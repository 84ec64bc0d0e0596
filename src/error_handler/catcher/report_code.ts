import type { CatcherLogger } from './catcher_logger';
import type { Report, ReportHandler } from './report';

// Reports that wait for their code, up to this many; as many as wait for the catcher.
const maxWaiting = 50;

/**
 * Runs what needs code that loads on first use: at once when it is there, else once it has
 * arrived, in the order asked. A load that fails keeps what waits, and the next ask loads again.
 */
export function codeOnFirstUse<T>(load: () => Promise<T>): (run: (code: T) => void) => void {
  let code: T | undefined;
  let loading = false;
  const waiting: ((code: T) => void)[] = [];
  const fetch = () => {
    loading = true;
    load().then(
      (loaded) => {
        code = loaded;
        loading = false;
        for (const run of waiting.splice(0)) {
          try {
            run(loaded);
          } catch (error) {
            // A report that fails to be made must not keep the next ones from theirs.
            console.error('report failed', error);
          }
        }
      },
      () => {
        loading = false;
      },
    );
  };
  return (run) => {
    if (code !== undefined) return run(code);
    if (waiting.length < maxWaiting) waiting.push(run);
    if (!loading) fetch();
  };
}

/** A report handler whose code loads with the first report; it answers once that one has. */
export class ReportHandlerOnFirstUse implements ReportHandler {
  logger: CatcherLogger | null = null;

  constructor(
    private readonly withHandler: (run: (handler: ReportHandler) => void) => void,
    private readonly name: string,
  ) {}

  handle(report: Report): Promise<boolean> {
    return new Promise((resolve, reject) =>
      this.withHandler((handler) => {
        handler.logger = this.logger;
        handler.handle(report).then(resolve, reject);
      }),
    );
  }

  toString(): string {
    return this.name;
  }
}
