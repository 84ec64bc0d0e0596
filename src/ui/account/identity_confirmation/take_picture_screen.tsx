/*
 * Opens the first available camera when the screen mounts, shows its preview, and pops the route
 * with the outcome. One effect acquires the controller and releases it on unmount; a second
 * attaches the controller to the video element once it is in state.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigation';
import { BrowserCamera, type Camera, type CameraController } from '@/platform/device';
import { useS } from '@/generated/l10n';
import { LoadingBar } from '@/ui/common/loading_bar';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { NO_CAMERA } from './no_camera';
import styles from './identity_confirmation_page.module.css';

/**
 * The first camera's live picture and a button that takes one. The screen closes with the
 * picture, with `NO_CAMERA` when there is no camera it may open, or with nothing when the
 * picture failed.
 */
export function TakePictureScreen({ camera }: { camera?: Camera }) {
  const s = useS();
  const navigator = useNavigator();
  const video = useRef<HTMLVideoElement>(null);
  const [controller, setController] = useState<CameraController | null>(null);
  // Created once and kept: a new `BrowserCamera` on each render would change the effect's
  // dependency and reopen the camera.
  const [source] = useState(() => camera ?? new BrowserCamera());

  useEffect(() => {
    let live = true;
    let opened: CameraController | null = null;
    void (async () => {
      try {
        const cameras = await source.availableCameras();
        const first = cameras?.[0];
        if (!first) {
          if (live) navigator.pop(NO_CAMERA);
          return;
        }
        opened = await source.open(first);
        // If the screen went away during the opening, the cleanup ran while `opened` was still
        // null, so the controller has to be released here.
        if (live) setController(opened);
        else opened.dispose();
      } catch {
        // A failure to list or open cameras counts as having none.
        if (live) navigator.pop(NO_CAMERA);
      }
    })();
    return () => {
      live = false;
      opened?.dispose();
    };
  }, [source, navigator]);

  // The video element is rendered hidden from the start, so the ref is already set when the
  // controller arrives.
  useEffect(() => {
    controller?.attachPreview(video.current);
  }, [controller]);

  const onSave = async () => {
    // `aria-disabled` does not stop clicks, so an early one is dropped here.
    if (!controller) return;
    try {
      navigator.pop(await controller.takePicture());
    } catch {
      navigator.pop();
    }
  };

  return (
    <PushedPage>
      <section className={styles.camera} aria-label={s.identityDocumentTakePicture}>
        <div className={styles.preview}>
          {controller === null && <LoadingBar />}
          <video
            ref={video}
            className={styles.video}
            hidden={controller === null}
            aria-label={s.cameraPreview}
            muted
            playsInline
            autoPlay
          />
        </div>
        <button
          type="button"
          className={styles.cameraSave}
          aria-disabled={controller === null}
          onClick={() => void onSave()}
        >
          {s.save}
        </button>
      </section>
    </PushedPage>
  );
}
