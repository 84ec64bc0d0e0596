/*
 * Events that ThemeBloc handles, compared through `props`: only the locale change carries data, so
 * the others share the base class's empty list.
 */
import type { Equatable } from '@/platform/equality';

export abstract class ThemeEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ThemeInit extends ThemeEvent {}

export class ThemeSwitchMode extends ThemeEvent {}

export class ThemeChangeLocale extends ThemeEvent {
  constructor(readonly locale: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.locale];
  }
}

export class ThemeSwitchVibration extends ThemeEvent {}
