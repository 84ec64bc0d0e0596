/*
 * Drives the real bloc under fake timers and checks the states it emits. A test adds a show or
 * hide event, advances the clock so the async handler can run, then reads the collected states or
 * the bloc's current one. The session, the address, the betting fake and the list of reported
 * errors are shared variables that are reset before each test. A test changes them before it adds
 * its event, since the bloc reads them only while it handles a stream request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { competition, event, region } from '@/ui/events/testing/events_fakes';
import { profileJson } from '@/data/models/fixtures/account_fixtures';
import { Profile } from '@/data/models/profile';
import { VideoStreamResponse } from '@/data/models/video_stream_response';
import { editionAddresses } from '@/api/platform/edition_addresses';
import { ErrorHandler } from '@/error_handler/error_handler';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session/bloc/authentication_state';
import { FloatingStreamWidgetBloc, PANEL_SWAP_MS } from './floating_stream_widget_bloc';
import {
  FloatingStreamWidgetHide,
  FloatingStreamWidgetShowEvent,
} from './floating_stream_widget_event';
import {
  FloatingStreamWidgetHidden,
  FloatingStreamWidgetVisible,
  FloatingStreamWidgetVisibleStreaming,
  type FloatingStreamWidgetState,
} from './floating_stream_widget_state';

const STREAM_ORIGIN = 'https://streams.test';
const r = region(10);
const c = competition(100, 10);
const first = event(1, { isLive: true, betRadarEventId: 41_000_001 });
const second = event(2, { isLive: true, betRadarEventId: 41_000_002 });
const profile = Profile.fromMap(profileJson as never);
const loggedIn = new AuthenticationStateAuthenticated('player-token', 'sport-token', profile);

let session: { state: AuthenticationState };
let url: string;
let betting: { getVideoStreamResponse: ReturnType<typeof vi.fn> };
let reported: unknown[];

/**
 * Subscribes before any event is added, so `states` holds what is emitted from then on; the
 * initial hidden state is not in it.
 */
function started() {
  const bloc = new FloatingStreamWidgetBloc(session, betting as never, {
    getUserProfile: async () => profile,
  });
  const states: FloatingStreamWidgetState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

const show = (e = first, stream = false) => new FloatingStreamWidgetShowEvent(r, c, e, stream);

beforeEach(() => {
  // Has to come before a bloc sets its swap timer, or that timer would run on the real clock.
  vi.useFakeTimers();
  session = { state: AuthenticationStateUnauthenticated.instance };
  url = `${STREAM_ORIGIN}/play/1`;
  // The answer is built when the bloc asks, so a case that reassigns `url` later still gets its
  // own address.
  betting = {
    getVideoStreamResponse: vi.fn(async () => new VideoStreamResponse({ streamName: null, url })),
  };
  reported = [];
  // Spied on the prototype because the bloc makes a new ErrorHandler for each failure.
  vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation((error) => {
    reported.push(error);
  });
  vi.spyOn(editionAddresses, 'streamOrigins').mockReturnValue([STREAM_ORIGIN]);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('FloatingStreamWidgetBloc', () => {
  it('shows the tracker at once while hidden, and swaps a shown panel after 250 ms', async () => {
    const { bloc, states } = started();
    bloc.add(show());
    // Advancing by 0 ms passes no time but lets the handler's pending promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual([new FloatingStreamWidgetVisible(r, c, first)]);

    bloc.add(show(second));
    // At 249 ms the panel is still hidden; the one millisecond below completes the 250.
    await vi.advanceTimersByTimeAsync(PANEL_SWAP_MS - 1);
    expect(states.at(-1)).toEqual(new FloatingStreamWidgetHidden());
    await vi.advanceTimersByTimeAsync(1);
    expect(states.at(-1)).toEqual(new FloatingStreamWidgetVisible(r, c, second));

    bloc.add(new FloatingStreamWidgetHide());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBeInstanceOf(FloatingStreamWidgetHidden);
  });

  it('plays a logged-in player the stream asked with the player and the sport token', async () => {
    session.state = loggedIn;
    const { bloc } = started();
    bloc.add(show(first, true));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(new FloatingStreamWidgetVisibleStreaming(r, c, first, url));
    expect(betting.getVideoStreamResponse).toHaveBeenCalledWith(
      41_000_001,
      'sport-token',
      profile.id,
    );
  });

  // The cases fail at different depths: the first before any request, the rejected one during it,
  // the two addresses after the answer. All end in the same catch, so the expectations are shared.
  it.each([
    ['a logged-out player', () => {}],
    ['an empty address', () => ((session.state = loggedIn), (url = ''))],
    ['a foreign address', () => ((session.state = loggedIn), (url = 'https://elsewhere.test/x'))],
    [
      'a failed request',
      () => (
        (session.state = loggedIn),
        betting.getVideoStreamResponse.mockRejectedValue(new Error('down'))
      ),
    ],
  ])('reports %s once and shows the tracker', async (_case, arrange) => {
    arrange();
    const { bloc } = started();
    bloc.add(show(first, true));
    await vi.advanceTimersByTimeAsync(0);
    expect(reported).toHaveLength(1);
    expect(bloc.state).toEqual(new FloatingStreamWidgetVisible(r, c, first));
    // `toEqual` does not compare classes, so the class is checked separately.
    expect(bloc.state).not.toBeInstanceOf(FloatingStreamWidgetVisibleStreaming);
  });
});
