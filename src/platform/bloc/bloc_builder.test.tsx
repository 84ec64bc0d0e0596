/*
 * Checks when the React bindings of a bloc render and when they call back. The tests mount a
 * component on an `OddsBloc`, given directly or through `BlocProvider`, and push states into it
 * with `change`. Render counters and arrays of heard values then show which states got through.
 * Conditions and selectors decide what reaches the screen, so the text shown may lag behind the
 * bloc's state on purpose.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { Equatable } from '../equality';
import { Bloc } from './bloc';
import { BlocBuilder } from './bloc_builder';
import { BlocConsumer } from './bloc_consumer';
import { BlocListener } from './bloc_listener';
import { BlocProvider } from './bloc_provider';
import { useBlocState } from './use_bloc_state';

class Odds implements Equatable {
  constructor(
    readonly price: number,
    readonly market: string,
  ) {}
  get props() {
    // Both fields count for equality, so a change to the same price and market is dropped by the
    // bloc and no component hears of it.
    return [this.price, this.market];
  }
}
class Changed {
  constructor(readonly odds: Odds) {}
}
class OddsBloc extends Bloc<Changed, Odds> {
  constructor() {
    super(new Odds(1, 'open'));
    // The handler is synchronous, so the new state is out before `add` returns.
    this.on(Changed, (e, emit) => emit(e.odds));
  }
}

/**
 * `act` applies the resulting React updates before it returns, so a test can check the screen on
 * the next line. `void` keeps the bloc from being handed to `act` as a result.
 */
const change = (bloc: OddsBloc, price: number, market = 'open') =>
  act(() => void bloc.add(new Changed(new Odds(price, market))));

describe('BlocBuilder', () => {
  it('re-renders itself, not its parent, on each new state', () => {
    const bloc = new OddsBloc();
    let parentRenders = 0;
    function Parent() {
      parentRenders++;
      return <BlocBuilder bloc={bloc} builder={(s) => <span>{s.price}</span>} />;
    }
    render(<Parent />);
    change(bloc, 2);
    change(bloc, 3);
    expect(screen.getByText('3')).toBeInTheDocument();
    // The builder subscribes to the bloc itself, so two changes leave the parent at its mount
    // render.
    expect(parentRenders).toBe(1);
  });

  it('skips the states buildWhen refuses, with previous being the state just before', () => {
    const bloc = new OddsBloc();
    const asked: string[] = [];
    let builds = 0;
    render(
      <BlocProvider value={bloc}>
        <BlocBuilder
          type={OddsBloc}
          buildWhen={(previous, current) => {
            asked.push(`${previous.market}>${current.market}`);
            return previous.market !== current.market;
          }}
          builder={(s) => {
            builds++;
            return <span>{`${s.price} ${s.market}`}</span>;
          }}
        />
      </BlocProvider>,
    );
    change(bloc, 2);
    change(bloc, 3);
    // The bloc is at price 3 by now, but both changes kept the market 'open' and were refused, so
    // the first build is still on screen.
    expect(screen.getByText('1 open')).toBeInTheDocument();
    change(bloc, 4, 'closed');
    expect(screen.getByText('4 closed')).toBeInTheDocument();
    expect(asked).toEqual(['open>open', 'open>open', 'open>closed']);
    // One build at mount and one for 'closed'. The three entries in `asked` match the three
    // changes, so the mount did not consult `buildWhen`.
    expect(builds).toBe(2);
  });
});

describe('BlocListener', () => {
  it('fires once per change, never at mount, however often it renders', () => {
    const bloc = new OddsBloc();
    const heard: number[] = [];
    let setTick: (n: number) => void = () => {};
    function Page() {
      const [tick, set] = useState(0);
      // Hands the setter out of the component, so the test can re-render `Page` without touching
      // the bloc.
      setTick = set;
      return (
        <BlocListener bloc={bloc} listener={(s) => heard.push(s.price)}>
          <span>{tick}</span>
        </BlocListener>
      );
    }
    render(<Page />);
    expect(heard).toEqual([]);
    change(bloc, 2);
    act(() => setTick(1));
    act(() => setTick(2));
    // Equal to the current state, so the bloc does not emit it and 2 is heard once.
    change(bloc, 2);
    change(bloc, 3);
    expect(heard).toEqual([2, 3]);
    // This 2 is the tick, not the price: it proves that the extra renders took place while the
    // listener stayed quiet.
    expect(screen.getByText('2')).toBeInTheDocument();
  });

  it('honours listenWhen and calls the latest listener', () => {
    const bloc = new OddsBloc();
    const heard: string[] = [];
    const listenWhen = (previous: Odds, current: Odds) => current.price > previous.price;
    const { rerender } = render(
      <BlocListener
        bloc={bloc}
        listenWhen={listenWhen}
        listener={(s) => heard.push(`first ${s.price}`)}
      />,
    );
    change(bloc, 5);
    // 4 is below the previous 5, so `listenWhen` refuses it.
    change(bloc, 4);
    rerender(
      <BlocListener
        bloc={bloc}
        listenWhen={listenWhen}
        listener={(s) => heard.push(`second ${s.price}`)}
      />,
    );
    // 6 is above 4 and passes. The bloc and the condition are unchanged since the first render,
    // yet the listener from the latest render must be the one called.
    change(bloc, 6);
    expect(heard).toEqual(['first 5', 'second 6']);
  });
});

describe('BlocConsumer', () => {
  it('builds and listens by its own conditions', () => {
    const bloc = new OddsBloc();
    const heard: number[] = [];
    render(
      <BlocConsumer
        bloc={bloc}
        listenWhen={(_p, c) => c.market === 'closed'}
        listener={(s) => heard.push(s.price)}
        buildWhen={(_p, c) => c.price % 2 === 0}
        builder={(s) => <span>{`price ${s.price}`}</span>}
      />,
    );
    change(bloc, 2);
    // An odd price with a closed market is heard but not built, while price 2 before it was built
    // but not heard. The screen therefore stays at 2 and only 3 is in `heard`.
    change(bloc, 3, 'closed');
    expect(screen.getByText('price 2')).toBeInTheDocument();
    expect(heard).toEqual([3]);
  });
});

describe('useBlocState', () => {
  function renderSlice<T>(bloc: OddsBloc, select: (s: Odds) => T, show: (v: T) => string) {
    // An object rather than a number, so the caller sees the count go on rising after this
    // function has returned.
    const seen = { renders: 0 };
    function Slice() {
      seen.renders++;
      return <span data-testid="slice">{show(useBlocState(OddsBloc, select))}</span>;
    }
    render(
      <BlocProvider value={bloc}>
        <Slice />
      </BlocProvider>,
    );
    return seen;
  }

  it('re-renders only when the selected slice changes', () => {
    const bloc = new OddsBloc();
    const seen = renderSlice(
      bloc,
      (s) => s.market,
      (m) => m,
    );
    change(bloc, 2);
    change(bloc, 3);
    // Only the price moved and the selected market is still 'open', so the mount render remains
    // the only one.
    expect(seen.renders).toBe(1);
    change(bloc, 3, 'closed');
    expect(screen.getByTestId('slice')).toHaveTextContent('closed');
    expect(seen.renders).toBe(2);
  });

  it('compares a freshly built slice by value', () => {
    const bloc = new OddsBloc();
    const seen = renderSlice(
      bloc,
      (s) => [s.market, s.price > 10],
      (v) => v.join(),
    );
    change(bloc, 2);
    change(bloc, 5);
    expect(seen.renders).toBe(1);
    change(bloc, 11);
    expect(screen.getByTestId('slice')).toHaveTextContent('open,true');
  });

  it('follows a selector that depends on props', () => {
    const bloc = new OddsBloc();
    function Price({ factor }: { factor: number }) {
      return <span data-testid="price">{useBlocState(OddsBloc, (s) => s.price * factor)}</span>;
    }
    const tree = (factor: number) => (
      <BlocProvider value={bloc}>
        <Price factor={factor} />
      </BlocProvider>
    );
    const { rerender } = render(tree(1));
    change(bloc, 3);
    // No new state arrives here, only a new factor. The slice has to be worked out again with the
    // current selector, 3 * 10 = 30; one kept from the first render would still give 3.
    rerender(tree(10));
    expect(screen.getByTestId('price')).toHaveTextContent('30');
  });

  it('without a selector gives the whole state', () => {
    const bloc = new OddsBloc();
    function Whole() {
      // With no selector the slice is the full `Odds` object, so a change of either field
      // re-renders.
      const odds = useBlocState(OddsBloc);
      return <span data-testid="whole">{`${odds.price}/${odds.market}`}</span>;
    }
    render(
      <BlocProvider value={bloc}>
        <Whole />
      </BlocProvider>,
    );
    change(bloc, 7, 'live');
    expect(screen.getByTestId('whole')).toHaveTextContent('7/live');
  });
});
