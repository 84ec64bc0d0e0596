/*
 * Checks how providers make, share, hand out and close blocs, by rendering small trees and reading
 * the text their components show. `ShowName` and `ShowOptional` turn a lookup into text, so a test
 * can tell which bloc was found. Tests about ownership collect what `create` made, or keep the
 * bloc they passed in, unmount the tree, let queued microtasks run and then look at `isClosed`.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import {
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocLookup,
  useOptionalBloc,
} from './bloc_provider';

class Named {
  constructor(readonly name: string) {}
}
class NameBloc extends Bloc<Named, string> {
  constructor(name = 'initial') {
    super(name);
    this.on(Named, (e, emit) => emit(e.name));
  }
}
class OtherBloc extends Bloc<Named, string> {
  constructor() {
    super('other');
  }
}

function ShowName() {
  return <span>{useBloc(NameBloc).state}</span>;
}
function ShowOptional() {
  const bloc = useOptionalBloc(NameBloc);
  return <span>{bloc ? bloc.state : 'none'}</span>;
}

/**
 * An owning provider closes its bloc in a microtask queued by the effect cleanup, so `isClosed`
 * read straight after `unmount()` would still be false.
 */
const afterMicrotasks = () => act(() => Promise.resolve());

afterEach(() => vi.restoreAllMocks());

describe('BlocProvider', () => {
  it('creates its bloc on first lookup and closes it on unmount', async () => {
    const created: NameBloc[] = [];
    const create = () => {
      const bloc = new NameBloc('made');
      created.push(bloc);
      return bloc;
    };
    const { unmount, rerender } = render(
      <BlocProvider type={NameBloc} create={create}>
        <span>no reader</span>
      </BlocProvider>,
    );
    // The provider has mounted, but none of its children looked the bloc up, and only a lookup
    // runs `create`.
    expect(created).toHaveLength(0);
    rerender(
      <BlocProvider type={NameBloc} create={create}>
        <ShowName />
        <ShowName />
      </BlocProvider>,
    );
    expect(screen.getAllByText('made')).toHaveLength(2);
    // Both readers go through the same holder, which keeps the first bloc it made, so the second
    // lookup does not call `create` again.
    expect(created).toHaveLength(1);
    unmount();
    await afterMicrotasks();
    expect(created[0]!.isClosed).toBe(true);
  });

  it('with lazy false creates its bloc on mount', () => {
    const create = vi.fn(() => new NameBloc());
    render(<BlocProvider type={NameBloc} create={create} lazy={false} />);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('hands out a getter that makes a lazy bloc only when called, and the same one each time', () => {
    const create = vi.fn(() => new NameBloc('made'));
    let lookup: (() => NameBloc) | null = null;
    function Keep({ onLookup }: { onLookup: (found: () => NameBloc) => void }) {
      const found = useBlocLookup(NameBloc);
      // Passes the getter out without calling it; a call here would make the bloc and break the
      // check that `create` has not run yet.
      useEffect(() => onLookup(found), [found, onLookup]);
      return null;
    }
    render(
      <BlocProvider type={NameBloc} create={create}>
        <Keep onLookup={(found) => (lookup = found)} />
      </BlocProvider>,
    );
    expect(create).not.toHaveBeenCalled();
    expect(lookup!().state).toBe('made');
    expect(lookup!()).toBe(lookup!());
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('does not close a bloc it was given', async () => {
    const bloc = new NameBloc('given');
    const { unmount } = render(
      <BlocProvider value={bloc}>
        <ShowName />
      </BlocProvider>,
    );
    expect(screen.getByText('given')).toBeInTheDocument();
    unmount();
    await afterMicrotasks();
    // A provider given a `value` has no owned holder, so its effect registers no cleanup and the
    // owner remains responsible for closing the bloc.
    expect(bloc.isClosed).toBe(false);
  });

  it('survives the strict-mode remount with one bloc, closed only on the real unmount', async () => {
    const created: NameBloc[] = [];
    const { unmount } = render(
      <StrictMode>
        <BlocProvider
          type={NameBloc}
          create={() => (created.push(new NameBloc()), created.at(-1)!)}
        >
          <ShowName />
        </BlocProvider>
      </StrictMode>,
    );
    // Strict mode runs the effect's setup, cleanup and setup again. The cleanup queues a close,
    // but the second setup clears the leaving mark before that microtask runs, so the close is
    // skipped. Waiting here gives a wrong close the time to show.
    await afterMicrotasks();
    expect(created).toHaveLength(1);
    expect(created[0]!.isClosed).toBe(false);
    unmount();
    await afterMicrotasks();
    expect(created[0]!.isClosed).toBe(true);
  });

  // Each class has its own context. The `OtherBloc` provider therefore does not hide the outer
  // `NameBloc` from the first reader, while the second reader gets the inner one.
  it('finds the nearest provider of the exact class', () => {
    render(
      <BlocProvider value={new NameBloc('outer')}>
        <BlocProvider value={new OtherBloc()}>
          <ShowName />
        </BlocProvider>
        <BlocProvider value={new NameBloc('inner')}>
          <ShowName />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getAllByText(/outer|inner/).map((e) => e.textContent)).toEqual([
      'outer',
      'inner',
    ]);
  });

  it('can provide a bloc under a base class', () => {
    // Without the explicit `type`, the bloc would be provided under its own constructor,
    // `SpecialNameBloc`, and a lookup by `NameBloc` would not find it.
    class SpecialNameBloc extends NameBloc {}
    render(
      <BlocProvider type={NameBloc} value={new SpecialNameBloc('special')}>
        <ShowName />
      </BlocProvider>,
    );
    expect(screen.getByText('special')).toBeInTheDocument();
  });
});

describe('lookup', () => {
  it('useBloc fails naming the class when no provider is above', () => {
    // React reports errors thrown during rendering to the console; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ShowName />)).toThrow(
      'useBloc: no BlocProvider of NameBloc above this component',
    );
  });

  it.each([
    ['no provider', <ShowOptional key="a" />, 'none'],
    [
      'a provider of another class',
      <BlocProvider key="b" value={new OtherBloc()}>
        <ShowOptional />
      </BlocProvider>,
      'none',
    ],
    [
      'a provider whose bloc cannot be made',
      <BlocProvider
        key="c"
        type={NameBloc}
        create={() => {
          // Thrown during the lookup, not while the provider renders, because the bloc is lazy.
          // `useOptionalBloc` catches it and returns null, the same result as with no provider.
          throw new Error('no');
        }}
      >
        <ShowOptional />
      </BlocProvider>,
      'none',
    ],
    [
      'a provider',
      <BlocProvider key="d" value={new NameBloc('found')}>
        <ShowOptional />
      </BlocProvider>,
      'found',
    ],
  ])('useOptionalBloc with %s', (_name, tree, expected) => {
    render(tree);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it('MultiBlocProvider nests its providers around the children', async () => {
    function ShowBoth() {
      return <span>{`${useBloc(NameBloc).state}+${useBloc(OtherBloc).state}`}</span>;
    }
    // Given by value, so it must outlive the tree, unlike the `OtherBloc` beside it, which its
    // provider creates.
    const names = new NameBloc('name');
    const { unmount } = render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="n" value={names} />,
          <BlocProvider key="o" type={OtherBloc} create={() => new OtherBloc()} />,
        ]}
      >
        <ShowBoth />
      </MultiBlocProvider>,
    );
    expect(screen.getByText('name+other')).toBeInTheDocument();
    unmount();
    await afterMicrotasks();
    expect(names.isClosed).toBe(false);
  });
});
