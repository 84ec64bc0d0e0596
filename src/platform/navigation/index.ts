export { Navigator, type NavigatorOptions } from './navigator';
export type { NavigatorObserver } from './navigator_observer';
export {
  Route,
  PageRoute,
  type PageRouteOptions,
  type RoutePredicate,
  type RouteStack,
  type WillPopCallback,
} from './route';
export { DialogRoute, showDialog, type DialogOptions } from './dialog_route';
export { NavigatorKey } from './navigator_key';
export { NavigatorView, type NavigatorViewProps } from './navigator_view';
export { useNavigator, useOptionalNavigator, useRoute, useWillPop } from './navigator_context';
export { useBackEntry } from './back_entry';
