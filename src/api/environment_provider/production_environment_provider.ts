import { EnvironmentProvider } from './environment_provider';
import { productionHosts, withOverrides, type EnvironmentHosts } from './environment_hosts';

/** Base of the production environments: they all talk to the production hosts. */
export abstract class ProductionEnvironmentProvider extends EnvironmentProvider {
  readonly #hosts: EnvironmentHosts;

  constructor(hosts: Partial<EnvironmentHosts> = {}) {
    super();
    this.#hosts = withOverrides(productionHosts(), hosts);
  }

  override get hosts(): EnvironmentHosts {
    return this.#hosts;
  }
}
