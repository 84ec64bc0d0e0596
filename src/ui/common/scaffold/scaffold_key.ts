/** What a page frame lets others do: open its drawers. */
export interface ScaffoldHandle {
  openDrawer(): void;
  openEndDrawer(): void;
}

/** A handle on a page frame, set while the frame is mounted. */
export class ScaffoldKey {
  current: ScaffoldHandle | null = null;

  /** Points the key at a frame until the returned function is called. */
  hold(handle: ScaffoldHandle): () => void {
    this.current = handle;
    return () => {
      if (this.current === handle) this.current = null;
    };
  }

  openDrawer(): void {
    this.current?.openDrawer();
  }

  openEndDrawer(): void {
    this.current?.openEndDrawer();
  }
}
