/*
 * Draws a still placeholder: single blocks above and below a run of paired blocks, in one status
 * region. The localized label on that region is its only text, so it is what tells assistive
 * technology that the page is loading.
 */
import { useS } from '@/generated/l10n';
import shimmer from '@/ui/common/account/shimmer.module.css';
import styles from './profile_page.module.css';

/**
 * Rows of two blocks each, so four rows draw eight blocks.
 */
const PAIRED_ROWS = 4;

/** The form's shape in grey while the profile loads. */
export function ProfilePageShimmer() {
  const s = useS();
  return (
    <div className={styles.shimmer} role="status" aria-label={s.loadingBarLabel}>
      <div className={`${shimmer.block} ${styles.block34}`} />
      <div className={`${shimmer.block} ${styles.block80}`} />
      <div className={`${shimmer.block} ${styles.block80}`} />
      {Array.from({ length: PAIRED_ROWS }, (_, row) => (
        <div key={row} className={styles.row}>
          <div className={`${shimmer.block} ${styles.block84}`} />
          <div className={`${shimmer.block} ${styles.block84}`} />
        </div>
      ))}
      <div className={`${shimmer.block} ${styles.block56}`} />
      <div className={`${shimmer.block} ${styles.block24}`} />
    </div>
  );
}
