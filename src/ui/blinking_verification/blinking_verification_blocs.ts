/*
 * Hands out the bloc of one verification run with its start event already queued, so a caller only
 * has to provide it.
 */
import { getService } from '@/platform/registry';
import { UserService } from '@/api/service/user_service';
import type { AuthenticationBloc } from '@/session';
import type { BlinkingVerificationType } from './blinking_verification_type';
import { BlinkingVerificationBloc } from './bloc/blinking_verification_bloc';
import { BlinkingVerificationInit } from './bloc/blinking_verification_event';

/** The verification page's bloc, made from the registry's services; it starts at once. */
export const blinkingVerificationBlocs = {
  // The type goes into the start event and not the constructor, so a later event may carry
  // another.
  page: (session: AuthenticationBloc, type: BlinkingVerificationType) =>
    new BlinkingVerificationBloc(session, getService(UserService)).add(
      new BlinkingVerificationInit(type),
    ),
};
