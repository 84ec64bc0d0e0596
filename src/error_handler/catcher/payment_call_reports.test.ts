import { httpFailure } from '@/api/testing/http_failures';
import { describe, expect, it } from 'vitest';
import { httpErrorText } from './catcher_elastic_handler';

const VOUCHER = '20000000000020';
const PROMO = 'DOBRODOSLI';
const GLOVO = 'GLOVO250';
const A_VOUCHER = 'AV7391046215';

function failedCall(method: string, url: string, data: unknown, status: number, answer: unknown) {
  return httpFailure({
    message: 'Request failed',
    status,
    data: answer,
    request: {
      method: method.toUpperCase(),
      url,
      headers: { 'X-COREBAY-TOKEN': 'player-token-1234' },
      data: data === undefined ? undefined : JSON.stringify(data),
    },
  });
}

describe('reports of the voucher calls', () => {
  it.each([
    [
      'Kliker',
      failedCall(
        'post',
        'https://www.zarn.example/kliker/ulma/api/nts/deposit',
        { voucherCode: VOUCHER, promoCode: PROMO },
        502,
        { message: 'gateway down' },
      ),
      [VOUCHER, PROMO],
    ],
    [
      'X-Bon',
      failedCall(
        'post',
        'https://www.zarn.example/xbon/ulma/api/nts/deposit',
        { voucherCode: VOUCHER },
        500,
        `<p>${VOUCHER}</p>`,
      ),
      [VOUCHER],
    ],
    [
      'Glovo',
      failedCall(
        'post',
        'https://www.zarn.example/glovo-deposit/ulma/api/glovo/voucher',
        { code: GLOVO },
        400,
        { code: 'VOUCHER_USED', message: `Vaučer ${GLOVO} je već iskorišćen.` },
      ),
      [GLOVO],
    ],
    [
      'A-Voucher',
      failedCall(
        'get',
        'https://pay.zarn.example/a-voucher/ulma/api/avoucher/code?t=1',
        undefined,
        500,
        { code: 0, message: A_VOUCHER },
      ),
      [A_VOUCHER],
    ],
  ])('%s: no code reaches the report', (_name, error, codes) => {
    const text = JSON.stringify(httpErrorText(error));
    for (const code of [...codes, 'player-token-1234']) expect(text).not.toContain(code);
  });
});

describe('reports of the card deposit calls', () => {
  const ORDER = 'narudzba-4471';
  const SIGNATURE = 'potpis-9921';
  it.each([
    [
      'CorvusPay',
      failedCall(
        'post',
        'https://www.zarn.example/corvus-deposit/ulma/api/payment/corvus-deposit',
        { amount: '250', promoCode: PROMO },
        502,
        {
          code: 0,
          message: `<form action="https://pay.example/checkout"><input name="order_number" value="${ORDER}"><input name="signature" value="${SIGNATURE}"></form>`,
        },
      ),
      [ORDER, SIGNATURE, PROMO],
    ],
    [
      'Nova Banka',
      failedCall(
        'post',
        'https://www.zarn.example/novabanka-deposit/ulma/api/novabanka/deposit/create',
        { amount: '250' },
        500,
        { code: 0, message: `https://bank.example/pay/${ORDER}` },
      ),
      [ORDER],
    ],
  ])('%s: neither the form nor the bank address reaches the report', (_name, error, secrets) => {
    const text = JSON.stringify(httpErrorText(error));
    for (const secret of [...secrets, 'player-token-1234']) expect(text).not.toContain(secret);
  });
});
