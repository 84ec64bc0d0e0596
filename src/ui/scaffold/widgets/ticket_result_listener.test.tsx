/*
 * Drives the shell's answer to slip results end to end: a test emits a slip state, and the
 * listener mounted in a root navigator opens, replaces or closes dialogs. The helper shell()
 * builds that tree around two recording blocs, so tests can check the screen, the root's route
 * names, and the events sent back to the slip and the session. The handling code is loaded lazily
 * and stays loaded once fetched, so the order of the groups matters: the first group runs before
 * it is there, the later ones load it up front.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithAppServices } from '@/ui/common/app_services/testing/render_with_app_services';
import { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import {
  TicketViewAcceptToRemoveBonusTicket,
  TicketViewInit,
  TicketViewRemoveAll,
} from '@/ui/ticket/ticket_view/bloc/ticket_view_event';
import { Clipboard, InMemoryClipboard } from '@/platform/device/clipboard';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { ThemeHandler } from '@/api/platform/theme_handler';
import { services } from '@/platform/registry';
import { Bloc, BlocProvider } from '@/platform/bloc';
import { NavigatorView, PageRoute, showDialog, type Navigator } from '@/platform/navigation';
import { ticketViewBlocKey } from '@/ui/ticket/ticket_view/bloc/ticket_view_bloc_key';
import { TicketViewBloc } from '@/ui/ticket/ticket_view/bloc/ticket_view_bloc';
import { AuthenticationBloc } from '@/session/bloc/authentication_bloc';
import { AuthenticationRemoveInvalidAuthTokenRequested } from '@/session/bloc/authentication_event';
import { ShellFrame } from '../shell_frame';
import {
  TicketViewBonusTicketIsActive,
  TicketViewChangedOdd,
  TicketViewAdditionalValidation,
  TicketViewAuthorizedTicketValidation,
  TicketViewConnectionTimeOutError,
  TicketViewLoading,
  TicketViewPlayerAuthenticationError,
  TicketViewRemoveDialog,
  TicketViewSendTicketValidation,
  TicketViewSpecialOfferError,
  TicketViewTicketCheckFailed,
  TicketViewTicketFoundAfterCheck,
  TicketViewTicketNotPlacedAfterCheck,
  TicketViewTicketOutcomeChecking,
  TicketViewTicketSent,
  TicketViewTicketSentError,
  TicketViewTicketStillWaiting,
  TicketViewLoaded,
  TicketViewLoadedInvalidState,
  TicketViewStakeChanged,
  TicketViewOddsChanged,
  TicketViewConditionallyApprovedTicket,
  type TicketViewLoadedFields,
  type TicketViewState,
} from '@/ui/ticket/ticket_view/bloc/ticket_view_state';
import type { AuthorizationResult } from '@/data/models/ticket/response/authorization_result';
import { MyTicket } from '@/data/models/my_tickets/my_ticket';
import { myTicketJson } from '@/data/models/fixtures/my_ticket_fixtures';
import { LONG_WAIT_MS } from '@/ui/ticket';
import {
  isSlipBeingEdited,
  TicketResultListener,
  ticketResultViews,
  WaitingResults,
} from './ticket_result_listener';
import { isNewTicketResult, type ResultShell } from './ticket_result_handling';
import { LaterModule } from '@/ui/common/navigation/later_module';
import { slipSheetRouteName } from '@/ui/ticket/ticket_view/slip_routes';

/** A slip whose states the test emits. */
class Slip extends Bloc<{ state: TicketViewState }, TicketViewState> {
  /**
   * Everything added to the bloc, both the states a test emits and the events the dialogs send, in
   * order.
   */
  readonly added: unknown[] = [];
  constructor() {
    // Starts as loading, which the shell shows nothing for, so the first emitted state is the
    // first that can open a dialog.
    super(new TicketViewLoading());
    this.on(Object as never, (event: { state?: TicketViewState }, emit) => {
      // Events from the dialogs, such as TicketViewInit, bring no state; they stay recorded
      // without changing what the shell sees.
      if (event.state) emit(event.state);
    });
  }

  override add(event: { state: TicketViewState }): this {
    this.added.push(event);
    return super.add(event);
  }
}

/** The session as the shell sees it: the events it is sent. */
class Session extends Bloc<object, object> {
  readonly added: unknown[] = [];
  constructor() {
    super({});
  }

  /**
   * Records the event and does not pass it on, since this bloc registers no handler for it.
   */
  override add(event: object): this {
    this.added.push(event);
    return this;
  }
}

function shell() {
  const slip = new Slip();
  const session = new Session();
  let root: Navigator | null = null;
  renderWithAppServices(
    <BlocProvider value={session as unknown as AuthenticationBloc} type={AuthenticationBloc}>
      <BlocProvider value={slip as unknown as TicketViewBloc} type={ticketViewBlocKey}>
        <ShellFrame>
          <NavigatorView
            history={false}
            initialRoute={() =>
              new PageRoute({ name: 'scaffold', builder: () => <TicketResultListener /> })
            }
            observers={[{ didPush: (route) => void (root ??= route.navigator as Navigator) }]}
          />
        </ShellFrame>
      </BlocProvider>
    </BlocProvider>,
  );
  // Adds the state inside act and gives the listeners one promise turn, so the dialog is on screen
  // when the call returns. It waits on a promise and not on a timer, which lets it work under fake
  // timers too.
  const emit = (state: TicketViewState) =>
    act(async () => {
      slip.add({ state });
      await Promise.resolve();
    });
  // The navigator is known from the first push it reports, the scaffold route, and later pushes
  // leave it as it is. It is handed out as a function, so it is read at the time of use.
  return { emit, root: () => root!, added: slip.added, session: session.added };
}

function registerTheme() {
  // The registry is shared by the whole file, so it is emptied first; otherwise a service
  // registered by one test, such as the clipboard, would still be there in the next.
  services.reset();
  services.registerSingleton(ThemeHandler, new ThemeHandler(new ProductionTolqEnvironment()));
}

/**
 * A successful answer without data. The second argument of TicketViewTicketSent, not this answer,
 * decides whether it counts as an express ticket.
 */
const placed = TicketResponse.fromMap({ success: true, message: '', errorCode: 0, data: null });

// First in the file: the results' code has not been fetched yet.
describe("slip results that come before the results' code", () => {
  beforeEach(registerTheme);

  it('wait for it and are then handled in order: the last one shows, none is lost', async () => {
    // Guards the test's own precondition: if another test had already loaded the code, the results
    // below would be handled at once and the waiting would go untested.
    expect(ticketResultViews.current).toBeUndefined();
    const s = shell();
    act(() => {
      void showDialog(s.root(), () => <p>slip</p>, { name: slipSheetRouteName });
    });
    // Neither result can be handled yet. Once the code is there, the check opens its dialog and
    // the placed ticket closes it again, so a single ticket-result route remains above the
    // scaffold, and the slip sheet is gone.
    await s.emit(new TicketViewSendTicketValidation());
    await s.emit(new TicketViewTicketSent(placed, false));
    await act(async () => {
      await ticketResultViews.load();
      // Handling the queue takes further promise turns after the load itself has resolved, so a
      // few are let through before act ends.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(screen.queryByText('slip')).toBeNull();
    expect(screen.getByText('Vaš tiket je uspešno odigran')).toBeTruthy();
    expect(screen.queryByText('U toku je provera tiketa')).toBeNull();
    expect(s.root().routes.map((r) => r.name)).toEqual(['scaffold', 'ticket-result']);
  });

  it('whose code fails to arrive: an error with a retry, and the results once the retry brings it', async () => {
    const s = shell();
    const shown: string[] = [];
    // Takes the place of the real handling and notes the class name of each state handed to it,
    // which shows whether the result survived the failed fetches.
    const handling = {
      handleTicketResult: (_previous: TicketViewState, state: TicketViewState) =>
        shown.push(state.constructor.name),
    };
    let fetches = 0;
    // Fails twice and then succeeds: the first fetch comes from the offered result, the second
    // from the error dialog as it opens, and the third from the player's tap on retry.
    const code = new LaterModule(() =>
      ++fetches <= 2 ? Promise.reject(new Error('lost')) : Promise.resolve(handling),
    );
    // The part of the shell that is needed here: a navigator to open the error dialog on and the
    // string for its label.
    const shellFace = { root: s.root(), s: { validationMessage: 'Validacija' } };
    const results = new WaitingResults(
      new Slip() as unknown as TicketViewBloc,
      { current: shellFace as unknown as ResultShell },
      code as unknown as LaterModule<typeof import('./ticket_result_handling')>,
    );
    await act(async () => {
      results.offer(new TicketViewTicketSent(placed, false));
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    // The dialog fetched once more as it opened; that failed too.
    expect(fetches).toBe(2);
    expect(shown).toEqual([]);
    // While the code is missing, the error dialog uses the same route name as a result's dialog.
    expect(s.root().routes.map((r) => r.name)).toEqual(['scaffold', 'ticket-result']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(fetches).toBe(3);
    // The result is handled exactly once although three fetches were made, and the error dialog
    // has closed itself.
    expect(shown).toEqual(['TicketViewTicketSent']);
    expect(s.root().routes.map((r) => r.name)).toEqual(['scaffold']);
  });
});

// The first screen tells these apart before the results' code is there.
describe('the slip being edited', () => {
  // Loaded before the tests so that a state which should show nothing is met by code able to show
  // something; with the code still on its way, an unchanged route list would prove little.
  beforeAll(() => ticketResultViews.load());
  beforeEach(registerTheme);

  // The least a slip state can be built from; the cast stands for the full field types, which
  // these tests do not look into.
  const fields = {
    ticketEvents: [],
    liveResults: [],
    totalOdd: 0,
    bonus: 0,
    bonusValue: 0,
    stake: 100,
    prize: 0,
    playerBalance: null,
    systemConfig: null,
    ticketSendBlocker: null,
    acceptAll: false,
    specialOffer: null,
    freebetData: null,
    bonusTickets: null,
    specialOfferTicketModifier: null,
  } as unknown as TicketViewLoadedFields;

  // The odds change and the conditional approval are built from the same slip fields as the edited
  // states, yet they are results with a dialog. The rows make sure that such a state is not taken
  // for an edit just because it carries a slip.
  it.each<[string, TicketViewState, boolean]>([
    ['loading', new TicketViewLoading(), true],
    ['the slip', new TicketViewLoaded(fields), true],
    ['a refused tap', new TicketViewLoadedInvalidState(fields, 'Nije moguće'), true],
    ['a new stake', new TicketViewStakeChanged(fields, 50), true],
    ['odds changed on placing', new TicketViewOddsChanged(fields), false],
    [
      'a conditional approval',
      new TicketViewConditionallyApprovedTicket(fields, {} as AuthorizationResult),
      false,
    ],
    ['a placed ticket', new TicketViewTicketSent(placed, false), false],
  ])(
    '%s: edited %s, and when edited the shell shows nothing for it',
    async (_case, state, edited) => {
      expect(isSlipBeingEdited(state)).toBe(edited);
      // Results stop here; their dialogs are checked in the next group. For the edited states the
      // scaffold must stay the sole route.
      if (!edited) return;
      const s = shell();
      await s.emit(state);
      expect(s.root().routes.map((r) => r.name)).toEqual(['scaffold']);
    },
  );
});

describe('the shell on slip results', () => {
  beforeAll(() => ticketResultViews.load());
  beforeEach(registerTheme);

  it('a refused special-offer event closes the slip sheet and shows its message', async () => {
    const s = shell();
    act(() => {
      void showDialog(s.root(), () => <p>slip</p>, { name: slipSheetRouteName });
    });
    expect(screen.getByText('slip')).toBeTruthy();
    // The message is the state's own text and the title comes from the strings, so both are looked
    // for. The sheet's route is replaced by the result's, which leaves two routes.
    await s.emit(
      new TicketViewSpecialOfferError('Nije moguće kombinovati XQ bonus i standardni događaj'),
    );
    expect(screen.queryByText('slip')).toBeNull();
    expect(screen.getByText('Greška pri dodavanju događaja na tiket')).toBeTruthy();
    expect(screen.getByText('Nije moguće kombinovati XQ bonus i standardni događaj')).toBeTruthy();
    expect(s.root().routes.map((r) => r.name)).toEqual(['scaffold', 'ticket-result']);
  });

  it('a rejected login closes the check dialog, ends the session and opens the login page', async () => {
    const s = shell();
    await s.emit(new TicketViewSendTicketValidation());
    expect(screen.getByText('U toku je provera tiketa')).toBeTruthy();
    // The check dialog is closed first, so the login page opens over the scaffold and not over a
    // dialog that still says the ticket is being checked.
    await s.emit(new TicketViewPlayerAuthenticationError());
    expect(screen.queryByText('U toku je provera tiketa')).toBeNull();
    expect(s.session).toEqual([new AuthenticationRemoveInvalidAuthTokenRequested()]);
    expect(s.root().currentRoute.name).toBe('login');
  });

  it('leaves the routes alone on a state it does not show', async () => {
    const s = shell();
    act(() => {
      void showDialog(s.root(), () => <p>slip</p>, { name: slipSheetRouteName });
    });
    // A state without a dialog returns before any route is closed, so the open sheet survives.
    // Closing first and deciding later would shut the slip on every edit.
    await s.emit(new TicketViewLoading());
    expect(screen.getByText('slip')).toBeTruthy();
  });

  // Each row gives a state, a text found in its dialog and whether the player may close it. While
  // a call is running (the check, the additional validation, the look-up) the dialog stays until
  // an answer replaces it; the wait for authorization and the cut connection show the same text
  // but can be closed.
  it.each<[string, TicketViewState, string, boolean]>([
    ['the check', new TicketViewSendTicketValidation(), 'U toku je provera tiketa', false],
    [
      'the additional validation',
      new TicketViewAdditionalValidation(),
      'DODATNA VALIDACIJA',
      false,
    ],
    [
      'a wait for authorization',
      new TicketViewAuthorizedTicketValidation(),
      'DODATNA VALIDACIJA',
      true,
    ],
    ['a cut connection', new TicketViewConnectionTimeOutError(), 'DODATNA VALIDACIJA', true],
    [
      'a placed ticket',
      new TicketViewTicketSent(placed, false),
      'Vaš tiket je uspešno odigran',
      true,
    ],
    [
      'an error without an answer',
      new TicketViewTicketSentError(null),
      'Došlo je do greške prilikom igranja tiketa. Molimo Vas proverite Vaše odigrane tikete.',
      true,
    ],
    [
      'an unclear answer being looked up',
      new TicketViewTicketOutcomeChecking(),
      'Odgovor na uplatu tiketa nije stigao. Proveravamo da li je tiket odigran.',
      false,
    ],
    [
      'a looked-up ticket found',
      new TicketViewTicketFoundAfterCheck(MyTicket.fromMap(myTicketJson)),
      'Broj tiketa: T-5001-ZX',
      true,
    ],
    [
      'a looked-up ticket not placed',
      new TicketViewTicketNotPlacedAfterCheck(),
      'Provera je završena: tiket nije odigran. Možete ga ponovo uplatiti.',
      true,
    ],
    [
      'a ticket whose status could not be read',
      new TicketViewTicketStillWaiting(),
      'Tiket još uvek čeka odobrenje. Njegov status možete pratiti u delu Moji tiketi.',
      true,
    ],
    [
      'a look-up that failed',
      new TicketViewTicketCheckFailed(),
      'Nismo uspeli da proverimo da li je tiket odigran. Pre ponovne uplate proverite Vaše odigrane tikete u delu Moji tiketi.',
      true,
    ],
  ])(
    '%s: its dialog over the closed sheet; Escape closes it when allowed',
    async (_n, state, text, dismissible) => {
      const s = shell();
      act(() => {
        // An open slip sheet is put there first, so that the test also sees it closed before the
        // result's dialog opens.
        void showDialog(s.root(), () => <p>slip</p>, { name: slipSheetRouteName });
      });
      await s.emit(state);
      expect(screen.queryByText('slip')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
      await act(async () => {
        fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
        await Promise.resolve();
      });
      // Escape is pressed in every row, and the text must be gone exactly when the dialog is
      // dismissible; for the others the key must have no effect.
      expect(screen.queryByText(text) === null).toBe(dismissible);
    },
  );

  describe('a call that takes long', () => {
    beforeEach(() => {
      // Set before the shell renders, so that the dialog's long-wait timer starts on the fake
      // clock and the test does not really wait.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // These are the three waiting dialogs that cannot be dismissed, which is why they get a
    // long-wait limit; the dismissible ones are given none.
    it.each<[string, TicketViewState]>([
      ['the check', new TicketViewSendTicketValidation()],
      ['the look-up', new TicketViewTicketOutcomeChecking()],
      ['the additional validation', new TicketViewAdditionalValidation()],
    ])('%s offers My tickets after 30 seconds; the answer still replaces it', async (_n, state) => {
      const s = shell();
      await s.emit(state);
      // Stops one millisecond short of the limit, where the button must still be missing; the next
      // step of 1 reaches it. The pair pins the limit from both sides.
      act(() => void vi.advanceTimersByTime(LONG_WAIT_MS - 1));
      expect(screen.queryByRole('button', { name: 'MOJI TIKETI' })).toBeNull();
      act(() => void vi.advanceTimersByTime(1));
      expect(screen.getByTestId('ticket-long-wait').textContent).toContain(
        'Provera tiketa traje duže nego obično.',
      );
      expect(screen.getByRole('button', { name: 'MOJI TIKETI' })).toBeTruthy();
      // An answer after the long wait still replaces the dialog, so the offer of My tickets goes
      // away with it.
      await s.emit(new TicketViewTicketSent(placed, false));
      expect(screen.queryByTestId('ticket-long-wait')).toBeNull();
      expect(screen.getByText('Vaš tiket je uspešno odigran')).toBeTruthy();
    });
  });

  it.each([
    ['OK', true],
    ['Escape', false],
  ])('a placed ticket closed by %s starts the slip afresh', async (_how, byOk) => {
    const s = shell();
    await s.emit(new TicketViewTicketSent(placed, false));
    await act(async () => {
      if (byOk) fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      else fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    // The restart hangs on the dialog's closing and not on its OK button, so both ways must send
    // TicketViewInit, and just once.
    expect(s.added.filter((e) => e instanceof TicketViewInit)).toHaveLength(1);
  });

  it('an express ticket placed opens no success dialog; a removed dialog closes the open one', async () => {
    const s = shell();
    await s.emit(new TicketViewTicketSent(placed, true));
    // The express flag alone picks another dialog, even though the answer is the same as for the
    // ordinary ticket.
    expect(screen.queryByText('Vaš tiket je uspešno odigran')).toBeNull();
    await s.emit(new TicketViewSendTicketValidation());
    // This state closes the slip's routes and opens nothing in their place.
    await s.emit(new TicketViewRemoveDialog());
    expect(screen.queryByText('U toku je provera tiketa')).toBeNull();
  });

  it('an express ticket: its code, copied once, and however it is closed the slip starts afresh', async () => {
    const clipboard = new InMemoryClipboard();
    // Registered before the shell renders, so the dialog's copy button writes to this clipboard,
    // where the test can read it back.
    services.registerSingleton(Clipboard, clipboard);
    const s = shell();
    const express = TicketResponse.fromMap({
      success: true,
      message: '',
      errorCode: 0,
      data: { expressTicketCode: '48213377', validationResult: null },
    });
    await s.emit(new TicketViewTicketSent(express, true));
    expect(screen.getByRole('dialog').textContent).toContain('Kod za uplatu je : 48213377');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Kopiraj kod' }));
      await Promise.resolve();
    });
    expect(clipboard.text).toBe('48213377');
    // Emptied so that a second copy would show: the tap on the button, now named as copied, must
    // leave it null.
    clipboard.text = null;
    fireEvent.click(screen.getByRole('button', { name: 'Kod je kopiran' }));
    await act(async () => {
      await Promise.resolve();
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(clipboard.text).toBeNull();
    // Escape closes the dialog here, and the slip restarts as it does after an ordinary placed
    // ticket.
    expect(s.added.filter((e) => e instanceof TicketViewInit)).toHaveLength(1);
  });

  it.each([
    ['PRIHVATI', true],
    ['ODUSTANI', false],
  ])(
    'the bonus-ticket warning: %s closes it, and gives the held change back when accepted',
    async (button, gives) => {
      const s = shell();
      // Kept in a variable so that the accept event can be checked to carry this very change.
      const held = new TicketViewRemoveAll();
      await s.emit(new TicketViewBonusTicketIsActive(held));
      expect(screen.getByRole('dialog').textContent).toContain('OBAVEŠTENJE');
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: button }));
        await Promise.resolve();
      });
      expect(screen.queryByRole('dialog')).toBeNull();
      const given = s.added.filter((e) => e instanceof TicketViewAcceptToRemoveBonusTicket);
      // Declining must leave the list empty: the held change is not sent in any form.
      expect(given).toEqual(gives ? [new TicketViewAcceptToRemoveBonusTicket(held)] : []);
    },
  );

  it('changed odds without an approval: the notice, closed by a tap outside', async () => {
    const s = shell();
    await s.emit(new TicketViewChangedOdd());
    expect(
      screen.getByText(
        'Došlo je do promene kvota u toku igranja meča. Molimo Vas odigrajte opet tiket.',
      ),
    ).toBeTruthy();
    await act(async () => {
      // The notice is dismissible, so Escape closes it without the OK button.
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      await Promise.resolve();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A repeated wait for authorization keeps its open dialog, which would otherwise close and open
  // again with each repeat. The same wait after loading is new. Two refusals in a row are both
  // shown, since each has its own message, here a and then b.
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
