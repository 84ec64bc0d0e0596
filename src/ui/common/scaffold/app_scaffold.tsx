import {
  Suspense,
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useBackEntry } from '@/platform/navigation';
import { LaterModule } from '../navigation/later_module';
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

// The drawers' dialog code loads the first time one opens: the first screen does without it.
const drawerSheet = new LaterModule(() => import('./drawer_sheet').then((m) => m.default));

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
  // The sides opened at least once: a drawer never opened draws nothing.
  const [opened, setOpened] = useState<readonly Side[]>([]);
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  // The drawers open from the app bar's buttons, not from a trigger of their own, so the
  // element to give focus back to is taken when one opens.
  const opener = useRef<HTMLElement | null>(null);
  const openSide = (which: Side) => {
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // A drawer opens once its code is there; if that fetch fails it stays shut, and the next
    // tap fetches again.
    drawerSheet.load().then(
      () => {
        setOpened((sides) => (sides.includes(which) ? sides : [...sides, which]));
        setOpen(which);
      },
      () => {},
    );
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

  const DrawerSheet = drawerSheet.current;
  const side = (which: Side, content: ReactNode, label: string) =>
    DrawerSheet &&
    opened.includes(which) && (
      <Suspense fallback={null}>
        <DrawerSheet
          side={which}
          open={open === which}
          onOpenChange={(next) => setOpen(next ? which : null)}
          container={frame}
          label={label}
          onClosed={() => {
            if (opener.current?.isConnected) opener.current.focus();
          }}
        >
          <DrawerControlContext.Provider value={control}>{content}</DrawerControlContext.Provider>
        </DrawerSheet>
      </Suspense>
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
