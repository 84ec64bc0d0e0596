export type CameraPermissionStatus = 'granted' | 'denied';

/** The permission to use the camera, with the microphone where a flow needs it. */
export abstract class CameraPermission {
  abstract request(options?: { microphone?: boolean }): Promise<CameraPermissionStatus>;
}

/** Asks through the browser's own prompt; a refusal or a missing device counts as denied. */
export class BrowserCameraPermission extends CameraPermission {
  async request({ microphone = false } = {}): Promise<CameraPermissionStatus> {
    const devices = globalThis.navigator?.mediaDevices;
    if (!devices?.getUserMedia) return 'denied';
    try {
      const stream = await devices.getUserMedia({ video: true, audio: microphone });
      // Only the answer is wanted; the camera is given back at once.
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  }
}

/** Answers what the test set, and counts the questions. */
export class InMemoryCameraPermission extends CameraPermission {
  status: CameraPermissionStatus = 'granted';
  requests = 0;

  request(): Promise<CameraPermissionStatus> {
    this.requests += 1;
    return Promise.resolve(this.status);
  }
}
