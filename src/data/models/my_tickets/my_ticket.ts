/*
 * Turns one ticket map of the list answer into an immutable `MyTicket`, and maps the list's status
 * filters to the codes a request carries. `fromMap` is strict about amounts, counts, date, flag
 * and status code, but lets texts default to '' and the id to null. A parsed ticket has null
 * `ticketItems` until `copyWith` returns a second ticket that holds them.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  readBool,
  readDouble,
  readInt,
  readIntOrNull,
  readNumToInt,
  readSportDate,
  readStringOrEmpty,
  type JsonMap,
} from '../helper/json';
import { readNested } from '../helper/json_extra';
import type { ModelFields } from '../helper/model_fields';
import type { MyTicketItem } from './my_ticket_item';
import { PlayedTicketStatus } from './played_ticket_status_enum';

/** One placed ticket of the player. */
export class MyTicket implements Equatable {
  /**
   * Null when the key is absent, so check it before using it to identify a ticket.
   */
  declare readonly ticketId: number | null;
  declare readonly ticketNumber: string;
  declare readonly createdOn: Date;
  /** The total odds. */
  declare readonly quota: number;
  /**
   * A real number is cut towards zero, so 3.9 becomes 3.
   */
  declare readonly numberOfMatches: number;
  declare readonly numberOfCombinations: number;
  declare readonly type: string;
  declare readonly system: string;
  declare readonly stake: number;
  declare readonly possibleMaxWin: number;
  declare readonly possibleMinWin: number;
  /**
   * Never null: a code without a member gives an unknown status that holds the code.
   */
  declare readonly status: PlayedTicketStatus;
  declare readonly bonus: number;
  /** Not in the ticket object itself: attached with `copyWith` once the items are read. */
  declare readonly ticketItems: readonly MyTicketItem[] | null;
  declare readonly minOdd: number;
  declare readonly payin: number;
  declare readonly possibleMinPayout: number;
  declare readonly minBonus: number;
  declare readonly isFreeBet: boolean;

  constructor(fields: ModelFields<MyTicket>) {
    // Nothing is checked at run time here: a field left out of `fields` would simply stay
    // undefined.
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): MyTicket {
    // The first reader that fails throws, so no half-filled ticket comes out. `readNested` hands
    // the inner status map to the callback and puts the outer key into the error path. Code 11
    // gives `pending`, and code 2 gives an unknown status.
    return new MyTicket({
      ticketId: readIntOrNull(map, 'ticketId'),
      ticketNumber: readStringOrEmpty(map, 'ticketNumber'),
      createdOn: readSportDate(map, 'createdOn'),
      quota: readDouble(map, 'quota'),
      numberOfMatches: readNumToInt(map, 'numberOfMatches'),
      numberOfCombinations: readNumToInt(map, 'numberOfCombinations'),
      type: readStringOrEmpty(map, 'type'),
      system: readStringOrEmpty(map, 'system'),
      stake: readDouble(map, 'stake'),
      possibleMaxWin: readDouble(map, 'possibleMaxWin'),
      possibleMinWin: readDouble(map, 'possibleMinWin'),
      status: PlayedTicketStatus.fromValueOrUnknown(
        readNested(map, 'status', (status) => readInt(status, 'code')),
      ),
      bonus: readDouble(map, 'bonus'),
      ticketItems: null,
      minOdd: readDouble(map, 'minOdd'),
      payin: readDouble(map, 'payin'),
      possibleMinPayout: readDouble(map, 'possibleMinPayout'),
      minBonus: readDouble(map, 'minBonus'),
      isFreeBet: readBool(map, 'isFreeBet'),
    });
  }

  /** A copy with the item list attached. */
  copyWith(changes: { ticketItems?: readonly MyTicketItem[] | null }): MyTicket {
    // Null or undefined keeps the present list, so this can replace the items but not clear them;
    // an empty list does replace them.
    return new MyTicket({ ...this, ticketItems: changes.ticketItems ?? this.ticketItems });
  }

  /**
   * The values that decide equality. A new field has to be added here too, or tickets that differ
   * only in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.ticketId,
      this.ticketNumber,
      this.createdOn,
      this.quota,
      this.numberOfMatches,
      this.numberOfCombinations,
      this.type,
      this.system,
      this.stake,
      this.possibleMaxWin,
      this.possibleMinWin,
      this.status,
      this.bonus,
      this.ticketItems,
      this.minOdd,
      this.payin,
      this.possibleMinPayout,
      this.minBonus,
      this.isFreeBet,
    ];
  }
}

/** The status filters of the ticket list, in the order the dropdown shows them. */
export enum MyTicketFilter {
  all = 'all',
  active = 'active',
  winning = 'winning',
  cashout = 'cashout',
  loss = 'loss',
  canceled = 'canceled',
  cashback = 'cashback',
}

/**
 * `Object.values` follows declaration order, so reordering the enum reorders the dropdown.
 */
export const myTicketFilters: readonly MyTicketFilter[] = Object.values(MyTicketFilter);

/**
 * The `Record` type makes a filter without a code a compile error.
 */
const STATUS_FILTER_CODES: Record<MyTicketFilter, string | null> = {
  all: null,
  active: 'A',
  winning: 'W',
  cashout: 'C',
  loss: 'L',
  canceled: 'V',
  cashback: 'CB',
};

/** The code the list request sends for a filter; `all` sends the key without a value. */
export function statusFilterCode(filter: MyTicketFilter): string | null {
  // For example, `cashback` gives 'CB' and `all` gives null.
  return STATUS_FILTER_CODES[filter];
}
