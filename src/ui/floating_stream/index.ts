export { FloatingStreamWidgetBloc } from './bloc/floating_stream_widget_bloc';
export { FloatingStreamWidgetShowEvent } from './bloc/floating_stream_widget_event';
export { FloatingStreamHost } from './floating_stream_host';
