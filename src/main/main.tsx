import './fonts.css';
import './document.css';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { buildPackageInfo } from '@/platform/device/package_info';
import { ThemeHandler } from '@/api/platform/theme_handler';
import { errorHooks } from '@/error_handler/error_hooks';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { LoadingBarView } from '@/ui/common/loading_bar';
import { SplashFrame, versionLabel } from '@/ui/splash';
import { boundEnvironment } from './bound_environment';
import { applyTheme, darkTheme } from '@/api/platform/app_theme';

// The entry paints the splash's first frame and nothing else; the app (services, blocs, the
// REST client and models) is a chunk of its own that loads while the frame shows.
const rootOptions = {
  onUncaughtError: (error: unknown, info: { componentStack?: string }) =>
    errorHooks.toolkit?.(error, {
      componentStack: info.componentStack ?? undefined,
      caught: false,
    }),
};

function firstFrame(version: string) {
  return (
    <SplashFrame version={version}>
      <LoadingBarView look={new ThemeHandler(boundEnvironment()).getLoadingBar()} />
    </SplashFrame>
  );
}

/**
 * Takes over the frame index.html already shows, element for element (the build writes it
 * as this render draws it): nothing is drawn anew, so the page's first paint stays its
 * largest one.
 */
function paintFirstFrame(version: string): Root {
  // The theme of a first start; the app follows the player's choice once it runs.
  applyTheme(document.documentElement, darkTheme);
  return hydrateRoot(document.getElementById('root')!, firstFrame(version), rootOptions);
}

// A chunk that cannot be loaded or a start-up step that fails leaves the player a retry.
let root: Root | undefined;
buildPackageInfo
  .fromPlatform()
  .then((info) => {
    root = paintFirstFrame(versionLabel(info.appName, info.version));
  })
  .then(() => import('./start_up'))
  // Evaluating the chunk and starting the app are separate tasks.
  .then(async ({ startApp, nextTask }) => {
    await nextTask();
    await startApp(root!);
  })
  .catch((error: unknown) => {
    console.error('start-up failed', error);
    const shown = root ?? createRoot(document.getElementById('root')!, rootOptions);
    shown.render(<ErrorStateWidget message="" onRetry={() => location.reload()} />);
  });
