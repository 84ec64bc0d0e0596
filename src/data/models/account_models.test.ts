/*
 * Pins down how the account models turn JSON answers into objects: which keys must be there, which
 * fall back to an empty text, zero or null, and which wrong types raise a TypeError. Most cases
 * start from a shared fixture and change one key, so a failure points at that key. Other cases
 * cover `copyWith`, where null and "not given" can mean the same, and comparison by value, which
 * tells a changed state from an equal one.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import { CellPhoneStatus } from './cell_phone_status';
import { CityResponse } from './city_response';
import {
  cellPhoneStatusJson,
  cityListJson,
  playerBalanceJson,
  playerWalletJson,
  playerSettingsJson,
  profileJson,
  rememberBankAccountJson,
  verificationDocumentJson,
} from './fixtures/account_fixtures';
import type { JsonMap } from './helper/json';
import { PlayerBalance } from './player_balance';
import { PlayerSettings } from './player_settings';
import { PlayerWallet } from './player_wallet';
import { Profile } from './profile';
import { RememberBankAccount } from './remember_bank_account';
import { ResponseAuthObject } from './response_auth_object';
import { VerificationDocument } from './verification_document';

/**
 * Deletes the keys from a shallow copy, so the shared fixture stays whole for the other tests. The
 * key is really absent afterwards, which is a different case from a key that holds null.
 */
const without = (map: JsonMap, ...keys: string[]): JsonMap => {
  const copy = { ...map };
  for (const key of keys) delete copy[key];
  return copy;
};

describe('Profile', () => {
  it('reads the player answer with its wallets', () => {
    const profile = Profile.fromMap(profileJson);
    expect(profile.id).toBe(1001);
    expect(profile.wallets).toHaveLength(1);
    expect(profile.wallets[0]!.balance).toBe(250.5);
    // The date of birth stays the number from the answer, unlike `createdOn` of
    // VerificationDocument, which becomes a Date.
    expect(profile.dateOfBirth).toBe(631152000000);
  });

  // `cellPhone` wins, and `phoneNumber` steps in when it is absent or null. The last row shows
  // that a `phoneNumber` of the wrong type does no harm while `cellPhone` is given.
  it.each<[string, JsonMap, string | null]>([
    ['cellPhone given', profileJson, '+38761000111'],
    [
      'only phoneNumber',
      { ...without(profileJson, 'cellPhone'), phoneNumber: '+38765000222' },
      '+38765000222',
    ],
    [
      'cellPhone null, phoneNumber given',
      { ...profileJson, cellPhone: null, phoneNumber: '+38765000222' },
      '+38765000222',
    ],
    ['neither', without(profileJson, 'cellPhone'), null],
    [
      'cellPhone given, phoneNumber of another type',
      { ...profileJson, phoneNumber: 5 },
      '+38761000111',
    ],
  ])('cellPhone with %s', (_, map, cellPhone) => {
    expect(Profile.fromMap(map).cellPhone).toBe(cellPhone);
  });

  it('reads missing optional keys as their defaults', () => {
    // These five keys are the required ones, the same five that the "fails without" cases below
    // remove one at a time.
    const profile = Profile.fromMap({
      id: 1,
      country: 2,
      dateOfBirth: 0,
      acceptedTandC: false,
      currencyId: 1,
    });
    // These texts fall back to an empty string, so their readers need no null check.
    expect([profile.firstName, profile.email, profile.status, profile.pid]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // These fall back to null instead, which keeps "not given" apart from an empty text.
    expect([
      profile.password,
      profile.passportNumber,
      profile.address,
      profile.zip,
      profile.profileImageUrl,
    ]).toEqual([null, null, null, null, null]);
    expect(profile.wallets).toEqual([]);
  });

  it.each(['id', 'country', 'dateOfBirth', 'currencyId', 'acceptedTandC'])(
    'fails without %s',
    (key) => {
      expect(() => Profile.fromMap(without(profileJson, key))).toThrow(TypeError);
      // The message has to name the missing key in quotes, so that a bad answer can be traced to
      // its field.
      expect(() => Profile.fromMap(without(profileJson, key))).toThrow(`"${key}"`);
    },
  );

  it('truncates a country id given as a real', () => {
    // The fraction is cut off, not rounded: 2.9 gives 2 and not 3.
    expect(Profile.fromMap({ ...profileJson, country: 2.9 }).country).toBe(2);
  });

  it('compares by every field, so an edited name is a new state', () => {
    const profile = Profile.fromMap(profileJson);
    // The clone shares no object with the fixture, so the two profiles, wallets included, can only
    // be equal by value.
    expect(equals(profile, Profile.fromMap(structuredClone(profileJson)))).toBe(true);
    expect(equals(profile, profile.copyWith({ firstName: 'Janko' }))).toBe(false);
    expect(equals(profile, Profile.fromMap({ ...profileJson, email: 'other@example.com' }))).toBe(
      false,
    );
  });

  it('copyWith replaces the given fields and keeps the rest', () => {
    const profile = Profile.fromMap(profileJson);
    // A plain null counts as "not given" here, so `city` keeps 'Banja Luka' while `username`
    // changes.
    const renamed = profile.copyWith({ username: 'marko2', city: null });
    expect(renamed.username).toBe('marko2');
    expect([renamed.profileRole, renamed.city, renamed.email]).toEqual([
      'VERIFIED',
      'Banja Luka',
      'marko@example.com',
    ]);
  });

  it('copyWith clears the passport number only through a holder', () => {
    const profile = Profile.fromMap(profileJson);
    // The passport number is passed as a function that returns the new value. That lets `copyWith`
    // tell "set it to null" from "leave it alone", which a plain null could not express.
    expect(profile.copyWith({ passportNumber: () => null }).passportNumber).toBeNull();
    expect(profile.copyWith({ zip: '71000' }).passportNumber).toBe('P1234567');
  });
});

describe('PlayerWallet', () => {
  it('writes type and balance as read, an empty type when it was missing', () => {
    const wallet = PlayerWallet.fromMap({ playerId: 1001, balance: 20 });
    expect(wallet.toMap()).toEqual({ playerId: 1001, type: '', balance: 20 });
    // `toEqual` ignores the order of keys, so the order of the written map is checked separately.
    expect(Object.keys(wallet.toMap())).toEqual(['playerId', 'type', 'balance']);
    // Reading, writing and reading again must give an equal wallet, so `toMap` may not lose or
    // change a field.
    expect(PlayerWallet.fromMap(PlayerWallet.fromMap(playerWalletJson).toMap())).toEqual(
      PlayerWallet.fromMap(playerWalletJson),
    );
  });

  it.each(['playerId', 'balance'])('fails without %s', (key) => {
    expect(() => PlayerWallet.fromMap(without(playerWalletJson, key))).toThrow(TypeError);
  });
});

describe('PlayerBalance', () => {
  it('reads an answer that holds only playerId with zero amounts and nulls', () => {
    // Only `playerId` is given. The amounts checked first become 0 and the texts become empty,
    // while the fields in the last group stay null, so "unknown" is not mistaken for zero.
    const balance = PlayerBalance.fromMap({ playerId: 1001 });
    expect([balance.balance, balance.bonus, balance.availableFreebet]).toEqual([0, 0, 0]);
    expect([balance.currencyIso, balance.username]).toEqual(['', '']);
    expect([
      balance.reservedFunds,
      balance.activeBonusId,
      balance.bonusName,
      balance.spentAmount,
      balance.freebetName,
      balance.availableForWithdrawal,
    ]).toEqual([null, null, null, null, null, null]);
  });

  // Nothing is converted to fit: the text '10' is not read as a number, and 1.5 is refused for
  // `activeBonusId`, although the country of a Profile is truncated.
  it.each<[string, JsonMap]>([
    ['playerId missing', without(playerBalanceJson, 'playerId')],
    ['balance as text', { ...playerBalanceJson, balance: '10' }],
    ['activeBonusId as real', { ...playerBalanceJson, activeBonusId: 1.5 }],
  ])('fails when %s', (_, map) => {
    expect(() => PlayerBalance.fromMap(map)).toThrow(TypeError);
  });

  it('compares by every field, so a new amount of the same player is a new state', () => {
    const balance = PlayerBalance.fromMap(playerBalanceJson);
    expect(equals(balance, PlayerBalance.fromMap(structuredClone(playerBalanceJson)))).toBe(true);
    // A changed balance with the same `playerId` must compare as different; comparing by id alone
    // would hide the new amount.
    expect(equals(balance, balance.copyWith({ balance: 300 }))).toBe(false);
    expect(equals(balance, PlayerBalance.fromMap({ ...playerBalanceJson, bonus: 6 }))).toBe(false);
  });

  it('copyWith replaces only the balance', () => {
    const updated = PlayerBalance.fromMap(playerBalanceJson).copyWith({ balance: 300 });
    // The bonus of 5 and the player id come from the fixture and must survive the copy.
    expect([updated.balance, updated.bonus, updated.playerId]).toEqual([300, 5, 1001]);
  });
});

describe('CellPhoneStatus', () => {
  it('copyWith sets the status from a holder and keeps the number', () => {
    const status = CellPhoneStatus.fromMap(cellPhoneStatusJson);
    // The holder's value is taken even when it is an empty text, so a falsy status is not confused
    // with a missing one.
    expect(status.copyWith({ status: () => '' })).toEqual(
      new CellPhoneStatus({ cellPhone: '+38761000111', status: '' }),
    );
    // Null inside the holder clears the status, while leaving the holder out, as in the next
    // check, keeps 'VERIFIED'.
    expect(status.copyWith({ status: () => null }).status).toBeNull();
    expect(status.copyWith({}).status).toBe('VERIFIED');
  });
});

describe('VerificationDocument', () => {
  it('reads the upload date in milliseconds and prefixes the location through copyWith', () => {
    const doc = VerificationDocument.fromMap(verificationDocumentJson);
    expect(doc.createdOn.toISOString()).toBe('2024-05-01T18:00:00.000Z');
    // The stored location begins with a slash, so putting the site in front gives a full address
    // without adding a separator.
    expect(doc.copyWith({ location: 'https://site' + doc.location }).location).toBe(
      'https://site/docs/1001/id-front.jpg',
    );
    expect(doc.fileName).toBe('id-front.jpg');
  });

  it.each(['id', 'location', 'createdOn'])('fails without %s', (key) => {
    expect(() => VerificationDocument.fromMap(without(verificationDocumentJson, key))).toThrow(
      TypeError,
    );
  });
});

describe('ResponseAuthObject', () => {
  // Each row lists `props` in order: two tokens, message, number, expired flag and reset value. A
  // form fills its own entries and leaves the others empty, 0 or false; a refusal, for example,
  // carries 3 and its text but no tokens.
  it.each<[string, ResponseAuthObject, unknown[]]>([
    [
      'refused',
      ResponseAuthObject.refused(3, 'Pogrešna lozinka'),
      ['', '', 'Pogrešna lozinka', 3, false, ''],
    ],
    [
      'password expired',
      ResponseAuthObject.passwordExpired('', 'reset-1'),
      ['', '', '', 0, true, 'reset-1'],
    ],
    [
      'success',
      ResponseAuthObject.success('OK', 'a-token', 's-token'),
      ['a-token', 's-token', 'OK', 0, false, ''],
    ],
  ])('the %s form', (_, auth, fields) => {
    expect(auth.props).toEqual(fields);
  });
});

describe('RememberBankAccount', () => {
  it('reads the remembered number; active is checked, not kept', () => {
    expect(RememberBankAccount.fromMap(rememberBankAccountJson).bankAccountNumber).toBe(
      '555-000-12345678-90',
    );
    // A missing number is read as null and does not fail.
    expect(RememberBankAccount.fromMap({ id: 4 }).bankAccountNumber).toBeNull();
    // `active` is still checked for its type although the model does not keep it, so the text
    // 'yes' makes the whole read fail.
    expect(() => RememberBankAccount.fromMap({ id: 4, active: 'yes' })).toThrow(/"active"/);
  });
});

describe('CityResponse', () => {
  it('makes one city of every element, null ones too', () => {
    // The null element becomes a city whose name is null instead of being dropped, so three
    // elements give three cities in the same order.
    expect(CityResponse.listFrom(cityListJson).map((c) => c.city)).toEqual([
      'Banja Luka',
      'Sarajevo',
      null,
    ]);
  });

  // The answer itself must be a list, and one element of a wrong type fails the whole list, even
  // after a valid 'Banja Luka'.
  it.each<[string, unknown]>([
    ['an object', { cities: [] }],
    ['a number element', ['Banja Luka', 7]],
  ])('fails on %s', (_, answer) => {
    expect(() => CityResponse.listFrom(answer)).toThrow(TypeError);
  });
});

describe('PlayerSettings', () => {
  it('reads the bonus rules, the free-bet rule and the recommended stake', () => {
    const settings = PlayerSettings.fromMap(playerSettingsJson);
    expect([settings.bonusSettings.length, settings.recommendedStake]).toEqual([1, 10]);
    // Null is accepted for the recommended stake, in contrast to `freebetSettings`, where null
    // fails.
    expect(
      PlayerSettings.fromMap({ ...playerSettingsJson, recommendedStake: null }).recommendedStake,
    ).toBeNull();
  });

  // The last row expects the outer key followed by a dot: an error inside the nested rule must say
  // which object it came from, not just which inner key is missing.
  it.each<[string, JsonMap, RegExp]>([
    ['bonusSettings missing', without(playerSettingsJson, 'bonusSettings'), /"bonusSettings"/],
    ['freebetSettings null', { ...playerSettingsJson, freebetSettings: null }, /"freebetSettings"/],
    [
      'a free-bet rule without its id',
      { ...playerSettingsJson, freebetSettings: without(playerSettingsJson.freebetSettings, 'iD') },
      /"freebetSettings"\./,
    ],
  ])('fails when %s', (_, map, message) => {
    // The map is read twice because each `toThrow` checks one thing, first the error's class and
    // then its message.
    expect(() => PlayerSettings.fromMap(map)).toThrow(TypeError);
    expect(() => PlayerSettings.fromMap(map)).toThrow(message);
  });
});
