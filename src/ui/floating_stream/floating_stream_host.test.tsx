/*
 * Checks when the host fetches the panel's code and what it renders if that fetch fails. A mocked
 * panel module counts reads of its export and can be switched offline, while a real bloc drives
 * the host through its provider. The second test loads its own copies of the modules, because the
 * host keeps its loaded panel at module level.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { competition, event, region } from '@/ui/events/testing/events_fakes';
import { AuthenticationStateUnauthenticated } from '@/session/bloc/authentication_state';
import { FloatingStreamWidgetBloc } from './bloc/floating_stream_widget_bloc';
import { floatingStreamWidgetBlocKey } from './bloc/floating_stream_widget_bloc_key';
import {
  FloatingStreamWidgetHide,
  FloatingStreamWidgetShowEvent,
} from './bloc/floating_stream_widget_event';
import { FloatingStreamHost } from './floating_stream_host';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory uses this object.
 */
const code = vi.hoisted(() => ({ fetched: 0, offline: false }));
// Each fetch of the panel's code reads its export once; offline, that read fails as the fetch would.
vi.mock('./floating_stream_widget', () => ({
  get FloatingStreamWidget() {
    code.fetched++;
    if (code.offline) throw new Error('offline');
    return () => <div data-testid="floating-panel" />;
  },
}));

describe('FloatingStreamHost', () => {
  it('fetches the panel when a stream first floats, and keeps it mounted once hidden', async () => {
    // Empty services are enough: the tests show with `showStream` false, a path that never calls
    // them.
    const bloc = new FloatingStreamWidgetBloc(
      { state: AuthenticationStateUnauthenticated.instance },
      {} as never,
      {} as never,
    );
    render(
      <BlocProvider value={bloc} type={floatingStreamWidgetBlocKey}>
        <FloatingStreamHost />
      </BlocProvider>,
    );
    expect(code.fetched).toBe(0);
    await act(async () => {
      bloc.add(new FloatingStreamWidgetShowEvent(region(1), competition(2, 1), event(3), false));
    });
    expect(await screen.findByTestId('floating-panel')).toBeInTheDocument();
    await act(async () => void bloc.add(new FloatingStreamWidgetHide()));
    expect(screen.getByTestId('floating-panel')).toBeInTheDocument();
    expect(code.fetched).toBe(1);
  });

  it('floats nothing when the panel code does not arrive, and the next stream that floats fetches it again', async () => {
    // A fresh copy of the host, whose panel has not been fetched yet.
    vi.resetModules();
    // All are imported after the reset so that they share one set of modules. The host tests
    // states with `instanceof`, which would fail for a bloc built from the earlier copy.
    const fresh = {
      ...(await import('./floating_stream_host')),
      ...(await import('@/platform/bloc')),
      ...(await import('./bloc/floating_stream_widget_bloc')),
      ...(await import('./bloc/floating_stream_widget_bloc_key')),
      ...(await import('./bloc/floating_stream_widget_event')),
    };
    const bloc = new fresh.FloatingStreamWidgetBloc(
      { state: AuthenticationStateUnauthenticated.instance },
      {} as never,
      {} as never,
    );
    render(
      <fresh.BlocProvider value={bloc} type={fresh.floatingStreamWidgetBlocKey}>
        <fresh.FloatingStreamHost />
      </fresh.BlocProvider>,
    );
    const float = () =>
      act(async () => {
        bloc.add(
          new fresh.FloatingStreamWidgetShowEvent(region(1), competition(2, 1), event(3), false),
        );
      });
    // The first test left the count at 1.
    code.fetched = 0;
    code.offline = true;
    await float();
    await waitFor(() => expect(code.fetched).toBe(1));
    expect(screen.queryByTestId('floating-panel')).toBeNull();

    code.offline = false;
    // Hiding turns the host's floating flag false, so the next show raises it again. It also
    // spares that show the bloc's 250 ms swap wait.
    await act(async () => void bloc.add(new fresh.FloatingStreamWidgetHide()));
    await float();
    expect(await screen.findByTestId('floating-panel')).toBeInTheDocument();
    expect(code.fetched).toBe(2);
  });
});
