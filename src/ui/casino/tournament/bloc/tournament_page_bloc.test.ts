/*
 * Runs the tournament bloc against a fake service, adding events, letting them settle and checking
 * the resulting state. The first test covers the list when filled, empty and failing; the second
 * covers repeated standings requests and their retry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TournamentRankList } from '@/data/models/tournament_rank_list';
import { tournamentRankListJson } from '@/data/models/fixtures/casino_fixtures';
import { FakeSession, SITE, fakeService, settle, tournament } from '../../lobby/lobby_test_support';
import { TournamentPageBloc } from './tournament_page_bloc';
import {
  SingleTournamentPageGetTournamentRankList,
  SingleTournamentPageInit,
  TournamentPageLoadTournaments,
} from './tournament_page_event';
import {
  TournamentPageEmpty,
  TournamentPageError,
  TournamentPageLoaded,
} from './tournament_page_state';

/**
 * The two overrides follow the spread, so they replace whatever the shared fake holds under those
 * names. The tournament answers with the id it was asked for.
 */
function setup() {
  const service = {
    ...fakeService(),
    getTournament: vi.fn(async (id: number) => tournament(id, 'CASINO')),
    getTournamentRankList: vi.fn(async () => TournamentRankList.fromMap(tournamentRankListJson)),
  };
  return { service, bloc: new TournamentPageBloc(new FakeSession(), service) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('tournaments', () => {
  it('lists them with site pictures, or says there are none, or fails for a retry of the same load', async () => {
    const { bloc, service } = setup();
    bloc.add(new TournamentPageLoadTournaments());
    await settle();
    const loaded = bloc.state as TournamentPageLoaded;
    expect(loaded.tournaments.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(loaded.tournaments[0]!.games[0]!.gameIcon).toBe(`${SITE}/icons/301.png`);
    expect(loaded.tournaments[0]!.mobileImage).toBe(`${SITE}/images/t/7-m.png`);
    // The Once variants change a single answer; the next call gets the fake's usual one again.
    service.getTournaments.mockResolvedValueOnce([]);
    bloc.add(new TournamentPageLoadTournaments());
    await settle();
    expect(bloc.state).toBeInstanceOf(TournamentPageEmpty);
    service.getTournaments.mockRejectedValueOnce(new Error('500'));
    bloc.add(new TournamentPageLoadTournaments());
    await settle();
    expect((bloc.state as TournamentPageError).retry).toBeInstanceOf(TournamentPageLoadTournaments);
  });

  it('every standings answer is a new state, and a failed one retries the page load', async () => {
    const { bloc, service } = setup();
    bloc.add(new SingleTournamentPageInit(7));
    await settle();
    // Listening starts after the page has loaded, so only states caused by the standings requests
    // are counted.
    const states: unknown[] = [];
    bloc.listen((s) => states.push(s));
    bloc.add(new SingleTournamentPageGetTournamentRankList(7));
    await settle();
    bloc.add(new SingleTournamentPageGetTournamentRankList(7));
    await settle();
    // Both requests get the same standings, yet two states must arrive, since each one has to open
    // the dialog.
    expect(states).toHaveLength(2);
    expect((states[1] as TournamentPageLoaded).tournament!.id).toBe(7);
    service.getTournamentRankList.mockRejectedValueOnce(new Error('500'));
    bloc.add(new SingleTournamentPageGetTournamentRankList(7));
    await settle();
    const retry = (bloc.state as TournamentPageError).retry;
    // The retry is the page load with the same id, 7, and not the standings request that failed.
    expect(retry).toEqual(new SingleTournamentPageInit(7));
  });
});
