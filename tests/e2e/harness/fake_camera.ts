import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

// The library is CommonJS, whose names Node's ESM loader does not see.
const { BarcodeFormat, EncodeHintType, QRCodeWriter } = createRequire(import.meta.url)(
  '@zxing/library',
) as typeof import('@zxing/library');

const WIDTH = 640;
const HEIGHT = 480;
const CODE_SIZE = 360;
const FRAMES = 5;

/**
 * Writes a Y4M video of a QR code holding `text`, black on white and centred, for
 * Chromium's fake camera (`--use-file-for-fake-video-capture`).
 */
export function writeQrCameraFile(path: string, text: string): void {
  const matrix = new QRCodeWriter().encode(
    text,
    BarcodeFormat.QR_CODE,
    CODE_SIZE,
    CODE_SIZE,
    new Map([[EncodeHintType.MARGIN, 2]]),
  );
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = (WIDTH - matrix.getWidth()) / 2;
  const top = (HEIGHT - matrix.getHeight()) / 2;
  for (let y = 0; y < matrix.getHeight(); y++)
    for (let x = 0; x < matrix.getWidth(); x++)
      if (matrix.get(x, y)) luma[(top + y) * WIDTH + left + x] = 16;
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
