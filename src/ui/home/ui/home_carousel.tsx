import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type ReactNode } from 'react';
import { usePageShown } from '../../common/scaffold/page_shown';
import styles from './home_carousel.module.css';

export const AUTO_ADVANCE_MS = 4000;
// Embla's duration is in its own steps; this one gives about 800 ms.
const SCROLL_DURATION = 40;

/**
 * An endless carousel that advances by itself, pausing while touched, with the centred card
 * enlarged. `width` is each card's share of the width, `height` the carousel's.
 */
export function HomeCarousel({
  label,
  items,
  width,
  centred,
  testId,
}: {
  label: string;
  items: readonly { key: string | number; node: ReactNode }[];
  width: 'promotion' | 'news';
  centred: boolean;
  testId: string;
}) {
  const [viewport, embla] = useEmblaCarousel({
    loop: true,
    align: centred ? 'center' : 'start',
    duration: SCROLL_DURATION,
  });
  const [selected, setSelected] = useState(0);
  // Off screen it stays where it is.
  const shown = usePageShown();
  useEffect(() => {
    if (!embla || !shown) return;
    let touched = false;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    const onDown = () => {
      touched = true;
    };
    const onUp = () => {
      touched = false;
    };
    embla.on('select', onSelect).on('pointerDown', onDown).on('pointerUp', onUp);
    const timer = setInterval(() => {
      if (!touched) embla.scrollNext();
    }, AUTO_ADVANCE_MS);
    return () => {
      clearInterval(timer);
      embla.off('select', onSelect).off('pointerDown', onDown).off('pointerUp', onUp);
    };
  }, [embla, shown]);
  return (
    <section
      className={`${styles.carousel} ${width === 'news' ? styles.news : styles.promotion}`}
      aria-label={label}
      aria-roledescription="carousel"
      data-testid={testId}
    >
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.container}>
          {items.map((item, i) => (
            <div
              key={item.key}
              className={`${styles.slide} ${i === selected ? styles.centre : ''}`}
              role="group"
              aria-roledescription="slide"
            >
              <div className={styles.card}>{item.node}</div>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
