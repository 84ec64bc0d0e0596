import { notificationSocketBlocKey } from '../notification_socket';
export { loginPageRoute } from './login/login_page_route';
export { registerPageRoute } from './register/register_page_route';
export { paymentPageRoute } from './payment';

/** The account drawer, loaded when it first opens, with the socket's bloc it shows balances from. */
export const loadProfileDrawer = () =>
  Promise.all([import('./profile_drawer'), notificationSocketBlocKey.arrival()]).then(
    ([drawer]) => drawer,
  );

// The paged-history kit, for the account's other paged lists.
export * from './paged_history/paged_history_event';
export * from './paged_history/paged_history_state';

// The active bonuses, for the app-wide instance that the bonus notifications use.
export { ActiveBonusBloc } from './promotions_activity/active_bonus/bloc/active_bonus_bloc';
export { activeBonusBlocKey } from './promotions_activity/active_bonus/bloc/active_bonus_bloc_key';
/** The active bonuses' bloc, for its code to come after the first screen. */
export const loadActiveBonusBloc = () =>
  import('./promotions_activity/active_bonus/bloc/active_bonus_bloc').then(
    (code) => code.ActiveBonusBloc,
  );
export * from './promotions_activity/active_bonus/bloc/active_bonus_event';
export * from './promotions_activity/active_bonus/bloc/active_bonus_state';
export {
  bonusOutcomeNotice,
  type BonusOutcomeTexts,
} from './promotions_activity/active_bonus/bonus_outcome_notice';

export { identityConfirmationRoute } from './identity_confirmation/identity_confirmation_route';
export { historyDateTime, redeemTimeText } from './paged_history/history_texts';

// The app-wide inbox: its bloc, the navigation bar's button and the page.
export {
  PlayerMessagesBloc,
  type PlayerMessagesUserService,
} from './messages/bloc/player_messages_bloc';
export { playerMessagesBlocKey } from './messages/bloc/player_messages_bloc_key';
export { messagePopupSocketOf, setNotificationDialogsShown } from './messages/bloc/socket_popups';
export { PlayerMessagesButton } from './messages/player_messages_button';
export {
  claimJackpotOutcome,
  type ClaimedWin,
  type JackpotClaimOutcome,
} from './messages/bloc/jackpot_claim';
export * from './messages/bloc/player_messages_event';
export * from './messages/bloc/player_messages_state';
