/** One entry of a message table: a fixed text takes no arguments, a builder one to three. */
export type MessageFunction = (...args: readonly unknown[]) => string;

export type MessageMap = Readonly<Record<string, MessageFunction>>;

/** The message table of one locale; its map is built once, on first use. */
export abstract class MessageLookupByLibrary {
  abstract readonly localeName: string;
  private map: MessageMap | undefined;

  get messages(): MessageMap {
    this.map ??= this.buildMessages();
    return this.map;
  }

  protected abstract buildMessages(): MessageMap;

  toString(): string {
    return this.localeName;
  }
}

/** A fixed text as a table entry. */
export function simpleMessage(text: string): MessageFunction {
  return () => text;
}
