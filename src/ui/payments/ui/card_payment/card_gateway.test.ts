// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  _createBodyForCorvusPayForm,
  corvusPayReturn,
  isCardGatewayAddress,
  novaBankaReturn,
  readGatewayForm,
  type FormPair,
} from './card_gateway';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
/**
 * Passed explicitly as the own origin, so no result depends on the address the test environment
 * gives the page.
 */
const OWN = 'http://127.0.0.1:4100';
const GATEWAY = 'https://pay.gateway.example';

describe('_createBodyForCorvusPayForm', () => {
  // A repeated name is dropped, not overwritten: B2 and 99 disappear, while A1 and 10.00 keep
  // their places.
  it('joins the pairs in document order, the first of a name winning', () => {
    const inputs: FormPair[] = [
      ['order_number', 'A1'],
      ['amount', '10.00'],
      ['order_number', 'B2'],
      ['amount', '99'],
      ['currency', 'BAM'],
    ];
    expect(text(_createBodyForCorvusPayForm(inputs))).toBe(
      'order_number=A1&amount=10.00&currency=BAM',
    );
  });

  // The replacement comes before the encoding: ' 387 61 234' turns into '+387 61 234', whose real
  // plus is escaped as %2B while the blanks left over become a bare '+'.
  it.each<[string, string, string]>([
    ['a leading blank', ' 387 61 234', 'cardholder_phone=%2B387+61+234'],
    ['the country code apart', '387 61234567', 'cardholder_phone=387%2B61234567'],
    ['no blank', '38761234567', 'cardholder_phone=38761234567'],
  ])('cardholder_phone: only the first blank becomes "+" (%s)', (_case, value, body) => {
    expect(text(_createBodyForCorvusPayForm([['cardholder_phone', value]]))).toBe(body);
  });

  // The leading blank here is encoded as a bare '+', which a form decoder reads as a blank; in the
  // phone field it would be %2B, a literal plus.
  it('changes no blank of any other field', () => {
    expect(text(_createBodyForCorvusPayForm([['cardholder_name', ' Ana Marija']]))).toBe(
      'cardholder_name=+Ana+Marija',
    );
  });

  // The kept set is letters, digits and '-._~'. `URLSearchParams` would differ, as it keeps '*'
  // and escapes '~'. Other characters are escaped per UTF-8 byte, so 'š' gives two escapes and the
  // emoji four.
  it.each<[string, string]>([
    ['AZaz09', 'AZaz09'],
    ['-._~', '-._~'],
    [' ', '+'],
    ['*', '%2A'],
    ['+', '%2B'],
    ['&=', '%26%3D'],
    ['%', '%25'],
    ['/?#', '%2F%3F%23'],
    ['\'"<>', '%27%22%3C%3E'],
    ['š', '%C5%A1'],
    ['Đ€', '%C4%90%E2%82%AC'],
    ['😀', '%F0%9F%98%80'],
  ])('encodes %j as %s, in names and values alike', (raw, encoded) => {
    const bytes = _createBodyForCorvusPayForm([[raw, raw]]);
    expect(text(bytes)).toBe(`${encoded}=${encoded}`);
    // Every byte of the body is plain ASCII: what is not kept is escaped.
    expect([...bytes].every((byte) => byte < 0x80)).toBe(true);
  });

  it('gives an empty body for no inputs', () => {
    expect(_createBodyForCorvusPayForm([])).toHaveLength(0);
  });
});

describe('readGatewayForm', () => {
  // Allows a single listed gateway, with the own origin fixed, so the rows below fail or pass on
  // the form's action alone.
  const isGateway = (address: string) => isCardGatewayAddress(address, [GATEWAY], OWN);
  const form = (action: string, fields = '') =>
    `<html><body><form method="post" action="${action}">${fields}</form></body></html>`;

  // The action comes from the first form, but the inputs come from the whole document, hence
  // 'late' from the second form. The unnamed submit button is skipped, the second order_number is
  // dropped, and an input without a value gives ''. The phone's first blank is already a '+' in
  // the pairs.
  it('reads the first form’s action and every named input, inert', () => {
    const html =
      `<script>window.ran = true</script>` +
      form(
        `${GATEWAY}/checkout`,
        '<input type="hidden" name="order_number" value="A1">' +
          '<input name="cardholder_phone" value="387 61 2">' +
          '<input type="submit" value="Plati">' +
          '<input name="order_number" value="B2">' +
          '<input name="empty">' +
          '<img src="x" onerror="window.ran = true">',
      ) +
      form('https://elsewhere.example/second', '<input name="late" value="1">');
    expect(readGatewayForm(html, isGateway)).toEqual({
      action: `${GATEWAY}/checkout`,
      pairs: [
        ['order_number', 'A1'],
        ['cardholder_phone', '387+61 2'],
        ['empty', ''],
        ['late', '1'],
      ],
    });
    // The script and the image's `onerror` would each set `ran`, so it stays undefined only if
    // reading the markup runs neither.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  // Null covers both a missing form and a refused action. Blanks alone count as an empty action,
  // and the http row fails although its host is listed, because an origin includes the scheme.
  it.each<[string, string]>([
    ['an empty answer', ''],
    ['no form', '<p>Greška</p><input name="a" value="1">'],
    ['a form without an action', '<form method="post"><input name="a" value="1"></form>'],
    ['an empty action', form('  ')],
    ['an action on another host', form('https://evil.example/collect')],
    ['a plain http action', form('http://pay.gateway.example/checkout')],
    ['a relative action', form('/checkout')],
    ['a script address', form('javascript:alert(1)')],
  ])('posts nothing for %s', (_case, html) => {
    expect(readGatewayForm(html, isGateway)).toBeNull();
  });
});

describe('isCardGatewayAddress', () => {
  it.each<[string, readonly string[], boolean]>([
    [`${GATEWAY}/checkout`, [GATEWAY], true],
    ['https://other.example/checkout', [GATEWAY], false],
    [`${OWN}/card-gateway/corvus/checkout`, [OWN], true],
    ['http://localhost:4100/card-gateway', ['http://localhost:4100'], false],
    [`https://user:pw@pay.gateway.example/`, [GATEWAY], false],
  ])('%s on %j: %s', (address, origins, allowed) => {
    expect(isCardGatewayAddress(address, origins, OWN)).toBe(allowed);
  });
});

describe('the return rules', () => {
  // Months count from zero, so 4 is May. The rules take the arrival time as an argument, which
  // lets the tests compare it exactly.
  const at = new Date(2026, 4, 3, 10, 0);
  const back = (rest: string) => `${OWN}/card-return/${rest}`;

  // A non-empty `oid` means paid on any path under the return page. An empty one does not, so the
  // pending request is decided by its `infoMessage` instead. A cancel must be the last path
  // segment; its query does not matter.
  it.each<[string, string, string]>([
    ['a payment', back('corvus/success?oid=A1&AuthCode=77&amount=10.00&TransId=T9'), 'paid'],
    ['an order id anywhere under the return page', back('x?oid=A1'), 'paid'],
    [
      'a pending request',
      back('corvus/success?oid=&infoMessage=PAYMENT_REQUEST_ACCEPTED'),
      'closed',
    ],
    ['a cancel', back('corvus/cancel'), 'cancelled'],
    ['a cancel with a query', back('corvus/cancel?reason=user'), 'cancelled'],
    ['an empty order id alone', back('corvus/success?oid='), 'none'],
    ['another info message', back('corvus/success?infoMessage=WAITING'), 'none'],
    ['a cancel that is no last segment', back('cancel/more'), 'none'],
    ['an order id outside the return page', `${OWN}/card-gateway/corvus/x?oid=A1`, 'none'],
    ['an order id on another origin', 'https://evil.example/card-return/?oid=A1', 'none'],
    ['no address', 'not an address', 'none'],
  ])('CorvusPay, %s: %s', (_case, address, kind) => {
    expect(corvusPayReturn(address, at, OWN).kind).toBe(kind);
  });

  it('reads the payment’s fields, "null" for a missing one, and the arrival time', () => {
    const outcome = corvusPayReturn(back('corvus/success?oid=A1&amount=10.00&TransId=T9'), at, OWN);
    // If the outcome were not 'paid', the expression would be `false` and the match would fail, so
    // the kind is checked too. A missing AuthCode reads as the text 'null', not the value null.
    expect(outcome.kind === 'paid' && outcome.message).toMatchObject({
      oid: 'A1',
      authCode: 'null',
      amount: '10.00',
      transId: 'T9',
      date: at,
    });
  });

  // Three results are kept apart: true, false, and null when the address settles nothing, as with
  // 'maybe' or another origin.
  it.each<[string, string, boolean | null]>([
    ['success', back('novabanka?txnSuccess=true&txnId=1&transactionId=2'), true],
    ['failure', back('novabanka?txnSuccess=false&Response=Declined'), false],
    ['neither', back('novabanka?txnSuccess=maybe'), null],
    ['no value', back('novabanka'), null],
    ['another origin', 'https://evil.example/card-return/novabanka?txnSuccess=true', null],
    ['outside the return page', `${OWN}/card-gateway/novabanka/1?txnSuccess=true`, null],
  ])('Nova Banka, %s', (_case, address, success) => {
    // `??` replaces only null and undefined, so a failure's `false` survives and stays distinct
    // from no result.
    expect(novaBankaReturn(address, at, OWN)?.success ?? null).toBe(success);
  });

  it('Nova Banka: a success without "AuthCode" reads "null"; a failure keeps the bank’s Response', () => {
    expect(novaBankaReturn(back('novabanka?txnSuccess=true&txnId=1'), at, OWN)).toMatchObject({
      authCode: 'null',
      txnId: '1',
      date: at,
    });
    // On a failure `authCode` is the empty text, unlike the 'null' text of a success that lacks
    // it.
    expect(
      novaBankaReturn(back('novabanka?txnSuccess=false&Response=Declined'), at, OWN),
    ).toMatchObject({
      success: false,
      response: 'Declined',
      authCode: '',
    });
  });
});
