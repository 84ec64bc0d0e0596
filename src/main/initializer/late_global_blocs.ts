// The app-wide blocs the first screen makes but does not draw: their code comes after its rows.
export { NotificationSocketBloc } from '@/ui/notification_socket';
export { TicketViewBloc } from '@/ui/ticket';
export { PlayerMessagesBloc, messagePopupSocketOf } from '@/ui/messages';
export { FavouriteLiveMatchesBloc } from '@/ui/events_live';
export { FloatingStreamWidgetBloc } from '@/ui/floating_stream';
