/*
 * Draws a fixed grey outline made of blocks for the head, the rows under it and two groups of menu
 * bars, split by dividers. Nothing in it depends on the profile or on the menu's entries, so a
 * change to those leaves the outline as it is until the counts here are edited.
 */
import { useS } from '@/generated/l10n';
import styles from './profile_drawer.module.css';

/**
 * Bars above the framed block.
 */
const MENU_BARS = 8;
/**
 * Bars below the last divider.
 */
const LOWER_BARS = 5;

/** The drawer's shape in grey while the profile loads. */
export function ProfileDrawerShimmer() {
  // Needed only for the accessible name: the shapes hold no text, so the label is all that a
  // screen reader can announce.
  const s = useS();
  // Index keys are enough, since these lists never change their length or order.
  return (
    <div className={styles.shimmer} role="status" aria-label={s.loadingBarLabel}>
      <div className={styles.shimmerGap} />
      <div className={styles.shimmerRow}>
        <div className={`${styles.shimmerShape} ${styles.shimmerCircle}`} />
        <div className={styles.shimmerTexts}>
          <div className={`${styles.shimmerShape} ${styles.shimmerBar}`} />
          <div className={`${styles.shimmerShape} ${styles.shimmerBar}`} />
          <div className={`${styles.shimmerShape} ${styles.shimmerBar}`} />
        </div>
      </div>
      <div className={`${styles.shimmerShape} ${styles.shimmerWide}`} />
      <div className={styles.shimmerRow}>
        <div className={`${styles.shimmerShape} ${styles.shimmerHalf}`} />
        <div className={`${styles.shimmerShape} ${styles.shimmerHalf}`} />
      </div>
      <hr className={styles.divider} />
      {[0, 1, 2].map((row) => (
        <div key={row} className={styles.shimmerRow}>
          <div className={`${styles.shimmerShape} ${styles.shimmerShort}`} />
          <div className={`${styles.shimmerShape} ${styles.shimmerShort}`} />
        </div>
      ))}
      <hr className={styles.divider} />
      {Array.from({ length: MENU_BARS }, (_, i) => (
        <div key={i} className={`${styles.shimmerShape} ${styles.shimmerBar}`} />
      ))}
      <div className={`${styles.shimmerShape} ${styles.shimmerFramed}`} />
      <hr className={styles.divider} />
      {Array.from({ length: LOWER_BARS }, (_, i) => (
        <div key={i} className={`${styles.shimmerShape} ${styles.shimmerBar}`} />
      ))}
    </div>
  );
}
