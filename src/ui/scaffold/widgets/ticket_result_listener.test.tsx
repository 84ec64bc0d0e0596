import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc, BlocProvider } from '../../../platform/bloc';
import { NavigatorView, PageRoute, showDialog, type Navigator } from '../../../platform/navigation';
import { TicketViewBloc } from '../../ticket/ticket_view/bloc/ticket_view_bloc';
import {
  TicketViewAuthorizedTicketValidation,
  TicketViewLoading,
  TicketViewSpecialOfferError,
  type TicketViewState,
} from '../../ticket/ticket_view/bloc/ticket_view_state';
import { isNewTicketResult, TicketResultListener } from './ticket_result_listener';
import { slipSheetRouteName } from './slip_routes';

/** A slip whose states the test emits. */
class Slip extends Bloc<{ state: TicketViewState }, TicketViewState> {
  constructor() {
    super(new TicketViewLoading());
    this.on(Object as never, (event: { state: TicketViewState }, emit) => emit(event.state));
  }
}

function shell() {
  const slip = new Slip();
  let root: Navigator | null = null;
  render(
    <BlocProvider value={slip as unknown as TicketViewBloc} type={TicketViewBloc}>
      <NavigatorView
        history={false}
        initialRoute={() =>
          new PageRoute({ name: 'scaffold', builder: () => <TicketResultListener /> })
        }
        observers={[{ didPush: (route) => void (root ??= route.navigator) }]}
      />
    </BlocProvider>,
  );
  const emit = (state: TicketViewState) =>
    act(async () => {
      slip.add({ state });
      await Promise.resolve();
    });
  return { emit, root: () => root! };
}

describe('the shell on slip results', () => {
  it('a refused special-offer event closes the slip sheet and shows its message', async () => {
    const s = shell();
    act(() => {
      void showDialog(s.root(), () => <p>slip</p>, { name: slipSheetRouteName });
    });
    expect(screen.getByText('slip')).toBeTruthy();
    await s.emit(
      new TicketViewSpecialOfferError('Nije moguće kombinovati XQ bonus i standardni događaj'),
    );
    expect(screen.queryByText('slip')).toBeNull();
    expect(screen.getByText('Greška pri dodavanju događaja na tiket')).toBeTruthy();
    expect(screen.getByText('Nije moguće kombinovati XQ bonus i standardni događaj')).toBeTruthy();
    expect(s.root().routes.map((r) => r.name)).toEqual(['scaffold', 'ticket-result']);
  });

  it('leaves the routes alone on a state it does not show', async () => {
    const s = shell();
    act(() => {
      void showDialog(s.root(), () => <p>slip</p>, { name: slipSheetRouteName });
    });
    await s.emit(new TicketViewAuthorizedTicketValidation());
    expect(screen.getByText('slip')).toBeTruthy();
  });

  it.each<[string, TicketViewState, TicketViewState, boolean]>([
    [
      'two waits for authorization',
      new TicketViewAuthorizedTicketValidation(),
      new TicketViewAuthorizedTicketValidation(),
      false,
    ],
    [
      'a wait after loading',
      new TicketViewLoading(),
      new TicketViewAuthorizedTicketValidation(),
      true,
    ],
    [
      'two refusals',
      new TicketViewSpecialOfferError('a'),
      new TicketViewSpecialOfferError('b'),
      true,
    ],
  ])('%s: shown again %s', (_case, previous, current, shown) => {
    expect(isNewTicketResult(previous, current)).toBe(shown);
  });
});
