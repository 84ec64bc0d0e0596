import type { EnvironmentProvider } from '../environment_provider/environment_provider';
import { isSrbStage } from './bet_slip_rules';

/** The special offer's short name in the sports filter. */
export function getSpecialOfferName(environment: EnvironmentProvider): string {
  return isSrbStage(environment) ? 'XQ' : 'ZARN';
}

/** The special offer's short name on an event's card. */
export function getSpecialOfferEventsShotName(environment: EnvironmentProvider): string {
  return isSrbStage(environment) ? 'XQ' : 'ZARN';
}

export function getSpecialEventFullName(environment: EnvironmentProvider): string {
  return isSrbStage(environment) ? 'VelmoraBet' : 'ZARNShop';
}

/** The flag of the edition's own language. */
export function getLanguageIconAsset(environment: EnvironmentProvider): string {
  const code = isSrbStage(environment) ? 'rs' : 'ba';
  return `icons/flags/png/${code}.png`;
}
