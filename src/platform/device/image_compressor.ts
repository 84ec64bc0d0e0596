/** How pictures are made smaller before an upload. */
export interface CompressionSettings {
  /** 0 to 100. */
  readonly quality: number;
  readonly minWidth: number;
  readonly minHeight: number;
}

/** Re-encodes a picture as JPEG, with the orientation it records applied and no metadata kept. */
export abstract class ImageCompressor {
  abstract compressToJpeg(bytes: Uint8Array, settings: CompressionSettings): Promise<Uint8Array>;
}

/**
 * The factor a picture is scaled by: down, keeping proportions, by the smaller of the ratios
 * to the minimum sizes; never up.
 */
export function compressionScale(
  width: number,
  height: number,
  settings: Pick<CompressionSettings, 'minWidth' | 'minHeight'>,
): number {
  const ratio = Math.min(width / settings.minWidth, height / settings.minHeight);
  return ratio > 1 ? 1 / ratio : 1;
}

/** Decodes through the browser (which applies the recorded orientation) and draws on a canvas. */
export class BrowserImageCompressor extends ImageCompressor {
  async compressToJpeg(bytes: Uint8Array, settings: CompressionSettings): Promise<Uint8Array> {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), {
      imageOrientation: 'from-image',
    });
    try {
      const scale = compressionScale(bitmap.width, bitmap.height, settings);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', settings.quality / 100),
      );
      if (!blob) throw new Error('the picture could not be encoded');
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}

/** Records its calls and answers fixed bytes, or fails when told to. */
export class InMemoryImageCompressor extends ImageCompressor {
  readonly calls: { bytes: Uint8Array; settings: CompressionSettings }[] = [];
  failure: Error | null = null;

  constructor(private readonly output: Uint8Array = new Uint8Array([0xff, 0xd8, 0xff, 0xd9])) {
    super();
  }

  compressToJpeg(bytes: Uint8Array, settings: CompressionSettings): Promise<Uint8Array> {
    this.calls.push({ bytes, settings });
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.output);
  }
}
