import * as Switch from '@radix-ui/react-switch';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { getService } from '../../../platform/registry';
import { useS } from '../../../generated/l10n';
import { EnvironmentProvider } from '../../../api/environment_provider/environment_provider';
import { PlatformManager } from '../../../api/platform/platform_manager';
import { ThemeHandler } from '../../../api/platform/theme_handler';
import { ThemeMode } from '../../../api/platform/theme_mode';
import { getLanguageIconAsset } from '../../../api/sportsbook/special_offer_names';
import { ThemeBloc, ThemeChangeLocale, ThemeSwitchMode } from '../../theme';
import { ThemedEditionLogo } from '../../common/icons/themed_edition_logo';
import { useEditionLogo } from '../../common/use_edition_logo';
import { DarkModeIcon, InvertColorsIcon, LightModeIcon } from '../../common/icons/drawer_icons';
import { LanguageIcon } from '../ui/language_icon';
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

function LanguageFlags() {
  const s = useS();
  const theme = useBloc(ThemeBloc);
  const locale = useBlocState(ThemeBloc, (state) => state.locale);
  const platformManager = getService(PlatformManager);
  const flags = getService(ThemeHandler).getLanguageIcons(
    getLanguageIconAsset(getService(EnvironmentProvider)),
    locale,
    platformManager.getLocale(),
  );
  return (
    <div className={styles.flags} role="group" aria-label={s.language}>
      {flags.map((flag) => (
        <button
          key={flag.code}
          type="button"
          className={styles.flag}
          aria-label={platformManager.getLanguageNameLocalBase(flag.code, s)}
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
  const theme = useBloc(ThemeBloc);
  const dark = useBlocState(ThemeBloc, (state) => state.themeMode === ThemeMode.dark);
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
        checked={dark}
        aria-labelledby="app-drawer-dark-mode"
        onCheckedChange={() => theme.add(new ThemeSwitchMode())}
      >
        <Switch.Thumb className={styles.thumb}>
          {dark ? <DarkModeIcon size={20} /> : <LightModeIcon size={20} />}
        </Switch.Thumb>
      </Switch.Root>
    </div>
  );
}
