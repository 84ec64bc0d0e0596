export { FloatingStreamWidgetBloc } from './bloc/floating_stream_widget_bloc';
export { FloatingStreamWidgetShowEvent } from './bloc/floating_stream_widget_event';

/** The floating stream panel, loaded when a stream first floats. */
export const loadFloatingStreamWidget = () => import('./floating_stream_widget');
