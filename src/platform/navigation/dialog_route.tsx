import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';
import { afterPagesWake } from './page_wake';
import { Route } from './route';
import styles from './dialog_route.module.css';

export interface DialogOptions {
  /** Whether a tap outside the dialog, or Escape, closes it. */
  barrierDismissible?: boolean;
  name?: string;
  /** The dialog's accessible name. */
  label?: string;
  /** What gets focus back when the dialog closes, when not what has it as the dialog is asked for. */
  opener?: Element | null;
}

/** A modal route over the current page, which stays visible beneath its barrier. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly barrierDismissible: boolean;
  readonly ariaLabel: string | undefined;
  /** What had focus when the dialog was asked for: it gets it back when the dialog closes. */
  readonly opener: Element | null;

  constructor(
    private readonly builder: () => ReactNode,
    { barrierDismissible = true, name, label, opener }: DialogOptions = {},
  ) {
    super(name);
    this.opener = opener ?? (typeof document === 'undefined' ? null : document.activeElement);
    this.barrierDismissible = barrierDismissible;
    this.ariaLabel = label;
  }

  buildPage(): ReactNode {
    return <DialogFrame route={this}>{this.builder()}</DialogFrame>;
  }

  /** A tap outside or Escape: closes the dialog without a value, unless told not to. */
  dismiss(): void {
    if (this.barrierDismissible && this.isCurrent) void this.navigator?.maybePop();
  }
}

/**
 * Shows a dialog on `navigator` (or the navigator of a key). Resolves to the value the
 * dialog is popped with, or undefined when it is dismissed: callers waiting for a yes
 * read undefined as no.
 */
export function showDialog<T = unknown>(
  navigator: Navigator | NavigatorKey,
  builder: () => ReactNode,
  options?: DialogOptions,
): Promise<T | undefined> {
  const target = navigator instanceof NavigatorKey ? navigator.navigator : navigator;
  return target.push(new DialogRoute<T>(builder, options));
}

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// What opened the dialog may be gone (a sheet closed before it opened): focus then goes to
// the shown page's main landmark, so a keyboard user goes on from the page, not the top.
function focusPageBeneath(): void {
  // Pages off screen are inert: they are left out before any box is asked for, as asking for
  // one inside a page that is not drawn lays that whole page out.
  const shown = [...document.querySelectorAll<HTMLElement>('main')].filter(
    (main) => main.closest('[inert]') === null && main.getClientRects().length > 0,
  );
  shown.at(-1)?.focus({ preventScroll: true });
}

// A control may be disabled while its dialog is open (the floating slip button is): focus
// waits on the page for it to come back, for a few frames, unless the player moved on.
const ENABLE_WAIT_FRAMES = 30;

function focusWhenEnabled(control: HTMLElement): void {
  focusPageBeneath();
  const holder = document.activeElement;
  let frames = 0;
  const retry = () => {
    if (!control.isConnected || document.activeElement !== holder) return;
    if (!control.matches(':disabled')) control.focus();
    else if (++frames < ENABLE_WAIT_FRAMES) requestAnimationFrame(retry);
  };
  requestAnimationFrame(retry);
}

const focusIsLost = () => {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
};

function DialogFrame({ route, children }: { route: DialogRoute; children: ReactNode }) {
  const content = useRef<HTMLDivElement>(null);

  // Focus moves into the dialog while it is open and back to where it was when it closes.
  useEffect(() => {
    // Taken when the dialog was asked for: its opener may have lost focus since (the floating
    // slip button is disabled while its sheet is open).
    const asked = route.opener instanceof HTMLElement ? route.opener : null;
    const before =
      asked && asked !== document.body ? asked : (document.activeElement as HTMLElement | null);
    const box = content.current!;
    (box.querySelector<HTMLElement>(focusable) ?? box).focus();
    return () =>
      afterPagesWake(() => {
        if (!before?.isConnected || before === document.body) focusPageBeneath();
        else if (before.matches(':disabled')) focusWhenEnabled(before);
        else before.focus();
      });
  }, [route]);

  // Escape while nothing has focus (what had it in the dialog was taken away, as a list
  // replaced by one ticket's details) still closes the topmost dialog.
  useEffect(() => {
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !focusIsLost()) return;
      const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
      if (dialogs[dialogs.length - 1] !== content.current || !route.isCurrent) return;
      route.dismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [route]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      route.dismiss();
    } else if (event.key === 'Tab') {
      keepFocusInside(content.current!, event);
    }
  };

  return (
    <div className={styles.overlay} onKeyDown={onKeyDown}>
      <div
        className={styles.barrier}
        data-testid="dialog-barrier"
        aria-hidden
        onClick={() => route.dismiss()}
      />
      <div
        ref={content}
        className={styles.content}
        role="dialog"
        aria-modal="true"
        aria-label={route.ariaLabel}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}

function keepFocusInside(box: HTMLElement, event: KeyboardEvent): void {
  const items = [...box.querySelectorAll<HTMLElement>(focusable)];
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const first = items[0]!;
  const last = items[items.length - 1]!;
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === box)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
