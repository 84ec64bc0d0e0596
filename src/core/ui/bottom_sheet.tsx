import type { ReactNode } from 'react';
import { showDialog, type Navigator } from '@/platform/navigation';
import styles from './bottom_sheet.module.css';

/** A modal sheet from the bottom edge, at most 88% of the screen high; resolves when it closes. */
export function showModalBottomSheet<T = unknown>(
  navigator: Navigator,
  builder: () => ReactNode,
  options: { dismissible?: boolean; label?: string; name?: string; opener?: Element | null } = {},
): Promise<T | undefined> {
  return showDialog<T>(navigator, () => <div className={styles.sheet}>{builder()}</div>, {
    barrierDismissible: options.dismissible ?? true,
    label: options.label,
    name: options.name,
    opener: options.opener,
  });
}
