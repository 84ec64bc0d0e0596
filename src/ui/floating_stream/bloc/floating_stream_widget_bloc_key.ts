import { BlocKey } from '@/platform/bloc';
import type { FloatingStreamWidgetBloc } from './floating_stream_widget_bloc';

/** The floating panel's bloc, as the first screen names it: its code may come later. */
export const floatingStreamWidgetBlocKey = new BlocKey<FloatingStreamWidgetBloc>(
  'FloatingStreamWidgetBloc',
);
