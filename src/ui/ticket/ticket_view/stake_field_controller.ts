/** The stake field's text, owned by the slip panel and shared with the rows that write it. */
export class StakeFieldController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text: string) {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  /** Every write is a change, from the player or from code. */
  setText(text: string): void {
    this.value = text;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getText = (): string => this.value;

  dispose(): void {
    this.listeners.clear();
  }
}
