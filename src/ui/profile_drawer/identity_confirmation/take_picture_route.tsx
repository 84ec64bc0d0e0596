import type { PageRoute } from '../../../platform/navigation';
import type { CameraPicture } from '../../../platform/device';
import { deferredPageRoute } from '../../common/navigation/deferred_page';

const load = () => import('./take_picture_screen').then((module) => module.TakePictureScreen);

/** The camera screen; it answers the picture, or nothing when none was taken. */
export function takePictureRoute(): PageRoute<CameraPicture> {
  return deferredPageRoute<object, CameraPicture>({ name: 'take-picture', load, props: {} });
}
