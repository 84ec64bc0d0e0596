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
  type BlocType,
} from './bloc_provider';
export { BlocKey, LateBloc, LateBlocs, blocOf, type BlocFace } from './late_bloc';
export { BlocBuilder, type BlocBuilderProps } from './bloc_builder';
export { BlocListener, type BlocListenerProps } from './bloc_listener';
export { BlocConsumer, type BlocConsumerProps } from './bloc_consumer';
export { useBlocListener, useBlocSelector, useBlocState, useBuiltState } from './use_bloc_state';
