import { useEffect, useState } from 'react';
import styles from './language_icon.module.css';

// The drawer offers these languages' flags only; each is its own small file, fetched when shown.
const flagFiles = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/{ba,rs,gb,de}.svg', {
  query: '?url',
  import: 'default',
});

/** The loader of a flag asset path's picture ("icons/flags/png/ba.png"), if the app has it. */
function flagLoaderOf(asset: string): (() => Promise<string>) | undefined {
  const code = /([a-z-]+)\.png$/.exec(asset)?.[1];
  return code ? flagFiles[`/node_modules/flag-icons/flags/4x3/${code}.svg`] : undefined;
}

/** A language's flag in a round frame; the selected one is larger, framed in the primary colour. */
export function LanguageIcon({ asset, isSelected }: { asset: string; isSelected: boolean }) {
  const [shown, setShown] = useState<{ asset: string; url: string } | null>(null);
  useEffect(() => {
    const load = flagLoaderOf(asset);
    if (!load) return;
    let live = true;
    void load().then((url) => live && setShown({ asset, url }));
    return () => {
      live = false;
    };
  }, [asset]);
  const className = isSelected ? `${styles.flag} ${styles.selected}` : styles.flag;
  if (shown?.asset !== asset) return <span className={className} aria-hidden="true" />;
  return <img className={className} src={shown.url} alt="" />;
}
