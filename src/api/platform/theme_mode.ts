/** The app's theme mode; its position in this list is what the "theme" preference stores. */
export enum ThemeMode {
  system = 0,
  light = 1,
  dark = 2,
}
