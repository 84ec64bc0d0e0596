import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import type { TestSim } from '../../../../sim/testing';
import { PlatformManager } from '@/api/platform/platform_manager';
import { ThemeHandler } from '@/api/platform/theme_handler';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import type { Profile } from '@/data/models/profile';
import { bankFormRules } from './withdraw_rules';
import { AuthenticationStateAuthenticated } from '@/session';

export const MAIN = '/corebay/api';
export const MARKO = { email: 'marko@sim.test', password: 'Marko#2024' };
export const SECURITY_ANSWER = 'MY_PET|Rex';
export const OFFICE_PATH = '/office-withdrawal/ulma/api/office-withdrawal';
export const BANK_PATH = '/bank-withdrawal/ulma/api/bank-account-withdrawal';
export const TERMINAL_PATH = '/depozitron-withdrawal/ulma/api/depozitron/withdrawal';
export const LIST_PATH = `${MAIN}/withdrawals/list`;
export const BONUS_PATH = `${MAIN}/bonus`;

/** The look-up of an unclear request without its pauses. */
export const noPause = () => Promise.resolve();

export async function sessionOf(
  sim: TestSim,
  player: { email: string; password: string } = MARKO,
): Promise<{ state: AuthenticationStateAuthenticated }> {
  const answer = await fetch(`${sim.url}${MAIN}/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(player),
  });
  const token = ((await answer.json()) as { token: { token: string } }).token.token;
  return { state: new AuthenticationStateAuthenticated(token, 'sport', {} as Profile) };
}

export function tolqOn(sim: TestSim) {
  const environment = new ProductionTolqEnvironment({ sportApi: sim.url, mainSite: sim.url });
  return { environment, platformManager: new PlatformManager(environment) };
}

/** The requests the sim got on a path, by method. */
export async function sent(sim: TestSim, path: string, method = 'POST') {
  return (await sim.control.log({ path })).filter((r) => r.method === method);
}

/** States by class and fields: a state without fields is told apart by its class alone. */
export const shapes = (states: readonly object[]) =>
  states.map((state) => ({ kind: state.constructor.name, ...state }));

/** The sim's security check passed, as the Tolq forms do before each withdrawal. */
export async function passSecurityCheck(sim: TestSim, token: string): Promise<void> {
  await fetch(`${sim.url}${MAIN}/player/validate-withdrawal`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-COREBAY-TOKEN': token },
    body: JSON.stringify({ password: MARKO.password, personalQandA: SECURITY_ANSWER }),
  });
}

/** The rules of the bank forms of an edition. */
export function bankRulesOn(platformManager: PlatformManager, environment: EnvironmentProvider) {
  return bankFormRules(platformManager, new ThemeHandler(environment));
}
