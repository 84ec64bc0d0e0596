import { Suspense, lazy, useEffect, useState, type ReactNode } from 'react';
import { fetchWhenIdle } from '@/core/code_load';
import { usePageShown } from '@/ui/common/scaffold/page_shown';
import type { CarouselApi } from './carousel_motion';
import styles from './home_carousel.module.css';

export const AUTO_ADVANCE_MS = 4000;
// The carousel is drawn still, its first card in place; the code that moves it is fetched once
// the browser is idle after the carousel has shown. Without it the first card stays where it is.
const loadMotion = () => import('./carousel_motion');
const CarouselMotion = lazy(() => loadMotion().catch(() => ({ default: () => null })));

/** True once the motion's code is there, fetched while the browser is idle and `active`. */
function useMotionCode(active: boolean): boolean {
  const [there, setThere] = useState(false);
  useEffect(
    () =>
      active && !there ? fetchWhenIdle(() => loadMotion().then(() => setThere(true))) : undefined,
    [active, there],
  );
  return there;
}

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
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [embla, setEmbla] = useState<CarouselApi>();
  const [selected, setSelected] = useState(0);
  // Off screen it stays where it is.
  const shown = usePageShown();
  const moving = useMotionCode(shown && viewport !== null);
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
      {moving && viewport && (
        <Suspense fallback={null}>
          <CarouselMotion viewport={viewport} centred={centred} onApi={setEmbla} />
        </Suspense>
      )}
      <div className={styles.viewport} ref={setViewport}>
        <div className={`${styles.container} ${centred ? styles.stillCentred : ''}`}>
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
