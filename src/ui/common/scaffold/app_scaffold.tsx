import * as RadixDialog from '@radix-ui/react-dialog';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useBackEntry } from '../../../platform/navigation';
import type { ScaffoldKey } from './scaffold_key';
import styles from './app_scaffold.module.css';

export interface AppScaffoldProps {
  scaffoldKey: ScaffoldKey;
  appBar?: ReactNode;
  drawer?: ReactNode;
  endDrawer?: ReactNode;
  /** The drawers' accessible names; a frame with a drawer gives its name. */
  drawerLabel?: string;
  endDrawerLabel?: string;
  bottomBar?: ReactNode;
  floatingButton?: ReactNode;
  children?: ReactNode;
}

type Side = 'start' | 'end';

/**
 * A page frame: app bar, body, bottom bar, a floating button and drawers opened only
 * through its key. The drawers open inside the frame, and the browser Back closes them.
 */
export function AppScaffold(props: AppScaffoldProps) {
  const { scaffoldKey, drawer, endDrawer } = props;
  const [open, setOpen] = useState<Side | null>(null);
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  useBackEntry(open !== null, () => setOpen(null));

  useLayoutEffect(() => {
    const handle = {
      openDrawer: () => drawer && setOpen('start'),
      openEndDrawer: () => endDrawer && setOpen('end'),
    };
    return scaffoldKey.hold(handle);
  }, [scaffoldKey, drawer, endDrawer]);

  const side = (which: Side, content: ReactNode, label: string) => (
    <RadixDialog.Root open={open === which} onOpenChange={(next) => setOpen(next ? which : null)}>
      <RadixDialog.Portal container={frame}>
        <RadixDialog.Overlay className={styles.overlay} />
        <RadixDialog.Content
          className={`${styles.drawer} ${styles[which]}`}
          aria-describedby={undefined}
          data-testid={`${which}-drawer`}
        >
          <RadixDialog.Title className={styles.quiet}>{label}</RadixDialog.Title>
          {content}
        </RadixDialog.Content>
      </RadixDialog.Portal>
    </RadixDialog.Root>
  );

  return (
    <div className={styles.frame} ref={setFrame}>
      {props.appBar}
      <main className={styles.body}>{props.children}</main>
      {props.floatingButton && <div className={styles.floating}>{props.floatingButton}</div>}
      {props.bottomBar}
      {drawer && side('start', drawer, props.drawerLabel ?? '')}
      {endDrawer && side('end', endDrawer, props.endDrawerLabel ?? '')}
    </div>
  );
}
