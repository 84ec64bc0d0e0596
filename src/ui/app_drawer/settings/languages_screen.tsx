/*
 * Shows the languages as a radio group and sends the chosen code to the theme bloc. The screen
 * keeps no selection of its own: a tap adds an event, the bloc's locale changes, and the tiles are
 * worked out again with the new one selected. The texts come from the same localisation object
 * that is passed on to the tiles.
 */
import { useBloc, useBlocState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { ThemeBloc, ThemeChangeLocale } from '@/ui/theme';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { CheckIcon } from '@/ui/common/icons/drawer_icons';
import { useLanguageTiles } from './settings_edition';
import styles from './settings.module.css';

/** The app's languages; a tap changes the language at once and the screen stays. */
export function LanguagesScreen() {
  const s = useS();
  const theme = useBloc(ThemeBloc);
  // The selector picks the locale alone, as nothing else in the theme state matters to this
  // screen.
  const locale = useBlocState(ThemeBloc, (state) => state.locale);
  // Each tile brings its own selected flag, which sets both aria-checked and the tick, so the two
  // cannot disagree.
  const tiles = useLanguageTiles(locale, s);
  return (
    <PushedPage>
      <div className={styles.page} data-testid="languages-screen">
        <section className={styles.card} aria-labelledby="languages-title">
          <h1 className={styles.title} id="languages-title">
            {s.selectAppLanguage}
          </h1>
          <hr className={styles.divider} />
          <div role="radiogroup" aria-labelledby="languages-title">
            {tiles.map((tile) => (
              <button
                key={tile.code}
                type="button"
                role="radio"
                aria-checked={tile.selected}
                className={styles.row}
                onClick={() => theme.add(new ThemeChangeLocale(tile.code))}
              >
                <span className={styles.texts}>{tile.title}</span>
                {tile.selected && (
                  <span className={styles.tick}>
                    <CheckIcon />
                  </span>
                )}
              </button>
            ))}
          </div>
        </section>
      </div>
    </PushedPage>
  );
}
