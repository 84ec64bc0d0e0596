import {
  cloneElement,
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Context,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { AnyBloc, ClassOf } from './bloc';
import { BlocKey, LateBloc, type ArrivedBlocKey, type BlocFace } from './late_bloc';

interface BlocHolder {
  get(): AnyBloc;
}

/**
 * The class of a bloc that is provided and looked up by its class. A bloc whose code may come
 * after the first screen says so (`static readonly late = true`) and is found by its key only.
 */
export type EarlyClassOf<B extends AnyBloc> = ClassOf<B> & { readonly late?: never };

/** What a bloc is provided and looked up by: its class, or the light key of a late bloc. */
export type BlocType<B extends AnyBloc> = EarlyClassOf<B> | BlocKey<B> | ArrivedBlocKey<B>;

/** A late bloc's key as code asks by it that has the bloc's code; a class as it is. */
type Whole<B extends AnyBloc> = EarlyClassOf<B> | ArrivedBlocKey<B>;

// One context per bloc class, so a lookup finds the nearest provider of exactly that class.
const contexts = new WeakMap<object, Context<BlocHolder | null>>();
const noProvider = createContext<BlocHolder | null>(null);

function contextOf(type: BlocType<AnyBloc>): Context<BlocHolder | null> {
  const key = type instanceof BlocKey || !('key' in type) ? type : type.key;
  let context = contexts.get(key);
  if (!context) {
    context = createContext<BlocHolder | null>(null);
    context.displayName = key.name;
    contexts.set(key, context);
  }
  return context;
}

// A stand-in whose code has not arrived gives itself; the bloc's own code asks by its class
// only once the code is there, and gets the real bloc.
const holderOf = (value: AnyBloc | LateBloc<AnyBloc>): BlocHolder => ({
  get: () => (value instanceof LateBloc ? (value.bloc ?? (value as unknown as AnyBloc)) : value),
});

/** A bloc a provider created: made on first use, closed when the provider leaves. */
class OwnedBloc<B extends AnyBloc> implements BlocHolder {
  private bloc: B | LateBloc<B> | null = null;
  private leaving = false;

  constructor(private readonly create: () => B | LateBloc<B>) {}

  get(): B {
    return holderOf((this.bloc ??= this.create())).get() as B;
  }

  stay(): void {
    this.leaving = false;
  }

  // Deferred, because a strict-mode remount runs cleanup and setup again at once.
  leave(): void {
    this.leaving = true;
    queueMicrotask(() => {
      const bloc = this.bloc;
      if (!this.leaving || !bloc) return;
      bloc.close().catch((error: unknown) => bloc.addError(error));
    });
  }
}

export type BlocProviderProps<B extends AnyBloc> = { children?: ReactNode } & (
  | {
      /** The class the bloc is looked up by, or its key when `create` makes a stand-in. */
      type: BlocType<B>;
      /** Makes the bloc (or its stand-in); the provider closes it when it unmounts. */
      create: () => B | LateBloc<B>;
      /** When false, the bloc is made on mount instead of on first lookup. */
      lazy?: boolean;
      value?: undefined;
    }
  | {
      /** A bloc owned elsewhere: provided as is and not closed here. */
      value: B;
      /** Defaults to the bloc's own class. */
      type?: BlocType<B>;
      create?: undefined;
      lazy?: undefined;
    }
  | {
      /** A bloc owned elsewhere whose code may not have arrived: provided under its key. */
      value: LateBloc<B>;
      type?: undefined;
      create?: undefined;
      lazy?: undefined;
    }
);

/** The class a given bloc is provided under; a late bloc's is not, as it is found by its key. */
function classOfGiven<B extends AnyBloc>(bloc: B): EarlyClassOf<B> {
  const type = bloc.constructor as ClassOf<B> & { readonly late?: boolean };
  if (type.late) throw new Error(`BlocProvider: give ${type.name} its key as the type`);
  return type as EarlyClassOf<B>;
}

/** Provides a bloc to the components below, either one it creates and closes, or one it is given. */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const { create, value, lazy = true, children } = props;
  const [owned] = useState(() => (create ? new OwnedBloc(create) : null));
  const holder = useMemo<BlocHolder>(() => owned ?? holderOf(value!), [owned, value]);
  useEffect(() => {
    if (!owned) return;
    owned.stay();
    if (!lazy) owned.get();
    return () => owned.leave();
  }, [owned, lazy]);
  const context = contextOf(
    value instanceof LateBloc ? value.key : (props.type ?? classOfGiven(value!)),
  );
  return createElement(context.Provider, { value: holder }, children);
}

/** Nests the given providers, the first outermost, around the children. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}) {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}

function missing(type: BlocType<AnyBloc>): Error {
  return new Error(`useBloc: no BlocProvider of ${type.name} above this component`);
}

/**
 * The bloc of the nearest provider of `type`; throws when there is none. Asked by its key,
 * a bloc whose code may not have arrived gives only its events and states; asked by the key's
 * `arrived`, from code that has the bloc's own code, it gives the bloc itself.
 */
export function useBloc<B extends AnyBloc>(type: Whole<B>): B;
export function useBloc<B extends AnyBloc>(type: BlocKey<B>): BlocFace<B>;
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B | BlocFace<B> {
  const holder = useContext(contextOf(type));
  if (!holder) throw missing(type);
  return holder.get() as B;
}

/**
 * A getter of the nearest provider's bloc of `type`, for a bloc to be taken later (a lazily
 * made one is made only when the getter is called); throws when there is no provider.
 */
export function useBlocLookup<B extends AnyBloc>(type: Whole<B>): () => B;
export function useBlocLookup<B extends AnyBloc>(type: BlocKey<B>): () => BlocFace<B>;
export function useBlocLookup<B extends AnyBloc>(type: BlocType<B>): () => B | BlocFace<B> {
  const holder = useContext(contextOf(type));
  const lookup = useMemo(() => (holder ? () => holder.get() as B : null), [holder]);
  if (!lookup) throw missing(type);
  return lookup;
}

/** The bloc of the nearest provider of `type`, or null when there is none or it cannot be had. */
export function useOptionalBloc<B extends AnyBloc>(type: Whole<B>): B | null;
export function useOptionalBloc<B extends AnyBloc>(type: BlocKey<B>): BlocFace<B> | null;
export function useOptionalBloc<B extends AnyBloc>(type: BlocType<B>): B | BlocFace<B> | null {
  const holder = useContext(contextOf(type));
  try {
    return (holder?.get() as B | undefined) ?? null;
  } catch {
    return null;
  }
}

/** Where a view component takes its bloc from: given directly, or looked up by class. */
export type BlocSource<B extends AnyBloc> =
  { bloc: B; type?: undefined } | { type: EarlyClassOf<B>; bloc?: undefined };

export function useBlocSource<B extends AnyBloc>(source: BlocSource<B>): B {
  const holder = useContext(source.type ? contextOf(source.type) : noProvider);
  if (source.bloc) return source.bloc;
  if (!holder) throw missing(source.type!);
  return holder.get() as B;
}
