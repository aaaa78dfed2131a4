import { inject } from '@angular/core';

import { Clock, TimerHandle } from '../../platform/clock';

/** How long a search field waits after the last keystroke before it searches. */
export const SEARCH_DELAY_MS = 500;

/**
 * Runs a search once the user stops typing: each new input replaces the one waiting. Created in an injection
 * context (a field of a component), where it takes the app's clock.
 */
export class SearchDelay {
  private timer?: TimerHandle;

  constructor(
    private readonly clock: Clock = inject(Clock),
    private readonly delayMs = SEARCH_DELAY_MS,
  ) {}

  schedule(search: () => void): void {
    this.cancel();
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      search();
    }, this.delayMs);
  }

  /** For the owner's destroy: a closed page or picker searches nothing. */
  cancel(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
