import { buildSettingOrigins } from '@/platform/build_settings/build_setting';
import { isAllowedWebViewAddress } from '@/uni_web_view/uni_web_view';
import { CardPaymentMessage } from '@/data/models/card_payment_message';
import { TolqCardPaymentMessage } from '@/data/models/tolq_card_payment_message';

/** One name and value the gateway's form carries. */
export type FormPair = readonly [name: string, value: string];

/** What the app posts to the card gateway: where, and the form's pairs in their order. */
export interface GatewayPost {
  readonly action: string;
  readonly pairs: readonly FormPair[];
}

function ownOrigin(): string | null {
  const origin = globalThis.location?.origin;
  return origin && origin.startsWith('http') ? origin : null;
}

/**
 * The origins of the card gateways: the build setting VITE_CARD_GATEWAY_ORIGINS (comma
 * separated), else the origin that serves the app.
 */
export function cardGatewayOrigins(): string[] {
  const configured = buildSettingOrigins(import.meta.env.VITE_CARD_GATEWAY_ORIGINS);
  if (configured.length > 0) return configured;
  const own = ownOrigin();
  return own ? [own] : [];
}

/** Whether the app may send the player to this address of a card gateway. */
export function isCardGatewayAddress(
  address: string,
  origins: readonly string[] = cardGatewayOrigins(),
  own: string | null = ownOrigin(),
): boolean {
  if (!isAllowedWebViewAddress(address, own)) return false;
  return origins.includes(new URL(address).origin);
}

// The bytes a query component keeps as they are; a blank is "+", the rest %XX.
const unreserved = /^[A-Za-z0-9\-._~]$/;

function encodeComponent(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    const char = String.fromCharCode(byte);
    if (byte < 0x80 && unreserved.test(char)) out += char;
    else if (byte === 0x20) out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/**
 * The pairs the gateway is sent, from its form's inputs in document order: the first input of
 * a name wins, and in "cardholder_phone" the first blank becomes "+" (the form writes the
 * country code apart).
 */
export function gatewayPairs(inputs: readonly FormPair[]): FormPair[] {
  const seen = new Set<string>();
  const pairs: FormPair[] = [];
  for (const [name, value] of inputs) {
    if (seen.has(name)) continue;
    seen.add(name);
    pairs.push([name, name === 'cardholder_phone' ? value.replace(' ', '+') : value]);
  }
  return pairs;
}

/** The request body for the gateway: the pairs, percent-encoded, as UTF-8 bytes. */
export function _createBodyForCorvusPayForm(inputs: readonly FormPair[]): Uint8Array {
  const text = gatewayPairs(inputs)
    .map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`)
    .join('&');
  return new TextEncoder().encode(text);
}

/**
 * Reads the gateway's HTML form without running or showing any of it: the first form's action
 * and every input's name and value. Null when there is no form, no action, or the action is
 * not on a card gateway: then nothing is posted.
 */
export function readGatewayForm(
  htmlForm: string,
  isGateway: (address: string) => boolean = (address) => isCardGatewayAddress(address),
): GatewayPost | null {
  if (htmlForm.trim() === '') return null;
  const document = new DOMParser().parseFromString(htmlForm, 'text/html');
  const action = document.querySelector('form')?.getAttribute('action')?.trim();
  if (!action || !isGateway(action)) return null;
  // An input without a name (a submit button) is no field of the form.
  const inputs: FormPair[] = [...document.querySelectorAll('input')]
    .filter((input) => input.hasAttribute('name'))
    .map((input) => [input.getAttribute('name')!, input.getAttribute('value') ?? '']);
  return { action, pairs: gatewayPairs(inputs) };
}

/** Where the gateways send the player back into the app, under the app's own origin. */
export const CARD_RETURN_PATH = '/card-return/';

function returnAddress(address: string, own: string | null): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (own === null || url.origin !== own || !url.pathname.startsWith(CARD_RETURN_PATH)) return null;
  return url;
}

/** The CorvusPay page's result when the player cancelled on the gateway: no money moved. */
export const CARD_GATEWAY_CANCELLED = 'cancelled';

/** What a visited address means to the CorvusPay page. */
export type CorvusPayReturn =
  | { readonly kind: 'paid'; readonly message: CardPaymentMessage }
  | { readonly kind: 'closed' }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'none' };

/**
 * A return with an order id is a payment; a pending one ("PAYMENT_REQUEST_ACCEPTED") closes the
 * page with nothing, its outcome unknown; a cancel closes it as cancelled, no money moved; any
 * other address leaves the player on the gateway.
 */
export function corvusPayReturn(
  address: string,
  arrivedAt: Date = new Date(),
  own: string | null = ownOrigin(),
): CorvusPayReturn {
  const url = returnAddress(address, own);
  if (url === null) return { kind: 'none' };
  const params = url.searchParams;
  if (params.get('oid'))
    return { kind: 'paid', message: CardPaymentMessage.fromQueryParameters(params, arrivedAt) };
  const lastSegment = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  if (params.get('infoMessage') === 'PAYMENT_REQUEST_ACCEPTED') return { kind: 'closed' };
  if (lastSegment === 'cancel') return { kind: 'cancelled' };
  return { kind: 'none' };
}

/** The bank's outcome in a visited address; null while the address is none. */
export function novaBankaReturn(
  address: string,
  arrivedAt: Date = new Date(),
  own: string | null = ownOrigin(),
): TolqCardPaymentMessage | null {
  const url = returnAddress(address, own);
  return url === null
    ? null
    : TolqCardPaymentMessage.fromQueryParameters(url.searchParams, arrivedAt);
}
