import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useBlocListener, useOptionalBloc, type BlocFace } from '@/platform/bloc';
import { showDialog, useNavigator, useRoute, type Navigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import {
  type TicketViewBloc,
  ticketViewBlocKey,
  TicketViewLoaded,
  TicketViewLoadedInvalidState,
  TicketViewLoading,
  TicketViewStakeChanged,
  type TicketViewState,
  loadFirstSelectionCode,
  slipResultDialogName,
} from '@/ui/ticket';
import { useFetchOnceHomeShown } from '@/ui/home';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { AuthenticationBloc } from '@/session';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { LaterModule, LaterView } from '@/ui/common/navigation/later_module';
import errorViews from '@/error_handler/widget/error_views.module.css';
import type { ResultShell } from './ticket_result_handling';

type Handling = typeof import('./ticket_result_handling');

/** The results' code and dialogs: fetched with the slip's first selection, or its first result. */
export const ticketResultViews = new LaterModule<Handling>(
  () => import('./ticket_result_handling'),
);

/** The shell's listener on the slip: closes the slip's routes and shows the result's dialog. */
export function TicketResultListener() {
  const bloc = useOptionalBloc(ticketViewBlocKey);
  return bloc ? <Listening bloc={bloc} /> : null;
}

const fetchFirstSelectionCode = () =>
  Promise.all([ticketResultViews.load(), loadFirstSelectionCode()]);

/** The slip as it is read and edited: states the shell answers with nothing. */
export function isSlipBeingEdited(state: TicketViewState): boolean {
  return (
    state instanceof TicketViewLoading ||
    state instanceof TicketViewLoadedInvalidState ||
    state instanceof TicketViewStakeChanged ||
    state.constructor === TicketViewLoaded
  );
}

/**
 * The slip's results in the order they came, each with the state before it, handed on when the
 * results' code is there. Until then they wait, so none is lost or shown out of order. A fetch
 * that fails is made again with the next state; while a result waits, it shows an error with a
 * retry.
 */
export class WaitingResults {
  private waiting: [previous: TicketViewState, state: TicketViewState][] = [];
  private last: TicketViewState;
  private retryShown = false;

  constructor(
    bloc: BlocFace<TicketViewBloc>,
    private readonly shell: { readonly current: ResultShell },
    private readonly code: LaterModule<Handling> = ticketResultViews,
  ) {
    this.last = bloc.state;
  }

  offer(state: TicketViewState): void {
    // The slip being edited needs no answer, only its code fetched ahead of a result.
    if (!isSlipBeingEdited(state)) this.waiting.push([this.last, state]);
    this.last = state;
    this.handOn();
  }

  private handOn = (): void => {
    const handling = this.code.current;
    if (!handling) {
      this.code.load().then(this.handOn, this.showRetry);
      return;
    }
    for (const [previous, state] of this.waiting.splice(0)) {
      handling.handleTicketResult(previous, state, this.shell.current);
    }
  };

  private showRetry = (): void => {
    if (this.retryShown || this.waiting.length === 0) return;
    this.retryShown = true;
    const root = this.shell.current.root;
    void showDialog(
      root,
      () => <CodeArrival module={this.code} root={root} onArrived={this.arrived} />,
      {
        barrierDismissible: false,
        name: slipResultDialogName,
        label: this.shell.current.s.validationMessage,
      },
    );
  };

  private arrived = (): void => {
    this.retryShown = false;
    this.handOn();
  };
}

/** The error view with a retry; when the code is there it closes itself and hands results on. */
function CodeArrival({
  module,
  root,
  onArrived,
}: {
  module: LaterModule<Handling>;
  root: Navigator;
  onArrived: () => void;
}) {
  // Code fetched by another ask meanwhile closes this view too.
  const [, setArrived] = useState(false);
  useEffect(() => {
    let live = true;
    void module.arrival.then(() => live && setArrived(true));
    return () => {
      live = false;
    };
  }, [module]);
  return (
    <LaterView
      module={module}
      show={() => <Arrived root={root} onArrived={onArrived} />}
      failed={(retry) => <CodeNotArrived onRetry={retry} />}
    />
  );
}

/** The app's error box: the connection's message and a retry, over the slip. */
function CodeNotArrived({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <div className={errorViews.box} role="alert">
      <p className={errorViews.message}>{s.checkInternet}</p>
      <button
        type="button"
        className={`${errorViews.raised} ${errorViews.dialogButton}`}
        onClick={onRetry}
      >
        {s.errorDialogTryAgainButton}
      </button>
    </div>
  );
}

function Arrived({ root, onArrived }: { root: Navigator; onArrived: () => void }) {
  const route = useRoute();
  useEffect(() => {
    root.removeRoute(route);
    onArrived();
  }, [root, route, onArrived]);
  return null;
}

function Listening({ bloc }: { bloc: BlocFace<TicketViewBloc> }) {
  // A first tap on an odd then finds its code there and fetches or runs nothing new.
  useFetchOnceHomeShown(fetchFirstSelectionCode);
  const s = useS();
  const root = useNavigator({ root: true });
  const frame = usePageFrame();
  const navigation = useOptionalBloc(NavigationBloc);
  const authentication = useOptionalBloc(AuthenticationBloc);
  const shell = useRef<ResultShell>({ bloc, s, root, frame, navigation, authentication });
  useLayoutEffect(() => {
    shell.current = { bloc, s, root, frame, navigation, authentication };
  });
  const results = useMemo(() => new WaitingResults(bloc, shell), [bloc]);
  useBlocListener(bloc, (state) => results.offer(state));
  return null;
}
