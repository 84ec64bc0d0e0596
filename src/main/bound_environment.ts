import { buildSetting } from '@/platform/build_settings/build_setting';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';

/**
 * The environment this build binds: the Tolq production environment, or the srb stage
 * environment when the build setting VITE_ENVIRONMENT is "srb-stage".
 */
export function boundEnvironment(): EnvironmentProvider {
  return buildSetting(import.meta.env.VITE_ENVIRONMENT) === 'srb-stage'
    ? new SrbStageEnvironment()
    : new ProductionTolqEnvironment();
}
