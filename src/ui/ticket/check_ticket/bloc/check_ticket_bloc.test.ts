/*
 * Tests the ticket check from barcode text to bloc states, against a simulated back end and a
 * scanner held in memory. `checked` builds the bloc, sends CheckTicketInit and returns once the
 * first state is there, so `states[0]` is the outcome of the start, and later outcomes are awaited
 * by the length of the list. `seeded` places a ticket to look up, and the back end's request log
 * shows whether a search was sent.
 */
import { describe, expect, it } from 'vitest';
import { loginChain } from '../../../../../sim/main_backend/login_chain';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import {
  BarcodeScannerPlatformFailure,
  BarcodeScanResultKind,
  InMemoryBarcodeScanner,
} from '@/platform/device/barcode_scanner';
import { Legend } from '@/data/models/legend';
import type { Profile } from '@/data/models/profile';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session/bloc/authentication_state';
import { legendStatusColor } from '../ui/legend_status_color';
import { CheckTicketBloc } from './check_ticket_bloc';
import {
  CheckTicketBarCodeScan,
  CheckTicketClosed,
  CheckTicketInit,
  CheckTicketSlipCheck,
} from './check_ticket_event';
import {
  CheckTicketError,
  CheckTicketFailure,
  CheckTicketLoaded,
  CheckTicketLookupFailed,
  CheckTicketSlipLoaded,
  type CheckTicketState,
} from './check_ticket_state';
import { parseTicketBarcode } from './ticket_barcode';

const SEARCH = '/api/Ticket/search';
const { sim: simOf, h: harnessOf } = simForBlocs();

describe('a ticket barcode', () => {
  // The first 12 digits are the ticket number and what follows is the code, so 260000007919123
  // gives 260000007919 and 123; a text of 11 characters is short, not invalid.
  it.each([
    ['15 digits', '260000007919123', { kind: 'ticket', ticketNumber: 260000007919, code: 123 }],
    [
      'an address with "ticket=" and 16 digits',
      'https://shop.example/check?x=1&ticket=2600000079194567',
      { kind: 'ticket', ticketNumber: 260000007919, code: 4567 },
    ],
    ['11 characters', '26000000791', { kind: 'short' }],
    ['12 digits, so no code', '260000007919', { kind: 'invalid' }],
    ['letters in the number', '26000000791X123', { kind: 'invalid' }],
    ['"ticket=" with too little after it', 'https://a.example/?ticket=2600', { kind: 'invalid' }],
  ])('%s', (_name, raw, parsed) => {
    expect(parseTicketBarcode(raw)).toEqual(parsed);
  });
});

describe('the status colour of a checked ticket', () => {
  const legend = [
    new Legend({ id: 1, color: 0xff4990e1, status: 'aktivan' }),
    new Legend({ id: 2, color: 0xff00a335, status: 'DOBITAN' }),
  ];
  // The legend's colours are packed as alpha, red, green, blue: 0xff4990e1 splits into ff, 49, 90
  // and e1, which gives alpha 1 and 73, 144, 225. A status without an entry gets grey.
  it.each([
    ['the same text in other letter case', 'Aktivan', 'rgba(73, 144, 225, 1)'],
    ['a legend text in capitals', 'DOBITAN', 'rgba(0, 163, 53, 1)'],
    ['no entry', 'Storniran', '#9E9E9E'],
  ])('%s', (_name, status, colour) => {
    expect(legendStatusColor(legend, status)).toBe(colour);
  });
});

async function checked(state?: AuthenticationState) {
  const marko = async () => {
    const tokens = await loginChain(simOf().url, 'marko@sim.test', 'Marko#2024');
    return new AuthenticationStateAuthenticated(tokens.authToken, tokens.sbToken, {} as Profile);
  };
  // A given session skips the login, so the test of a logged-out player needs no tokens.
  const session: AuthenticationState = state ?? (await marko());
  const scanner = new InMemoryBarcodeScanner();
  const bloc = new CheckTicketBloc(
    { state: session },
    harnessOf().chains.bettingService,
    scanner,
    () => harnessOf().chains.userService,
  );
  // Recording starts before the first event, so the state emitted for CheckTicketInit is not
  // missed.
  const states = recordStates<CheckTicketState>(bloc);
  bloc.add(new CheckTicketInit());
  await statesReach(states, 1);
  return { bloc, states, scanner };
}

/**
 * Places one ticket through the simulator's control interface; its number comes back as a string,
 * which a typed check must convert with `Number`.
 */
async function seeded() {
  const [ticket] = (
    await simOf().control.post<{ tickets: { ticketNumber: string; pinCode: number }[] }>(
      'tickets/placed',
      { tickets: [{ status: 11 }] },
    )
  ).tickets;
  return ticket!;
}

describe('CheckTicketBloc', () => {
  it('asks a player who is not logged in to log in', async () => {
    const { states } = await checked(AuthenticationStateUnauthenticated.instance);
    expect(states).toEqual([CheckTicketError.instance]);
  });

  it('checks a typed ticket without a token, and closes back to the form', async () => {
    const ticket = await seeded();
    const { bloc, states } = await checked();
    expect(states[0]).toBeInstanceOf(CheckTicketLoaded);
    bloc.add(new CheckTicketSlipCheck(Number(ticket.ticketNumber), ticket.pinCode));
    await statesReach(states, 2);
    expect((states[1] as CheckTicketSlipLoaded).ticket.ticketNumber).toBe(ticket.ticketNumber);
    const [search] = await simOf().control.log({ path: SEARCH });
    expect(search!.query).toEqual({
      ticketNumber: ticket.ticketNumber,
      code: String(ticket.pinCode),
    });
    // The player is logged in, yet the search goes out without the session token.
    expect(search!.headers['sb-token']).toBeUndefined();
    bloc.add(new CheckTicketClosed());
    await statesReach(states, 3);
    expect(states[2]).toBeInstanceOf(CheckTicketLoaded);
  });

  it.each([
    ['finds nothing', null, CheckTicketFailure.notFound],
    ['is refused by a failing back end', 503, CheckTicketFailure.other],
  ])('a lookup that %s keeps the form and says why', async (_name, status, failure) => {
    // With null nothing is scripted, and the simulator itself answers for a number it does not
    // know; 503 is neither 400 nor 404, so it maps to `other`.
    if (status !== null) await simOf().control.script({ path: SEARCH, status, body: {} });
    const { bloc, states } = await checked();
    bloc.add(new CheckTicketSlipCheck(111111111111, 1));
    await statesReach(states, 2);
    expect(states[1]).toBeInstanceOf(CheckTicketLookupFailed);
    expect((states[1] as CheckTicketLookupFailed).failure).toBe(failure);
  });

  it('a scanned ticket is looked up; a cancel or a short text change nothing, a refused camera says so', async () => {
    const ticket = await seeded();
    const { bloc, states, scanner } = await checked();
    // The scans take these results in order: a cancel, a text of 11 characters, then a full
    // address.
    scanner.queued.push(
      { kind: BarcodeScanResultKind.cancelled, rawContent: '' },
      { kind: BarcodeScanResultKind.barcode, rawContent: '26000000791' },
      {
        kind: BarcodeScanResultKind.barcode,
        rawContent: `https://x.example/?ticket=${ticket.ticketNumber}${ticket.pinCode}`,
      },
    );
    for (let i = 0; i < 2; i++) {
      bloc.add(new CheckTicketBarCodeScan());
      // Neither scan emits a state to wait for, so a short pause is used; it also lets one scan
      // end before the next, which would otherwise be dropped.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(states).toHaveLength(1);
    expect(await simOf().control.log({ path: SEARCH })).toEqual([]);
    bloc.add(new CheckTicketBarCodeScan());
    await statesReach(states, 2);
    expect((states[1] as CheckTicketSlipLoaded).ticket.ticketNumber).toBe(ticket.ticketNumber);

    // This scan starts while the found ticket is shown; that state also counts as a loaded form,
    // so its legend is carried over.
    scanner.queued.push(new BarcodeScannerPlatformFailure('refused'));
    bloc.add(new CheckTicketBarCodeScan());
    await statesReach(states, 3);
    expect(states[2]).toEqual(
      new CheckTicketLookupFailed(
        (states[1] as CheckTicketLoaded).legend,
        CheckTicketFailure.noCamera,
      ),
    );
  });

  it('a barcode of 12 digits has no code: the form says the check failed', async () => {
    const { bloc, states, scanner } = await checked();
    // All 12 digits go to the number and none is left for the code, so the parser returns
    // `invalid` and no lookup is made.
    scanner.queued.push({ kind: BarcodeScanResultKind.barcode, rawContent: '260000007919' });
    bloc.add(new CheckTicketBarCodeScan());
    await statesReach(states, 2);
    expect(states[1]).toBeInstanceOf(CheckTicketLookupFailed);
  });
});
