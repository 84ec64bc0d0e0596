/*
 * Checks ThemeBloc against preferences held in memory: what a first start stores, how stored
 * choices are read back, how bad values are handled, and that a switch emits before it writes.
 * Tests of stored values fill the preferences and then call `started`, which adds ThemeInit and
 * waits; later events are followed by `settle` before results are read. Stored modes are 0 for
 * system, 1 for light and 2 for dark.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from '@/platform/bloc';
import { InMemoryPreferences } from '@/platform/storage';
import { ThemeMode } from '@/api/platform/theme_mode';
import { ThemeBloc } from './theme_bloc';
import { ThemeChangeLocale, ThemeInit, ThemeSwitchMode, ThemeSwitchVibration } from './theme_event';
import { ThemeLoaded } from './theme_state';

const tolq = { getLocale: () => 'bs' };
const srb = { getLocale: () => 'sr' };

/** Notes the bloc's state at the moment each preference is written. */
class StateAtWritePreferences extends InMemoryPreferences {
  /**
   * Set after the bloc is built, because the bloc's constructor needs these preferences first;
   * writes made while it is null are not recorded.
   */
  bloc: ThemeBloc | null = null;
  readonly stateAtWrite: [string, ThemeLoaded][] = [];

  protected override writeText(key: string, text: string): void {
    // Recorded before the write goes through, so an entry pairs the key with the state at that
    // moment.
    if (this.bloc) this.stateAtWrite.push([key, this.bloc.state]);
    super.writeText(key, text);
  }
}

/**
 * Gives queued handlers time to finish: twenty microtask turns for chained awaits, then one timer
 * turn, which runs after the microtasks still pending.
 */
async function settle(bloc: ThemeBloc): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
  void bloc;
}

async function started(preferences = new InMemoryPreferences(), edition = tolq) {
  const bloc = new ThemeBloc(edition, preferences);
  bloc.add(new ThemeInit());
  await settle(bloc);
  return { bloc, preferences };
}

describe('ThemeBloc', () => {
  it('starts the Tolq edition dark, in Bosnian, vibrating, and stores only the locale', async () => {
    const { bloc, preferences } = await started();
    expect(bloc.state).toEqual(new ThemeLoaded(ThemeMode.dark, 'bs', true));
    // Mode and vibration are defaults that stay unstored; the locale is written because none was
    // found.
    expect(await preferences.getKeys()).toEqual(['locale']);
    expect(await preferences.getString('locale')).toBe('bs');
  });

  // Neither edition's own locale is 'en', so the result can only come from the preferences.
  it.each([
    [tolq, 'en'],
    [srb, 'en'],
  ])('keeps a stored locale', async (edition, locale) => {
    const preferences = new InMemoryPreferences();
    await preferences.setString('locale', locale);
    const { bloc } = await started(preferences, edition);
    expect(bloc.state.locale).toBe(locale);
  });

  it('reads a stored light mode and switches it to dark, writing 2', async () => {
    const preferences = new InMemoryPreferences();
    await preferences.setInt('theme', 1);
    await preferences.setBool('vibrate', false);
    const { bloc } = await started(preferences);
    expect(bloc.state).toEqual(new ThemeLoaded(ThemeMode.light, 'bs', false));
    bloc.add(new ThemeSwitchMode());
    await settle(bloc);
    expect(bloc.state.themeMode).toBe(ThemeMode.dark);
    expect(await preferences.getInt('theme')).toBe(2);
  });

  it('switches from the system mode to light', async () => {
    const preferences = new InMemoryPreferences();
    await preferences.setInt('theme', 0);
    const { bloc } = await started(preferences);
    expect(bloc.state.themeMode).toBe(ThemeMode.system);
    // The switch tests only for light, so system, like dark, turns into light and 1 is stored.
    bloc.add(new ThemeSwitchMode());
    await settle(bloc);
    expect(bloc.state.themeMode).toBe(ThemeMode.light);
    expect(await preferences.getInt('theme')).toBe(1);
  });

  it.each([
    ['an out-of-range number', (p: InMemoryPreferences) => p.setInt('theme', 7)],
    ['a text', (p: InMemoryPreferences) => p.setString('theme', 'dark')],
  ])('falls back to the default mode for %s and keeps the other choices', async (_name, store) => {
    // The observer is static, so the silent one would outlast this test if `finally` did not put
    // the old one back.
    const observer = Bloc.observer;
    Bloc.observer = { onError: () => {} };
    try {
      const preferences = new InMemoryPreferences();
      await store(preferences);
      await preferences.setString('locale', 'de');
      await preferences.setBool('vibrate', false);
      const { bloc } = await started(preferences);
      // Only the mode falls back to dark; 'de' and false are still taken from the preferences.
      expect(bloc.state).toEqual(new ThemeLoaded(ThemeMode.dark, 'de', false));
    } finally {
      Bloc.observer = observer;
    }
  });

  it('emits before it writes, and handles events in arrival order', async () => {
    const preferences = new StateAtWritePreferences();
    const bloc = new ThemeBloc(tolq, preferences);
    preferences.bloc = bloc;
    const seen: ThemeLoaded[] = [];
    bloc.listen((s) => seen.push(s));
    bloc.add(new ThemeInit());
    // The events are added without waiting between them; each handler builds on the state the one
    // before left, so 'hr' is still there after both switches.
    bloc.add(new ThemeChangeLocale('hr'));
    bloc.add(new ThemeSwitchVibration());
    bloc.add(new ThemeSwitchMode());
    await settle(bloc);
    expect(seen).toEqual([
      new ThemeLoaded(ThemeMode.dark, 'bs', true),
      new ThemeLoaded(ThemeMode.dark, 'hr', true),
      new ThemeLoaded(ThemeMode.dark, 'hr', false),
      new ThemeLoaded(ThemeMode.light, 'hr', false),
    ]);
    // The first start writes its locale before the state it loads; every switch after the emit.
    expect(preferences.stateAtWrite).toEqual([
      ['locale', new ThemeLoaded(ThemeMode.dark, 'bs', true)],
      ['locale', new ThemeLoaded(ThemeMode.dark, 'hr', true)],
      ['vibrate', new ThemeLoaded(ThemeMode.dark, 'hr', false)],
      ['theme', new ThemeLoaded(ThemeMode.light, 'hr', false)],
    ]);
    expect(await preferences.getString('locale')).toBe('hr');
    expect(await preferences.getBool('vibrate')).toBe(false);
  });
});
