/*
 * Drives a MatchLivePageBloc against an in-memory live offer and checks the states it reaches
 * after loading and after live changes. The changeable part of the offer, the event copy and its
 * results, sits in closures that the fake manager and service read, so a test alters it and then
 * announces a change to make the bloc look. The order is create, init, change, because the bloc
 * starts following the change stream only at the end of its load.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BetMap, GroupedMarkets } from '@/api/offer_tree_reader';
import { betMap, event, line } from '@/data/models/fixtures/offer_fixtures';
import type { Event } from '@/data/models/event';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import { Profile } from '@/data/models/profile';
import { VideoStreamResponse } from '@/data/models/video_stream_response';
import { ValueMap } from '@/platform/equality';
import { AuthenticationStateAuthenticated } from '@/session/bloc/authentication_state';
import {
  emptyLiveChange,
  liveChangedStream,
  competition,
  group,
  grouped,
  MemoryFavourites,
  region,
  regroupBy,
  settle,
} from '@/ui/match/testing/match_fixtures';
import { MatchLivePageBloc, type MatchLiveSportsBook } from './match_live_page_bloc';
import { MatchLivePageInit } from './match_live_page_event';
import {
  MatchLivePageError,
  MatchLivePageEventOutOfOffer,
  MatchLivePageFinished,
  MatchLivePageLoaded,
  type MatchLivePageState,
} from './match_live_page_state';

const main = group(1, 'Glavne');
/**
 * The 100 is the number that the regroupBy map below lists under group 1, so regrouping files this
 * line under main.
 */
const winner = line(1, 100, '', [2.0, 3.2, 3.9]);

/**
 * The fake service and the fake manager both hand out this item; eventId is the field the bloc
 * searches by when a change arrives.
 */
function result(eventId: number): LiveResultItem {
  return new LiveResultItem({
    id: eventId,
    eventId,
    sportId: 1,
    regionId: 20,
    competitionId: 30,
    server: null,
    status: '1. poluvreme',
    score: '1:0',
    setScore: null,
    gameScore: null,
    matchTime: '12',
    redCards: null,
  });
}

/** A live offer of one event whose playability and result the test sets. */
function liveOffer(subject: Event) {
  // Starts as the event the bloc is given, but setPlayable swaps in a copy, so the offer's event
  // and the bloc's own can differ in playability.
  let held = subject;
  let results = [result(subject.id)];
  const bets: BetMap = betMap(winner);
  const stream = liveChangedStream();
  // Built afresh on each call, so the key is the copy setPlayable stored last; a map made once
  // would keep handing out the first one.
  const events = () => new ValueMap<Event, BetMap>([[held, bets]]);
  const manager: MatchLiveSportsBook = {
    liveDataChangedStream: stream,
    addEventToTicketSelection: vi.fn(),
    liveMatchPageEventId: null,
    getLiveRegions: () => [region],
    getLiveCompetitions: () => new ValueMap([[competition, events()]]),
    getLiveEvents: () => events(),
    getLiveResults: () => [...results],
    getLiveBetDataForEvent: () => bets,
    groupBetsByGroupBet: regroupBy(new Map([[1, [100]]])),
    isEventInLiveData: () => true,
    isEventInLiveDataPlayable: () => held.isPlayable,
  };
  // Makes new groups for each call, so nothing the bloc writes into one answer can turn up in the
  // next.
  const groups = vi.fn<() => Promise<GroupedMarkets>>(async () => grouped([main, betMap(winner)]));
  const service = {
    getGroupBetsForEvent: groups,
    getLiveResults: vi.fn(async () => results),
    getVideoStreamResponse: vi.fn(
      async () => new VideoStreamResponse({ streamName: null, url: 'https://stream.test/1' }),
    ),
  };
  const users = { getUserProfile: vi.fn(async () => ({ id: 1001 }) as Profile) };
  const reported: unknown[] = [];
  const states: MatchLivePageState[] = [];
  // Without the session option the bloc gets null for its session and skips the stream request,
  // whatever the stream option says.
  const create = (options: { stream?: boolean; session?: boolean } = {}) => {
    const session = options.session
      ? { state: new AuthenticationStateAuthenticated('player', 'sport', {} as Profile) }
      : null;
    const bloc = new MatchLivePageBloc(
      session as never,
      new MemoryFavourites(),
      subject,
      options.stream ?? false,
      null,
      service as never,
      users,
      manager,
      (e) => reported.push(e),
    );
    // Subscribed before any event is added, so states also keeps those that a later one replaces.
    bloc.stream.subscribe((s) => states.push(s));
    return bloc;
  };
  return {
    manager,
    service,
    users,
    reported,
    states,
    create,
    // Waits after announcing the change, because the bloc handles it asynchronously and may first
    // have to fetch groups.
    change: async () => {
      stream.next(emptyLiveChange());
      await settle();
    },
    // Alters the offer silently; the bloc sees the new playability only at its next load or
    // change.
    setPlayable: (playable: boolean) => {
      held = held.copyWith({ isPlayable: playable });
    },
    // Removes the result but leaves the event in the live data, so a page that ends does so for
    // the missing result alone.
    end: () => {
      results = [];
    },
  };
}

async function init(bloc: MatchLivePageBloc) {
  bloc.add(new MatchLivePageInit());
  await settle();
}

const live = event(5, { isLive: true, betRadarEventId: 900 });

describe('MatchLivePageBloc', () => {
  it('a failed load reports, shows the error, and a later live change recovers the page', async () => {
    const test = liveOffer(live);
    // Rejects one call only: the later change finds no loaded state, asks for the groups again and
    // gets the default answer.
    test.service.getGroupBetsForEvent.mockRejectedValueOnce(new Error('network'));
    const bloc = test.create();
    await init(bloc);
    expect(bloc.state).toBeInstanceOf(MatchLivePageError);
    expect(test.reported).toHaveLength(1);
    await test.change();
    expect(bloc.state).toBeInstanceOf(MatchLivePageLoaded);
    expect(test.manager.liveMatchPageEventId).toBe(5);
    await bloc.close();
    expect(test.manager.liveMatchPageEventId).toBeNull();
  });

  it('a logged-in player’s stream comes from an allowed stream host', async () => {
    // Allows the host that the service's default answer points to, which is what lets the address
    // through to the state.
    vi.stubEnv('VITE_STREAM_ORIGINS', 'https://stream.test');
    const test = liveOffer(live);
    const bloc = test.create({ stream: true, session: true });
    await init(bloc);
    expect((bloc.state as MatchLivePageLoaded).streamUrl).toBe('https://stream.test/1');
    // 900 is the event's betRadarEventId, 'sport' the session's sportsbook token and 1001 the id
    // of the fetched profile.
    expect(test.service.getVideoStreamResponse).toHaveBeenCalledWith(900, 'sport', 1001);
    expect(test.users.getUserProfile).toHaveBeenCalledWith('player');
    vi.unstubAllEnvs();
  });

  // The last column counts reported errors: a rejected request is reported once, while an address
  // that is refused becomes null without a report.
  it.each([
    ['a failed stream request', new Error('refused'), null, 1],
    ['an empty address', new VideoStreamResponse({ streamName: null, url: '' }), null, 0],
    [
      'an address off the stream hosts',
      new VideoStreamResponse({ streamName: null, url: 'https://elsewhere.test/s' }),
      null,
      0,
    ],
  ])(
    'with %s the page loads without a stream and never shows an error',
    async (_, answer, url, reports) => {
      const test = liveOffer(live);
      if (answer instanceof Error)
        test.service.getVideoStreamResponse.mockRejectedValueOnce(answer);
      else test.service.getVideoStreamResponse.mockResolvedValueOnce(answer);
      const bloc = test.create({ stream: true, session: true });
      await init(bloc);
      expect(bloc.state).toBeInstanceOf(MatchLivePageLoaded);
      expect((bloc.state as MatchLivePageLoaded).streamUrl).toBe(url);
      // Looks through the whole history, since bloc.state would not reveal an error state that was
      // replaced a moment later.
      expect(test.states.some((s) => s instanceof MatchLivePageError)).toBe(false);
      expect(test.reported).toHaveLength(reports);
    },
  );

  it('an event suspended when opened shows its markets again once it reopens', async () => {
    const test = liveOffer(live);
    test.setPlayable(false);
    const bloc = test.create();
    await init(bloc);
    expect(bloc.state).toBeInstanceOf(MatchLivePageEventOutOfOffer);
    test.setPlayable(true);
    await test.change();
    const state = bloc.state as MatchLivePageLoaded;
    expect(state).toBeInstanceOf(MatchLivePageLoaded);
    expect(state.event.isPlayable).toBe(true);
  });

  it('of two overlapping changes the older answer is dropped', async () => {
    const test = liveOffer(live);
    // Opening suspended leaves the bloc without a loaded state, so both changes below have to
    // fetch their groups, and only fetched answers can overtake each other.
    test.setPlayable(false);
    const bloc = test.create();
    await init(bloc);
    let answerFirst!: (groups: GroupedMarkets) => void;
    // Keeps the first change's request open until answerFirst is called.
    test.service.getGroupBetsForEvent.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve)),
    );
    test.setPlayable(true);
    await test.change();
    const newer = grouped([main, betMap(line(1, 100, '', [1.5, 3.2, 3.9]))]);
    test.service.getGroupBetsForEvent.mockResolvedValueOnce(newer);
    await test.change();
    // The first change resumes as number 1 while the counter already stands at 2, so its odds of 9
    // are discarded and 1.5 stays.
    answerFirst(grouped([main, betMap(line(1, 100, '', [9, 9, 9]))]));
    await settle();
    const state = bloc.state as MatchLivePageLoaded;
    expect([...state.groups.get(main)!.values()][0]![0]!.odd).toBe(1.5);
  });

  it('closes when the event’s live result has gone', async () => {
    const test = liveOffer(live);
    const bloc = test.create();
    await init(bloc);
    test.end();
    await test.change();
    expect(bloc.state).toBeInstanceOf(MatchLivePageFinished);
  });
});
