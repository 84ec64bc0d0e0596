/*
 * Reads the ticket part of an answer, in which each value may be absent, and parses the nested
 * validation only when it is there. Callers therefore cannot take the object's existence as proof
 * of a ticket id or number.
 */
import type { Equatable } from '@/platform/equality/equals';
import { readIntOrNull, readMapOrNull, readStringOrNull, type JsonMap } from '../../helper/json';
import { ValidationResult } from './validation_result';

/** A placed ticket as the ticket answer carries it. */
export class CreateTicketResponse implements Equatable {
  readonly ticketId: number | null;
  /**
   * Kept as text, so leading zeros survive, which the numeric pinCode cannot hold.
   */
  readonly ticketNumber: string | null;
  readonly ticketValidationId: number | null;
  readonly pinCode: number | null;
  readonly expressTicketCode: string | null;
  readonly validationResult: ValidationResult | null;

  constructor(fields: Omit<CreateTicketResponse, 'props'>) {
    this.ticketId = fields.ticketId;
    this.ticketNumber = fields.ticketNumber;
    this.ticketValidationId = fields.ticketValidationId;
    this.pinCode = fields.pinCode;
    this.expressTicketCode = fields.expressTicketCode;
    this.validationResult = fields.validationResult;
  }

  static fromMap(map: JsonMap): CreateTicketResponse {
    const ticketId = readIntOrNull(map, 'ticketId');
    const ticketNumber = readStringOrNull(map, 'ticketNumber');
    const ticketValidationId = readIntOrNull(map, 'ticketValidationId');
    const pinCode = readIntOrNull(map, 'pinCode');
    const expressTicketCode = readStringOrNull(map, 'expressTicketCode');
    // Null has to be caught before ValidationResult.fromMap, which expects a map. An absent
    // validation stays null, while a present but malformed one is still handed to that factory.
    const validation = readMapOrNull(map, 'validationResult');
    return new CreateTicketResponse({
      ticketId,
      ticketNumber,
      ticketValidationId,
      pinCode,
      expressTicketCode,
      validationResult: validation === null ? null : ValidationResult.fromMap(validation),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.ticketId,
      this.ticketNumber,
      this.ticketValidationId,
      this.pinCode,
      this.expressTicketCode,
      this.validationResult,
    ];
  }
}
