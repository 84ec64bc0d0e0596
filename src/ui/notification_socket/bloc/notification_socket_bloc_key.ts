import { BlocKey } from '@/platform/bloc';
import type { NotificationSocketBloc } from './notification_socket_bloc';

/** The notification socket's bloc, as the first screen names it: its code may come later. */
export const notificationSocketBlocKey = new BlocKey<NotificationSocketBloc>(
  'NotificationSocketBloc',
);
