/*
 * Looks up a ticket by number and code and keeps a legend beside the result. CheckTicketInit has
 * to load the legend first: lookups and scans are ignored unless the current state is a
 * CheckTicketLoaded, whose legend is passed on to the result. A usable scan ends in the same
 * `lookUp` as typed input. Failed requests become states the page can show, and closing a ticket
 * reloads the legend and brings the form back.
 */
import { isHttpError } from '@/platform/http/http_error';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import { getService } from '@/platform/registry';
import {
  BarcodeScanResultKind,
  BarcodeScannerPlatformFailure,
  type BarcodeScanner,
} from '@/platform/device/barcode_scanner';
import type { BettingService } from '@/api/service/betting_service';
import { UserService } from '@/api/service/user_service';
import type { Legend } from '@/data/models/legend';
import { ErrorHandler } from '@/error_handler/error_handler';
import { AuthenticationStateAuthenticated, type AuthenticationState } from '@/session';
import {
  CheckTicketBarCodeScan,
  CheckTicketClosed,
  CheckTicketInit,
  CheckTicketSlipCheck,
  type CheckTicketEvent,
} from './check_ticket_event';
import {
  CheckTicketError,
  CheckTicketFailure,
  CheckTicketLoaded,
  CheckTicketLoadFailed,
  CheckTicketLoading,
  CheckTicketLookupFailed,
  CheckTicketSlipLoaded,
  type CheckTicketState,
} from './check_ticket_state';
import { parseTicketBarcode } from './ticket_barcode';

/** What a failed lookup tells the player: a ticket the back end does not know, or no answer. */
function lookupFailure(error: unknown): CheckTicketFailure {
  // The order matters: an error that is not from HTTP has no response to read, and an HTTP error
  // without a status means no answer arrived. A 400 or 404 counts as an unknown ticket, while a
  // 503 gives `other`.
  if (!isHttpError(error)) return CheckTicketFailure.other;
  const status = error.response?.status;
  if (status === undefined) return CheckTicketFailure.connection;
  return status === 404 || status === 400 ? CheckTicketFailure.notFound : CheckTicketFailure.other;
}

/**
 * One method of each service is needed, so any object with that method will do.
 */
export type CheckTicketBettingService = Pick<BettingService, 'getMyTicketSlipDetails'>;
export type CheckTicketLegendService = Pick<UserService, 'getTransactionsLegend'>;

/** Any ticket by its number and code, typed or read from its barcode. */
export class CheckTicketBloc extends Bloc<CheckTicketEvent, CheckTicketState> {
  constructor(
    readonly authenticationBloc: { readonly state: AuthenticationState },
    readonly bettingService: CheckTicketBettingService,
    readonly scanner: BarcodeScanner,
    private readonly legendService: () => CheckTicketLegendService = () => getService(UserService),
  ) {
    super(new CheckTicketLoading());
    this.on(CheckTicketInit, (_event, emit) => this.onInit(emit));
    this.on(CheckTicketSlipCheck, (event, emit) =>
      this.lookUp(event.ticketNumber, event.code, emit),
    );
    // A scan requested while another is still running is dropped, so the scanner is not opened
    // twice.
    this.on(CheckTicketBarCodeScan, (_event, emit) => this.onScan(emit), droppable());
    this.on(CheckTicketClosed, (_event, emit) => this.onClosed(emit));
  }

  private legend(): Promise<Legend[]> {
    // The session is read at each call, so the token is the current one; a missing login rejects
    // the promise, which lands in the caller's `catch`.
    const session = this.authenticationBloc.state;
    if (!(session instanceof AuthenticationStateAuthenticated))
      return Promise.reject(new Error('the ticket check needs a logged-in player'));
    return this.legendService().getTransactionsLegend(
      [1],
      'SPORT_TICKETS',
      'MAIN',
      session.playerToken,
    );
  }

  private async onInit(emit: Emitter<CheckTicketState>): Promise<void> {
    // Checked before loading, so a logged-out player is asked to log in instead of seeing a load
    // failure.
    if (!(this.authenticationBloc.state instanceof AuthenticationStateAuthenticated)) {
      emit(CheckTicketError.instance);
      return;
    }
    try {
      emit(new CheckTicketLoaded(await this.legend()));
    } catch (error) {
      new ErrorHandler().handleError(error);
      emit(new CheckTicketLoadFailed());
    }
  }

  private async lookUp(
    ticketNumber: number,
    code: number,
    emit: Emitter<CheckTicketState>,
  ): Promise<void> {
    // Taken before the await, so success and failure both keep this legend.
    const form = this.state;
    if (!(form instanceof CheckTicketLoaded)) return;
    try {
      const ticket = await this.bettingService.getMyTicketSlipDetails(ticketNumber, code);
      emit(new CheckTicketSlipLoaded(form.legend, ticket));
    } catch (error) {
      new ErrorHandler().handleError(error);
      emit(new CheckTicketLookupFailed(form.legend, lookupFailure(error)));
    }
  }

  private async onScan(emit: Emitter<CheckTicketState>): Promise<void> {
    const form = this.state;
    if (!(form instanceof CheckTicketLoaded)) return;
    let result;
    try {
      result = await this.scanner.scan();
    } catch (error) {
      // No camera to scan with: the form says so, and stays as it was otherwise.
      if (error instanceof BarcodeScannerPlatformFailure) {
        emit(new CheckTicketLookupFailed(form.legend, CheckTicketFailure.noCamera));
        return;
      }
      // Errors of another kind are not reported as a camera problem.
      throw error;
    }
    if (result.kind !== BarcodeScanResultKind.barcode) return;
    const barcode = parseTicketBarcode(result.rawContent);
    // A short text, such as 11 characters, leaves the form untouched, whereas an invalid one, such
    // as 12 digits without a code, reports not found.
    if (barcode.kind === 'short') return;
    if (barcode.kind === 'invalid') {
      emit(new CheckTicketLookupFailed(form.legend, CheckTicketFailure.notFound));
      return;
    }
    await this.lookUp(barcode.ticketNumber, barcode.code, emit);
  }

  private async onClosed(emit: Emitter<CheckTicketState>): Promise<void> {
    // Saved before the reload, which may fail; the legend is empty if no form was loaded.
    const shown = this.state;
    const kept = shown instanceof CheckTicketLoaded ? shown.legend : [];
    try {
      emit(new CheckTicketLoaded(await this.legend()));
    } catch (error) {
      // The form comes back with the legend it had.
      new ErrorHandler().handleError(error);
      emit(new CheckTicketLoaded(kept));
    }
  }
}
