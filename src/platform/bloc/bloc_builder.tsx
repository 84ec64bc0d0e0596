import type { ReactNode } from 'react';
import type { AnyBloc, StateOf } from './bloc';
import { useBlocSource, type BlocSource } from './bloc_provider';
import { useBuiltState } from './use_bloc_state';

export type BlocBuilderProps<B extends AnyBloc> = BlocSource<B> & {
  builder: (state: StateOf<B>) => ReactNode;
  /** Whether a new state is built; `previous` is the state before `current`. */
  buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
};

/** Renders `builder` with the bloc's state; only this component re-renders on a change. */
export function BlocBuilder<B extends AnyBloc>(props: BlocBuilderProps<B>) {
  const bloc = useBlocSource(props);
  const state = useBuiltState<StateOf<B>>(bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}
