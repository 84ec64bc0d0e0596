import type { ToolkitErrorDetails } from '../error_hooks';
import type { CatcherLogger } from './catcher_logger';

/** One error as the report handlers receive it. */
export interface Report {
  readonly error: unknown;
  readonly stackTrace: string;
  readonly time: number;
  readonly deviceParameters: Readonly<Record<string, string>>;
  readonly applicationParameters: Readonly<Record<string, string>>;
  readonly customParameters: Readonly<Record<string, string>>;
  /** Present when the error came from the view toolkit. */
  readonly errorDetails: ToolkitErrorDetails | null;
  readonly platform: string;
}

export interface ReportHandler {
  /** Set by the catcher when it is configured. */
  logger: CatcherLogger | null;
  /** True when the report was recorded. */
  handle(report: Report): Promise<boolean>;
  toString(): string;
}
