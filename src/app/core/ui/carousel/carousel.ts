import type { Swiper } from 'swiper/types';
// The core element without its optional modules: carousels here are moved by code only.
import { register } from 'swiper/element';

// Registering twice is harmless: the elements are defined only once.
register();

/** A `swiper-container` element once the carousel has started. */
export type CarouselElement = HTMLElement & { swiper: Swiper };

/**
 * Moves a carousel whose swiping is switched off (allow-slide-next/prev false) to the slide at `index`,
 * lifting the lock only for the move; resolves the slide it shows.
 */
export function slideCarouselTo(carousel: CarouselElement, index: number): number {
  const swiper = carousel.swiper;
  const [next, prev] = [swiper.allowSlideNext, swiper.allowSlidePrev];
  swiper.allowSlideNext = true;
  swiper.allowSlidePrev = true;
  swiper.slideTo(index);
  swiper.allowSlideNext = next;
  swiper.allowSlidePrev = prev;
  return swiper.activeIndex;
}
