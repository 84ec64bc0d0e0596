/*
 * Shows promotion banners in an Embla carousel that advances on an interval while the page is
 * shown. Each banner is matched by id to a promotion from the other list; a match makes the slide
 * a button that opens the details page, and without one the slide is a plain picture.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { useNavigator } from '@/platform/navigation';
import type { CarouselPromotion, Promotion } from '@/data/models/promotion';
import { usePageShown } from '@/ui/common/scaffold/page_shown';
import { openPromotionDetails } from './promotion_details_page';
import styles from './promotion.module.css';

const TURN_MS = 4000;
// Embla's duration is in its own steps; this one gives about 800 ms.
const SLIDE_DURATION = 40;

/** The lobby's banners, turning by themselves; one banner stands still. */
export function PromotionBanner({
  banners,
  promotions,
}: {
  banners: readonly CarouselPromotion[];
  promotions: readonly Promotion[];
}) {
  // Looping lets scrollNext go from the last banner back to the first; without it the turning
  // would stop at the end.
  const [viewport, embla] = useEmblaCarousel({
    loop: banners.length > 1,
    duration: SLIDE_DURATION,
  });
  const shown = usePageShown();
  useEffect(() => {
    // Embla's API is undefined until the viewport element is mounted, so the effect runs again
    // once it arrives.
    if (!embla || !shown || banners.length < 2) return;
    const timer = setInterval(() => embla.scrollNext(), TURN_MS);
    // Clearing the timer when the page is hidden or the number of banners changes keeps two
    // intervals from running together. A page shown again waits the full 4000 ms before its first
    // turn.
    return () => clearInterval(timer);
  }, [embla, shown, banners.length]);
  return (
    <section
      className={styles.carousel}
      aria-roledescription="carousel"
      data-testid="casino-carousel"
    >
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.container}>
          {banners.map((banner, i) => (
            <PromotionBannerItem key={i} banner={banner} promotions={promotions} />
          ))}
        </div>
      </div>
    </section>
  );
}

function PromotionBannerItem({
  banner,
  promotions,
}: {
  banner: CarouselPromotion;
  promotions: readonly Promotion[];
}) {
  const navigator = useNavigator();
  const promotion = promotions.find((p) => p.id === banner.id);
  const picture = (
    <picture>
      <source media="(orientation: landscape)" srcSet={banner.imgSrcDesktop} />
      <img src={banner.imgSrcMobile} alt="" className={styles.slideImage} />
    </picture>
  );
  // A banner that names no known promotion opens nothing.
  if (!promotion) return <div className={styles.slide}>{picture}</div>;
  // The image has an empty alt, so the button takes its accessible name from the promotion.
  return (
    <button
      type="button"
      className={styles.slide}
      onClick={() => void openPromotionDetails(navigator, promotion)}
      aria-label={promotion.name}
    >
      {picture}
    </button>
  );
}
