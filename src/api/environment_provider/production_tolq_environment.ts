import { AppFlavors } from './app_flavors';
import { ProductionEnvironmentProvider } from './production_environment_provider';

/** The Tolq edition on the production hosts; the environment this build binds. */
export class ProductionTolqEnvironment extends ProductionEnvironmentProvider {
  override get flavor(): AppFlavors {
    return AppFlavors.tolq;
  }
}
