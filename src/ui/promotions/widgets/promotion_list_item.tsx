/*
 * Draws a promotion as one button, with an image only when the promotion has one. The row knows
 * nothing of navigation: it hands its promotion back through onOpen, and the list decides what
 * opening means.
 */
import type { Promotion } from '@/data/models/promotion';
import styles from '../promotions.module.css';

/** One promotion of the list; a tap opens its details. */
export function PromotionListItem({
  promotion,
  onOpen,
}: {
  promotion: Promotion;
  onOpen: (promotion: Promotion) => void;
}) {
  return (
    <button
      type="button"
      className={styles.item}
      onClick={() => onOpen(promotion)}
      data-testid="promotion-list-item"
    >
      {promotion.image && <img className={styles.itemImage} src={promotion.image} alt="" />}
      <span className={styles.itemName}>{promotion.name}</span>
      <span className={styles.itemText}>{promotion.shortDescription}</span>
    </button>
  );
}
