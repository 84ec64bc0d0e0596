import { showDialog, type Navigator } from '@/platform/navigation';
import type { ErrorStateObject } from '@/data/models/error_handling/error';
import { closeRoute } from '@/platform/navigation/close_route';
import { ErrorDialog } from './error_dialog';

/** Shows the error dialog of a failed form submission; its button only closes it. */
export function showErrorDialog(navigator: Navigator, error: ErrorStateObject): Promise<unknown> {
  let close = () => {};
  const done = showDialog(
    navigator,
    () => <ErrorDialog errorStateObject={error} onRetry={() => close()} />,
    { label: error.title, name: 'error-dialog' },
  );
  const route = navigator.currentRoute;
  close = () => closeRoute(route);
  return done;
}
