/*
 * Supplies two of the drawer's entries: the head with its logo and language flags, and the dark
 * mode row. Both controls work in a circle through the theme bloc: a tap adds an event, and the
 * new theme state decides what is drawn as selected or on. Neither keeps a copy of the choice, so
 * they cannot drift from the theme.
 */
import * as Switch from '@radix-ui/react-switch';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { ThemeBloc, ThemeChangeLocale } from '@/ui/theme';
import { ThemedEditionLogo } from '@/ui/common/icons/themed_edition_logo';
import { useEditionLogo } from '@/ui/common/use_edition_logo';
import { DarkModeIcon, InvertColorsIcon, LightModeIcon } from '@/ui/common/icons/drawer_icons';
import { LanguageIcon } from '../ui/language_icon';
import { useLanguageFlags } from '../app_drawer_edition';
import { useDarkModeSwitch } from './common/use_dark_mode_switch';
import styles from './app_drawer_header.module.css';

/** The drawer's head: the edition logo and the language flags, which follow the theme state. */
export function ColumnAppDrawerHeader() {
  const logo = useEditionLogo();
  return (
    <div className={styles.header}>
      <ThemedEditionLogo paths={logo} height={logo.size} />
      <LanguageFlags />
    </div>
  );
}

/**
 * The flags are worked out from the current locale and the localised strings, so a language change
 * renews both the selection and the names read out by screen readers. Tapping the flag that is
 * already selected still sends its event.
 */
function LanguageFlags() {
  const s = useS();
  const theme = useBloc(ThemeBloc);
  // Selects the locale alone, as nothing else in the theme state matters to the flags.
  const locale = useBlocState(ThemeBloc, (state) => state.locale);
  const flags = useLanguageFlags(locale, s);
  return (
    <div className={styles.flags} role="group" aria-label={s.language}>
      {flags.map((flag) => (
        <button
          key={flag.code}
          type="button"
          className={styles.flag}
          aria-label={flag.name}
          aria-pressed={flag.selected}
          data-language={flag.code}
          onClick={() => theme.add(new ThemeChangeLocale(flag.code))}
        >
          <LanguageIcon asset={flag.asset} isSelected={flag.selected} />
        </button>
      ))}
    </div>
  );
}

/** The light and dark switch; it acts at once and the drawer stays open. */
export function AppDrawerThemeChanger() {
  const s = useS();
  // The switch is on for the dark mode value alone; any other mode shows as off.
  const darkMode = useDarkModeSwitch();
  // The toggle takes no argument, so the new value Radix passes to it is ignored and the event
  // just asks for a switch. The title's id has to match aria-labelledby, or the switch loses its
  // accessible name.
  return (
    <div className={styles.themeRow}>
      <span className={styles.themeIcon}>
        <InvertColorsIcon />
      </span>
      <span className={styles.themeTitle} id="app-drawer-dark-mode">
        {s.darkMode}
      </span>
      <Switch.Root
        className={styles.toggle}
        checked={darkMode.on}
        aria-labelledby="app-drawer-dark-mode"
        onCheckedChange={darkMode.toggle}
      >
        {/* Both marks are drawn; the thumb's own state shows one. */}
        <Switch.Thumb className={styles.thumb}>
          <span className={styles.darkMark}>
            <DarkModeIcon size={20} />
          </span>
          <span className={styles.lightMark}>
            <LightModeIcon size={20} />
          </span>
        </Switch.Thumb>
      </Switch.Root>
    </div>
  );
}
