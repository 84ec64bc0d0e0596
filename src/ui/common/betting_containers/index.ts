export {
  EventListItemBloc,
  compareOutcomes,
  type EventListRow,
  type EventListValue,
} from './bloc/event_list_item_bloc';
export { EventLiveListItemRefresh, EventListItemEvent } from './bloc/event_list_item_event';
export { EventLiveListItemLoaded, EventListItemState } from './bloc/event_list_item_state';
export {
  BetContainer,
  type BetContainerProps,
  type BetContainerTap,
  type ButtonKey,
} from './bet_container';
export { TAP_VIBRATION_AMPLITUDE, TAP_VIBRATION_MS } from './use_odd_button';
export { handleBetContainerName, isBetPMBelowPO } from './bet_container_rules';
export { usePayoutBorder } from './use_payout_border';
export { LiveEventStoreContext, useLiveMarket, useLiveResult } from './use_live_market';
export { PreMatchEventStoreContext, usePreMatchMarket } from './use_pre_match_market';
export {
  getLiveFlex1AndFlex2ForBettingOffer,
  getPreMatchFlex1AndFlex2ForBettingOffer,
  type BetWithOutcomes,
  type FlexWeights,
} from './betting_offer_flex';
export { BlinkText } from './blink_text';
export { BlinkingContainer } from './blinking_container';
export {
  EventBetOutcomeChange,
  changeColorOf,
  type BetOutcomeChanges,
} from './event_bet_outcome_change';
export { MatchPageOpener } from './match_page_opener';
export { useShowTypeOf } from './offer_row_reads';
export {
  getBetOutcomeWidthForMatchPage,
  getOrderedOutcomes,
  handleEventName,
} from './offer_presentation_helpers';
export { SBVBetContainer } from './sbv_bet_container';
export { SbvDropdownButton } from './sbv_dropdown_button';
export { ScoreContainer, gamePointsTennis, getSetScore } from './score_container';
export {
  PLACEHOLDER_OUTCOME,
  SportBettingOffer,
  type SportBettingOfferProps,
} from './sport_betting_offer';
export { tapOdd } from './offer_row_taps';
export { TicketSelectionSink } from './ticket_selection_sink';
