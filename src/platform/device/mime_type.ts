/** The MIME type a file name's extension stands for. */
export abstract class MimeTypes {
  /** The type of the name's extension, in any letter case; null when none is known. */
  abstract lookup(fileName: string): string | null;
}

const TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jfif: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  pdf: 'application/pdf',
};

function extensionOf(fileName: string): string | null {
  const base = fileName.split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(dot + 1).toLowerCase() : null;
}

/** The table of the types the app meets. */
export class BrowserMimeTypes extends MimeTypes {
  lookup(fileName: string): string | null {
    const extension = extensionOf(fileName);
    return extension === null ? null : (TYPES[extension] ?? null);
  }
}

/** The types a test gave, by extension. */
export class InMemoryMimeTypes extends MimeTypes {
  constructor(readonly types: Record<string, string> = {}) {
    super();
  }

  lookup(fileName: string): string | null {
    const extension = extensionOf(fileName);
    return extension === null ? null : (this.types[extension] ?? null);
  }
}
