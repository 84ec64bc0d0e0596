import { describe, expect, it, vi } from 'vitest';
import { getCurrentLocale } from './intl/intl_lookup';
import { S } from './l10n';

type Pending = { finish: () => void; fail: (error: Error) => void };
const pending = new Map<string, Pending>();

// Tables load asynchronously; hold each load until the test lets it finish or fail.
vi.mock('./intl/messages_all', async (actual) => ({
  ...(await actual<typeof import('./intl/messages_all')>()),
  initializeMessages: (name: string) =>
    new Promise<boolean>((resolve, reject) =>
      pending.set(name, { finish: () => resolve(false), fail: reject }),
    ),
}));

describe('S.load while tables are loading', () => {
  it('keeps the language asked for last, whichever table arrives first', async () => {
    const first = S.load({ languageCode: 'en', countryCode: 'US' });
    const second = S.load({ languageCode: 'de', countryCode: 'AT' });
    pending.get('de_AT')!.finish();
    await second;
    pending.get('en_US')!.finish();
    await first;
    expect(getCurrentLocale()).toBe('de_AT');
  });

  it('completes with a catalogue in the Serbian texts when a table fails to load', async () => {
    const load = S.load({ languageCode: 'hr', countryCode: 'HR' });
    pending.get('hr_HR')!.fail(new Error('chunk failed'));
    const s = await load;
    expect(getCurrentLocale()).toBe('hr_HR');
    expect(s.page(1)).toBe('Strana 1');
  });
});
