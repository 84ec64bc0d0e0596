/** Hands a downloaded installation package to the platform. */
export interface PackageInstaller {
  install(file: Blob, fileName: string): Promise<void>;
}

/** In a browser there is no package installer: the file is offered to the player as a download. */
export class BrowserPackageInstaller implements PackageInstaller {
  constructor(private readonly document: Document = globalThis.document) {}

  async install(file: Blob, fileName: string): Promise<void> {
    const url = URL.createObjectURL(file);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  }
}

/** Keeps what it was given; for tests. */
export class InMemoryPackageInstaller implements PackageInstaller {
  readonly installed: { file: Blob; fileName: string }[] = [];

  async install(file: Blob, fileName: string): Promise<void> {
    this.installed.push({ file, fileName });
  }
}
