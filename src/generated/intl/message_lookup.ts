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

  /** Whether it holds only the texts of the first screen, standing for the whole table until that arrives. */
  get firstScreenOnly(): boolean {
    return false;
  }

  toString(): string {
    return this.localeName;
  }
}

/** A fixed text as a table entry. */
export function simpleMessage(text: string): MessageFunction {
  return () => text;
}

/** A table's map: its fixed texts and builders, in ascending code-unit order of the keys. */
export function buildMessageMap(
  texts: Readonly<Record<string, string>>,
  builders: Readonly<Record<string, MessageFunction>>,
): MessageMap {
  const keys = [...Object.keys(texts), ...Object.keys(builders)].sort((a, b) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
  const map: Record<string, MessageFunction> = {};
  for (const key of keys) map[key] = builders[key] ?? simpleMessage(texts[key]!);
  return Object.freeze(map);
}

/**
 * The texts of a table that the first screen shows: the table's stand-in until the whole of it
 * has arrived. It has no builders.
 */
export class FirstScreenMessages extends MessageLookupByLibrary {
  constructor(
    readonly localeName: string,
    private readonly texts: Readonly<Record<string, string>>,
  ) {
    super();
  }

  override get firstScreenOnly(): boolean {
    return true;
  }

  protected buildMessages(): MessageMap {
    return buildMessageMap(this.texts, {});
  }
}
