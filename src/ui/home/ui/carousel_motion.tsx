import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useLayoutEffect } from 'react';

export type CarouselApi = NonNullable<UseEmblaCarouselType[1]>;

// Embla's duration is in its own steps; this one gives about 800 ms.
const SCROLL_DURATION = 40;

/** Sets the drawn carousel in motion: the endless scroll on `viewport`, handed over by `onApi`. */
export default function CarouselMotion({
  viewport,
  centred,
  onApi,
}: {
  viewport: HTMLElement;
  centred: boolean;
  onApi: (api: CarouselApi | undefined) => void;
}) {
  const [attach, api] = useEmblaCarousel({
    loop: true,
    align: centred ? 'center' : 'start',
    duration: SCROLL_DURATION,
  });
  // Before a frame is drawn: the still carousel's place is taken over unchanged.
  useLayoutEffect(() => attach(viewport), [attach, viewport]);
  useEffect(() => {
    onApi(api);
    return () => onApi(undefined);
  }, [api, onApi]);
  return null;
}
