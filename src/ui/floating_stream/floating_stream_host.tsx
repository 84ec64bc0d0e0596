import { Suspense, useState } from 'react';
import { useBlocState } from '@/platform/bloc';
import { LaterModule, LaterView, useAskAgainKey } from '@/ui/common/navigation/later_module';
import { floatingStreamWidgetBlocKey } from './bloc/floating_stream_widget_bloc_key';
import { FloatingStreamWidgetVisible } from './bloc/floating_stream_widget_state';

const panel = new LaterModule(() =>
  import('./floating_stream_widget_load').then((hop) => hop.loadFloatingStreamWidget()),
);

/**
 * Where the floating panel shows over the shell. Its code (the tracker and the stream) loads
 * when a stream first floats, and the panel stays mounted from then on. If that code does not
 * arrive, nothing floats, and the next stream that floats fetches it again.
 */
export function FloatingStreamHost() {
  const floating = useBlocState(
    floatingStreamWidgetBlocKey,
    (state) => state instanceof FloatingStreamWidgetVisible,
  );
  const [floated, setFloated] = useState(floating);
  const attempt = useAskAgainKey(floating, panel);
  if (floating && !floated) setFloated(true);
  if (!floated) return null;
  return (
    <Suspense fallback={null}>
      <LaterView
        key={attempt}
        module={panel}
        loading={null}
        failed={() => null}
        show={(FloatingStreamWidget) => <FloatingStreamWidget />}
      />
    </Suspense>
  );
}
