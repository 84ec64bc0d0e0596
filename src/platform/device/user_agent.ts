/** The user-agent strings that some back-end calls pass on. */
export interface UserAgentSource {
  /** Resolves once the strings can be read. */
  ready(): Promise<void>;
  /** What the in-app web view sends. */
  webViewUserAgent(): string | null;
  /** What the platform's HTTP stack sends. */
  httpUserAgent(): string | null;
}

/** In a browser the web view and the HTTP stack are the same engine, with one string. */
export class NavigatorUserAgent implements UserAgentSource {
  ready(): Promise<void> {
    return Promise.resolve();
  }

  webViewUserAgent(): string | null {
    return globalThis.navigator?.userAgent ?? null;
  }

  httpUserAgent(): string | null {
    return this.webViewUserAgent();
  }
}
