/** Opens addresses outside the app. Only web addresses are ever opened. */
export abstract class UrlLauncher {
  /** Whether `url` is an address this platform opens: http or https. */
  canLaunch(url: string): boolean {
    try {
      const { protocol } = new URL(url);
      return protocol === 'https:' || protocol === 'http:';
    } catch {
      return false;
    }
  }

  /** Opens `url` outside the app; callers ask `canLaunch` first. */
  abstract launch(url: string): void;
}

/** A new browser tab that cannot reach back into the app. */
export class BrowserUrlLauncher extends UrlLauncher {
  launch(url: string): void {
    if (!this.canLaunch(url)) return;
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** Records what would have opened, for tests. */
export class InMemoryUrlLauncher extends UrlLauncher {
  readonly launched: string[] = [];

  launch(url: string): void {
    if (this.canLaunch(url)) this.launched.push(url);
  }
}
