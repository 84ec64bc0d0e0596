/** The catcher's log, at the information level. */
export interface CatcherLogger {
  info(message: string): void;
}

export const consoleCatcherLogger: CatcherLogger = {
  info: (message) => console.info(message),
};

/** Keeps lines for tests. */
export class MemoryCatcherLogger implements CatcherLogger {
  readonly lines: string[] = [];
  info(message: string): void {
    this.lines.push(message);
  }
}
