/** Bytes received so far and the total, which is negative when the server does not say. */
export type DownloadProgress = (received: number, total: number) => void;

export interface PackageDownloader {
  download(url: string, onProgress: DownloadProgress): Promise<Blob>;
}

/**
 * A plain GET outside the app's shared client (no base address, no language headers),
 * streamed so that progress follows the bytes as they arrive.
 */
export class FetchPackageDownloader implements PackageDownloader {
  constructor(private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  async download(url: string, onProgress: DownloadProgress): Promise<Blob> {
    const response = await this.fetchImpl(url, { credentials: 'omit', redirect: 'error' });
    if (!response.ok) throw new Error(`package download failed with status ${response.status}`);
    const length = Number(response.headers.get('Content-Length') ?? '');
    const total = Number.isFinite(length) && length > 0 ? length : -1;
    const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
    if (!response.body) {
      const blob = await response.blob();
      onProgress(blob.size, total);
      return blob;
    }
    const reader = response.body.getReader();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value as Uint8Array<ArrayBuffer>);
      received += value.byteLength;
      onProgress(received, total);
    }
    return new Blob(chunks, { type });
  }
}
