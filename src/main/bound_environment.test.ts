/*
 * Pins the environment class that boundEnvironment returns for an empty, a production and an
 * srb-stage build setting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import { boundEnvironment } from './bound_environment';

// A stubbed variable outlives its test, so it is dropped before the next row.
afterEach(() => vi.unstubAllEnvs());

describe('bound environment', () => {
  it.each([
    ['', ProductionTolqEnvironment],
    ['production', ProductionTolqEnvironment],
    ['srb-stage', SrbStageEnvironment],
  ])('VITE_ENVIRONMENT "%s" binds %o', (value, type) => {
    vi.stubEnv('VITE_ENVIRONMENT', value);
    expect(boundEnvironment()).toBeInstanceOf(type);
  });
});
