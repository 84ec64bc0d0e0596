/*
 * Groups three factories that construct a bloc and queue its init event in one expression, looking
 * BettingService up when called and not on import, so the service must be registered by then.
 */
import { getService } from '@/platform/registry';
import { BrowserBarcodeScanner, type BarcodeScannerTexts } from '@/platform/device/barcode_scanner';
import { BettingService } from '@/api/service/betting_service';
import type { AuthenticationBloc } from '@/session';
import { CheckTicketBloc } from './check_ticket/bloc/check_ticket_bloc';
import { CheckTicketInit } from './check_ticket/bloc/check_ticket_event';
import { MyTicketsBloc, type MyTicketsSlip } from './my_tickets_view/bloc/my_tickets_bloc';
import { MyTicketsInit } from './my_tickets_view/bloc/my_tickets_event';
import { MyTicketDetailsBloc } from './my_tickets_view/ui/bloc/my_ticket_details_bloc';
import { MyTicketDetailsInit } from './my_tickets_view/ui/bloc/my_ticket_details_event';

/**
 * The slip panel's tab blocs, made from the registry's services and started: the tabs provide
 * theirs from here, so that no view asks the registry.
 */
export const ticketBlocs = {
  // A call makes a new bloc with its own scanner, so callers keep the result instead of calling
  // again on a re-render.
  checkTicket: (authentication: AuthenticationBloc, scannerTexts: BarcodeScannerTexts) =>
    new CheckTicketBloc(
      authentication,
      getService(BettingService),
      new BrowserBarcodeScanner(scannerTexts),
    ).add(new CheckTicketInit()),
  myTickets: (authentication: AuthenticationBloc, slip: MyTicketsSlip) =>
    new MyTicketsBloc(authentication, getService(BettingService), slip).add(new MyTicketsInit()),
  // The ticket id travels in the init event, not in the constructor, so the bloc learns which
  // ticket to load when it handles that event.
  myTicketDetails: (authentication: AuthenticationBloc, ticketId: number) =>
    new MyTicketDetailsBloc(authentication, getService(BettingService)).add(
      new MyTicketDetailsInit(ticketId),
    ),
};
