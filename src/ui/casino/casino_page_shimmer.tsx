/*
 * Draws the grey placeholder shapes of the casino's loading views. A single sized box is the
 * building block; the pills, the card grid and the page layouts are made from it. All of it is
 * static and hidden from assistive technology, so nothing here reads a bloc or announces that
 * loading is under way.
 */
import type { ReactNode } from 'react';
import styles from './casino_page_shimmer.module.css';

export type CasinoShimmerPageTabs = 'slot' | 'liveCasino' | 'tournaments';

/**
 * A numeric width becomes pixels, while a string such as "100%" is passed on as CSS. The height is
 * a number, so it is in pixels.
 */
function Box({ w, h, className = '' }: { w: number | string; h: number; className?: string }) {
  return <div className={`${styles.box} ${className}`} style={{ width: w, height: h }} />;
}

/** One grey pill of the given width. */
export function getSmallCard(width: number): ReactNode {
  return <Box w={width} h={30} className={styles.pill} />;
}

/**
 * Three rows of three cards, 128, 128 and 72 high. The short last row gets its own class, chosen
 * by comparing the height with 72, so changing that number in the list alone would drop the class.
 */
function CardGrid() {
  return (
    <div className={styles.grid}>
      {[128, 128, 72].map((h, row) => (
        <div key={row} className={styles.gridRow}>
          {[0, 1, 2].map((i) => (
            <Box key={i} w="100%" h={h} className={h === 72 ? styles.topOnly : ''} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** Grey cards under a shine while the first page of games comes. */
export function CasinoSlotCardShimmer() {
  return (
    <div className={styles.shimmer} aria-hidden="true">
      <CardGrid />
    </div>
  );
}

/** Grey shapes in the place of a lobby or the tournament list while it loads. */
export function CasinoPageShimmer({ tab }: { tab: CasinoShimmerPageTabs }) {
  // Six full-width boxes of 136 pixels, 816 in height before any gaps. Returning here leaves only
  // the two lobbies for the code below.
  if (tab === 'tournaments')
    return (
      <div className={styles.shimmer} aria-hidden="true" data-testid="casino-shimmer">
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Box key={i} w="100%" h={136} className={styles.tournament} />
        ))}
      </div>
    );
  // Both lobbies share the banner-sized box and the row under it; after that the slot lobby gets
  // wide boxes, and the live lobby gets five pills and the card grid.
  return (
    <div className={styles.shimmer} aria-hidden="true" data-testid="casino-shimmer">
      <Box w="100%" h={110} />
      <div className={styles.row}>
        <Box w={28} h={28} className={styles.round} />
        {[0, 1, 2, 3].map((i) => (
          <Box key={i} w={60} h={70} />
        ))}
        <Box w={58} h={70} className={styles.leftOnly} />
      </div>
      {tab === 'slot' ? (
        <>
          <div className={`${styles.row} ${styles.spaced}`}>
            <Box w={220} h={140} />
            <Box w={148} h={140} className={styles.leftOnly} />
          </div>
          <div className={`${styles.row} ${styles.even} ${styles.spaced}`}>
            <Box w="50%" h={20} />
            <Box w="50%" h={20} />
          </div>
          <Box w="100%" h={140} />
        </>
      ) : (
        <>
          <div className={styles.pills}>
            {[72, 120, 72, 90, 72].map((w, i) => (
              <span key={i}>{getSmallCard(w)}</span>
            ))}
          </div>
          <CardGrid />
        </>
      )}
    </div>
  );
}
