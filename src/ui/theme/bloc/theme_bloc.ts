/*
 * Holds the theme mode, locale and vibration flag as one state and mirrors them to the
 * preferences. The constructor starts from defaults; ThemeInit must be added to load what is
 * stored. A switch computes its new value from the current state, emits it and then writes it, so
 * listeners do not wait for storage. A single sequential registration hands the events to
 * `handle`, which picks the method by class.
 */
import { Bloc, sequential, type Emitter } from '@/platform/bloc';
import type { Preferences } from '@/platform/storage';
import { ThemeMode } from '@/api/platform/theme_mode';
import {
  ThemeChangeLocale,
  ThemeEvent,
  ThemeInit,
  ThemeSwitchMode,
  ThemeSwitchVibration,
} from './theme_event';
import { ThemeLoaded } from './theme_state';

/**
 * The choices are stored under these keys; changing one leaves values saved under the old key
 * unread.
 */
export const ThemePreferenceKeys = {
  theme: 'theme',
  locale: 'locale',
  vibrate: 'vibrate',
} as const;

/** What the theme state asks of the edition rules. */
export interface EditionLocale {
  getLocale(): string;
}

/** The app-wide theme mode, language and vibration choice, kept in the preferences. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeLoaded> {
  constructor(
    readonly platformManager: EditionLocale,
    private readonly preferences: Preferences,
  ) {
    super(new ThemeLoaded(ThemeMode.dark, platformManager.getLocale(), true));
    // One handler for all events, so that they are handled one after another in arrival order.
    this.on(ThemeEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  private handle(event: ThemeEvent, emit: Emitter<ThemeLoaded>): Promise<void> | void {
    if (event instanceof ThemeInit) return this.onInit(emit);
    if (event instanceof ThemeSwitchMode) return this.onSwitchMode(emit);
    if (event instanceof ThemeChangeLocale) return this.onChangeLocale(event, emit);
    if (event instanceof ThemeSwitchVibration) return this.onSwitchVibration(emit);
  }

  private async onInit(emit: Emitter<ThemeLoaded>): Promise<void> {
    const themeMode = await this.readThemeMode();
    let locale = await this.preferences.getString(ThemePreferenceKeys.locale);
    // `??` replaces only a missing value, so a stored false stays false.
    const vibrate = (await this.preferences.getBool(ThemePreferenceKeys.vibrate)) ?? true;
    if (locale === null) {
      // On a first start the edition's locale is stored, so later starts read it back instead of
      // asking the edition again.
      locale = this.platformManager.getLocale();
      await this.preferences.setString(ThemePreferenceKeys.locale, locale);
    }
    // A null mode is passed as undefined, which makes copyWith keep the current mode.
    emit(this.state.copyWith({ themeMode: themeMode ?? undefined, locale, vibrate }));
  }

  /** The stored mode; a value the app never writes counts as none, keeping the other choices. */
  private async readThemeMode(): Promise<ThemeMode | null> {
    try {
      const stored = await this.preferences.getInt(ThemePreferenceKeys.theme);
      if (stored === null) return null;
      if (stored === ThemeMode.system || stored === ThemeMode.light || stored === ThemeMode.dark)
        return stored;
      // For example, a stored 7 is reported here and falls through to the null below.
      this.addError(new RangeError(`ThemeBloc: stored theme ${stored} is not a theme mode`));
    } catch (error) {
      this.addError(error);
    }
    return null;
  }

  private async onSwitchMode(emit: Emitter<ThemeLoaded>): Promise<void> {
    // Dark and system both become light; only light becomes dark.
    const themeMode = this.state.themeMode === ThemeMode.light ? ThemeMode.dark : ThemeMode.light;
    emit(this.state.copyWith({ themeMode }));
    await this.preferences.setInt(ThemePreferenceKeys.theme, themeMode);
  }

  private async onChangeLocale(
    event: ThemeChangeLocale,
    emit: Emitter<ThemeLoaded>,
  ): Promise<void> {
    emit(this.state.copyWith({ locale: event.locale }));
    await this.preferences.setString(ThemePreferenceKeys.locale, event.locale);
  }

  private async onSwitchVibration(emit: Emitter<ThemeLoaded>): Promise<void> {
    const vibrate = !this.state.vibrate;
    emit(this.state.copyWith({ vibrate }));
    await this.preferences.setBool(ThemePreferenceKeys.vibrate, vibrate);
  }
}
