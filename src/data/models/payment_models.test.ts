/*
 * Checks how the payment, office and withdrawal models read JSON maps and gateway query strings.
 * Most cases take a complete fixture, remove or replace a key, and then look at the fallback value
 * or the thrown TypeError. Other cases fix the rules a caller depends on: which fields decide
 * equality, when a voucher counts as refused, and what the withdrawal cancel body contains. The
 * cases share the fixtures, so each change is made on a copy.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import { AltapayOffice } from './altapay_office';
import { CardPaymentMessage } from './card_payment_message';
import { bonusRecordJson } from './fixtures/history_fixtures';
import {
  altapayOfficeJson,
  depozitronConfigurationJson,
  depozitronLocationJson,
  glovoInvalidCodeJson,
  glovoValidCodeJson,
  officeJson,
  paymentMethodJson,
  payspotOfficeJson,
  voucherAcceptedJson,
  voucherRefusedJson,
  withdrawBankJson,
  withdrawListJson,
  withdrawOfficeJson,
} from './fixtures/payment_fixtures';
import {
  GlovoInvalidCodeDepositResponse,
  GlovoValidCodeDepositResponse,
} from './glovo_deposit/glovo_deposit_response';
import type { JsonMap } from './helper/json';
import { Office } from './office_response';
import { VoucherResponse } from './payment/zarnshop/vaucher_response';
import { PaymentSingleInformation } from './payment_single_deposit_information';
import { PayspotOffice } from './payspot_office';
import { TolqCardPaymentMessage } from './tolq_card_payment_message';
import { WithdrawBankResponse } from './withdraw_bank_response';
import { WithdrawList } from './withdraw_list';
import { WithdrawOfficeResponse } from './withdraw_office_response';
import { DepozitronConfiguration } from './withdrawal/depozitron_configuration';
import { DepozitronLocation } from './withdrawal/depozitron_location';
import { WithdrawBonusCheckResponse } from './withdrawal/withdraw_bonus_check_response';

/**
 * Copies the map before deleting, because the fixtures are shared between tests. The copy is
 * shallow: nested lists and objects are still those of the fixture and must not be changed in
 * place.
 */
const without = (map: JsonMap, ...keys: string[]): JsonMap => {
  const copy = { ...map };
  for (const key of keys) delete copy[key];
  return copy;
};

describe('payment methods and offices', () => {
  // Missing limits become numbers, not null, so a reader of the model can't tell "no limits sent"
  // from limits of 0. The second check reads the untouched fixture.
  it('reads a method without limits as 0 to 0', () => {
    const method = PaymentSingleInformation.fromMap(
      without(paymentMethodJson, 'minValue', 'maxValue'),
    );
    expect([method.minValue, method.maxValue]).toEqual([0, 0]);
    expect(PaymentSingleInformation.fromMap(paymentMethodJson).code).toBe('VOUCHER_XBON');
  });

  // Each row holds a function instead of a result, so the read runs inside `expect(...).toThrow`
  // and not while the table is being built. The `type` and `phone` rows show that a value the
  // model doesn't store can still fail the read.
  it.each<[string, () => unknown]>([
    [
      'method type as a number',
      () => PaymentSingleInformation.fromMap({ ...paymentMethodJson, type: 1 }),
    ],
    ['method without id', () => PaymentSingleInformation.fromMap(without(paymentMethodJson, 'id'))],
    [
      'payspot office without latitude',
      () => PayspotOffice.fromMap(without(payspotOfficeJson, 'latitude')),
    ],
    [
      'altapay office with bet as a flag',
      () => AltapayOffice.fromMap({ ...altapayOfficeJson, bet: true }),
    ],
    ['office with phone as a number', () => Office.fromMap({ ...officeJson, phone: 51000000 })],
  ])('fails when %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  // Name and latitude may change without breaking equality, whereas another city does break it.
  // The map with nothing but an id shows the fallbacks: null for name, address and longitude, but
  // an empty string for city.
  it('reads offices and compares them by id and city', () => {
    const office = Office.fromMap(officeJson);
    expect(equals(office, Office.fromMap({ ...officeJson, name: 'Other', latitude: null }))).toBe(
      true,
    );
    expect(equals(office, Office.fromMap({ ...officeJson, city: 'Doboj' }))).toBe(false);
    expect(Office.fromMap({ id: 1 })).toMatchObject({
      name: null,
      address: null,
      city: '',
      longitude: null,
    });
    expect(PayspotOffice.fromMap(payspotOfficeJson).sundayStartTime).toBeNull();
    expect(AltapayOffice.fromMap({ id: 2, latitude: 45, longitude: 19 }).workingHours).toBe('');
  });
});

describe('VoucherResponse', () => {
  // Millisecond 0 is a real instant, the epoch. A reader that tested the number for truthiness
  // would take it for a missing date, and this check would fail.
  it('holds the deposit date as the UTC instant', () => {
    expect(VoucherResponse.fromMap({ date: 0 }).date?.toISOString()).toBe(
      '1970-01-01T00:00:00.000Z',
    );
  });

  // The rows cover both halves of the rule in `isRefused`. Code 17 is refused for being non-zero,
  // with no message needed; code 0 is refused only once a message comes with it. Without a code
  // the answer isn't a refusal, whatever the amount.
  it.each<[string, JsonMap, boolean]>([
    ['an accepted deposit with code 0', voucherAcceptedJson, false],
    ['an answer without a code', { amount: 50 }, false],
    ['a code with a message', voucherRefusedJson, true],
    ['a non-zero code without a message', { code: 17 }, true],
    ['code 0 with a message', { code: 0, message: 'Greška' }, true],
  ])('%s: refused is %s', (_, map, refused) => {
    expect(VoucherResponse.fromMap(map).isRefused()).toBe(refused);
  });

  // Numeric text isn't converted: '17' fails, and the error names the key in quotes.
  it('fails on a code given as text', () => {
    expect(() => VoucherResponse.fromMap({ code: '17' })).toThrow(/"code"/);
  });
});

describe('Glovo answers', () => {
  it('reads the refusal body', () => {
    expect(GlovoInvalidCodeDepositResponse.fromMap(glovoInvalidCodeJson).message).toBe(
      'Neispravan kod',
    );
    expect(() => GlovoInvalidCodeDepositResponse.fromMap({ timeToTry: 'soon' })).toThrow(
      /"timeToTry"/,
    );
  });

  // Removes one required key at a time, so each is proved necessary by itself. `playerEmail` and
  // `createdOn` are removed together at the end and the answer must still be read.
  it('accepts a valid deposit answer and refuses one missing a required key', () => {
    expect(GlovoValidCodeDepositResponse.fromJson(glovoValidCodeJson)).toBeInstanceOf(
      GlovoValidCodeDepositResponse,
    );
    for (const key of [
      'id',
      'playerId',
      'currencyId',
      'workflow',
      'status',
      'closed',
      'createdBy',
    ]) {
      // The second argument is the message vitest prints on failure; without it the loop wouldn't
      // tell which key was accepted by mistake.
      expect(
        () => GlovoValidCodeDepositResponse.fromJson(without(glovoValidCodeJson, key)),
        key,
      ).toThrow(TypeError);
    }
    expect(() =>
      GlovoValidCodeDepositResponse.fromJson(
        without(glovoValidCodeJson, 'playerEmail', 'createdOn'),
      ),
    ).not.toThrow();
  });
});

describe('card payment outcomes', () => {
  // Months count from 0 in `Date.UTC`, so 4 is May: 1 May 2024, 18:00 UTC.
  const arrived = new Date(Date.UTC(2024, 4, 1, 18));

  // A left-out parameter becomes the four-letter text 'null', not the null value, so a `=== null`
  // test on `authCode` doesn't find it. The amount stays text too, and '50.00' keeps its zeros.
  it('holds "null" for every parameter the gateway left out', () => {
    const message = CardPaymentMessage.fromQueryParameters(
      new URLSearchParams('oid=O-1&amount=50.00&TransId=T9'),
      arrived,
    );
    expect([message.oid, message.authCode, message.amount, message.transId]).toEqual([
      'O-1',
      'null',
      '50.00',
      'T9',
    ]);
    expect(message.date).toBe(arrived);
  });

  // Three outcomes are told apart by `txnSuccess`. With true, the parameters are copied and absent
  // ones become the text 'null'. With false, only the response survives: `txnId` is '' although
  // the query carries X1. Any other value, such as 'maybe', or none at all gives no message.
  it.each<[string, Partial<TolqCardPaymentMessage> | null]>([
    [
      'txnSuccess=true&txnId=X1&Response=Approved&amount=20&transactionId=TR1&AuthCode=A1&ProcReturnCode=00',
      {
        txnId: 'X1',
        response: 'Approved',
        amount: '20',
        transactionId: 'TR1',
        success: true,
        authCode: 'A1',
        procReturnCode: '00',
      },
    ],
    [
      'txnSuccess=true&txnId=X1',
      { txnId: 'X1', response: 'null', amount: 'null', authCode: 'null', success: true },
    ],
    [
      'txnSuccess=false&txnId=X1&Response=Declined&amount=20',
      {
        txnId: '',
        response: 'Declined',
        amount: '',
        transactionId: '',
        success: false,
        authCode: '',
        procReturnCode: '',
      },
    ],
    ['txnSuccess=maybe&txnId=X1', null],
    ['txnId=X1', null],
  ])('tolq outcome %s', (query, expected) => {
    const message = TolqCardPaymentMessage.fromQueryParameters(new URLSearchParams(query), arrived);
    // `toMatchObject` compares just the keys listed in the row, so the second row leaves
    // `transactionId` and `procReturnCode` unchecked.
    if (expected === null) expect(message).toBeNull();
    else expect(message).toMatchObject(expected);
  });

  // The amounts 5 and 9 differ on purpose: equality must rest on `txnId` and `transactionId` and
  // ignore the rest.
  it('compares tolq outcomes by their two ids', () => {
    const a = TolqCardPaymentMessage.fromQueryParameters(
      new URLSearchParams('txnSuccess=true&txnId=1&transactionId=2&amount=5'),
    );
    const b = TolqCardPaymentMessage.fromQueryParameters(
      new URLSearchParams('txnSuccess=true&txnId=1&transactionId=2&amount=9'),
    );
    expect(equals(a, b)).toBe(true);
  });
});

describe('WithdrawList', () => {
  // The key list is compared separately because `toEqual` on objects ignores key order. Together
  // the two checks fix both the order and the values of the body.
  it('writes the cancel body back with the same milliseconds and actions', () => {
    const request = WithdrawList.fromMap(withdrawListJson);
    const body = request.toMapOffice();
    expect(Object.keys(body)).toEqual([
      'id',
      'createdOn',
      'status',
      'amount',
      'code',
      'statusName',
      'officeName',
      'bankAccountNumber',
      'productCode',
      'actions',
    ]);
    expect(body).toEqual(withdrawListJson);
  });

  // The two missing values are written differently: the actions as an empty list, the status as an
  // explicit null, so both keys stay in the body.
  it('writes an empty action list and a null status when they were missing', () => {
    const body = WithdrawList.fromMap(without(withdrawListJson, 'actions', 'status')).toMapOffice();
    expect([body.actions, body.status]).toEqual([[], null]);
  });

  // `copyWith` takes the status as a function, which lets it tell three cases apart. Starting from
  // status 1, a holder returning 3 sets 3, a holder returning null clears it, and no holder keeps
  // 1.
  it('cancels by setting the status to the first action id through a holder', () => {
    const request = WithdrawList.fromMap(withdrawListJson);
    const cancelling = request.copyWith({ status: () => request.actions[0]!.id });
    expect(cancelling.toMapOffice().status).toBe(3);
    expect(request.copyWith({ status: () => null }).status).toBeNull();
    expect(request.copyWith({}).status).toBe(1);
  });

  it('truncates a real status', () => {
    expect(WithdrawList.fromMap({ ...withdrawListJson, status: 2.7 }).status).toBe(2);
  });

  // The date is matched by shape and only its milliseconds by value, since those are the same in
  // every time zone whose offset is a whole number of seconds. The amount 40 is written as 40.0,
  // and two spaces stand before `actions`; both are part of the expected text.
  it('writes its text form without the status', () => {
    const text = String(WithdrawList.fromMap({ ...withdrawListJson, actions: [] }));
    expect(text).toMatch(
      /^WithdrawList\{id: 88, createdOn: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.123, amount: 40\.0, code: W-88, /,
    );
    expect(text).toMatch(
      /bankAccountNumber: null, productCode: OFFICE_WITHDRAWAL, {2}actions: \[\]\}$/,
    );
    expect(text).not.toContain('status:');
  });

  it.each(['id', 'createdOn', 'amount'])('fails without %s', (key) => {
    expect(() => WithdrawList.fromMap(without(withdrawListJson, key))).toThrow(TypeError);
  });
});

describe('withdrawal answers', () => {
  // The same flag is treated differently: the bank answer can't be read without it, while the
  // office answer may hold null.
  it('reads the bank and office answers', () => {
    expect(WithdrawBankResponse.fromMap(withdrawBankJson).dailyWithdrawalLimitReached).toBe(false);
    expect(() => WithdrawBankResponse.fromMap({})).toThrow(/"dailyWithdrawalLimitReached"/);
    expect(WithdrawOfficeResponse.fromMap(withdrawOfficeJson)).toMatchObject({
      dailyWithdrawalLimitReached: null,
      message: 'OK',
    });
  });

  // Null keeps "not sent" apart from "sent but empty", and `freebetSum` follows the same rule.
  it('keeps a missing bonus list null, not empty', () => {
    const check = WithdrawBonusCheckResponse.fromMap({ bonusSum: 45, freebets: [bonusRecordJson] });
    expect(check.bonuses).toBeNull();
    expect(check.freebets?.[0]?.id).toBe(12);
    expect(check.freebetSum).toBeNull();
  });

  // Coordinates may be absent, but when `lat` is present it has to be a number; the text '44.7'
  // isn't parsed.
  it('reads a terminal without coordinates and refuses one whose lat is text', () => {
    expect(DepozitronLocation.fromMap(without(depozitronLocationJson, 'lat', 'lon')).name).toBe(
      'Depozitron Centar',
    );
    expect(() => DepozitronLocation.fromMap({ ...depozitronLocationJson, lat: '44.7' })).toThrow(
      /"lat"/,
    );
  });

  it('reads the terminal limits', () => {
    expect(DepozitronConfiguration.fromMap(depozitronConfigurationJson)).toMatchObject({
      maxp: 1000,
      minp: 10,
    });
    expect(() => DepozitronConfiguration.fromMap({ maxp: 1000 })).toThrow(/"minp"/);
  });
});
