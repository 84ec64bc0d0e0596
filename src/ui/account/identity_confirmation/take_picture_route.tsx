import type { PageRoute } from '@/platform/navigation';
import type { CameraPicture } from '@/platform/device';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';
import { NO_CAMERA } from './no_camera';

const load = () => import('./take_picture_screen').then((module) => module.TakePictureScreen);

/** The camera screen; it answers the picture, `NO_CAMERA`, or nothing when none was taken. */
export function takePictureRoute(): PageRoute<CameraPicture | typeof NO_CAMERA> {
  return deferredPageRoute<object, CameraPicture | typeof NO_CAMERA>({
    name: 'take-picture',
    load,
    props: {},
  });
}

export { NO_CAMERA };
