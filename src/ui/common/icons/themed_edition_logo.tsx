import type { ReactElement } from 'react';
import { EditionLogo } from './shell_icons';
import styles from './themed_edition_logo.module.css';

/** The edition's logo pictures of the light and the dark theme. */
export interface ThemedLogoPaths {
  readonly light: string;
  readonly dark: string;
}

/** The edition's logo of the theme's mode: both are drawn and the theme's style shows one. */
export function ThemedEditionLogo({
  paths,
  height,
}: {
  paths: ThemedLogoPaths;
  height?: number;
}): ReactElement {
  return (
    <>
      <span className={styles.light}>
        <EditionLogo path={paths.light} height={height} />
      </span>
      <span className={styles.dark}>
        <EditionLogo path={paths.dark} height={height} />
      </span>
    </>
  );
}
