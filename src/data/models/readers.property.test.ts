/*
 * Holds the model readers to one contract: given decoded JSON, a reader returns an instance of its
 * model or throws a TypeError. A table pairs readers with fixtures they must accept, and the suite
 * at the end runs three tests over every row. The first reads the fixture as it stands, the second
 * feeds arbitrary JSON, and the third damages the fixture in one to three places. Both random
 * tests go through `readsOrRefuses`, which states the contract, so covering another reader takes
 * one more row.
 */
import { mutated, placesOf } from './fixtures/json_mutation';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AltapayOffice } from './altapay_office';
import { Casino } from './casino/casino';
import { CasinoAd } from './casino/casino_ad';
import { CasinoCategory } from './casino/casino_category';
import { CasinoGame } from './casino/casino_game';
import { CasinoJackpot } from './casino/casino_jackpot';
import { CasinoSection } from './casino/casino_section';
import { CellPhoneStatus } from './cell_phone_status';
import { CityResponse } from './city_response';
import * as account from './fixtures/account_fixtures';
import * as casino from './fixtures/casino_fixtures';
import * as content from './fixtures/content_fixtures';
import * as history from './fixtures/history_fixtures';
import * as tickets from './fixtures/my_ticket_fixtures';
import * as payment from './fixtures/payment_fixtures';
import * as answers from './fixtures/ticket_answer_fixtures';
import {
  GlovoInvalidCodeDepositResponse,
  GlovoValidCodeDepositResponse,
} from './glovo_deposit/glovo_deposit_response';
import { HelpCategory } from './help_category';
import { HelpCategoryCard } from './help_category_card';
import { asMap, type JsonMap } from './helper/json';
import { Legend } from './legend';
import { Limit } from './limit';
import { LimitResponse } from './limit_response';
import { LimitSelfExclusionResponse } from './limit_self_exclusion_response';
import { MessageStatus } from './message_status';
import { MyTicket } from './my_tickets/my_ticket';
import { MyTicketItem } from './my_tickets/my_ticket_item';
import { MyTicketScore, Score } from './my_tickets/my_ticket_score';
import { NewsArticleSportske } from './news/sportske/news_article_sportske';
import { NewsListingSportske } from './news/sportske/news_listing_sportske';
import { Office } from './office_response';
import { VoucherResponse } from './payment/zarnshop/vaucher_response';
import { PaymentSingleInformation } from './payment_single_deposit_information';
import { PayspotOffice } from './payspot_office';
import { PlayerBalance } from './player_balance';
import { PlayerMessage } from './player_message';
import { PlayerSettings } from './player_settings';
import { PlayerWallet } from './player_wallet';
import { Profile } from './profile';
import { ProfileActivePromotionsRecords, Redeem } from './profile_active_promotions_records';
import { CarouselPromotion, Promotion } from './promotion';
import { RememberBankAccount } from './remember_bank_account';
import { Rewards } from './rewards';
import { SessionHistory } from './session_history';
import { TermsAndConditionsResponse } from './terms_and_conditions_response';
import { BonusTicketModel } from './ticket/bonus_ticket_model';
import {
  BonusTicketModelDetails,
  BonusTicketModelDetailsData,
  BonusTicketModelDetailsDataItem,
} from './ticket/bonus_ticket_model_details';
import { LoadExpressResponse } from './ticket/response/load_ticket_response';
import { TicketCashOut } from './ticket_cash_out';
import { Tournament } from './tournament';
import { Record as RankRecord, TournamentRankList } from './tournament_rank_list';
import { Transaction } from './transaction';
import { TransactionTicket } from './transaction_ticket';
import { VerificationDocument } from './verification_document';
import { VideoStreamAvailability } from './video_stream_availability';
import { VideoStreamResponse } from './video_stream_response';
import { WithdrawBankResponse } from './withdraw_bank_response';
import { WithdrawCancelActions } from './withdraw_cancel_actions';
import { WithdrawList } from './withdraw_list';
import { WithdrawOfficeResponse } from './withdraw_office_response';
import { DepozitronConfiguration } from './withdrawal/depozitron_configuration';
import { DepozitronLocation } from './withdrawal/depozitron_location';
import { WithdrawBonusCheckResponse } from './withdrawal/withdraw_bonus_check_response';

/**
 * The order matters, because the suite receives a row as positional arguments. `model` serves only
 * as the right-hand side of an instanceof check and is never constructed; `never[]` parameters let
 * a class with any constructor signature fit, the built-in Array included.
 */
type Reader = [
  name: string,
  read: (value: unknown) => unknown,
  model: abstract new (...args: never[]) => unknown,
  fixture: unknown,
];

// A top-level answer reaches a reader as a decoded object, as the REST client hands it on.
const of =
  <T>(fromMap: (map: JsonMap) => T) =>
  (value: unknown): T =>
    fromMap(asMap(value));

/**
 * Most rows wrap `fromMap` in `of`, which first passes the raw value through `asMap`.
 * `CityResponse.listFrom` goes in bare because its answer is a list, so its model is Array and the
 * check does not look at the elements. A reader with a second parameter is bound in a lambda, as
 * for `NewsListingSportske`. Nested models have rows of their own, fed with the matching part of a
 * larger fixture, so they are also tested apart from their parent.
 */
const readers: Reader[] = [
  ['MyTicket', of(MyTicket.fromMap), MyTicket, tickets.myTicketJson],
  ['MyTicketItem', of(MyTicketItem.fromMap), MyTicketItem, tickets.myTicketItemJson],
  ['MyTicketScore', of(MyTicketScore.fromMap), MyTicketScore, tickets.myTicketItemJson.score],
  ['Score', of(Score.fromMap), Score, tickets.scoreJson],
  ['TicketCashOut', of(TicketCashOut.fromMap), TicketCashOut, tickets.ticketCashOutJson],
  [
    'TransactionTicket',
    of(TransactionTicket.fromMap),
    TransactionTicket,
    tickets.transactionTicketJson,
  ],
  ['Profile', of(Profile.fromMap), Profile, account.profileJson],
  ['PlayerWallet', of(PlayerWallet.fromMap), PlayerWallet, account.playerWalletJson],
  ['PlayerBalance', of(PlayerBalance.fromMap), PlayerBalance, account.playerBalanceJson],
  ['PlayerSettings', of(PlayerSettings.fromMap), PlayerSettings, account.playerSettingsJson],
  ['CellPhoneStatus', of(CellPhoneStatus.fromMap), CellPhoneStatus, account.cellPhoneStatusJson],
  [
    'VerificationDocument',
    of(VerificationDocument.fromMap),
    VerificationDocument,
    account.verificationDocumentJson,
  ],
  [
    'RememberBankAccount',
    of(RememberBankAccount.fromMap),
    RememberBankAccount,
    account.rememberBankAccountJson,
  ],
  ['CityResponse list', CityResponse.listFrom, Array, account.cityListJson],
  [
    'PaymentSingleInformation',
    of(PaymentSingleInformation.fromMap),
    PaymentSingleInformation,
    payment.paymentMethodJson,
  ],
  ['PayspotOffice', of(PayspotOffice.fromMap), PayspotOffice, payment.payspotOfficeJson],
  ['AltapayOffice', of(AltapayOffice.fromMap), AltapayOffice, payment.altapayOfficeJson],
  ['Office', of(Office.fromMap), Office, payment.officeJson],
  ['VoucherResponse', of(VoucherResponse.fromMap), VoucherResponse, payment.voucherAcceptedJson],
  [
    'GlovoInvalidCodeDepositResponse',
    of(GlovoInvalidCodeDepositResponse.fromMap),
    GlovoInvalidCodeDepositResponse,
    payment.glovoInvalidCodeJson,
  ],
  [
    'GlovoValidCodeDepositResponse',
    of(GlovoValidCodeDepositResponse.fromJson),
    GlovoValidCodeDepositResponse,
    payment.glovoValidCodeJson,
  ],
  ['WithdrawList', of(WithdrawList.fromMap), WithdrawList, payment.withdrawListJson],
  [
    'WithdrawCancelActions',
    of(WithdrawCancelActions.fromMap),
    WithdrawCancelActions,
    payment.withdrawCancelActionJson,
  ],
  [
    'WithdrawBankResponse',
    of(WithdrawBankResponse.fromMap),
    WithdrawBankResponse,
    payment.withdrawBankJson,
  ],
  [
    'WithdrawOfficeResponse',
    of(WithdrawOfficeResponse.fromMap),
    WithdrawOfficeResponse,
    payment.withdrawOfficeJson,
  ],
  [
    'WithdrawBonusCheckResponse',
    of(WithdrawBonusCheckResponse.fromMap),
    WithdrawBonusCheckResponse,
    { bonusSum: 1, bonuses: [history.bonusRecordJson], freebetSum: null, freebets: [] },
  ],
  [
    'DepozitronLocation',
    of(DepozitronLocation.fromMap),
    DepozitronLocation,
    payment.depozitronLocationJson,
  ],
  [
    'DepozitronConfiguration',
    of(DepozitronConfiguration.fromMap),
    DepozitronConfiguration,
    payment.depozitronConfigurationJson,
  ],
  ['Limit', of(Limit.fromMap), Limit, history.limitJson],
  ['LimitResponse', of(LimitResponse.fromMap), LimitResponse, history.limitResponseJson],
  [
    'LimitSelfExclusionResponse',
    of(LimitSelfExclusionResponse.fromMap),
    LimitSelfExclusionResponse,
    history.selfExclusionJson,
  ],
  ['SessionHistory', of(SessionHistory.fromMap), SessionHistory, history.sessionHistoryJson],
  ['Transaction', of(Transaction.fromMap), Transaction, history.transactionJson],
  ['Rewards', of(Rewards.fromMap), Rewards, history.rewardsJson],
  ['Legend', of(Legend.fromMap), Legend, history.legendJson],
  ['PlayerMessage', of(PlayerMessage.fromMap), PlayerMessage, history.playerMessageJson],
  ['MessageStatus', of(MessageStatus.fromMap), MessageStatus, history.messageStatusJson],
  ['Promotion', of(Promotion.fromMap), Promotion, history.promotionJson],
  [
    'CarouselPromotion',
    of(CarouselPromotion.fromMap),
    CarouselPromotion,
    history.carouselPromotionJson,
  ],
  [
    'ProfileActivePromotionsRecords',
    of(ProfileActivePromotionsRecords.fromMap),
    ProfileActivePromotionsRecords,
    history.bonusRecordJson,
  ],
  ['Redeem', of(Redeem.fromMap), Redeem, history.bonusRecordJson.redeems[0]],
  ['CasinoGame', of(CasinoGame.fromMap), CasinoGame, casino.casinoGameJson],
  ['Casino', of(Casino.fromMap), Casino, casino.casinoJson],
  ['CasinoAd', of(CasinoAd.fromMap), CasinoAd, casino.casinoAdJson],
  ['CasinoCategory', of(CasinoCategory.fromMap), CasinoCategory, casino.casinoCategoryJson],
  ['CasinoSection', of(CasinoSection.fromMap), CasinoSection, casino.casinoSectionJson],
  ['CasinoJackpot', of(CasinoJackpot.fromMap), CasinoJackpot, casino.casinoJackpotJson],
  ['Tournament', of(Tournament.fromMap), Tournament, casino.tournamentJson],
  [
    'TournamentRankList',
    of(TournamentRankList.fromMap),
    TournamentRankList,
    casino.tournamentRankListJson,
  ],
  ['Record', of(RankRecord.fromMap), RankRecord, casino.tournamentRankListJson.records[0]],
  [
    'NewsListingSportske',
    of((m) => NewsListingSportske.fromMap(m, 'https://news.example')),
    NewsListingSportske,
    content.newsListingEntryJson,
  ],
  [
    'NewsArticleSportske',
    of(NewsArticleSportske.fromMap),
    NewsArticleSportske,
    content.newsArticleJson,
  ],
  ['HelpCategory', of(HelpCategory.fromMap), HelpCategory, content.helpCategoryJson],
  [
    'HelpCategoryCard',
    of(HelpCategoryCard.fromMap),
    HelpCategoryCard,
    content.helpCategoryCardJson,
  ],
  [
    'TermsAndConditionsResponse',
    of(TermsAndConditionsResponse.fromMap),
    TermsAndConditionsResponse,
    content.termsJson,
  ],
  [
    'LoadExpressResponse',
    of(LoadExpressResponse.fromMap),
    LoadExpressResponse,
    answers.expressTicketJson,
  ],
  ['BonusTicketModel', of(BonusTicketModel.fromMap), BonusTicketModel, answers.bonusTicketJson],
  [
    'BonusTicketModelDetails',
    of(BonusTicketModelDetails.fromMap),
    BonusTicketModelDetails,
    answers.bonusTicketDetailsJson,
  ],
  [
    'BonusTicketModelDetailsData',
    of(BonusTicketModelDetailsData.fromMap),
    BonusTicketModelDetailsData,
    answers.bonusTicketDetailsJson.data,
  ],
  [
    'BonusTicketModelDetailsDataItem',
    of(BonusTicketModelDetailsDataItem.fromMap),
    BonusTicketModelDetailsDataItem,
    answers.bonusTicketItemJson,
  ],
  [
    'VideoStreamResponse',
    of(VideoStreamResponse.fromMap),
    VideoStreamResponse,
    answers.videoStreamJson,
  ],
  [
    'VideoStreamAvailability',
    of(VideoStreamAvailability.fromMap),
    VideoStreamAvailability,
    answers.videoStreamAvailabilityJson,
  ],
];

/**
 * Generating text and parsing it keeps the values to what a JSON answer can hold: no undefined, no
 * Date, no NaN. The removal marker in the mutation test relies on undefined never coming from
 * here.
 */
const decodedJson = fc.json({ maxDepth: 3 }).map((text) => JSON.parse(text) as unknown);

/**
 * Passes on either outcome the contract allows. It cannot tell which one occurred, so a reader
 * that refused everything would pass here; the fixture test is what rules that out.
 */
function readsOrRefuses(read: (value: unknown) => unknown, model: Reader[2], value: unknown): void {
  let result: unknown;
  try {
    result = read(value);
  } catch (e) {
    // The error class is part of the contract: a RangeError from a bad date or a SyntaxError from
    // a nested parse fails the test, although the reader did refuse the value.
    expect(e).toBeInstanceOf(TypeError);
    return;
  }
  // Stands outside the try on purpose of clarity: inside it, a failed expectation would be caught
  // above and reported as a wrong error class instead of a wrong result.
  expect(result).toBeInstanceOf(model);
}

// A row is spread over the parameters. The name is needed only for the `%s` in the title, hence
// the underscore.
describe.each(readers)('%s reader', (_, read, model, fixture) => {
  it('reads its fixture', () => {
    // The fixtures are shared between tests, so the reader gets a copy; one that changed its input
    // would otherwise alter what the later tests start from.
    expect(read(structuredClone(fixture))).toBeInstanceOf(model);
  });

  it('returns a model or throws a TypeError for any decoded JSON', () => {
    // The predicate returns nothing, so a run fails only when an expectation inside it throws.
    // Bare numbers, lists and null are generated as well as objects, which sends them through
    // `asMap` too.
    fc.assert(
      fc.property(decodedJson, (value) => readsOrRefuses(read, model, value)),
      { numRuns: 200 },
    );
  });

  it('returns a model or throws a TypeError for its fixture with places changed or removed', () => {
    // Listed once, from the undamaged fixture. The indexes drawn below refer to this list even
    // after a mutation has changed the value's shape.
    const places = placesOf(fixture);
    // A mutation is an index into `places` and what to put there. `max` is inclusive, hence the
    // minus one: 12 places give indexes 0 to 11, and an empty list would leave no valid range. An
    // undefined replacement stands for removal, which keeps it distinct from writing a JSON null.
    const mutation = fc.record({
      place: fc.nat({ max: places.length - 1 }),
      replacement: fc.option(decodedJson, { nil: undefined }),
    });
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 3 }), (mutations) => {
        // Every run starts again from the same fixture object, so `mutated` must return a changed
        // value and leave its argument alone; otherwise damage would pile up from run to run.
        let value: unknown = fixture;
        for (const { place, replacement } of mutations) {
          // The assertion holds because `place` never exceeds the last index of `places`.
          const path = places[place]!;
          // Mutations apply in order, each to the result of the one before. If the first removes
          // `redeems` and the second names a place inside its first entry, that place is gone; the
          // second is skipped and `value` stays as the first left it.
          try {
            value = mutated(value, path, replacement);
          } catch {
            // An earlier mutation removed the place this one names.
          }
        }
        // Runs once, after the last mutation, and outside the try above, whose empty catch would
        // swallow a failed expectation.
        readsOrRefuses(read, model, value);
      }),
      { numRuns: 200 },
    );
  });
});
