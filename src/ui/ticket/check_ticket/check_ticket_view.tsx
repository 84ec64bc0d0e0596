/*
 * Draws the ticket check as one panel whose body follows the bloc's state. The tab component
 * creates the bloc and puts it in reach of the view, which picks a login button, a retry, the
 * found ticket, the form or a loading bar. The typed texts live in the view and go down to the
 * form as props, with setters coming back up. The form itself sends scan and check events to the
 * bloc and gets any failure back as a prop.
 */
import { useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useS, type S } from '@/generated/l10n';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { AuthenticationBloc } from '@/session';
import { LoadingBar } from '@/ui/common/loading_bar';
import { TicketLoginButton } from '../my_tickets_view/my_tickets_view';
import { CheckTicketBloc } from './bloc/check_ticket_bloc';
import {
  CheckTicketBarCodeScan,
  CheckTicketClosed,
  CheckTicketInit,
  CheckTicketSlipCheck,
} from './bloc/check_ticket_event';
import {
  CheckTicketError,
  CheckTicketFailure,
  CheckTicketLoaded,
  CheckTicketLoadFailed,
  CheckTicketLookupFailed,
  CheckTicketSlipLoaded,
} from './bloc/check_ticket_state';
import { CheckTicketSlipDetails } from './ui/check_slip_details';
import { ticketBlocs } from '../ticket_blocs';
import styles from './check_ticket_view.module.css';

const TICKET_NUMBER_LENGTH = 12;
const CODE_LENGTH = 4;
/**
 * Strips before it cuts, so a pasted "1234-5678 9012" keeps all 12 digits; cutting to 12
 * characters first would leave 10.
 */
const digitsOnly = (text: string, length: number) => text.replace(/\D/g, '').slice(0, length);

/** The slip panel's check tab: a fresh bloc and an empty form on every visit. */
export function CheckTicketTab() {
  // The hooks run here and not inside create, because React allows hook calls during render, while
  // create is a callback that merely closes over their results.
  const s = useS();
  const authentication = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={CheckTicketBloc}
      create={() =>
        ticketBlocs.checkTicket(authentication, {
          title: s.ticketTicketCheckScan,
          cancel: s.resendTicketQuit,
        })
      }
    >
      <CheckTicketView />
    </BlocProvider>
  );
}

/** The check form, or the checked ticket in its place. */
export function CheckTicketView() {
  const bloc = useBloc(CheckTicketBloc);
  const state = useBlocState(CheckTicketBloc);
  // The typed texts outlive a shown result, so the form comes back as it was.
  const [ticketNumber, setTicketNumber] = useState('');
  const [code, setCode] = useState('');
  // The order of the tests matters: CheckTicketSlipLoaded extends CheckTicketLoaded, so it has to
  // be asked for first, or a found ticket would show the form. A failed lookup is a
  // CheckTicketLoaded too and lands on the form with its reason.
  let body;
  if (state instanceof CheckTicketError) body = <TicketLoginButton closesOwnRoute />;
  else if (state instanceof CheckTicketLoadFailed)
    body = <ErrorStateWidget message="" onRetry={() => bloc.add(new CheckTicketInit())} />;
  else if (state instanceof CheckTicketSlipLoaded)
    body = (
      <CheckTicketSlipDetails
        legend={state.legend}
        ticket={state.ticket}
        onClose={() => bloc.add(new CheckTicketClosed())}
      />
    );
  else if (state instanceof CheckTicketLoaded)
    body = (
      <CheckForm
        ticketNumber={ticketNumber}
        code={code}
        onTicketNumber={setTicketNumber}
        onCode={setCode}
        failure={state instanceof CheckTicketLookupFailed ? state.failure : null}
      />
    );
  else body = <LoadingBar />;
  return (
    <div className={styles.panel} data-testid="check-ticket-view">
      {body}
    </div>
  );
}

function failureText(failure: CheckTicketFailure, s: S): string {
  switch (failure) {
    case CheckTicketFailure.notFound:
      return s.errorCodeMessageTicketIsNotFound;
    case CheckTicketFailure.connection:
      return s.checkInternet;
    case CheckTicketFailure.noCamera:
      return s.cameraUnavailable;
    // Covers `other`, and would also give the general text to a reason added to the enum without a
    // case here.
    default:
      return s.sportTicketDialogError;
  }
}

function CheckForm({
  ticketNumber,
  code,
  onTicketNumber,
  onCode,
  failure,
}: {
  ticketNumber: string;
  code: string;
  onTicketNumber: (text: string) => void;
  onCode: (text: string) => void;
  failure: CheckTicketFailure | null;
}) {
  const s = useS();
  const bloc = useBloc(CheckTicketBloc);
  const codeField = useRef<HTMLInputElement>(null);
  const check = () => {
    // Without this stop an empty field would be sent as 0, since Number('') is 0. Shorter entries
    // do go out: "123" with "7" sends 123 and 7. Twelve digits stay below 2^53, so Number keeps
    // them exact.
    if (ticketNumber === '' || code === '') return;
    bloc.add(new CheckTicketSlipCheck(Number(ticketNumber), Number(code)));
  };
  return (
    <div className={styles.form}>
      <button
        type="button"
        className={styles.action}
        onClick={() => bloc.add(new CheckTicketBarCodeScan())}
      >
        {s.ticketTicketCheckScan}
      </button>
      <hr className={styles.darkDivider} />
      <span id="check-ticket-label" className={styles.label}>
        {s.ticketCheckTicketCode}
      </span>
      <div className={styles.fields}>
        <input
          className={styles.number}
          aria-labelledby="check-ticket-label"
          inputMode="numeric"
          autoComplete="off"
          value={ticketNumber}
          onChange={(event) => {
            const text = digitsOnly(event.target.value, TICKET_NUMBER_LENGTH);
            onTicketNumber(text);
            // Tests the fresh text, because the ticketNumber prop still holds the value from
            // before this keystroke. The twelfth digit moves the cursor on to the code.
            if (text.length === TICKET_NUMBER_LENGTH) codeField.current?.focus();
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') codeField.current?.focus();
          }}
          data-testid="check-ticket-number"
        />
        <input
          ref={codeField}
          className={styles.code}
          aria-label={s.resendTicketCode.trim()}
          inputMode="numeric"
          autoComplete="off"
          value={code}
          onChange={(event) => onCode(digitsOnly(event.target.value, CODE_LENGTH))}
          onKeyDown={(event) => {
            // The inputs sit in a plain div and not in a form element, so Enter submits nothing by
            // itself; the check is called here.
            if (event.key === 'Enter') check();
          }}
          data-testid="check-ticket-code"
        />
        <button type="button" className={`${styles.action} ${styles.check}`} onClick={check}>
          {s.ticketTicketCheck}
        </button>
      </div>
      {failure !== null && (
        <p className={styles.failure} role="alert">
          {failureText(failure, s)}
        </p>
      )}
    </div>
  );
}
