import * as RadixDialog from '@radix-ui/react-dialog';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { ScaffoldKey } from './scaffold_key';
import styles from './app_scaffold.module.css';

export interface AppScaffoldProps {
  scaffoldKey: ScaffoldKey;
  appBar?: ReactNode;
  drawer?: ReactNode;
  endDrawer?: ReactNode;
  drawerLabel?: string;
  endDrawerLabel?: string;
  bottomBar?: ReactNode;
  floatingButton?: ReactNode;
  children?: ReactNode;
}

type Side = 'start' | 'end';

/** A page frame: app bar, body, bottom bar, a floating button and drawers opened only through its key. */
export function AppScaffold(props: AppScaffoldProps) {
  const { scaffoldKey, drawer, endDrawer } = props;
  const [open, setOpen] = useState<Side | null>(null);

  useLayoutEffect(() => {
    const handle = {
      openDrawer: () => drawer && setOpen('start'),
      openEndDrawer: () => endDrawer && setOpen('end'),
    };
    return scaffoldKey.hold(handle);
  }, [scaffoldKey, drawer, endDrawer]);

  const side = (which: Side, content: ReactNode, label: string) => (
    <RadixDialog.Root open={open === which} onOpenChange={(next) => setOpen(next ? which : null)}>
      <RadixDialog.Portal>
        <RadixDialog.Overlay className={styles.overlay} />
        <RadixDialog.Content
          className={`${styles.drawer} ${styles[which]}`}
          aria-describedby={undefined}
          data-testid={`${which}-drawer`}
        >
          <RadixDialog.Title
            className="visually-hidden"
            style={{
              position: 'absolute',
              width: 1,
              height: 1,
              overflow: 'hidden',
              clip: 'rect(0 0 0 0)',
            }}
          >
            {label}
          </RadixDialog.Title>
          {content}
        </RadixDialog.Content>
      </RadixDialog.Portal>
    </RadixDialog.Root>
  );

  return (
    <div className={styles.frame}>
      {props.appBar}
      <div className={styles.body}>{props.children}</div>
      {props.floatingButton && <div className={styles.floating}>{props.floatingButton}</div>}
      {props.bottomBar}
      {drawer && side('start', drawer, props.drawerLabel ?? 'menu')}
      {endDrawer && side('end', endDrawer, props.endDrawerLabel ?? 'profile')}
    </div>
  );
}
