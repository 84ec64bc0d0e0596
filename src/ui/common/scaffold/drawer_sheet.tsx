import * as RadixDialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import styles from './app_scaffold.module.css';

export interface DrawerSheetProps {
  side: 'start' | 'end';
  open: boolean;
  onOpenChange(open: boolean): void;
  /** The frame the drawer opens in. */
  container: HTMLElement | null;
  label: string;
  /** Where focus goes back when the drawer closes. */
  onClosed(): void;
  children: ReactNode;
}

/** A drawer as a modal dialog sliding in from one side of its frame. */
export default function DrawerSheet(props: DrawerSheetProps) {
  const { side } = props;
  return (
    <RadixDialog.Root open={props.open} onOpenChange={props.onOpenChange}>
      <RadixDialog.Portal container={props.container}>
        <RadixDialog.Overlay className={styles.overlay} />
        <RadixDialog.Content
          className={`${styles.drawer} ${styles[side]}`}
          aria-describedby={undefined}
          data-testid={`${side}-drawer`}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            props.onClosed();
          }}
        >
          <RadixDialog.Title className={styles.quiet}>{props.label}</RadixDialog.Title>
          {props.children}
        </RadixDialog.Content>
      </RadixDialog.Portal>
    </RadixDialog.Root>
  );
}
