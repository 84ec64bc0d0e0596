// The notification dialogs' code: fetched with the first notification that shows one, so
// that it and what it draws (sanitised rich text, the jackpot animation) stay off the first screen.
export { SessionExpiredDialog } from './notification_types/session_expired_dialog';
export { BonusConfirmationDialog } from './notification_types/bonus_confirmation_dialog';
export { BlinkingMessagePopupDialog } from './notification_types/blinking_message_popup_dialog';
export { PlayerMessageTypeDialog } from './notification_types/player_dialogs/player_message_type_dialog';
