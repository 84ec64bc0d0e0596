import { notificationSocketBlocKey } from '@/ui/notification_socket';

/** The account drawer, loaded when it first opens, with the socket's bloc it shows balances from. */
export const loadProfileDrawer = () =>
  Promise.all([
    import('./profile_drawer_load').then((hop) => hop.loadProfileDrawerCode()),
    notificationSocketBlocKey.arrival(),
  ]).then(([drawer]) => drawer);
