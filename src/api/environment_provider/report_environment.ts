import type { EnvironmentProvider } from './environment_provider';
import { ProductionTolqEnvironment } from './production_tolq_environment';
import { SrbStageEnvironment } from './srb_stage_environment';

/** How an error report names the build it comes from. */
export interface ReportEnvironment {
  /** Follows the version in the application line: "srb" or "tolq". */
  readonly flavour: 'srb' | 'tolq';
  readonly name: 'Production' | 'Stage';
}

export function reportEnvironmentOf(environment: EnvironmentProvider): ReportEnvironment {
  return {
    flavour: environment instanceof SrbStageEnvironment ? 'srb' : 'tolq',
    name: environment instanceof ProductionTolqEnvironment ? 'Production' : 'Stage',
  };
}
