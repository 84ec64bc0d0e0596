import { loginChain } from '../../../../sim/main_backend/login_chain';
import type { Profile } from '@/data/models/profile';
import { AuthenticationStateAuthenticated } from '@/session';
import type { PaymentSession } from '../common/session';

/** marko's session on the sim, as the payment blocs read it. */
export async function markoSession(simUrl: string): Promise<PaymentSession> {
  const session = await loginChain(simUrl, 'marko@sim.test', 'Marko#2024');
  return {
    state: new AuthenticationStateAuthenticated(session.authToken, session.sbToken, {} as Profile),
  };
}
