import type { CSSProperties, ReactNode } from 'react';
import styles from './common_dialog.module.css';

export type DialogAlignment =
  'start' | 'center' | 'end' | 'space-between' | 'space-around' | 'space-evenly';

/** The frame colours of the result dialogs: information, success and failure. */
export type DialogTone = 'info' | 'success' | 'error';

export interface CommonDialogProps {
  children: ReactNode;
  /** The frame's colour: a tone, or a theme colour as a custom property ("var(--primary)"). */
  borderColor: DialogTone | `var(--${string})`;
  height?: number | null;
  mainAxisAlignment?: DialogAlignment | null;
}

const defaultHeight = 300;

/** The rounded frame many result dialogs are drawn in. */
export function CommonDialog({
  children,
  borderColor,
  height,
  mainAxisAlignment,
}: CommonDialogProps) {
  const tone = borderColor.startsWith('var(') ? null : styles[borderColor];
  const style: CSSProperties = {
    ...(tone ? {} : { borderColor }),
    height: height ?? defaultHeight,
    justifyContent: mainAxisAlignment ?? 'center',
  };
  return (
    <div
      className={tone ? `${styles.box} ${tone}` : styles.box}
      style={style}
      data-testid="common-dialog"
    >
      {children}
    </div>
  );
}
