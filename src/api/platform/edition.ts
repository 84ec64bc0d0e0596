import { AppFlavors } from '../environment_provider/app_flavors';
import type { EnvironmentProvider } from '../environment_provider/environment_provider';

/** The two editions that carry their own rules; every other flavour is decided per rule. */
export type Edition = 'srb' | 'tolq' | 'other';

export function editionOf(environment: EnvironmentProvider): Edition {
  if (environment.flavor === AppFlavors.srb) return 'srb';
  if (environment.flavor === AppFlavors.tolq) return 'tolq';
  return 'other';
}

/** The exception a rule throws for an edition it has no answer for. */
export function notHandled(rule: string, owner = 'PlatformManager'): Error {
  return new Error(`${owner}: Method (${rule}) is not handled for selected environment. `);
}

/**
 * Picks a rule's answer for the bound edition. `other` is what flavours without rules get:
 * the Tolq answer, or a throw when the rule does not handle them.
 */
export function byEdition<T>(
  environment: EnvironmentProvider,
  rule: string,
  answers: { srb: () => T; tolq: () => T; other?: 'tolq' | 'fails' },
  owner = 'PlatformManager',
): T {
  switch (editionOf(environment)) {
    case 'srb':
      return answers.srb();
    case 'tolq':
      return answers.tolq();
    default:
      if ((answers.other ?? 'fails') === 'tolq') return answers.tolq();
      throw notHandled(rule, owner);
  }
}
