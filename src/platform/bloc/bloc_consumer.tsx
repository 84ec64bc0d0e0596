/*
 * Resolves the bloc once and hands it to two separate hooks, one for side effects and one for
 * rendering, so `listenWhen` and `buildWhen` are applied independently: a state that `buildWhen`
 * turns down can still reach the listener.
 */
import type { ReactNode } from 'react';
import type { AnyBloc, StateOf } from './bloc';
import { useBlocSource, type BlocSource } from './bloc_provider';
import { useBlocListener, useBuiltState } from './use_bloc_state';

export type BlocConsumerProps<B extends AnyBloc> = BlocSource<B> & {
  builder: (state: StateOf<B>) => ReactNode;
  buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  listener: (state: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
};

/** A builder and a listener on one bloc. */
export function BlocConsumer<B extends AnyBloc>(props: BlocConsumerProps<B>) {
  const bloc = useBlocSource(props);
  useBlocListener<StateOf<B>>(bloc, props.listener, props.listenWhen);
  const state = useBuiltState<StateOf<B>>(bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}
