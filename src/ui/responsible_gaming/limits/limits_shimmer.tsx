import { useS } from '@/generated/l10n';
import styles from './limits_page.module.css';

/** A placeholder in the shape of one limit field. */
export function displayCard(key: number) {
  return (
    <div key={key} className={styles.shimmerCard}>
      <div className={`${styles.shimmerBar} ${styles.shimmerTitle}`} />
      <div className={styles.shimmerBar} />
      <div className={styles.shimmerBar} />
      <div className={styles.shimmerBox}>
        <div className={`${styles.shimmerBar} ${styles.shimmerShort}`} />
        <div className={`${styles.shimmerBar} ${styles.shimmerShort}`} />
      </div>
      <div className={`${styles.shimmerBar} ${styles.shimmerShort}`} />
    </div>
  );
}

/** The tab's shape while its limits load: one field and the button, or three fields. */
export function LimitsShimmer({ singleLimit }: { singleLimit: boolean }) {
  const s = useS();
  return (
    <div className={styles.shimmer} role="status" aria-label={s.loadingBarLabel}>
      {singleLimit ? (
        <>
          {displayCard(0)}
          <div className={`${styles.shimmerBar} ${styles.shimmerButton}`} />
        </>
      ) : (
        [0, 1, 2].map(displayCard)
      )}
    </div>
  );
}
