/*
 * Checks how the limit, history, legend, message, promotion and bonus models are read, copied,
 * compared and written back. Tests mostly take a JSON fixture, override keys by spreading it or
 * drop them with `without`, pass the result to a static `fromMap`, and then look at the fields or
 * expect a TypeError. Error patterns such as `/"code"/` require the message to name the offending
 * key in quotes. Equality goes through `equals`, so those tests pin down which fields count
 * towards a model's identity. The fixtures are shared by the tests, so variations are made on
 * copies.
 */
import { describe, expect, it, vi } from 'vitest';
import { equals } from '@/platform/equality/equals';
import {
  bonusRecordJson,
  carouselPromotionJson,
  legendJson,
  limitJson,
  messageStatusJson,
  playerMessageJson,
  promotionJson,
  rewardsJson,
  selfExclusionJson,
  sessionHistoryJson,
  transactionJson,
} from './fixtures/history_fixtures';
import type { JsonMap } from './helper/json';
import { getColor, Legend } from './legend';
import { Limit } from './limit';
import { LimitRequest } from './limit_request';
import { LimitResponse } from './limit_response';
import { LimitSelfExclusionResponse } from './limit_self_exclusion_response';
import { MessageStatus } from './message_status';
import { PlayerMessage } from './player_message';
import { ProfileActivePromotionsRecords } from './profile_active_promotions_records';
import { CarouselPromotion, Promotion } from './promotion';
import { Rewards } from './rewards';
import { SessionHistory } from './session_history';
import { Transaction } from './transaction';

/**
 * Deletes from a shallow copy, because the fixtures are shared and a key removed in place would
 * stay missing for later tests. Only top-level keys can be dropped, and a dropped key is absent
 * rather than null.
 */
const without = (map: JsonMap, ...keys: string[]): JsonMap => {
  const copy = { ...map };
  for (const key of keys) delete copy[key];
  return copy;
};

describe('limits', () => {
  // `id` and `timeType` come after the spread, so they win over the values of the fixture.
  const limit = (timeType: string, id = 1): Limit => Limit.fromMap({ ...limitJson, id, timeType });
  const typed = { daily: '50', weekly: '200.5', monthly: '1000' };

  // Periods match in any letter case, so "DAILY" and "Weekly" find their typed amounts, while
  // "yearly" and the empty period are skipped without an error. The result keeps the order of the
  // limits: ids 1, 3 and 4 remain out of 1 to 5.
  it('builds one request per daily, weekly or monthly limit with the amount typed for its period', () => {
    const requests = LimitRequest.forLimits(
      [
        limit('DAILY', 1),
        limit('yearly', 2),
        limit('Weekly', 3),
        limit('monthly', 4),
        limit('', 5),
      ],
      typed,
    );
    expect(requests.map((r) => [r.id, r.amount])).toEqual([
      [1, 50],
      [3, 200.5],
      [4, 1000],
    ]);
    // Lower case serves only to find the period; the request carries the limit's own spelling.
    expect(requests[0]!.timeType).toBe('DAILY');
  });

  // `Number('')` is 0 and `Number('Infinity')` is a number too, so conversion alone would not
  // refuse these texts. The decimal pattern in `limit_request.ts` turns the empty text away before
  // it could become a limit of zero.
  it.each(['', 'abc', '1,5', '12e', 'NaN', 'Infinity'])(
    'an amount typed as %j fails the whole save',
    (text) => {
      // Only the amount of a period that occurs among the limits is parsed, so the daily limit has
      // to be in the list for its bad text to matter. The throw leaves the loop, and no partial
      // list is returned.
      expect(() => LimitRequest.forLimits([limit('daily')], { ...typed, daily: text })).toThrow(
        TypeError,
      );
    },
  );

  it('accepts an amount with surrounding spaces', () => {
    expect(LimitRequest.forLimits([limit('daily')], { ...typed, daily: ' 75 ' })[0]!.amount).toBe(
      75,
    );
  });

  it('writes the body keys in order, with a missing requested amount as null', () => {
    const body = LimitRequest.fromLimit(Limit.fromMap(limitJson), 60).toMap();
    // `toEqual` ignores key order, so the order is checked separately on the key list, which
    // follows the order in which `toMap` writes the properties.
    expect(Object.keys(body)).toEqual([
      'id',
      'amount',
      'calculatedAmount',
      'playerId',
      'timeType',
      'type',
      'requestedAmount',
      'realAmount',
      'createdOn',
      'resetTime',
      'resetTimeString',
    ]);
    expect(body).toEqual({ ...limitJson, amount: 60, requestedAmount: null });
  });

  // `LimitRequest.props` holds just `id` and `type`: amounts 1 and 2 still compare equal, while
  // another `type` makes the requests differ.
  it('compares requests by id and type', () => {
    const base = Limit.fromMap(limitJson);
    expect(equals(LimitRequest.fromLimit(base, 1), LimitRequest.fromLimit(base, 2))).toBe(true);
    expect(
      equals(
        LimitRequest.fromLimit(base, 1),
        LimitRequest.fromLimit(Limit.fromMap({ ...limitJson, type: 'BET' }), 1),
      ),
    ).toBe(false);
  });

  // `amount`, `requestedAmount`, `timeType` and `type` are not listed, because `Limit.fromMap`
  // reads them with the OrNull and OrEmpty readers.
  it.each([
    'id',
    'calculatedAmount',
    'playerId',
    'realAmount',
    'createdOn',
    'resetTime',
    'resetTimeString',
  ])('a limit without %s fails', (key) => {
    expect(() => Limit.fromMap(without(limitJson, key))).toThrow(TypeError);
  });

  it('reads limit answers', () => {
    expect(LimitResponse.fromMap({ code: 0 })).toMatchObject({ code: 0, message: '' });
    expect(() => LimitResponse.fromMap({ message: 'x' })).toThrow(/"code"/);
    const exclusion = LimitSelfExclusionResponse.fromMap(selfExclusionJson);
    // The spread makes a second object with the same values, so this passes by comparing `props`
    // and not by identity.
    expect(equals(exclusion, LimitSelfExclusionResponse.fromMap({ ...selfExclusionJson }))).toBe(
      true,
    );
    expect(
      equals(
        exclusion,
        LimitSelfExclusionResponse.fromMap({ ...selfExclusionJson, period: 'YEAR_1' }),
      ),
    ).toBe(false);
  });
});

describe('histories', () => {
  it('reads a session with its times in milliseconds', () => {
    const session = SessionHistory.fromMap(sessionHistoryJson);
    expect(session.createTime.toISOString()).toBe('2024-05-01T18:00:00.000Z');
    expect(session.expiryTime.getTime()).toBe(1714590000000);
    expect(
      SessionHistory.fromMap({ ...sessionHistoryJson, endBalance: null }).endBalance,
    ).toBeNull();
  });

  // These keys are checked while reading even though the model has no field for them, so an answer
  // that lacks one is refused as a whole.
  it.each(['playerId', 'accessTime', 'active'])(
    'a session without %s fails although it is not kept',
    (key) => {
      expect(() => SessionHistory.fromMap(without(sessionHistoryJson, key))).toThrow(TypeError);
    },
  );

  it('reads a transaction row', () => {
    const row = Transaction.fromMap(transactionJson);
    expect([row.id, row.statusTypeCategory, row.endBalance, row.color]).toEqual([
      'TX-1',
      2,
      125,
      '#00FF00',
    ]);
    expect(row.createdOn.toISOString()).toBe('2024-05-01T18:00:00.000Z');
  });

  // Values of the wrong type are refused rather than converted: the number 1 does not become the
  // id "1".
  it.each<[string, JsonMap]>([
    ['id as a number', { ...transactionJson, id: 1 }],
    ['productId missing', without(transactionJson, 'productId')],
    ['increaseBalance missing', without(transactionJson, 'increaseBalance')],
    ['walletType as text', { ...transactionJson, walletType: 'MAIN' }],
    ['officeName as a number', { ...transactionJson, officeName: 7 }],
  ])('a transaction with %s fails', (_, map) => {
    expect(() => Transaction.fromMap(map)).toThrow(TypeError);
  });

  it('reads a reward', () => {
    const reward = Rewards.fromMap(rewardsJson);
    expect([reward.amount, reward.createdOn.getTime()]).toEqual([10, 1714586400000]);
    expect(() => Rewards.fromMap(without(rewardsJson, 'endBalance'))).toThrow(/"endBalance"/);
  });
});

describe('legend colours', () => {
  // "#" is replaced by "0xFF", so "#00FF00" is parsed as 0xFF00FF00, which is opaque green. Text
  // without "#" goes to the integer parser as it stands, which is why 4278190335 and 0xFF0000FF
  // give the same colour.
  it.each<[string, number]>([
    ['#00FF00', 0xff00ff00],
    ['#FFFFFF', 0xffffffff],
    ['#1a2b3c', 0xff1a2b3c],
    ['4278190335', 4278190335],
    ['0xFF0000FF', 0xff0000ff],
  ])('%s is %i', (text, color) => {
    expect(getColor(text)).toBe(color);
    expect(Legend.fromMap({ ...legendJson, color: text }).color).toBe(color);
  });

  // The replacement yields 0xFF80FFFFFF, which is 40 bits long. Cutting it to 32 bits drops the
  // added FF, so the text's own first byte, 80, becomes the alpha.
  it('keeps the low 32 bits of an eight-digit colour', () => {
    expect(getColor('#80FFFFFF')).toBe(0x80ffffff);
  });

  // `getColor` reports bad text as null and leaves the error to `Legend.fromMap`, which turns that
  // null into a TypeError.
  it.each(['#GG0000', 'red', '', '#12 34', '12.5'])('a colour %j fails the legend', (text) => {
    expect(getColor(text)).toBeNull();
    expect(() => Legend.fromMap({ ...legendJson, color: text })).toThrow(TypeError);
  });

  it('reads a missing status as empty and fails without a colour', () => {
    expect(Legend.fromMap(without(legendJson, 'status')).status).toBe('');
    expect(() => Legend.fromMap(without(legendJson, 'color'))).toThrow(/"color"/);
  });
});

describe('PlayerMessage', () => {
  it('reads a message with its games and dates', () => {
    const message = PlayerMessage.fromMap(playerMessageJson);
    expect([message.dialog, message.games.length, message.startDate]).toEqual([true, 1, null]);
    expect(message.endDate?.toISOString()).toBe('2024-06-01T00:00:00.000Z');
  });

  it('defaults dialog to false and games to empty, and fails without seen', () => {
    const message = PlayerMessage.fromMap(without(playerMessageJson, 'dialog', 'games'));
    expect([message.dialog, message.games]).toEqual([false, []]);
    expect(() => PlayerMessage.fromMap(without(playerMessageJson, 'seen'))).toThrow(/"seen"/);
  });

  // Copies are made on two levels: each game gets a new icon path, then the message gets the new
  // list. Fields not passed, such as `title`, carry over.
  it('copyWith replaces the games', () => {
    const message = PlayerMessage.fromMap(playerMessageJson);
    const prefixed = message.copyWith({
      games: message.games.map((g) => g.copyWith({ gameIcon: 'https://site' + g.gameIcon })),
    });
    expect(prefixed.games[0]!.gameIcon).toBe('https://site/icons/301.png');
    expect(prefixed.title).toBe(message.title);
  });

  it('reads a phone call answer', () => {
    expect(MessageStatus.fromMap(messageStatusJson)).toMatchObject({
      code: 0,
      message: 'Poslat kod',
    });
    // An empty answer is still a valid one here: both fields are null and nothing throws.
    expect(MessageStatus.fromMap({})).toMatchObject({ code: null, message: null });
  });
});

describe('promotions', () => {
  it('reads a promotion and prefixes its image through copyWith', () => {
    const promotion = Promotion.fromMap(promotionJson);
    expect(promotion.productTypes).toEqual(['SPORT', 'CASINO']);
    expect(promotion.copyWith({ image: 'https://site/x.png' }).image).toBe('https://site/x.png');
    // Null counts as "not given" in this `copyWith`, so it keeps the old image and cannot clear
    // it.
    expect(promotion.copyWith({ image: null }).image).toBe('/images/promotions/21.png');
    expect(Promotion.fromMap({ id: 1 }).productTypes).toEqual([]);
    // The error names the position of the bad element as well as the key.
    expect(() => Promotion.fromMap({ id: 1, productTypes: [1] })).toThrow(/"productTypes"\[0\]/);
  });

  // The id is the integer after the last slash, or the whole text when there is no slash. A last
  // part that is empty or no integer gives -1 instead of an error, and a negative number such as
  // -3 is kept.
  it.each<[string, number]>([
    ['/casino/game/42', 42],
    ['/casino/game/lucky', -1],
    ['/casino/game/', -1],
    ['42', 42],
    ['', -1],
    ['/promo/-3', -3],
  ])('a banner linking to %j has id %i', (buttonLink, id) => {
    expect(CarouselPromotion.fromMap({ ...carouselPromotionJson, buttonLink }).id).toBe(id);
  });

  it('fails without buttonLink', () => {
    expect(() => CarouselPromotion.fromMap(without(carouselPromotionJson, 'buttonLink'))).toThrow(
      /"buttonLink"/,
    );
  });

  it.each<[string, boolean]>([
    ['42', true],
    ['-7', true],
    ['4.2', false],
    ['x', false],
    ['', false],
  ])('isNumeric(%j) is %s', (text, numeric) => {
    expect(CarouselPromotion.isNumeric(text)).toBe(numeric);
  });

  // The two banners differ in link, and therefore in id (301 and 1), yet are equal because their
  // images match. Changing the images breaks the equality while id and link stay.
  it('compares banners by their images and keeps id and link through copyWith', () => {
    const banner = CarouselPromotion.fromMap(carouselPromotionJson);
    expect(
      equals(
        banner,
        CarouselPromotion.fromMap({ ...carouselPromotionJson, buttonLink: '/other/1' }),
      ),
    ).toBe(true);
    const full = banner.copyWith({
      imgSrcDesktop: 'https://site/d.png',
      imgSrcMobile: 'https://site/m.png',
    });
    expect([full.id, full.buttonLink, full.imgSrcMobile]).toEqual([
      301,
      '/casino/game/301',
      'https://site/m.png',
    ]);
    expect(equals(banner, full)).toBe(false);
  });
});

describe('bonus records', () => {
  it('dates a record without createdOn when it is read', () => {
    // The default for a missing `createdOn` is the current time, so the clock is fixed to make it
    // predictable. Months count from 0 in `Date.UTC`, so 4 is May.
    vi.useFakeTimers({ now: Date.UTC(2024, 4, 2, 9) });
    try {
      const record = ProfileActivePromotionsRecords.fromMap({ id: 1 });
      expect(record.createdOn.toISOString()).toBe('2024-05-02T09:00:00.000Z');
      expect([
        record.redeems,
        record.active,
        record.accepted,
        record.isFreebet,
        record.amount,
      ]).toEqual([[], false, false, false, 0]);
    } finally {
      // Runs even when an expectation above fails; otherwise the following tests would inherit the
      // fixed clock.
      vi.useRealTimers();
    }
  });

  it('writes the accept body in order, with the given currency when the record has none', () => {
    const record = ProfileActivePromotionsRecords.fromMap(bonusRecordJson);
    const body = record.toMap('BAM');
    expect(Object.keys(body)).toEqual([
      'id',
      'bonus',
      'initAmount',
      'isNewBonus',
      'amount',
      'redeemedAmount',
      'active',
      'redeemActiveMinutes',
      'createdOn',
      'name',
      'description',
      'accepted',
      'status',
      'dateExhausted',
      'currency',
      'maxWithdrawableAmount',
    ]);
    expect(body).toMatchObject({
      bonus: null,
      isNewBonus: true,
      createdOn: 1714586400000,
      currency: 'BAM',
      dateExhausted: null,
    });
    // The argument of `toMap` is only a fallback: the record's own "EUR" wins over "BAM".
    expect(
      ProfileActivePromotionsRecords.fromMap({ ...bonusRecordJson, currency: 'EUR' }).toMap('BAM')
        .currency,
    ).toBe('EUR');
    expect(
      ProfileActivePromotionsRecords.fromMap({
        ...bonusRecordJson,
        dateExhausted: 1714600000000,
      }).toMap('BAM').dateExhausted,
    ).toBe(1714600000000);
  });

  it('accepts and declines through copyWith, and compares by id, active and accepted', () => {
    const record = ProfileActivePromotionsRecords.fromMap(bonusRecordJson);
    // `accepted` and `active` are passed as functions that return the new value. Leaving them out
    // keeps the old one, as the `copyWith({})` check below shows.
    const accepted = record.copyWith({ accepted: () => true, active: () => true });
    expect([accepted.accepted, accepted.active, accepted.name]).toEqual([true, true, 'Welcome']);
    expect(equals(record, accepted)).toBe(false);
    expect(
      equals(
        record,
        ProfileActivePromotionsRecords.fromMap({ ...bonusRecordJson, amount: 1, name: 'x' }),
      ),
    ).toBe(true);
    expect(record.copyWith({}).accepted).toBe(false);
  });

  // Faults inside a `redeems` step fail the whole record, and the text "true" is not taken for a
  // boolean.
  it.each<[string, JsonMap]>([
    ['a step without requiredAmount', { ...bonusRecordJson, redeems: [{ amount: 1 }] }],
    [
      'a step type that is a number',
      { ...bonusRecordJson, redeems: [{ requiredAmount: 1, amount: 1, type: 3 }] },
    ],
    ['id missing', without(bonusRecordJson, 'id')],
    ['active as text', { ...bonusRecordJson, active: 'true' }],
  ])('a record with %s fails', (_, map) => {
    expect(() => ProfileActivePromotionsRecords.fromMap(map)).toThrow(TypeError);
  });
});
