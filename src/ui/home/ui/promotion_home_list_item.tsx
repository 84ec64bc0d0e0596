/*
 * Wraps a promotion's optional picture and its name in a `HomeCard`, binding the promotion into
 * the click callback; without `onOpen` the card is handed no callback at all.
 */
import type { Promotion } from '@/data/models/promotion';
import { HomeCard } from './home_card';
import styles from './home_cards.module.css';

/** A promotion's card in the home carousel; `onOpen` shows its details. */
export function PromotionHomeListItem({
  promotion,
  onOpen,
}: {
  promotion: Promotion;
  onOpen?: (promotion: Promotion) => void;
}) {
  return (
    <HomeCard testId="promotion-home-item" onOpen={onOpen && (() => onOpen(promotion))}>
      {promotion.image && <img className={styles.promotionImage} src={promotion.image} alt="" />}
      <span className={styles.promotionName}>{promotion.name}</span>
    </HomeCard>
  );
}
