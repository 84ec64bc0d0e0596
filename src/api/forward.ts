type Method = (...args: never[]) => unknown;

/** The names of `T`'s methods. */
export type MethodName<T> = { [K in keyof T]-?: T[K] extends Method ? K : never }[keyof T] & string;

/**
 * A set of operations a layer hands on to `Next` unchanged, written `{ name: true, ... }`.
 * A key that is not a method of `Next` becomes `never`, so the set fails to type-check.
 */
export type Forwards<Next, F> = {
  readonly [K in keyof F]: K extends MethodName<Next> ? true : never;
};

/**
 * The forwarded operations as the layer shows them: each with `Next`'s own signature.
 * Mapped over the set itself, so an editor's "go to definition" finds both the set's entry and
 * the declaration in the layer below.
 */
export type Forwarded<Next, F extends Forwards<Next, F>> = {
  -readonly [K in keyof F]: K extends keyof Next ? Next[K] : never;
};

/**
 * Gives `layer` one prototype method per name in `names`, each handing its call, arguments and
 * answer unchanged to `this[via]`. The method carries the operation's name, so a stack trace
 * reads `Layer.operation` as it does for a written method. The layer's type comes from an
 * interface merged with its class: `interface Layer extends Forwarded<Next, typeof names> {}`.
 */
export function forward<Layer, Via extends keyof Layer, F extends Forwards<Layer[Via], F>>(
  layer: abstract new (...args: never[]) => Layer,
  via: Via,
  names: F,
): void {
  for (const name of Object.keys(names)) {
    if (Object.hasOwn(layer.prototype, name))
      throw new Error(`${layer.name}.${name} is written out and forwarded both`);
    const method = {
      [name](this: Layer, ...args: unknown[]): unknown {
        const next = this[via] as Record<string, (...args: unknown[]) => unknown>;
        return next[name](...args);
      },
    }[name];
    Object.defineProperty(layer.prototype, name, {
      value: method,
      writable: true,
      configurable: true,
    });
  }
}
