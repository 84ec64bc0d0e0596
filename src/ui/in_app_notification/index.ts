export { InAppNotificationFactory } from './in_app_notification_factory';
export { InAppNotificationListener } from './in_app_notification_listener';
export type { InAppNotificationContext } from './in_app_notification_context';
export { JackpotAnimationSlot } from './jackpot_animation_slot';
