/*
 * Turns the decoded answer of a ticket operation into a read-only value. `fromMap` reads the
 * fields and hands them to the constructor in one object, and `props` lists the same fields for
 * comparison. The nested ticket is built only when `data` yields a map; otherwise it stays null.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  readBool,
  readInt,
  readMapOrNull,
  readStringOrEmpty,
  type JsonMap,
} from '../../helper/json';
import { CreateTicketResponse } from './create_ticket_response';
import { ErrorCode } from './error_code';

/** The answer of every ticket operation. */
export class TicketResponse implements Equatable {
  readonly data: CreateTicketResponse | null;
  readonly message: string;
  readonly success: boolean;
  readonly errorCode: ErrorCode;

  constructor(fields: Omit<TicketResponse, 'props'>) {
    this.data = fields.data;
    this.message = fields.message;
    this.success = fields.success;
    this.errorCode = fields.errorCode;
  }

  static fromMap(map: JsonMap): TicketResponse {
    const data = readMapOrNull(map, 'data');
    const ticket = data === null ? null : CreateTicketResponse.fromMap(data);
    // Read ahead of the error code, because `fromValueOrUnknown` takes this text along for a
    // number that has no member.
    const message = readStringOrEmpty(map, 'message');
    const success = readBool(map, 'success');
    // A code this client does not know keeps the answer readable and the server's message shown.
    const errorCode = ErrorCode.fromValueOrUnknown(readInt(map, 'errorCode'), message);
    return new TicketResponse({ data: ticket, message, success, errorCode });
  }

  get props(): readonly unknown[] {
    return [this.data, this.message, this.success, this.errorCode];
  }
}
