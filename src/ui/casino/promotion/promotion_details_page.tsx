/*
 * Renders one promotion as a page of its own and provides the function that pushes it onto the
 * navigator. The promotion object is handed over whole, so the page looks nothing up and has no
 * loading or error state.
 */
import { PageRoute, type Navigator } from '@/platform/navigation';
import type { Promotion } from '@/data/models/promotion';
import { CasinoHtml } from '../ui/casino_html';
import { usePageBackButton } from '@/ui/common/navigation/use_page_back_button';
import styles from './promotion.module.css';

/** A casino promotion in full: picture, name and its sanitised description. */
export function PromotionDetailsPage({ promotion }: { promotion: Promotion }) {
  usePageBackButton();
  return (
    <section
      className={styles.details}
      aria-label={promotion.name}
      data-testid="casino-promotion-details"
    >
      {promotion.image && <img src={promotion.image} alt="" className={styles.detailsImage} />}
      <h1 className={styles.detailsTitle}>{promotion.name}</h1>
      <CasinoHtml html={promotion.fullDescription} className={styles.detailsText} />
    </section>
  );
}

/** Opens the details page; resolves when it is closed. */
export function openPromotionDetails(navigator: Navigator, promotion: Promotion): Promise<unknown> {
  return navigator.push(
    new PageRoute({
      name: 'casino-promotion',
      // The builder closes over the promotion given at opening, so a later reload of the
      // promotions list does not change an open page.
      builder: () => <PromotionDetailsPage promotion={promotion} />,
    }),
  );
}
