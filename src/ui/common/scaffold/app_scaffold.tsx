import * as RadixDialog from '@radix-ui/react-dialog';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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

/** What a drawer's content may do with the frame it lies in. */
export interface DrawerControl {
  close(): void;
  /** Opens the end drawer again, if the frame is still there. */
  openEndDrawer(): void;
}

const DrawerControlContext = createContext<DrawerControl>({ close() {}, openEndDrawer() {} });

export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}

/**
 * A page frame: app bar, body, bottom bar, a floating button and drawers opened only
 * through its key. The drawers open inside the frame, and the browser Back closes them.
 */
export function AppScaffold(props: AppScaffoldProps) {
  const { scaffoldKey, drawer, endDrawer } = props;
  const [open, setOpen] = useState<Side | null>(null);
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  // The drawers open from the app bar's buttons, not from a trigger of their own, so the
  // element to give focus back to is taken when one opens.
  const opener = useRef<HTMLElement | null>(null);
  const openSide = (which: Side) => {
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    setOpen(which);
  };
  useBackEntry(open !== null, () => setOpen(null));
  const control = useMemo<DrawerControl>(
    () => ({ close: () => setOpen(null), openEndDrawer: () => openSide('end') }),
    [],
  );

  useLayoutEffect(() => {
    const handle = {
      openDrawer: () => drawer && openSide('start'),
      openEndDrawer: () => endDrawer && openSide('end'),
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
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            if (opener.current?.isConnected) opener.current.focus();
          }}
        >
          <RadixDialog.Title className={styles.quiet}>{label}</RadixDialog.Title>
          <DrawerControlContext.Provider value={control}>{content}</DrawerControlContext.Provider>
        </RadixDialog.Content>
      </RadixDialog.Portal>
    </RadixDialog.Root>
  );

  return (
    <div className={styles.frame} ref={setFrame}>
      {props.appBar}
      <main className={styles.body} tabIndex={-1}>
        {props.children}
      </main>
      {props.floatingButton && <div className={styles.floating}>{props.floatingButton}</div>}
      {props.bottomBar}
      {drawer && side('start', drawer, props.drawerLabel ?? '')}
      {endDrawer && side('end', endDrawer, props.endDrawerLabel ?? '')}
    </div>
  );
}
