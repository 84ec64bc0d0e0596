/** One camera of the device. */
export interface CameraDescription {
  readonly id: string;
  readonly label: string;
}

/** A picture the camera took, as a JPEG file. */
export interface CameraPicture {
  readonly name: string;
  readonly path: string;
  readonly bytes: Uint8Array;
}

/** An opened camera: its preview, its pictures, and its release. */
export interface CameraController {
  /** Shows the live picture in a video element; null stops showing it. */
  attachPreview(video: HTMLVideoElement | null): void;
  takePicture(): Promise<CameraPicture>;
  /** Gives the camera back; the controller is of no use afterwards. */
  dispose(): void;
}

/** The device's cameras. */
export abstract class Camera {
  /** The cameras, the first being the one to use; null when the device cannot list them. */
  abstract availableCameras(): Promise<readonly CameraDescription[] | null>;
  /** Opens a camera at the highest resolution it offers. */
  abstract open(camera: CameraDescription): Promise<CameraController>;
}

// Asked for as an ideal, so that the camera answers with the most it has.
const HIGHEST = { width: { ideal: 4096 }, height: { ideal: 2160 } } as const;
const PICTURE_QUALITY = 0.92;

function pictureName(now: Date): string {
  return `CAP${now.getTime()}.jpg`;
}

class BrowserCameraController implements CameraController {
  private video: HTMLVideoElement | null = null;

  constructor(private readonly stream: MediaStream) {}

  attachPreview(video: HTMLVideoElement | null): void {
    if (this.video && this.video !== video) this.video.srcObject = null;
    this.video = video;
    if (video) {
      video.srcObject = this.stream;
      void video.play().catch(() => undefined);
    }
  }

  async takePicture(): Promise<CameraPicture> {
    const video = this.video;
    if (!video || video.videoWidth === 0) throw new Error('the camera shows no picture yet');
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', PICTURE_QUALITY),
    );
    if (!blob) throw new Error('the picture could not be encoded');
    const name = pictureName(new Date());
    return { name, path: name, bytes: new Uint8Array(await blob.arrayBuffer()) };
  }

  dispose(): void {
    this.attachPreview(null);
    for (const track of this.stream.getTracks()) track.stop();
  }
}

/** The browser's media devices. */
export class BrowserCamera extends Camera {
  async availableCameras(): Promise<readonly CameraDescription[] | null> {
    const devices = globalThis.navigator?.mediaDevices;
    if (!devices?.enumerateDevices) return null;
    const inputs = (await devices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
    return inputs.map((d, index) => ({ id: d.deviceId, label: d.label || `camera ${index + 1}` }));
  }

  async open(camera: CameraDescription): Promise<CameraController> {
    // Before the permission the browser hides the ids; then any camera is the first one.
    const deviceId = camera.id ? { deviceId: { exact: camera.id } } : {};
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { ...deviceId, ...HIGHEST },
      audio: false,
    });
    return new BrowserCameraController(stream);
  }
}

/** A camera for tests: the cameras and pictures it is given, and what was asked of it. */
export class InMemoryCamera extends Camera {
  cameras: readonly CameraDescription[] | null = [{ id: 'back', label: 'back' }];
  picture: CameraPicture | Error = {
    name: 'CAP1.jpg',
    path: 'CAP1.jpg',
    bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
  };
  /** Holds `open` until the test resolves it. */
  opening: Promise<void> = Promise.resolve();
  readonly opened: string[] = [];
  disposed = 0;

  availableCameras(): Promise<readonly CameraDescription[] | null> {
    return Promise.resolve(this.cameras);
  }

  async open(camera: CameraDescription): Promise<CameraController> {
    await this.opening;
    this.opened.push(camera.id);
    return {
      attachPreview: () => {},
      takePicture: async () => {
        if (this.picture instanceof Error) throw this.picture;
        return this.picture;
      },
      dispose: () => {
        this.disposed += 1;
      },
    };
  }
}
