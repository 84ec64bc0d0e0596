export {
  Bloc,
  type AnyBloc,
  type BlocObserver,
  type CancelTimer,
  type ClassOf,
  type EventHandler,
  type StateOf,
} from './bloc';
export type { Emitter } from './emitter';
export {
  concurrent,
  debounce,
  droppable,
  restartable,
  sequential,
  type EventMapper,
  type EventTransformer,
} from './transformers';
export {
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocLookup,
  useOptionalBloc,
  type BlocProviderProps,
  type BlocSource,
} from './bloc_provider';
export { BlocBuilder, type BlocBuilderProps } from './bloc_builder';
export { BlocListener, type BlocListenerProps } from './bloc_listener';
export { BlocConsumer, type BlocConsumerProps } from './bloc_consumer';
export { useBlocListener, useBlocSelector, useBlocState, useBuiltState } from './use_bloc_state';
