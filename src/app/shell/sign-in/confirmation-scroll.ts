import { DestroyRef, Signal, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { Clock } from '../../core/platform/clock';

/** The pause before a confirmation scrolls into view, and the length of that scroll. */
const SCROLL_MS = 300;

/**
 * For a modal whose confirmation appears at the bottom: the returned call scrolls the content there,
 * 300 ms later and over 300 ms. Call it in an injection context; the timer goes with the modal.
 */
export function injectConfirmationScroll(content: Signal<IonContent | undefined>): () => void {
  const clock = inject(Clock);
  const destroyRef = inject(DestroyRef);
  return () => {
    const timer = clock.setTimeout(() => void content()?.scrollToBottom(SCROLL_MS), SCROLL_MS);
    destroyRef.onDestroy(() => clock.clearTimeout(timer));
  };
}
