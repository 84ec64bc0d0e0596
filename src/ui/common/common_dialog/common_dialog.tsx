import type { CSSProperties, ReactNode } from 'react';
import styles from './common_dialog.module.css';

export type DialogAlignment =
  'start' | 'center' | 'end' | 'space-between' | 'space-around' | 'space-evenly';

export interface CommonDialogProps {
  children: ReactNode;
  /** A CSS colour. */
  borderColor: string;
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
  const style: CSSProperties = {
    borderColor,
    height: height ?? defaultHeight,
    justifyContent: mainAxisAlignment ?? 'center',
  };
  return (
    <div className={styles.box} style={style} data-testid="common-dialog">
      {children}
    </div>
  );
}
