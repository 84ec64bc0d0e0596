const TICKET_NUMBER_LENGTH = 12;
const TICKET_KEY = 'ticket=';

export type TicketBarcode =
  | { readonly kind: 'short' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'ticket'; readonly ticketNumber: number; readonly code: number };

/**
 * A ticket's barcode: 12 digits of ticket number, then the check code, either alone or after
 * "ticket=" in an address. A text under 12 characters is no ticket barcode at all.
 */
export function parseTicketBarcode(raw: string): TicketBarcode {
  if (raw.length < TICKET_NUMBER_LENGTH) return { kind: 'short' };
  const at = raw.indexOf(TICKET_KEY);
  const kept = at < 0 ? raw : raw.slice(at + TICKET_KEY.length);
  const number = kept.slice(0, TICKET_NUMBER_LENGTH);
  const code = kept.slice(TICKET_NUMBER_LENGTH);
  if (!/^\d{12}$/.test(number) || !/^\d+$/.test(code)) return { kind: 'invalid' };
  return { kind: 'ticket', ticketNumber: Number(number), code: Number(code) };
}
