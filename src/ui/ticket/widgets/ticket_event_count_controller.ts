/** Lets the floating button hand the number of slip events to the count view. */
export class TicketEventCountController {
  private handler: ((count: number) => void) | null = null;

  /** Set by the count view while it is shown. */
  setPlayHandler(handler: ((count: number) => void) | null): void {
    this.handler = handler;
  }

  get playHandler(): ((count: number) => void) | null {
    return this.handler;
  }

  play(count: number): void {
    this.handler?.(count);
  }
}
