export { InAppNotificationListener } from './in_app_notification_listener';
