import { services } from '../registry';

/** The system clipboard. Also the registry key of the app's clipboard. */
export abstract class Clipboard {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  abstract setText(text: string): Promise<void>;
}

interface ClipboardApi {
  writeText(text: string): Promise<void>;
}

/** The browser's asynchronous clipboard (secure pages only). */
export class BrowserClipboard extends Clipboard {
  constructor(
    private readonly api: ClipboardApi | null = (globalThis.navigator?.clipboard ??
      null) as ClipboardApi | null,
  ) {
    super();
  }

  async setText(text: string): Promise<void> {
    if (!this.api) throw new Error('This browser has no clipboard.');
    await this.api.writeText(text);
  }
}

/** Keeps the last text put on it, for tests. */
export class InMemoryClipboard extends Clipboard {
  text: string | null = null;

  async setText(text: string): Promise<void> {
    this.text = text;
  }
}

let browserClipboard: Clipboard | null = null;

/** The registered clipboard, else the browser's. */
export function clipboardService(): Clipboard {
  return services.isRegistered(Clipboard)
    ? services.get(Clipboard)
    : (browserClipboard ??= new BrowserClipboard());
}
