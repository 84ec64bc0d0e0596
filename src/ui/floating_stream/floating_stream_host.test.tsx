import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../platform/bloc';
import { competition, event, region } from '../events/testing/events_fakes';
import { AuthenticationStateUnauthenticated } from '../authentication/bloc/authentication_state';
import { FloatingStreamWidgetBloc } from './bloc/floating_stream_widget_bloc';
import {
  FloatingStreamWidgetHide,
  FloatingStreamWidgetShowEvent,
} from './bloc/floating_stream_widget_event';
import { FloatingStreamHost } from './floating_stream_host';

const code = vi.hoisted(() => ({ fetched: 0 }));
vi.mock('./floating_stream_widget', () => {
  code.fetched++;
  return { FloatingStreamWidget: () => <div data-testid="floating-panel" /> };
});

describe('FloatingStreamHost', () => {
  it('fetches the panel when a stream first floats, and keeps it mounted once hidden', async () => {
    const bloc = new FloatingStreamWidgetBloc(
      { state: AuthenticationStateUnauthenticated.instance },
      {} as never,
      {} as never,
    );
    render(
      <BlocProvider value={bloc}>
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
});
