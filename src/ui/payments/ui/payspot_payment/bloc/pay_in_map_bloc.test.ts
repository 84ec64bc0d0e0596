/*
 * Runs the three pay-in map blocs against the simulated server and checks the sequence of states
 * they emit. Each test records the states, sends the init event and waits until a given number has
 * arrived. The cases cover a normal load, a reload that fails, the coordinate filter for offices,
 * a refused session and an answer that can't be decoded.
 */
import { describe, expect, it } from 'vitest';
import type { Office } from '@/data/models/office_response';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { markoSession } from '../../../testing/payment_session';
import { playerToken } from '../../../common/session';
import {
  AltapayPaymentBloc,
  OfficePaymentBloc,
  PayInMapError,
  PayInMapInit,
  PayInMapInvalidToken,
  PayInMapLoaded,
  PayInMapLoading,
  PayspotPaymentBloc,
  type PayInMapState,
} from './pay_in_map_bloc';

const { sim, h } = simForBlocs();

describe('the pay-in map blocs', () => {
  // The blocs share their logic and differ in the call they make, so each row pairs a class with
  // the path that has to be scripted to make it fail.
  it.each([
    ['Payspot', PayspotPaymentBloc, '/corebay/api/payspot/locations'],
    ['Altapay', AltapayPaymentBloc, '/corebay/api/alta-pay/locations'],
    ['office', OfficePaymentBloc, '/corebay/api/office'],
  ])(
    '%s: loads its locations, and a failure ends in an error with a retry',
    async (_name, Bloc, path) => {
      const session = await markoSession(sim().url);
      const bloc = new Bloc(session, h().chains.userService);
      const states = recordStates<PayInMapState>(bloc);
      bloc.add(new PayInMapInit());
      // One state is enough: the bloc starts in loading and doesn't emit it again, so the first
      // recorded state is the loaded one.
      await statesReach(states, 1);
      expect((states[0] as PayInMapLoaded).offices.length).toBeGreaterThan(5);
      // Scripted only after the first load has succeeded, so that the second one fails.
      await sim().control.script({ method: 'GET', path, status: 500, body: {} });
      bloc.add(new PayInMapInit());
      // The second init starts from the loaded state and so emits loading before the error: 1 + 2
      // = 3 states.
      await statesReach(states, 3);
      expect(states.slice(1).map((state) => state.constructor)).toEqual([
        PayInMapLoading,
        PayInMapError,
      ]);
    },
  );

  it('leaves offices without both coordinates off the map', async () => {
    const session = await markoSession(sim().url);
    const bloc = new OfficePaymentBloc(session, h().chains.userService);
    const states = recordStates<PayInMapState>(bloc);
    // The unfiltered answer, fetched directly from the service, is the reference for what the bloc
    // should keep.
    const all = await h().chains.userService.getOfficeResponse(playerToken(session));
    bloc.add(new PayInMapInit());
    await statesReach(states, 1);
    const shown = (states[0] as PayInMapLoaded<Office>).offices;
    // Makes sure the data holds an office without a latitude; otherwise the comparison below would
    // pass even if nothing were filtered out.
    expect(all.some((office) => office.latitude === null)).toBe(true);
    expect(shown).toEqual(
      all.filter((office) => office.latitude !== null && office.longitude !== null),
    );
  });

  // The 200 row answers with a location that has no coordinates: a success status with an unusable
  // body must end in the error state, not in a map.
  it.each([
    [401, PayInMapInvalidToken],
    [200, PayInMapError],
  ])('an answer %i that cannot be shown ends in %o', async (status, expected) => {
    const session = await markoSession(sim().url);
    await sim().control.script({
      method: 'GET',
      path: '/corebay/api/payspot/locations',
      status,
      body: status === 200 ? [{ id: 1, locationName: 'x' }] : {},
    });
    const bloc = new PayspotPaymentBloc(session, h().chains.userService);
    const states = recordStates<PayInMapState>(bloc);
    bloc.add(new PayInMapInit());
    await statesReach(states, 1);
    // Comparing the whole list also proves that no loading state came before the result.
    expect(states.map((state) => state.constructor)).toEqual([expected]);
  });
});
