export {
  AuthenticationBloc,
  profileWithSitePicture,
  type PlayedLiveEvents,
  type SessionUserService,
} from './bloc/authentication_bloc';
export {
  AuthenticationInit,
  AuthenticationLoginSuccessful,
  AuthenticationLogoutRequested,
  AuthenticationRemoveInvalidAuthTokenRequested,
  AuthenticationRestoreUserSession,
  AuthenticationTokenValidationCheck,
  type AuthenticationEvent,
} from './bloc/authentication_event';
export {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from './bloc/authentication_state';
