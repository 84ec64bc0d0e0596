import { withinCodeLoadBound } from '../core/code_load';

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

type AsyncMethod = (...args: never[]) => Promise<unknown>;

/**
 * Like `Forwards`, for operations whose code loads on first call: each must answer with a
 * promise, since the call waits for the code.
 */
export type LazyForwards<Part, F> = {
  readonly [K in keyof F]: K extends MethodName<Part>
    ? Part[K] extends AsyncMethod
      ? true
      : never
    : never;
};

/**
 * Fails to type-check when `F` leaves out a public operation of `Part` that `Layer` does not
 * offer either (the members they share, such as the HTTP client, are no operations), and
 * names them.
 */
type Complete<Layer, Part, F> = [Exclude<MethodName<Part>, keyof F | keyof Layer>] extends [never]
  ? unknown
  : { readonly unlisted: Exclude<MethodName<Part>, keyof F | keyof Layer> };

/**
 * Gives `layer` one prototype method per name in `names`, each handing its call to a `Part`
 * built from the layer object: the code of a group of operations that `load` fetches on the
 * first call, within the code-load bound. A load that fails is tried again on the next call.
 * `names` lists every public operation of `Part`. Methods are named as `forward` names them,
 * so a stack trace reads `Layer.operation`, then `Part.operation`. The layer's type comes from
 * an interface merged with its class: `interface Layer extends Forwarded<Part, typeof names> {}`.
 */
export function forwardLazily<Layer extends object, Part, F extends LazyForwards<Part, F>>(
  layer: abstract new (...args: never[]) => Layer,
  load: () => Promise<new (layer: Layer) => Part>,
  names: F & Complete<Layer, Part, F>,
): void {
  let code: Promise<new (layer: Layer) => Part> | null = null;
  const parts = new WeakMap<Layer, Part>();
  const partOf = async (object: Layer): Promise<Part> => {
    if (code === null) {
      const loading = withinCodeLoadBound(load);
      code = loading;
      loading.catch(() => {
        if (code === loading) code = null;
      });
    }
    const Part = await code;
    let part = parts.get(object);
    if (part === undefined) {
      part = new Part(object);
      parts.set(object, part);
    }
    return part;
  };
  for (const name of Object.keys(names)) {
    if (Object.hasOwn(layer.prototype, name))
      throw new Error(`${layer.name}.${name} is written out and forwarded both`);
    const method = {
      // Awaited, so that this frame stays in the stack of an error the part throws.
      async [name](this: Layer, ...args: unknown[]): Promise<unknown> {
        const part = (await partOf(this)) as Record<string, (...args: unknown[]) => unknown>;
        return await part[name]!(...args);
      },
    }[name];
    Object.defineProperty(layer.prototype, name, {
      value: method,
      writable: true,
      configurable: true,
    });
  }
}
