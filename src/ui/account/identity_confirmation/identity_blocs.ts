/*
 * Builds the bloc behind each identity tab from registered services and the caller's session, and
 * adds its init event before handing it over, so a tab need not start its own load.
 */
import { getService } from '@/platform/registry';
import type { AuthenticationState } from '@/session';
import { UserService } from '@/api/service/user_service';
import { BettingService } from '@/api/service/betting_service';
import { PlatformManager } from '@/api/platform/platform_manager';
import { DocumentVerificationBloc } from './bloc/document_verification_bloc';
import { DocumentVerificationInit } from './bloc/document_verification_event';
import { PhoneVerificationBloc } from './bloc/phone_verification_bloc';
import { PhoneVerificationInit } from './bloc/phone_verification_event';

/**
 * The blocs get the session object and not a copy of its state, so a later `state` read sees the
 * current value.
 */
type Session = { readonly state: AuthenticationState };

/** The identity tabs' blocs, made from the registry's services and started. */
export const identityBlocs = {
  documents: (session: Session) =>
    new DocumentVerificationBloc(
      getService(BettingService).environment,
      session,
      getService(UserService),
    ).add(new DocumentVerificationInit()),
  phone: (session: Session) =>
    new PhoneVerificationBloc(session, getService(PlatformManager), getService(UserService)).add(
      new PhoneVerificationInit(),
    ),
};
