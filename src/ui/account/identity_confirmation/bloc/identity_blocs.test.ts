/*
 * Tests the two identity blocs, documents and phone number, against a simulated back end. Their
 * helpers log in to the simulator for a real token, build the bloc with replaceable parts, and
 * record its states. The cases add events, wait for a number of recorded states, and then compare
 * states and logged requests. Since uploads, deletions and submitted numbers are followed by a
 * reload, the waits have to count the states of that reload too.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure, SessionRefused } from '@/ui/common/account/account_refusal';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { InMemoryImageCompressor, InMemoryMimeTypes } from '@/platform/device';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import type { Profile } from '@/data/models/profile';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session/bloc/authentication_state';
import { DocumentVerificationBloc } from './document_verification_bloc';
import {
  DocumentVerificationCameraFileUpload,
  DocumentVerificationDelete,
  DocumentVerificationFileUpload,
  DocumentVerificationInit,
} from './document_verification_event';
import {
  DocumentVerificationDeleteSuccess,
  DocumentVerificationError,
  DocumentVerificationLoaded,
  DocumentVerificationLoading,
  DocumentVerificationUploadError,
  DocumentVerificationUploadSuccess,
  type DocumentVerificationState,
} from './document_verification_state';
import { PhoneVerificationBloc } from './phone_verification_bloc';
import {
  PhoneVerificationEditNumber,
  PhoneVerificationInit,
  PhoneVerificationSubmitNumber,
  PhoneVerificationSubmitVerificationCode,
} from './phone_verification_event';
import {
  PhoneVerificationError,
  PhoneVerificationLoaded,
  PhoneVerificationLoading,
  PhoneVerificationMessage,
  PhoneVerificationSubmitted,
  type PhoneVerificationState,
} from './phone_verification_state';

const MAIN = '/corebay/api';
const DOCS = `${MAIN}/verification-doc`;
const { sim: simOf, h: harnessOf } = simForBlocs();

/**
 * Logs in over HTTP, so the token is one the simulator itself gave out. The profile is an empty
 * object, because the blocs read only the player token from the session.
 */
async function markoSession(): Promise<AuthenticationState> {
  const answer = await fetch(`${simOf().url}${MAIN}/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'marko@sim.test', password: 'Marko#2024' }),
  });
  const token = ((await answer.json()) as { token: { token: string } }).token.token;
  return new AuthenticationStateAuthenticated(token, 'sport', {} as Profile);
}

/**
 * What the in-memory compressor gives back for every picture, whatever bytes go in; in base64
 * these four bytes are '/9j/2Q=='.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/**
 * Without an argument the player is logged in; a case about visitors passes its own session.
 */
async function documentBloc(session?: AuthenticationState) {
  const url = simOf().url;
  // Both addresses point at the simulator, so the document locations it returns count as being on
  // the site and stay in the list.
  const environment = new ProductionTolqEnvironment({ sportApi: url, mainSite: url });
  const bloc = new DocumentVerificationBloc(
    environment,
    { state: session ?? (await markoSession()) },
    harnessOf().chains.userService,
    new InMemoryImageCompressor(JPEG),
    new InMemoryMimeTypes({ png: 'image/png', pdf: 'application/pdf' }),
  );
  const states = recordStates<DocumentVerificationState>(bloc);
  return { bloc, states, url };
}

/**
 * The path equals the name, so the type lookup can go by the extension. The three bytes are no
 * real picture, which is enough because the compressor is replaced.
 */
const picked = (name: string) => ({
  name,
  path: name,
  bytes: new Uint8Array([1, 2, 3]),
  size: 3,
  identifier: null,
});

describe('DocumentVerificationBloc', () => {
  it('uploads a picked file and a camera picture as JPEG, lists them on the site, deletes one', async () => {
    const { bloc, states, url } = await documentBloc();
    bloc.add(new DocumentVerificationFileUpload(picked('licna.png')));
    // Four states for one upload: loading, the result, then loading and the list from the reload.
    await statesReach(states, 4);
    expect(states.slice(0, 2)).toEqual([
      new DocumentVerificationLoading(),
      new DocumentVerificationUploadSuccess(),
    ]);
    bloc.add(
      new DocumentVerificationCameraFileUpload({ name: 'CAP1.jpg', path: 'CAP1.jpg', bytes: JPEG }),
    );
    // The second upload adds the same four states again, 4 + 4 = 8.
    await statesReach(states, 8);
    const sent = await simOf().control.log({ path: DOCS });
    // Only the POST requests are uploads, so the log is filtered by method before the bodies are
    // compared.
    const posted = sent.filter((r) => r.method === 'POST').map((r) => r.body);
    // The data is equal in both bodies because the compressor's output is fixed. The names are
    // those of the source files, and the type is JPEG even for the .png.
    expect(posted).toEqual([
      { data: '/9j/2Q==', fileName: 'licna.png', type: 'image/jpeg' },
      { data: '/9j/2Q==', fileName: 'CAP1.jpg', type: 'image/jpeg' },
    ]);
    const loaded = states.at(-1) as DocumentVerificationLoaded;
    // The seeded document first, then the two new ones, each on the site.
    expect(loaded.documents.map((d) => d.location)).toEqual([
      `${url}/verification-docs/4001/licna_karta.png`,
      expect.stringMatching(new RegExp(`^${url}/verification-docs/\\d+/licna\\.png$`)),
      expect.stringMatching(new RegExp(`^${url}/verification-docs/\\d+/CAP1\\.jpg$`)),
    ]);

    // Deletes the seeded document, so the two uploaded ones are what should be left.
    bloc.add(new DocumentVerificationDelete(loaded.documents[0]!));
    await statesReach(states, 11);
    expect(states.at(-2)).toEqual(new DocumentVerificationDeleteSuccess());
    expect((states.at(-1) as DocumentVerificationLoaded).documents).toHaveLength(2);
  });

  // The first two files are turned down in the bloc before any request, so they need no scripted
  // answer. The third gets HTTP 200 with a non-zero code, and the fourth an HTTP error; all four
  // end in the same upload error.
  it.each([
    ['a file that is no picture', picked('izvod.pdf'), undefined],
    ['a file without its bytes', { ...picked('a.png'), bytes: null }, undefined],
    ['a refused upload', picked('a.png'), { status: 200, body: { code: 1, message: 'x' } }],
    ['a failed upload', picked('a.png'), { status: 500, body: {} }],
  ])('%s reports the upload error and reloads', async (_name, file, answer) => {
    // Scripted for POST alone, so the reload that follows is not given the failing answer.
    if (answer) await simOf().control.script({ method: 'POST', path: DOCS, ...answer });
    const { bloc, states } = await documentBloc();
    bloc.add(new DocumentVerificationFileUpload(file));
    await statesReach(states, 4);
    // Index 0 is the loading state, so the result of the upload is at index 1.
    expect(states[1]).toEqual(new DocumentVerificationUploadError());
    // One document is left, the seeded one: none of the four attempts added anything.
    expect((states.at(-1) as DocumentVerificationLoaded).documents).toHaveLength(1);
  });

  it('no session is a refused session, whose error state opens the login page', async () => {
    // The unauthenticated session makes the token lookup throw after the loading state, which
    // gives exactly two states: loading and the error.
    const visitor = await documentBloc(AuthenticationStateUnauthenticated.instance);
    visitor.bloc.add(new DocumentVerificationInit());
    await statesReach(visitor.states, 2);
    const error = visitor.states.at(-1) as DocumentVerificationError;
    expect(error).toBeInstanceOf(DocumentVerificationError);
    // The missing session is told apart from a server failure here, and is treated like a session
    // the back end refused.
    expect(error.failure).toBeInstanceOf(SessionRefused);
  });
});

/**
 * The calling code is fixed to '+387', so the full number sent can be compared exactly.
 */
async function phoneBloc() {
  const bloc = new PhoneVerificationBloc(
    { state: await markoSession() },
    { getRegisterFormCodeArea: () => '+387' },
    harnessOf().chains.userService,
  );
  const states = recordStates<PhoneVerificationState>(bloc);
  return { bloc, states };
}

describe('PhoneVerificationBloc', () => {
  it('sends the number with the calling code and no blanks, then the code from the SMS', async () => {
    const { bloc, states } = await phoneBloc();
    bloc.add(new PhoneVerificationEditNumber());
    await statesReach(states, 2);
    // Editing sets an empty status instead of the one from the back end, and marks the number as
    // editable.
    expect(states.at(-1)).toMatchObject({ editable: true, cellPhoneStatus: { status: '' } });

    // The blanks go and the calling code is put in front: '61 222 333' becomes '+387' +
    // '61222333', which is '+38761222333'.
    bloc.add(new PhoneVerificationSubmitNumber('61 222 333'));
    await statesReach(states, 5);
    const [sent] = await simOf().control.log({ path: `${MAIN}/registration/mobile` });
    expect(sent!.body).toEqual({ fullNumber: '+38761222333' });
    // Indexes 0 and 1 belong to the edit and 2 is the loading state of this submission, so the
    // answer to the new number is at index 3.
    expect(states[3]).toBeInstanceOf(PhoneVerificationMessage);
    // The reload finds the number waiting for its code, which the bloc shows as submitted and not
    // as loaded.
    expect(states.at(-1)).toBeInstanceOf(PhoneVerificationSubmitted);

    // The simulator keeps what it would have sent by SMS. The last entry is the code for the
    // number just submitted.
    const outbox = (await (await fetch(`${simOf().url}/__sim/outbox`)).json()) as {
      code: string;
    }[];
    bloc.add(new PhoneVerificationSubmitVerificationCode(outbox.at(-1)!.code));
    await statesReach(states, 9);
    expect(states.at(-1)).toEqual(
      expect.objectContaining({
        editable: false,
        cellPhoneStatus: expect.objectContaining({ status: 'VERIFIED' }),
      }),
    );
    // objectContaining looks only at the named fields, so the class of the state needs its own
    // check.
    expect(states.at(-1)).not.toBeInstanceOf(PhoneVerificationSubmitted);
  });

  // Only a null status opens the number for editing; 'UNVERIFIED' is a status like any other and
  // leaves it closed.
  it.each([
    [{ cellPhone: null, status: null }, true],
    [{ cellPhone: '+38761111222', status: 'UNVERIFIED' }, false],
  ])('the status %j is editable: %s', async (body, editable) => {
    await simOf().control.script({
      path: `${MAIN}/registration/check-cell-phone`,
      status: 200,
      body,
    });
    const { bloc, states } = await phoneBloc();
    bloc.add(new PhoneVerificationInit());
    await statesReach(states, 2);
    expect(states.at(-1)).toBeInstanceOf(PhoneVerificationLoaded);
    expect((states.at(-1) as PhoneVerificationLoaded).editable).toBe(editable);
  });

  it('a failed request gives the error state', async () => {
    // The status request itself fails here, so there is no loaded state and the error follows the
    // loading state directly.
    await simOf().control.script({ path: `${MAIN}/registration/check-cell-phone`, status: 500 });
    const { bloc, states } = await phoneBloc();
    bloc.add(new PhoneVerificationInit());
    await statesReach(states, 2);
    expect(states).toEqual([new PhoneVerificationLoading(), new PhoneVerificationError()]);
    // An HTTP 500 counts as a failure of the server, unlike the missing session in the next case.
    expect((states.at(-1) as PhoneVerificationError).failure).toBeInstanceOf(ServerFailure);
  });

  it('no session is a refused session, whose error state opens the login page', async () => {
    // Built by hand and not with phoneBloc, because that helper always logs in first.
    const bloc = new PhoneVerificationBloc(
      { state: AuthenticationStateUnauthenticated.instance },
      { getRegisterFormCodeArea: () => '+387' },
      harnessOf().chains.userService,
    );
    const states = recordStates<PhoneVerificationState>(bloc);
    bloc.add(new PhoneVerificationInit());
    await statesReach(states, 2);
    expect((states.at(-1) as PhoneVerificationError).failure).toBeInstanceOf(SessionRefused);
  });
});
