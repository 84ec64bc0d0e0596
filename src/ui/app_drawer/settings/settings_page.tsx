/*
 * Lays out the settings page as two independent cards. The upper one reads language and vibration
 * from the theme bloc and sends changes back to it, while the lower one brings its own bloc for
 * the live-result choices. Rows hold no values themselves: a tap becomes an event or a route, and
 * the new value returns through the state.
 */
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { ThemeBloc, ThemeSwitchVibration } from '@/ui/theme';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import {
  InfoIcon,
  InvertColorsIcon,
  LanguageIconGlyph,
  ReceiptIcon,
  VibrationIcon,
} from '@/ui/common/icons/drawer_icons';
import { languagesScreenRoute, licensesPageRoute } from './settings_subpage_routes';
import { SettingsLinkRow, SettingsSwitchRow } from './settings_rows';
import { useSettingsCardValues } from './settings_edition';
import { useDarkModeSwitch } from '../widgets/common/use_dark_mode_switch';
import { SportSettingsSection } from './sport_settings';
import styles from './settings.module.css';

/** The device choices: language, theme, vibration, the version, licences and live-result choices. */
export function SettingsPage() {
  // Only the lower section waits for the local store, so the upper card is usable while that one
  // still shows its loading bar.
  return (
    <PushedPage>
      <div className={styles.page} data-testid="settings-page">
        <SettingsCard />
        <SportSettingsSection />
      </div>
    </PushedPage>
  );
}

function SettingsCard() {
  const s = useS();
  const navigator = useNavigator();
  // The bloc itself is needed for sending events; the next line subscribes to its state. The
  // vibration event carries no value, so the switch's new position is known only once the state
  // has changed.
  const theme = useBloc(ThemeBloc);
  // Taken whole, without a selector, because the card uses both locale and vibrate.
  const state = useBlocState(ThemeBloc);
  // The hook supplies both the position and the toggle, so this card does not deal with the theme
  // setting directly.
  const darkMode = useDarkModeSwitch();
  // Follows state.locale, so the language name under the first row is already right when the user
  // comes back from the languages screen.
  const { languageName, version } = useSettingsCardValues(state.locale, s);
  return (
    <section className={styles.card} aria-labelledby="settings-title">
      <h1 className={styles.title} id="settings-title">
        {s.settings}
      </h1>
      <hr className={styles.divider} />
      <SettingsLinkRow
        icon={<LanguageIconGlyph />}
        title={s.language}
        subtitle={languageName}
        onTap={() => void navigator.push(languagesScreenRoute())}
      />
      <SettingsSwitchRow
        icon={<InvertColorsIcon />}
        title={s.darkMode}
        checked={darkMode.on}
        onChange={darkMode.toggle}
      />
      <SettingsSwitchRow
        icon={<VibrationIcon />}
        title={s.vibrationMode}
        checked={state.vibrate}
        onChange={() => theme.add(new ThemeSwitchVibration())}
      />
      <hr className={styles.divider} />
      <div className={styles.row} data-testid="settings-version">
        <span className={styles.icon}>
          <InfoIcon />
        </span>
        <span className={styles.texts}>{version}</span>
      </div>
      <SettingsLinkRow
        icon={<ReceiptIcon />}
        title={s.appDrawerShowLicenses}
        onTap={() => void navigator.push(licensesPageRoute())}
      />
    </section>
  );
}
