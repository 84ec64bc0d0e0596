import styles from './language_icon.module.css';

// The drawer offers these languages' flags only; each is bundled as its own small file.
const flagFiles = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/{ba,rs,gb,de}.svg', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** The bundled picture of a flag asset path ("icons/flags/png/ba.png"), if there is one. */
export function flagImageOf(asset: string): string | undefined {
  const code = /([a-z-]+)\.png$/.exec(asset)?.[1];
  return code ? flagFiles[`/node_modules/flag-icons/flags/4x3/${code}.svg`] : undefined;
}

/** A language's flag in a round frame; the selected one is larger, framed in the primary colour. */
export function LanguageIcon({ asset, isSelected }: { asset: string; isSelected: boolean }) {
  return (
    <img
      className={isSelected ? `${styles.flag} ${styles.selected}` : styles.flag}
      src={flagImageOf(asset)}
      alt=""
    />
  );
}
