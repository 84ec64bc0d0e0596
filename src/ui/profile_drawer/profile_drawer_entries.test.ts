import { describe, expect, it } from 'vitest';
import { PlatformManager } from '../../api/platform/platform_manager';
import { ProductionTolqEnvironment } from '../../api/environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '../../api/environment_provider/srb_stage_environment';
import { S } from '../../generated/l10n';
import { profileDrawerEntries } from './profile_drawer_entries';

const site = 'https://site.example';

describe('the account menu limits entries', () => {
  it('open the money-limits and playing-limits pages where the edition has them', () => {
    const { account } = profileDrawerEntries(
      S.current,
      new PlatformManager(new ProductionTolqEnvironment({ mainSite: site })),
    );
    const named = Object.fromEntries(account.map((entry) => [entry.text, entry.route().name]));
    expect(named).toMatchObject({ Limiti: 'limits', 'Limiti igre': 'playing-limits' });
  });

  it('are left out where the edition has none', () => {
    const { account } = profileDrawerEntries(
      S.current,
      new PlatformManager(new SrbStageEnvironment({ mainSite: site })),
    );
    expect(account.map((entry) => entry.text)).not.toContain('Limiti');
    expect(account.map((entry) => entry.text)).not.toContain('Limiti igre');
  });
});
