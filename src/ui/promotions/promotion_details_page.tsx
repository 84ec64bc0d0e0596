import type { Promotion } from '@/data/models/promotion';
import { usePageBackButton } from '@/ui/common/navigation/use_page_back_button';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { RichTextView } from '@/ui/common/rich_text/rich_text_view';
import styles from './promotions.module.css';

function PromotionDetails({ promotion }: { promotion: Promotion }) {
  usePageBackButton();
  return (
    <article
      className={styles.details}
      data-testid="promotion-details"
      data-promotion-id={promotion.id}
    >
      {promotion.image && <img className={styles.detailsImage} src={promotion.image} alt="" />}
      <h1 className={styles.detailsName}>{promotion.name}</h1>
      <RichTextView html={promotion.fullDescription} className={styles.description} />
    </article>
  );
}

/** A promotion opened from the promotions list: always under its own app bar. */
export function PromotionDetailsPage({ promotion }: { promotion: Promotion }) {
  return (
    <PushedPage>
      <PromotionDetails promotion={promotion} />
    </PushedPage>
  );
}

/** A promotion opened from the home page or a message; with its own app bar only when asked. */
export function PromotionHomeDetailsPage({
  promotion,
  showNavbar,
}: {
  promotion: Promotion;
  showNavbar: boolean;
}) {
  if (!showNavbar) return <PromotionDetails promotion={promotion} />;
  return <PromotionDetailsPage promotion={promotion} />;
}
