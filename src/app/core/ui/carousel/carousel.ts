import type { Swiper } from 'swiper/types';

/** A `swiper-container` element once the carousel has started. */
export type CarouselElement = HTMLElement & { swiper: Swiper };

let started: Promise<void> | undefined;

/**
 * Defines the carousel elements, loading their code on the first call; the core element only, without its
 * optional modules: carousels here are moved by code alone. A view may show before it resolves.
 */
export function startCarousels(): Promise<void> {
  started ??= import('swiper/element').then(({ register }) => register());
  return started;
}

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
