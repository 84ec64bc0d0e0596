/*
 * Derives both labels of an error report from the environment's class, not from its `flavor`.
 */
import type { ReportEnvironment } from '@/error_handler/catcher/catcher_elastic_handler';
import type { EnvironmentProvider } from './environment_provider';
import { ProductionTolqEnvironment } from './production_tolq_environment';
import { SrbStageEnvironment } from './srb_stage_environment';

/** How the error reports name the bound environment. */
export function reportEnvironmentOf(environment: EnvironmentProvider): ReportEnvironment {
  // The two checks are independent: an environment of neither class is reported as 'tolq' and
  // 'Stage'.
  return {
    flavour: environment instanceof SrbStageEnvironment ? 'srb' : 'tolq',
    name: environment instanceof ProductionTolqEnvironment ? 'Production' : 'Stage',
  };
}
