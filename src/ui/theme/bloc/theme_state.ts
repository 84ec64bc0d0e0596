/*
 * Read-only snapshot of the theme choices; `props` lists the three values for equality, and a
 * change yields a new object.
 */
import type { Equatable } from '@/platform/equality';
import type { ThemeMode } from '@/api/platform/theme_mode';

export abstract class ThemeState implements Equatable {
  abstract get props(): readonly unknown[];
}

export class ThemeLoaded extends ThemeState {
  constructor(
    readonly themeMode: ThemeMode,
    readonly locale: string,
    readonly vibrate: boolean,
  ) {
    super();
  }

  /**
   * An omitted or undefined field keeps its value; because of `??`, false and mode 0 still count
   * as changes.
   */
  copyWith(changes: { locale?: string; themeMode?: ThemeMode; vibrate?: boolean }): ThemeLoaded {
    return new ThemeLoaded(
      changes.themeMode ?? this.themeMode,
      changes.locale ?? this.locale,
      changes.vibrate ?? this.vibrate,
    );
  }

  override get props(): readonly unknown[] {
    return [this.themeMode, this.locale, this.vibrate];
  }
}
