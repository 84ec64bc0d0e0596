import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocProvider, useBloc } from './bloc_provider';
import { useBlocState } from './use_bloc_state';
import { BlocKey, LateBlocs } from './late_bloc';

// A session that logs in and out, and a bloc that writes down what it saw, in order.
class SessionChanged {
  constructor(readonly player: string | null) {}
}
class SessionBloc extends Bloc<SessionChanged, string | null> {
  constructor() {
    super(null);
    this.on(SessionChanged, (e, emit) => emit(e.player));
  }
}

class Noted {
  constructor(readonly what: string) {}
}
class Write {
  constructor(readonly note: string) {}
}
// A start that waits for the back end, as a slip's start loads its bonus tickets.
class Started {
  constructor(readonly answer: Promise<void>) {}
}
// Writes down what it finds at its start, each session change and each event with the session
// it saw then: as a real bloc follows the session.
class NoteBloc extends Bloc<Noted | Write | Started, readonly string[]> {
  /**
   * Makes `BlocProvider` refuse an instance given without a `type`, since lookups by key would
   * miss a bloc provided under its class.
   */
  static readonly late = true;
  constructor(session: Pick<SessionBloc, 'state' | 'stream'>) {
    super([]);
    this.on(Write, (e, emit) => emit([...this.state, e.note]));
    // Reads the session when the handler runs, not when the event is added, so the note shows
    // which session state the replay presented at that moment.
    this.on(Noted, (e) => this.write(`${e.what}(${session.state ?? 'nobody'})`));
    this.on(Started, async (e) => {
      await e.answer;
      this.write('started');
    });
    this.write(`start:${session.state ?? 'nobody'}`);
    this.subscribeTo(session.stream, (player) => this.write(`session:${player ?? 'nobody'}`));
  }
  private write(note: string) {
    this.add(new Write(note));
  }
}

const noteBlocKey = new BlocKey<NoteBloc>('NoteBloc');

type Code = { NoteBloc: typeof NoteBloc };

/** A fetch held until the test lets it go, or fails it. */
function heldFetch() {
  const calls: { resolve: (code: Code) => void; reject: (error: Error) => void }[] = [];
  const fetch = vi.fn(
    () => new Promise<Code>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return {
    fetch,
    // Settles the newest fetch, so after a failure it acts on the repeated one; it throws if
    // nothing has been fetched yet.
    arrive: () => calls.at(-1)!.resolve({ NoteBloc }),
    fail: () => calls.at(-1)!.reject(new Error('offline')),
  };
}

function lateNotes(fetch: () => Promise<Code>) {
  const session = new SessionBloc();
  const late = new LateBlocs<Code>(fetch);
  // Must come before the session changes a test wants replayed, because the group records them
  // from this call on.
  const followed = late.follow(session);
  const notes = late.standIn(noteBlocKey, [], (code) => new code.NoteBloc(followed));
  return { session, late, notes, followed };
}

/**
 * A timer runs only after the pending microtasks, so handlers and replay steps that wait on
 * promises alone get to finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('LateBlocs', () => {
  it('plays the events and the followed states of before the arrival to the bloc, in the order they came', async () => {
    const code = heldFetch();
    const lateNotesOf = lateNotes(code.fetch);
    const { session, late, notes } = lateNotesOf;
    const seen: (readonly string[])[] = [];
    notes.listen((state) => seen.push(state));
    notes.add(new Noted('init'));
    session.add(new SessionChanged('ana'));
    notes.add(new Noted('tap'));
    session.add(new SessionChanged(null));
    await settle();
    expect(notes.state).toEqual([]);
    expect(code.fetch).not.toHaveBeenCalled();

    const arrival = late.load();
    code.arrive();
    // Resolves once the real blocs are made and the replay has started, not when it has ended,
    // hence the further `settle()`.
    await arrival;
    await settle();
    // Each event sees the session as it was when it was given.
    expect(notes.state).toEqual([
      'start:nobody',
      'init(nobody)',
      'session:ana',
      'tap(ana)',
      'session:nobody',
    ]);
    expect(seen.at(-1)).toBe(notes.state);
    expect(notes.bloc!.state).toBe(notes.state);

    // From then on, straight through; what the late blocs do to the session reaches it.
    const { followed } = lateNotesOf;
    // The followed session is a proxy that binds methods to the real one; it keeps one bound
    // function per method, so repeated reads compare equal.
    expect(followed.add).toBe(followed.add);
    followed.add(new SessionChanged('marko'));
    notes.add(new Noted('later'));
    await settle();
    expect(notes.state.slice(-2)).toEqual(['session:marko', 'later(marko)']);
  });

  it('plays an event only once the handlers of the one before it have ended, as they once came apart in time', async () => {
    const code = heldFetch();
    const { late, notes } = lateNotes(code.fetch);
    let answer: () => void = () => {};
    // The promise's executor runs at once, so `answer` already ends the start when it is called
    // below.
    notes.add(new Started(new Promise((resolve) => (answer = resolve))));
    notes.add(new Noted('tap'));
    const arrival = late.load();
    code.arrive();
    await settle();
    // The replay has taken `Started` off the log and is waiting for its handler, so `tap` has not
    // been played yet. That wait is capped at `LATE_EVENT_SETTLE_MS`, five seconds, far longer
    // than this test holds it.
    expect(notes.state).toEqual(['start:nobody']);
    // Meanwhile, what comes waits its turn behind the log.
    notes.add(new Noted('later'));
    answer();
    await arrival;
    await settle();
    expect(notes.state).toEqual(['start:nobody', 'started', 'tap(nobody)', 'later(nobody)']);
  });

  it('keeps an event that comes while the last held one is still at work behind it', async () => {
    const code = heldFetch();
    const { late, notes } = lateNotes(code.fetch);
    let answer: () => void = () => {};
    // The slip's start, held alone: its handler ends once the back end answers.
    notes.add(new Started(new Promise((resolve) => (answer = resolve))));
    const arrival = late.load();
    code.arrive();
    await arrival;
    await settle();
    expect(notes.state).toEqual(['start:nobody']);
    // The log is empty now, but the replay is still waiting for `Started`, so the group is not
    // live. The event is logged and played afterwards; sent straight on, it would be noted before
    // `started`.
    notes.add(new Noted('tap'));
    answer();
    await settle();
    await settle();
    expect(notes.state).toEqual(['start:nobody', 'started', 'tap(nobody)']);
  });

  it('drops an event made for now whose code did not arrive, keeps the rest, and fetches again on the next need', async () => {
    const code = heldFetch();
    const { late, notes } = lateNotes(code.fetch);
    notes.add(new Noted('init'));
    // Logs the event and starts the fetch in the same call, which is why the fetch can be checked
    // without waiting.
    const tap = notes.addNow(new Noted('first tap'));
    expect(code.fetch).toHaveBeenCalledTimes(1);
    code.fail();
    // The failure goes to the caller and takes only this event out of the log; `init`, given with
    // plain `add`, stays for the next arrival.
    await expect(tap).rejects.toThrow('offline');
    expect(late.hasArrived).toBe(false);

    const second = notes.addNow(new Noted('second tap'));
    // A failed fetch is forgotten by the group, so the next need starts a new one instead of
    // getting the old rejection.
    expect(code.fetch).toHaveBeenCalledTimes(2);
    code.arrive();
    await second;
    await settle();
    expect(notes.state).toEqual(['start:nobody', 'init(nobody)', 'second tap(nobody)']);
    // Once there, a need fetches nothing more.
    await notes.need();
    expect(code.fetch).toHaveBeenCalledTimes(2);
  });

  it("is found by its key and by the key's arrived under one provider; the arrived key gets the real bloc once it is there", async () => {
    const code = heldFetch();
    const { late, notes } = lateNotes(code.fetch);
    function ByKey() {
      return <span data-testid="key">{useBlocState(noteBlocKey).join()}</span>;
    }
    function Arrived() {
      // The key and its `arrived` form lead to the same context. The holder gives the real bloc as
      // soon as it exists, so this is rendered only after the arrival.
      return (
        <span data-testid="arrived">{String(useBloc(noteBlocKey.arrived) === notes.bloc)}</span>
      );
    }
    render(
      <BlocProvider value={notes}>
        <ByKey />
      </BlocProvider>,
    );
    // The initial state is an empty list, which joins to an empty text.
    expect(screen.getByTestId('key').textContent).toBe('');
    await act(async () => {
      const arrival = late.load();
      code.arrive();
      await arrival;
      await settle();
    });
    expect(screen.getByTestId('key').textContent).toBe('start:nobody');
    render(
      <BlocProvider value={notes}>
        <Arrived />
      </BlocProvider>,
    );
    expect(screen.getByTestId('arrived').textContent).toBe('true');
  });

  it('refuses a late bloc given without its key, which lookups by the key would not find', () => {
    const bloc = new NoteBloc(new SessionBloc());
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<BlocProvider value={bloc} />)).toThrow(/give NoteBloc its key/);
    function ByKey() {
      return <span data-testid="given">{useBlocState(noteBlocKey).join()}</span>;
    }
    render(
      <BlocProvider value={bloc} type={noteBlocKey}>
        <ByKey />
      </BlocProvider>,
    );
    expect(screen.getByTestId('given').textContent).toBe('start:nobody');
  });
});
