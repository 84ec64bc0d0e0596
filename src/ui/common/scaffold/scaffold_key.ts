/** What a page frame lets others do: open its drawers. */
export interface ScaffoldHandle {
  openDrawer(): void;
  openEndDrawer(): void;
}

/** A handle on a page frame, set while the frame is mounted. */
export class ScaffoldKey {
  current: ScaffoldHandle | null = null;

  openDrawer(): void {
    this.current?.openDrawer();
  }

  openEndDrawer(): void {
    this.current?.openEndDrawer();
  }
}
