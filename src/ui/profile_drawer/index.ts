export { loginPageRoute } from './login/login_page_route';
export { registerPageRoute } from './register/register_page_route';
export { paymentPageRoute } from './payment';

/** The account drawer, loaded when it first opens. */
export const loadProfileDrawer = () => import('./profile_drawer');

export { identityConfirmationRoute } from './identity_confirmation/identity_confirmation_route';

// The app-wide inbox: its bloc, the navigation bar's button and the page.
export {
  PlayerMessagesBloc,
  type PlayerMessagesUserService,
} from './messages/bloc/player_messages_bloc';
export { messagePopupSocketOf, setNotificationDialogsShown } from './messages/bloc/socket_popups';
export { PlayerMessagesButton } from './messages/player_messages_button';
export {
  claimJackpotOutcome,
  type ClaimedWin,
  type JackpotClaimOutcome,
} from './messages/bloc/jackpot_claim';
export * from './messages/bloc/player_messages_event';
export * from './messages/bloc/player_messages_state';
