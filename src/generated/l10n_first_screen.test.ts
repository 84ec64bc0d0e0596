import { beforeEach, describe, expect, it, vi } from 'vitest';

type Catalogue = typeof import('./l10n');
type Lookup = typeof import('./intl/intl_lookup');

const BOSNIAN = { languageCode: 'bs', scriptCode: 'Latn' };
const GERMAN = { languageCode: 'de', countryCode: 'AT' };

let l10n: Catalogue;
let lookup: Lookup;

// A start of the app: no table is there, not even the Serbian defaults.
beforeEach(async () => {
  vi.resetModules();
  l10n = await import('./l10n');
  lookup = await import('./intl/intl_lookup');
});

describe('the first screen texts', () => {
  it('are there before the rest of the table, which reads empty, never as a key or in Serbian', async () => {
    const s = await l10n.S.loadFirstScreenTexts(BOSNIAN);
    expect(lookup.getCurrentLocale()).toBe('bs_Latn');
    // Its own wording, and a key the table keeps in Serbian.
    expect(s.checkInternet).toBe('Provjerite internetsku vezu');
    expect(s.bottomNavigationBarHome).toBe('Početna');
    expect(s.yesterday).toBe('');
    expect(s.page(2)).toBe('');
    expect(l10n.shownLanguageTag()).toBe('bs-Latn');
  });

  it('are followed by the rest of the table, which tells the views to draw again', async () => {
    await l10n.S.loadFirstScreenTexts(BOSNIAN);
    const drawn = vi.fn();
    lookup.subscribeToLocale(drawn);
    await l10n.loadRestOfTexts();
    expect(drawn).toHaveBeenCalled();
    expect(l10n.S.current.yesterday).toBe('Jučer');
    expect(l10n.S.current.page(2)).toBe('Strana 2');
    expect(l10n.S.current.checkInternet).toBe('Provjerite internetsku vezu');
  });

  it('make a catalogue that is no promise, as before', async () => {
    const s = await l10n.S.loadFirstScreenTexts(BOSNIAN);
    expect((s as unknown as { then?: unknown }).then).toBeUndefined();
    expect(String(s)).toBe('[object Object]');
  });

  it('give way to whole tables once the rest was asked for: a new language comes whole', async () => {
    await l10n.S.loadFirstScreenTexts(BOSNIAN);
    await l10n.loadRestOfTexts();
    const s = await l10n.S.loadFirstScreenTexts(GERMAN);
    expect(lookup.getCurrentLocale()).toBe('de_AT');
    expect(s.yesterday).toBe('Gestern');
    expect(s.bottomNavigationBarHome).toBe('Startseite');
  });

  it('stay alone when the rest does not arrive: the ask fails, and the next one fetches again', async () => {
    // The whole tables' code, which does not arrive while `offline` holds.
    const network = { offline: true };
    vi.resetModules();
    vi.doMock('./intl/messages_all', async (actual) => {
      const real = await actual<typeof import('./intl/messages_all')>();
      return {
        ...real,
        initializeMessages: (name: string) =>
          network.offline
            ? Promise.reject(new Error('chunk failed'))
            : real.initializeMessages(name),
      };
    });
    l10n = await import('./l10n');
    await l10n.S.loadFirstScreenTexts(BOSNIAN);
    await expect(l10n.loadRestOfTexts()).rejects.toThrow(l10n.REST_OF_TEXTS_MISSING);
    expect(l10n.S.current.yesterday).toBe('');
    expect(l10n.S.current.checkInternet).toBe('Provjerite internetsku vezu');
    network.offline = false;
    await l10n.loadRestOfTexts();
    expect(l10n.S.current.yesterday).toBe('Jučer');
    vi.doUnmock('./intl/messages_all');
  });
});
