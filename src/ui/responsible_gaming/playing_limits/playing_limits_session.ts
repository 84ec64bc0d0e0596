import { NoSession } from '@/ui/common/account/account_refusal';
import { type AuthenticationBloc, AuthenticationStateAuthenticated } from '@/session';

/** The player token of the session; throws when no player is logged in. */
export function playerTokenOf(authenticationBloc: Pick<AuthenticationBloc, 'state'>): string {
  const session = authenticationBloc.state;
  if (!(session instanceof AuthenticationStateAuthenticated)) throw new NoSession();
  return session.playerToken;
}

export { NoSession };
