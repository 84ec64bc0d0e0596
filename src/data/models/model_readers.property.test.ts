/*
 * Runs the `fromMap` readers of the offer, settings, cache and ticket models on generated JSON and
 * checks that each input gives either a model or a TypeError. The `readers` table pairs a reader
 * with a function that supplies a valid answer, and nested shapes are cut out of larger fixtures
 * with `first`. `outcome` turns a call into a short text, which the tests match against the two
 * permitted results. For each row the fixture is first read as it is, then random objects are
 * tried, then the fixture with a single place altered.
 */
import { mutated, placesOf } from './fixtures/json_mutation';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Bet } from './bet';
import { BetOutcome } from './bet_outcome';
import { BetTypeOutcomeSelection } from './bet_type_outcome_selection';
import { BetTypeSelection } from './bet_type_selection';
import { BetTypeShowType } from './bet_type_show_type';
import { BetTypeShowTypeOutcome } from './bet_type_show_type_outcome';
import { BonusSettingHierarchy } from './bonus_setting_hierarchy';
import { BonusSettings, PayoutTemplate, PayoutTemplateBetTypeSettings } from './bonus_settings';
import { BusinessSetting, Currency } from './business_setting';
import { CacheBaseObject } from './cache/cache_base_object';
import { CacheResponseData } from './cache/cache_response_data';
import { Competition } from './competition';
import { Event } from './event';
import * as fx from './fixtures/offer_fixtures';
import { FreeBetSettingHierarchy, FreeBetSettings } from './free_bet_settings';
import { GameType } from './game_type';
import {
  BetTypeGroupingTemplateItem,
  GroupBet,
  TOtBetTypeOutcomeGroupingTemplateItem,
} from './group_bets';
import type { JsonMap } from './helper/json';
import { LiveResultItem } from './helper/live_result_item';
import { Region } from './region';
import { SpecialOfferData } from './special_offer_data';
import { SuperBetSetting } from './super_bet_setting';
import { BetOutcomeWithPlayableStatus } from './ticket/betoutcome_with_playable_status';
import { AuthorizationResult, ChangedTicketItem } from './ticket/response/authorization_result';
import { BetRestrictionResponse } from './ticket/response/bet_restriction_response';
import { BetRestrictionResponseEntity } from './ticket/response/bet_restriction_response_entity';
import { ChangedOdds } from './ticket/response/changed_odds';
import { CreateTicketResponse } from './ticket/response/create_ticket_response';
import { OfflineEvent } from './ticket/response/offline_event';
import { OfflineOutcome } from './ticket/response/offline_outcome';
import { TicketResponse } from './ticket/response/ticket_response';
import { ValidationResult } from './ticket/response/validation_result';

/**
 * Takes the first element of the list under `key`. The casts check nothing at run time, so the
 * fixture must hold a non-empty list there.
 */
const first = (map: JsonMap, key: string): JsonMap => (map[key] as JsonMap[])[0]!;

// Every reader with a valid answer of its shape.
const readers: [string, (map: JsonMap) => unknown, () => JsonMap][] = [
  ['GameType', GameType.fromMap, fx.sportRow],
  ['SpecialOfferData', SpecialOfferData.fromMap, fx.specialOfferButtonRow],
  ['Region', Region.fromMap, fx.regionRow],
  ['Competition', Competition.fromMap, fx.competitionRow],
  ['Event', Event.fromMap, fx.eventRow],
  ['Bet', Bet.fromMap, fx.betRow],
  ['BetOutcome', BetOutcome.fromMap, fx.betOutcomeRow],
  ['LiveResultItem', LiveResultItem.fromMap, fx.liveResultRow],
  ['BetOutcomeWithPlayableStatus', BetOutcomeWithPlayableStatus.fromMap, fx.playableStatusRow],
  ['BetTypeSelection', BetTypeSelection.fromMap, fx.betTypeSelectionRow],
  ['BetTypeOutcomeSelection', BetTypeOutcomeSelection.fromMap, fx.betTypeOutcomeSelectionRow],
  ['GroupBet', GroupBet.fromMap, fx.groupBetRow],
  [
    'BetTypeGroupingTemplateItem',
    BetTypeGroupingTemplateItem.fromMap,
    () => first(fx.groupBetRow(), 'betTypeGroupingTemplateItems'),
  ],
  [
    'TOtBetTypeOutcomeGroupingTemplateItem',
    TOtBetTypeOutcomeGroupingTemplateItem.fromMap,
    () =>
      first(
        first(fx.groupBetRow(), 'betTypeGroupingTemplateItems'),
        'tOTBetTypeOutcomeGroupingTemplateItems',
      ),
  ],
  ['BetTypeShowType', BetTypeShowType.fromMap, fx.betTypeShowTypeRow],
  ['BetTypeShowTypeOutcome', BetTypeShowTypeOutcome.fromMap, fx.betTypeShowTypeOutcomeRow],
  ['BusinessSetting', BusinessSetting.fromMap, fx.businessSettingAnswer],
  ['Currency', Currency.fromMap, () => fx.businessSettingAnswer().currency as JsonMap],
  ['BonusSettings', BonusSettings.fromMap, fx.bonusSettingsRow],
  [
    'BonusSettingHierarchy',
    BonusSettingHierarchy.fromMap,
    () => first(fx.bonusSettingsRow(), 'hierarchies'),
  ],
  [
    'PayoutTemplate',
    PayoutTemplate.fromMap,
    () => fx.bonusSettingsRow().tOPayoutTemplate as JsonMap,
  ],
  [
    'PayoutTemplateBetTypeSettings',
    PayoutTemplateBetTypeSettings.fromMap,
    () => first(fx.bonusSettingsRow().tOPayoutTemplate as JsonMap, 'betTypeSettings'),
  ],
  ['FreeBetSettings', FreeBetSettings.fromMap, fx.freeBetSettingsRow],
  [
    'FreeBetSettingHierarchy',
    FreeBetSettingHierarchy.fromMap,
    () => first(fx.freeBetSettingsRow(), 'hierarchies'),
  ],
  ['SuperBetSetting', SuperBetSetting.fromMap, fx.superBetSettingAnswer],
  ['CacheResponseData', CacheResponseData.fromMap, fx.deltaAnswer],
  ['CacheBaseObject', CacheBaseObject.fromMap, () => first(fx.deltaAnswer(), 'changedEvents')],
  ['TicketResponse', TicketResponse.fromMap, fx.ticketAnswer],
  ['CreateTicketResponse', CreateTicketResponse.fromMap, () => fx.ticketAnswer().data as JsonMap],
  ['ValidationResult', ValidationResult.fromMap, fx.validationResultRow],
  ['AuthorizationResult', AuthorizationResult.fromMap, fx.authorizationResultRow],
  [
    'ChangedTicketItem',
    ChangedTicketItem.fromMap,
    () => first(fx.authorizationResultRow(), 'changedItems'),
  ],
  ['ChangedOdds', ChangedOdds.fromMap, () => first(fx.validationResultRow(), 'changedOdds')],
  [
    'BetRestrictionResponse',
    BetRestrictionResponse.fromMap,
    () => first(fx.validationResultRow(), 'restrictedItems'),
  ],
  [
    'BetRestrictionResponseEntity',
    BetRestrictionResponseEntity.fromMap,
    () => first(fx.validationResultRow(), 'restrictedItems').restrictedItemOne as JsonMap,
  ],
  ['OfflineEvent', OfflineEvent.fromMap, () => first(fx.validationResultRow(), 'offlineEvents')],
  [
    'OfflineOutcome',
    OfflineOutcome.fromMap,
    () => first(first(fx.validationResultRow(), 'offlineEvents'), 'offlineBets'),
  ],
];

/** Reads and reports what came out: a model, a TypeError, or anything else (a fault). */
function outcome(read: (map: JsonMap) => unknown, map: JsonMap): 'model' | 'TypeError' | string {
  try {
    // `read` is a static method called as a plain function, so `this` is undefined inside it. A
    // reader has to name its class, as in `new Limit(...)`, and not use `this`.
    const model = read(map);
    // The text carries the returned value, so a failed match shows what came back. The null check
    // is needed because `typeof null` is also "object".
    return typeof model === 'object' && model !== null ? 'model' : `returned ${String(model)}`;
  } catch (e) {
    // TypeError is the agreed way to refuse an answer. Other errors, a RangeError for example, are
    // spelled out and so fail the match.
    return e instanceof TypeError ? 'TypeError' : `threw ${String(e)}`;
  }
}

describe.each(readers)('%s.fromMap on any JSON', (_, read, fixture) => {
  // Built once for each row and shared by the three tests below, which therefore rely on it
  // staying unchanged.
  const valid = fixture();
  const keys = Object.keys(valid);

  // Without this check, a reader that refuses everything would pass the two tests below on
  // TypeErrors alone.
  it('reads its fixture', () => {
    expect(outcome(read, valid)).toBe('model');
  });

  it('gives a model or a TypeError for arbitrary objects', () => {
    // Mixes the fixture's own keys with random ones. With random strings alone, a reader would
    // nearly always stop at its first required key, and the later ones would hardly be exercised.
    const key = fc.oneof(fc.constantFrom(...keys), fc.string());
    fc.assert(
      fc.property(fc.dictionary(key, fc.jsonValue(), { maxKeys: keys.length + 2 }), (map) => {
        // The pattern is anchored at both ends, so a text such as "threw TypeError-like" does not
        // slip through.
        expect(outcome(read, map)).toMatch(/^(model|TypeError)$/);
      }),
    );
  });

  it('gives a model or a TypeError for its fixture with one value changed or removed', () => {
    // The places are collected once from the valid answer, and each run picks one of them, so the
    // rest of the input stays valid and reading can get as far as the altered value.
    const paths = placesOf(valid);
    fc.assert(
      fc.property(
        fc.constantFrom(...paths),
        fc.option(fc.jsonValue(), { nil: undefined }),
        (path, value) => {
          expect(outcome(read, mutated(valid, path, value))).toMatch(/^(model|TypeError)$/);
        },
      ),
    );
  });
});
