/** What the view toolkit tells about an error it caught while rendering. */
export interface ToolkitErrorDetails {
  readonly componentStack?: string;
  /** Whether an error boundary caught it. */
  readonly caught: boolean;
}

export type ToolkitErrorHook = (error: unknown, details: ToolkitErrorDetails) => void;
/** Answers true when the error counts as handled. */
export type PlatformErrorHook = (error: unknown, stackTrace: string) => boolean;
export type MainThreadErrorHook = (message: string, stackTrace: string) => void;

/**
 * The global error hooks. Plain assignments: whoever installs later holds a hook.
 * The view root calls `toolkit`; unhandled promise rejections go to `platform`; uncaught
 * errors of the page go to `mainThread`.
 */
export const errorHooks: {
  toolkit: ToolkitErrorHook | null;
  platform: PlatformErrorHook | null;
  mainThread: MainThreadErrorHook | null;
} = { toolkit: null, platform: null, mainThread: null };

export function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

let attachedTo: EventTarget | null = null;

/** Routes the page's own error events to the hooks; once per page. */
export function attachErrorHooks(target: Window = window): void {
  if (attachedTo === target) return;
  attachedTo = target;
  target.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error;
    errorHooks.mainThread?.(
      error === undefined || error === null ? event.message : String(error),
      stackOf(error),
    );
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    if (errorHooks.platform?.(reason, stackOf(reason))) event.preventDefault();
  });
}
