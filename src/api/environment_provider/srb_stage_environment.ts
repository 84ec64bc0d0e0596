/*
 * Settles its hosts once, in the constructor, so build settings that change later do not reach an
 * existing object.
 */
import { AppFlavors } from './app_flavors';
import { EnvironmentProvider } from './environment_provider';
import { testHosts, withOverrides, type EnvironmentHosts } from './environment_hosts';

/** The srb edition on the Serbian test hosts. */
export class SrbStageEnvironment extends EnvironmentProvider {
  readonly #hosts: EnvironmentHosts;

  constructor(hosts: Partial<EnvironmentHosts> = {}) {
    super();
    // A given host wins over the test setting, and both lose their trailing slashes.
    this.#hosts = withOverrides(testHosts(), hosts);
  }

  override get flavor(): AppFlavors {
    return AppFlavors.srb;
  }

  override get hosts(): EnvironmentHosts {
    return this.#hosts;
  }
}
