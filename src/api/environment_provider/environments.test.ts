/*
 * Checks which edition and which hosts an environment object ends up with. Hosts are read from the
 * build settings in the constructor, so each test stubs the settings first and builds the
 * environment after.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFlavors } from './app_flavors';
import { ProductionTolqEnvironment } from './production_tolq_environment';
import { ProductionEnvironmentProvider } from './production_environment_provider';
import { SrbStageEnvironment } from './srb_stage_environment';

describe('environments', () => {
  // Stubbed settings are global to the run; left in place, they would decide the hosts in the next
  // test.
  afterEach(() => vi.unstubAllEnvs());

  it('give their edition', () => {
    expect(new ProductionTolqEnvironment().flavor).toBe(AppFlavors.tolq);
    expect(new SrbStageEnvironment().flavor).toBe(AppFlavors.srb);
    expect(new ProductionTolqEnvironment()).toBeInstanceOf(ProductionEnvironmentProvider);
  });

  it('take production and test hosts from their own build settings', () => {
    vi.stubEnv('VITE_SPORT_API_HOST', 'https://sport.example/');
    vi.stubEnv('VITE_MAIN_SITE_HOST', 'https://site.example');
    vi.stubEnv('VITE_TEST_SPORT_API_HOST', 'https://test-sport.example');
    // Two trailing slashes, to show that the whole run of them is cut and not just one.
    vi.stubEnv('VITE_TEST_MAIN_SITE_HOST', 'https://test-site.example//');
    expect(new ProductionTolqEnvironment().hosts).toEqual({
      sportApi: 'https://sport.example',
      mainSite: 'https://site.example',
    });
    expect(new SrbStageEnvironment().hosts).toEqual({
      sportApi: 'https://test-sport.example',
      mainSite: 'https://test-site.example',
    });
  });

  it('fall back to the serving origin, and let a constructor override a host', () => {
    vi.stubEnv('VITE_SPORT_API_HOST', '');
    // Hosts are overridden one by one: `sportApi` is not given here and keeps its default.
    const env = new ProductionTolqEnvironment({ mainSite: 'http://127.0.0.1:4000/' });
    expect(env.hosts).toEqual({
      sportApi: 'http://localhost:8080',
      mainSite: 'http://127.0.0.1:4000',
    });
  });
});
