import './fonts.css';
import './document.css';
import { createRoot } from 'react-dom/client';
import { buildPackageInfo } from '../platform/device/package_info';
import { ThemeHandler } from '../api/platform/theme_handler';
import { errorHooks } from '../error_handler/error_hooks';
import { ErrorStateWidget } from '../error_handler/widget/error_state_widget';
import { LoadingBarView } from '../ui/common/loading_bar';
import { SplashFrame, versionLabel } from '../ui/splash';
import { boundEnvironment } from './bound_environment';
import { applyTheme, darkTheme } from '../api/platform/app_theme';

// The entry paints the splash's first frame and nothing else; the app (services, blocs, the
// REST client and models) is a chunk of its own that loads while the frame shows.
const root = createRoot(document.getElementById('root')!, {
  onUncaughtError: (error, info) =>
    errorHooks.toolkit?.(error, {
      componentStack: info.componentStack ?? undefined,
      caught: false,
    }),
});

function paintFirstFrame(version: string): void {
  // The theme of a first start; the app follows the player's choice once it runs.
  applyTheme(document.documentElement, darkTheme);
  root.render(
    <SplashFrame version={version}>
      <LoadingBarView look={new ThemeHandler(boundEnvironment()).getLoadingBar()} />
    </SplashFrame>,
  );
}

// A chunk that cannot be loaded or a start-up step that fails leaves the player a retry.
buildPackageInfo
  .fromPlatform()
  .then((info) => paintFirstFrame(versionLabel(info.appName, info.version)))
  .then(() => import('./start_up'))
  // Evaluating the chunk and starting the app are separate tasks.
  .then(async ({ startApp, nextTask }) => {
    await nextTask();
    await startApp(root);
  })
  .catch((error: unknown) => {
    console.error('start-up failed', error);
    root.render(<ErrorStateWidget message="" onRetry={() => location.reload()} />);
  });
