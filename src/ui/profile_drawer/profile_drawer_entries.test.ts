/*
 * Checks that the limits rows of the account menu follow the edition, by building the menu with
 * real managers over two environments. One must lead to both limits pages, the other must show
 * neither row.
 */
import { describe, expect, it } from 'vitest';
import { PlatformManager } from '@/api/platform/platform_manager';
import { ThemeHandler } from '@/api/platform/theme_handler';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import { S } from '@/generated/l10n';
import { profileDrawerEntries } from './profile_drawer_entries';

/**
 * Both environments get the same site, so the outcome differs by edition alone.
 */
const site = 'https://site.example';

describe('the account menu limits entries', () => {
  it('open the money-limits and playing-limits pages where the edition has them', () => {
    const environment = new ProductionTolqEnvironment({ mainSite: site });
    const { account } = profileDrawerEntries(
      S.current,
      new PlatformManager(environment),
      new ThemeHandler(environment),
    );
    // Calls every row's route, so a row whose route throws fails this test too.
    const named = Object.fromEntries(account.map((entry) => [entry.text, entry.route().name]));
    // Other rows are ignored; only these two must match.
    expect(named).toMatchObject({ Limiti: 'limits', 'Limiti igre': 'playing-limits' });
  });

  it('are left out where the edition has none', () => {
    const environment = new SrbStageEnvironment({ mainSite: site });
    const { account } = profileDrawerEntries(
      S.current,
      new PlatformManager(environment),
      new ThemeHandler(environment),
    );
    // Compares whole labels, so "Limiti igre" would not count as "Limiti"; hence the second check.
    expect(account.map((entry) => entry.text)).not.toContain('Limiti');
    expect(account.map((entry) => entry.text)).not.toContain('Limiti igre');
  });
});
