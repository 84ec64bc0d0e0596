import type { AppFlavors } from './app_flavors';
import type { EnvironmentHosts } from './environment_hosts';

/**
 * The environment a build binds at start. Its class decides the edition and the hosts:
 * the srb stage environment has the test hosts, every production environment the
 * production hosts.
 */
export abstract class EnvironmentProvider {
  abstract get flavor(): AppFlavors;
  abstract get hosts(): EnvironmentHosts;
}
