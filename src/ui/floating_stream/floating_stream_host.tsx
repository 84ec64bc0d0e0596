import { Suspense, lazy, useState } from 'react';
import { useBlocState } from '../../platform/bloc';
import { FloatingStreamWidgetBloc } from './bloc/floating_stream_widget_bloc';
import { FloatingStreamWidgetVisible } from './bloc/floating_stream_widget_state';

const FloatingStreamWidget = lazy(() =>
  import('./floating_stream_widget').then((m) => ({ default: m.FloatingStreamWidget })),
);

/**
 * Where the floating panel shows over the shell. Its code (the tracker and the stream) loads
 * when a stream first floats, and the panel stays mounted from then on.
 */
export function FloatingStreamHost() {
  const floating = useBlocState(
    FloatingStreamWidgetBloc,
    (state) => state instanceof FloatingStreamWidgetVisible,
  );
  const [floated, setFloated] = useState(floating);
  if (floating && !floated) setFloated(true);
  if (!floated) return null;
  return (
    <Suspense fallback={null}>
      <FloatingStreamWidget />
    </Suspense>
  );
}
