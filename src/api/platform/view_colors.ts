import { darkTheme, lightTheme } from './app_theme';
import { CHANGE_GREEN, CHANGE_RED, Colors, cssColor, type Argb } from './colors';
import type { ThemeHandler } from './theme_handler';
import { ThemeMode } from './theme_mode';

// Stands for the theme's primary colour, which is a custom property of its own.
const PRIMARY: Argb = -1;
const primary = 'var(--primary)';

const css = (argb: Argb) => (argb === PRIMARY ? primary : cssColor(argb));
// Text in the primary colour is drawn in its readable shade (`--primary-text`).
const textCss = (argb: Argb) => (argb === PRIMARY ? 'var(--primary-text)' : cssColor(argb));

// Text colours measured against the grounds they stand on (the dark ground and boxes, white and
// the light highlight #ebebeb), each above MIN_TEXT_CONTRAST; the test holds them to it.
export const MIN_TEXT_CONTRAST = 4.7;
const DARK_MUTED_TEXT: Argb = 0xff8f8f8f;
const LIGHT_MUTED_TEXT: Argb = 0xff666666;
const BRIGHT_GREEN: Argb = 0xff4caf50;
const DEEP_GREEN: Argb = 0xff1b5e20;
const PRIMARY_TEXT_ON_DARK = 'color-mix(in srgb, var(--primary), white 35%)';
const PRIMARY_TEXT_ON_LIGHT = 'color-mix(in srgb, var(--primary), black 25%)';
// White text on the primary red reads 4.47:1; a tenth of black under it brings it above the margin.
const PRIMARY_UNDER_WHITE = 'color-mix(in srgb, var(--primary), black 10%)';

/**
 * The colours the views draw with that depend on the edition and the mode, as CSS custom
 * properties beside the theme's own, so that views and their style files never branch on the
 * mode. "Dark" is the dark mode chosen: the system mode draws these in their light colours.
 * The floating slip button alone counts every mode but the light one as dark.
 */
export function viewColorProperties(
  handler: ThemeHandler,
  mode: ThemeMode,
): Record<string, string> {
  const dark = mode === ThemeMode.dark;
  const light = mode === ThemeMode.light;
  const float = handler.getFloatBoxPanelThemeHelper(mode, light ? lightTheme : darkTheme);
  const selectedOdd = handler.handleThemeColorForBetOutcomes(dark, true, PRIMARY);
  const selectedGround = selectedOdd === Colors.white ? PRIMARY_UNDER_WHITE : primary;
  return {
    // The odd buttons.
    '--odd-button-selected-background': dark ? selectedGround : 'var(--app-bar-background)',
    '--odd-button-name': css(handler.handleThemeColorForBetOutcomeName(dark, false)),
    '--odd-button-name-selected': css(handler.handleThemeColorForBetOutcomeName(dark, true)),
    '--odd-button-name-closed': css(handler.handleThemeColorForBetOutcomeNamePlayable(dark)),
    '--odd-button-odd': textCss(handler.handleThemeColorForBetOutcomes(dark, false, PRIMARY)),
    '--odd-button-odd-selected': css(selectedOdd),
    '--odd-button-dash-selected': css(dark ? Colors.black : Colors.white),
    '--odd-button-lock': css(dark ? Colors.white54 : Colors.black45),
    // The marks of moved odds.
    '--odd-rise': css(CHANGE_GREEN),
    '--odd-fall': css(CHANGE_RED),
    // The slip's floating button.
    '--float-panel-background': css(float.panelColor),
    '--float-panel-border': css(float.borderColor),
    '--float-panel-total-odd': css(float.totalOddColor),
    // The slip panel's boxes and its pay button.
    '--slip-box-background': css(handler.handleThemeColorForTicketView(dark)),
    '--slip-box-text': css(handler.handleThemeColorForTicketPotWin(dark)),
    '--slip-pay-text': css(handler.handleThemeColorForTicketPayment(dark)),
    // Small text on the scheme's ground: grey, and the primary colour, each at least
    // MIN_TEXT_CONTRAST to the ground, so that a row fading in never reads short of 4.5:1.
    '--muted-text': css(dark ? DARK_MUTED_TEXT : LIGHT_MUTED_TEXT),
    '--primary-text': dark ? PRIMARY_TEXT_ON_DARK : PRIMARY_TEXT_ON_LIGHT,
    // The green of a win: as text on the ground, and as the fill under the pay button's text.
    '--success-text': css(dark ? BRIGHT_GREEN : DEEP_GREEN),
    '--success-fill': css(dark ? BRIGHT_GREEN : DEEP_GREEN),
    // The bottom bar: its lifted circle, its items and their labels.
    '--bottom-bar-circle': css(handler.handleThemeColorForBottomBar(dark)),
    '--bottom-bar-item': 'var(--muted-text)',
    '--bottom-bar-item-selected': css(handler.handleThemeColorForBottomBarWidgets(true)),
    '--bottom-bar-label': 'var(--muted-text)',
    // The ring of the app bar's round buttons.
    '--avatar-ring': css(handler.handleThemeColorForAvatarAppBar()),
    // The news article's frame, behind the article while it loads.
    '--news-frame-background': css(dark ? Colors.black : Colors.white),
  };
}

/** Writes the view colours of the mode onto an element (the document's root in the app). */
export function applyViewColors(
  element: HTMLElement,
  handler: ThemeHandler,
  mode: ThemeMode,
): void {
  for (const [name, value] of Object.entries(viewColorProperties(handler, mode)))
    element.style.setProperty(name, value);
}
