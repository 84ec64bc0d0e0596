import { AppFlavors } from '../environment_provider/app_flavors';
import type { EnvironmentProvider } from '../environment_provider/environment_provider';
import type { Edition } from './edition';
import { srbEdition } from './srb_edition';
import { tolqEdition } from './tolq_edition';

// The build setting that binds the environment is known when the app is built, so a build
// carries its own edition's values only; the tests carry both, to ask either.
const BOTH = import.meta.env.MODE === 'test';
const SRB_BUILD = import.meta.env.VITE_ENVIRONMENT === 'srb-stage';
const carriedSrb = BOTH || SRB_BUILD ? srbEdition : null;
const carriedTolq = BOTH || !SRB_BUILD ? tolqEdition : null;

function carried(edition: Edition | null, flavor: AppFlavors): Edition {
  if (edition === null) throw new Error(`This build carries no ${flavor} edition.`);
  return edition;
}

/** The edition of the bound environment; null for the flavours that have no rules of their own. */
export function editionOf(environment: EnvironmentProvider): Edition | null {
  switch (environment.flavor) {
    case AppFlavors.srb:
      return carried(carriedSrb, AppFlavors.srb);
    case AppFlavors.tolq:
      return carried(carriedTolq, AppFlavors.tolq);
    default:
      return null;
  }
}

/** What a flavour without rules gets from a rule: the Tolq answer, or a throw. */
export type OtherFlavours = 'tolq' | 'fails';

/** The exception a rule throws for an edition it has no answer for. */
export function notHandled(rule: string, owner = 'PlatformManager'): Error {
  return new Error(`${owner}: Method (${rule}) is not handled for selected environment. `);
}

/** A rule's answer from the edition, or for a flavour without one what `other` says. */
export function byEdition<T>(
  edition: Edition | null,
  rule: string,
  answer: (edition: Edition) => T,
  other: OtherFlavours,
  owner = 'PlatformManager',
): T {
  if (edition !== null) return answer(edition);
  if (other === 'tolq') return answer(carried(carriedTolq, AppFlavors.tolq));
  throw notHandled(rule, owner);
}
