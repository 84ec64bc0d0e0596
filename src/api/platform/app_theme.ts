import { cssColor, type Argb } from './colors';

/** The colours of the app's light and dark themes, handed to the views as CSS custom properties. */
export interface AppThemeColors {
  appBarBackground: Argb;
  primary: Argb;
  highlight: Argb;
  snackBarBackground: Argb;
  snackBarText: Argb;
  cursor: Argb;
  selectionHandle: Argb;
  /** Headline, title and small-title texts. */
  titleText: Argb;
  labelSmallText: Argb;
  dialogBackground: Argb;
  schemePrimary: Argb;
  onSchemePrimary: Argb;
  schemeSecondary: Argb;
  onSchemeSecondary: Argb;
  schemeError: Argb;
  onSchemeError: Argb;
  schemeBackground: Argb;
  onSchemeBackground: Argb;
  schemeSurface: Argb;
  onSchemeSurface: Argb;
  /** The light strip behind a payment method's logo, and its name on it. */
  paymentCardStrip: Argb;
  paymentCardName: Argb;
  /** Payment forms: a missing mark or error (red accent), a refusal and a success. */
  paymentError: Argb;
  paymentRefused: Argb;
  paymentSuccess: Argb;
}

const white = 0xffffffff;
const black = 0xff000000;

export const lightTheme: AppThemeColors = {
  appBarBackground: 0xff171717,
  primary: 0xffee0c0d,
  highlight: white,
  snackBarBackground: 0xffebebeb,
  snackBarText: black,
  cursor: 0xff011f55,
  selectionHandle: 0xff011f55,
  titleText: black,
  labelSmallText: white,
  // The dialogs' default surface in a light theme.
  dialogBackground: white,
  schemePrimary: 0xff011f55,
  onSchemePrimary: white,
  schemeSecondary: 0xff03dac6,
  onSchemeSecondary: black,
  schemeError: 0xffb00020,
  onSchemeError: white,
  schemeBackground: 0xffebebeb,
  onSchemeBackground: black,
  schemeSurface: 0xff011f55,
  onSchemeSurface: black,
  paymentCardStrip: 0xffebebeb,
  paymentCardName: black,
  paymentError: 0xffff5252,
  paymentRefused: 0xfff44336,
  paymentSuccess: 0xff4caf50,
};

export const darkTheme: AppThemeColors = {
  appBarBackground: 0xff171717,
  primary: 0xffee0c0d,
  highlight: 0xff13181b,
  snackBarBackground: 0xff1e2024,
  snackBarText: white,
  cursor: 0xffee0c0d,
  selectionHandle: 0xffffcc34,
  titleText: white,
  labelSmallText: white,
  dialogBackground: 0xff2a2e31,
  schemePrimary: 0xff011f55,
  onSchemePrimary: black,
  schemeSecondary: 0xff03dac6,
  onSchemeSecondary: black,
  schemeError: 0xffcf6679,
  onSchemeError: black,
  schemeBackground: 0xff1e2024,
  onSchemeBackground: white,
  schemeSurface: 0xff011f55,
  onSchemeSurface: white,
  paymentCardStrip: white,
  paymentCardName: black,
  paymentError: 0xffff5252,
  paymentRefused: 0xfff44336,
  paymentSuccess: 0xff4caf50,
};

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The custom properties of a theme: `--app-bar-background` and so on. */
export function themeProperties(theme: AppThemeColors): Record<string, string> {
  return Object.fromEntries(
    Object.entries(theme).map(([name, argb]) => [`--${kebab(name)}`, cssColor(argb)]),
  );
}

/** Writes a theme's properties onto an element (the document's root in the app). */
export function applyTheme(element: HTMLElement, theme: AppThemeColors): void {
  for (const [name, value] of Object.entries(themeProperties(theme)))
    element.style.setProperty(name, value);
}
