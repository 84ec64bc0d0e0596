import type { ReactNode } from 'react';
import type { AnyBloc, StateOf } from './bloc';
import { useBlocSource, type BlocSource } from './bloc_provider';
import { useBlocListener } from './use_bloc_state';

export type BlocListenerProps<B extends AnyBloc> = BlocSource<B> & {
  /** Called once per state change, never for the state at mount. */
  listener: (state: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  children?: ReactNode;
};

/** Runs side effects (dialogs, navigation) on state changes; renders its children unchanged. */
export function BlocListener<B extends AnyBloc>(props: BlocListenerProps<B>) {
  const bloc = useBlocSource(props);
  useBlocListener<StateOf<B>>(bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}
