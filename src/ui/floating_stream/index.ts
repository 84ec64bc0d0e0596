export { FloatingStreamWidgetBloc } from './bloc/floating_stream_widget_bloc';
export { floatingStreamWidgetBlocKey } from './bloc/floating_stream_widget_bloc_key';
export { FloatingStreamWidgetHidden } from './bloc/floating_stream_widget_state';
export { FloatingStreamWidgetShowEvent } from './bloc/floating_stream_widget_event';
export { FloatingStreamHost } from './floating_stream_host';
