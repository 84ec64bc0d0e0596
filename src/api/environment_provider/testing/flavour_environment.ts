import type { AppFlavors } from '../app_flavors';
import { EnvironmentProvider } from '../environment_provider';
import type { EnvironmentHosts } from '../environment_hosts';

/** An environment of any edition, on hosts that are never called: for the edition rules' tests. */
export class FlavourEnvironment extends EnvironmentProvider {
  constructor(private readonly value: AppFlavors) {
    super();
  }
  override get flavor(): AppFlavors {
    return this.value;
  }
  override get hosts(): EnvironmentHosts {
    return { sportApi: 'https://sport.test', mainSite: 'https://site.test' };
  }
}
