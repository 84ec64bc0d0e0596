/*
 * Turns calls about a player's tickets into requests to two back ends and reads the answers into
 * model objects. Ticket lists, details and cash-out go to the sport API, with the sport token in a
 * header except for the lookup by check code; transactions go to the main back end through the
 * inherited `getMap`, which sends the player token instead. `ticketWithItems` builds the tickets
 * of the list and detail reads alike. The list read leaves out and reports rows that fail, while a
 * single-ticket read passes the failure to its caller.
 */
import {
  asList,
  asMap,
  ofMaps,
  readIntOrNull,
  readList,
  type JsonMap,
} from '@/data/models/helper/json';
import { MyTicket } from '@/data/models/my_tickets/my_ticket';
import { ErrorHandler } from '@/error_handler/error_handler';
import { MyTicketItem } from '@/data/models/my_tickets/my_ticket_item';
import { TicketCashOut } from '@/data/models/ticket_cash_out';
import { TransactionTicket } from '@/data/models/transaction_ticket';
import { plainLocal, segment } from '../query';
import { RestOperations } from './rest_endpoints';
import { CountedList } from './rest_forms';

/**
 * Sent as `limit` by both transaction reads; callers can choose an offset for the history but not
 * a page size.
 */
const TRANSACTION_PAGE_SIZE = 10;

/** Rows of a ticket list that could not be read; the others were shown. */
export class SkippedTicketRows extends Error {
  /**
   * The message quotes the first failure and counts them all, so three failures read "3 ticket
   * row(s) skipped: ..." while `failures` keeps the full list. The caller below builds this only
   * when the list is not empty.
   */
  constructor(readonly failures: readonly unknown[]) {
    const first = failures[0];
    super(
      `${failures.length} ticket row(s) skipped: ${first instanceof Error ? first.message : String(first)}`,
    );
    this.name = 'SkippedTicketRows';
  }
}

/**
 * The items are read from the same map in a second step and set on a copy. A throw from either
 * step fails the whole ticket, never leaving one without its items.
 */
function ticketWithItems(map: JsonMap): MyTicket {
  const ticket = MyTicket.fromMap(map);
  return ticket.copyWith({
    ticketItems: readList(map, 'ticketItems', ofMaps(MyTicketItem.fromMap)),
  });
}

/** The player's tickets, their details and transactions, and cash-out. */
export class MyTicketsRestOperations extends RestOperations {
  async checkTicketCashOut(sportToken: string, ticketNumber: number): Promise<TicketCashOut> {
    const answer = await this.httpClient.get(
      this.sport('/Ticket/cashout-value', [['ticketNumber', ticketNumber]]),
      {
        headers: { 'SB-TOKEN': sportToken },
      },
    );
    return TicketCashOut.fromMap(asMap(answer.data));
  }

  /**
   * The ticket number goes into the body as text while the cash-out value stays a number. HTTP
   * header names ignore case, so this token header is the same one the other calls send.
   */
  async ticketCashOut(
    cashoutValue: number,
    sportToken: string,
    ticketNumber: number,
  ): Promise<TicketCashOut> {
    const answer = await this.httpClient.post(
      this.sport('/Ticket/cashout'),
      { ticketNumber: String(ticketNumber), cashoutValue },
      { headers: { 'SB-Token': sportToken } },
    );
    return TicketCashOut.fromMap(asMap(answer.data));
  }

  /** One page of the player's tickets; the count is the number of tickets in this answer. */
  async getMyTickets(
    endDate: Date,
    limit: number,
    offset: number,
    sportToken: string,
    startDate: Date,
    options: { statusFilter?: string | null } = {},
  ): Promise<CountedList<MyTicket>> {
    const url = this.sport('/Ticket/tickets', [
      ['limit', limit],
      ['offset', offset],
      ['startDate', plainLocal(startDate)],
      ['endDate', plainLocal(endDate)],
      ['statusFilter', options.statusFilter ?? null],
    ]);
    const answer = await this.httpClient.get(url, { headers: { 'SB-TOKEN': sportToken } });
    // Read outside the loop's `try`: a failure here concerns the whole answer and rejects the
    // call, whereas a failure inside the loop costs one row.
    const rows = asList(answer.data);
    const tickets: MyTicket[] = [];
    const skipped: unknown[] = [];
    const read = ofMaps(ticketWithItems);
    for (const [index, row] of rows.entries()) {
      try {
        tickets.push(read(row, index));
      } catch (error) {
        skipped.push(error);
      }
    }
    // One ticket that cannot be read must not hide the others; it is reported instead.
    if (skipped.length > 0) new ErrorHandler().handleError(new SkippedTicketRows(skipped));
    // The count is taken before rows are dropped. If 10 rows arrive and one fails, the result is
    // 10 with 9 tickets, so a caller must not use the count as the array's length.
    return [rows.length, tickets];
  }

  async getMyTicketDetails(sportToken: string, ticketId: number): Promise<MyTicket> {
    const answer = await this.httpClient.get(this.sport(`/Ticket/${segment(ticketId)}`), {
      headers: { 'SB-TOKEN': sportToken },
    });
    return ticketWithItems(asMap(answer.data));
  }

  async getMyTicketDetailsByTicketNumber(
    sportToken: string,
    ticketNumber: string,
  ): Promise<MyTicket> {
    const answer = await this.httpClient.get(this.sport(`/Ticket/v2/${segment(ticketNumber)}`), {
      headers: { 'SB-TOKEN': sportToken },
    });
    return ticketWithItems(asMap(answer.data));
  }

  /** Any ticket, by its number and check code, without a login. */
  async getMyTicketSlipDetails(ticketNumber: number, code: number): Promise<MyTicket> {
    const url = this.sport('/Ticket/search', [
      ['ticketNumber', ticketNumber],
      ['code', code],
    ]);
    return ticketWithItems(asMap((await this.httpClient.get(url)).data));
  }

  /**
   * The offset is fixed at 0, so this asks for the first 10 active transactions and offers no way
   * to page further.
   */
  async getTicketActiveTransactions(
    walletType: string,
    authToken: string,
  ): Promise<CountedList<TransactionTicket>> {
    const url = this.main('/txn/sport-active', [
      ['walletType', walletType],
      ['limit', TRANSACTION_PAGE_SIZE],
      ['offset', 0],
    ]);
    return this.ticketTransactions(url, authToken);
  }

  async getTicketTransactions(
    endDate: Date,
    offset: number,
    startDate: Date,
    walletType: string,
    authToken: string,
  ): Promise<CountedList<TransactionTicket>> {
    const url = this.main('/txn/sport', [
      ['walletType', walletType],
      ['startDate', plainLocal(startDate)],
      ['endDate', plainLocal(endDate)],
      ['limit', TRANSACTION_PAGE_SIZE],
      ['offset', offset],
    ]);
    return this.ticketTransactions(url, authToken);
  }

  /**
   * Common end of both transaction reads. A missing total becomes 0 even when records are present,
   * so 0 does not prove an empty page. There is no row-by-row `try` here: a throw while reading a
   * record rejects the whole page.
   */
  private async ticketTransactions(
    url: string,
    authToken: string,
  ): Promise<CountedList<TransactionTicket>> {
    const body = await this.getMap(url, authToken);
    const records = readList(body, 'records', ofMaps(TransactionTicket.fromMap));
    return [readIntOrNull(body, 'total') ?? 0, records];
  }
}
