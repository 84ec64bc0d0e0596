export {
  EventListItemBloc,
  type EventListRow,
  type EventListValue,
} from './bloc/event_list_item_bloc';
export { LiveRowFeed, untouchedRow } from './bloc/live_row_feed';
export { BetContainer, type BetContainerTap } from './bet_container';
export { usePayoutBorder } from './use_payout_border';
export { LiveEventStoreContext } from './use_event_market';
export { RowOddsContext, rowOddsOf, sameRowButOdds } from './row_odds';
export {
  getLiveFlex1AndFlex2ForBettingOffer,
  getPreMatchFlex1AndFlex2ForBettingOffer,
  type BetWithOutcomes,
} from './betting_offer_flex';
export type { BetOutcomeChanges } from './event_bet_outcome_change';
export { MatchPageOpener } from './match_page_opener';
export { useShowTypeOf } from './offer_row_reads';
export { handleEventName } from './offer_presentation_helpers';
export { ScoreContainer, gamePointsTennis } from './score_container';
export { PLACEHOLDER_OUTCOME, SportBettingOffer } from './sport_betting_offer';
export { useOfferRowTaps } from './offer_row_taps';
