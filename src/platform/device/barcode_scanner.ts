import './barcode_scanner.css';

/** What a scan gave: a barcode's text, or nothing because the player cancelled or it failed. */
export enum BarcodeScanResultKind {
  barcode = 'barcode',
  cancelled = 'cancelled',
  error = 'error',
}

export interface BarcodeScanResult {
  readonly kind: BarcodeScanResultKind;
  /** The text the barcode holds; empty when none was read. */
  readonly rawContent: string;
}

/** The platform could not scan at all, such as a camera the player refused. */
export class BarcodeScannerPlatformFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'BarcodeScannerPlatformFailure';
  }
}

/** Reads one barcode with the camera. */
export abstract class BarcodeScanner {
  /** Fails with `BarcodeScannerPlatformFailure` when there is no camera to scan with. */
  abstract scan(): Promise<BarcodeScanResult>;
}

/** Hands out the results a test queued (a failure to throw, or a result), then cancels. */
export class InMemoryBarcodeScanner extends BarcodeScanner {
  readonly queued: (BarcodeScanResult | BarcodeScannerPlatformFailure)[] = [];
  scans = 0;

  scan(): Promise<BarcodeScanResult> {
    this.scans++;
    const next = this.queued.shift() ?? { kind: BarcodeScanResultKind.cancelled, rawContent: '' };
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}

/** The texts of the camera view, in the page's language. */
export interface BarcodeScannerTexts {
  readonly title: string;
  readonly cancel: string;
}

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = new () => BarcodeDetectorLike;

/** Stops reading frames; resolves once decoding has ended. */
type StopDecoding = () => void;

/** Reads frames of the video until `onText` gets a barcode; with the platform's detector when it has one. */
async function startDecoding(
  video: HTMLVideoElement,
  onText: (text: string) => void,
): Promise<StopDecoding> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (Detector) {
    const detector = new Detector();
    let running = true;
    const next = () => {
      if (!running) return;
      detector.detect(video).then(
        (codes) => {
          const code = codes.find((c) => c.rawValue !== '');
          if (code && running) onText(code.rawValue);
          else requestAnimationFrame(next);
        },
        () => requestAnimationFrame(next),
      );
    };
    next();
    return () => {
      running = false;
    };
  }
  // Chromium on Linux has no detector: the decoder is fetched only for a scan.
  const { BrowserMultiFormatReader } = await import('@zxing/browser');
  const controls = await new BrowserMultiFormatReader().decodeFromVideoElement(video, (result) => {
    if (result) onText(result.getText());
  });
  return () => controls.stop();
}

/**
 * The camera over the page: the back camera's picture, read until a barcode shows or the
 * player cancels. The camera is released on every way out.
 */
export class BrowserBarcodeScanner extends BarcodeScanner {
  constructor(private readonly texts: BarcodeScannerTexts) {
    super();
  }

  async scan(): Promise<BarcodeScanResult> {
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) throw new BarcodeScannerPlatformFailure('this browser has no camera');
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      throw new BarcodeScannerPlatformFailure('the camera could not be opened', { cause: error });
    }
    const view = this.cameraView();
    const video = view.querySelector('video')!;
    video.srcObject = stream;
    document.body.append(view);
    let stop: StopDecoding = () => {};
    try {
      return await new Promise<BarcodeScanResult>((resolve) => {
        view
          .querySelector('button')!
          .addEventListener('click', () =>
            resolve({ kind: BarcodeScanResultKind.cancelled, rawContent: '' }),
          );
        view.addEventListener('keydown', (event) => {
          if (event.key === 'Escape')
            resolve({ kind: BarcodeScanResultKind.cancelled, rawContent: '' });
        });
        video
          .play()
          .then(() =>
            startDecoding(video, (text) =>
              resolve({ kind: BarcodeScanResultKind.barcode, rawContent: text }),
            ),
          )
          .then(
            (stopper) => (stop = stopper),
            () => resolve({ kind: BarcodeScanResultKind.error, rawContent: '' }),
          );
        view.querySelector('button')!.focus();
      });
    } finally {
      stop();
      for (const track of stream.getTracks()) track.stop();
      view.remove();
    }
  }

  private cameraView(): HTMLElement {
    const view = document.createElement('div');
    view.className = 'barcode-scanner';
    view.setAttribute('role', 'dialog');
    view.setAttribute('aria-modal', 'true');
    view.setAttribute('aria-label', this.texts.title);
    view.dataset.testid = 'barcode-scanner';
    const video = document.createElement('video');
    video.className = 'barcode-scanner-video';
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    const frame = document.createElement('div');
    frame.className = 'barcode-scanner-frame';
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.className = 'barcode-scanner-cancel';
    cancel.textContent = this.texts.cancel;
    view.append(video, frame, cancel);
    return view;
  }
}
