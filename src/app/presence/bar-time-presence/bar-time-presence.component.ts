import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';

import { Clock, TimerHandle } from '../../core/platform/clock';
import { initialScroll, stripBoxes } from './strip-boxes';

/** The scroll figures are read again this long after the strip scrolled on its own. */
export const SETTLE_MS = 1000;

/** One day on a horizontal time ruler: planned spans, absences, check-ins, tolerances and spans without check-ins. */
@Component({
  selector: 'app-bar-time-presence',
  standalone: false,
  templateUrl: './bar-time-presence.component.html',
  styleUrl: './bar-time-presence.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarTimePresenceComponent {
  /** The day data of "presence/my-checkins" or of the last day without check-ins; an empty list: no data. */
  readonly dataCheckins = input<unknown>();

  protected readonly boxes = computed(() => stripBoxes(this.dataCheckins()));
  /** More of the day lies beyond the left, respectively the right, edge. */
  protected readonly moreLeft = signal(false);
  protected readonly moreRight = signal(false);

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly clock = inject(Clock);
  private timer?: TimerHandle;

  constructor() {
    afterRenderEffect({
      write: () => {
        const offset = initialScroll(this.dataCheckins());
        this.container().nativeElement.scrollLeft = offset;
        this.measureLater();
      },
    });
    inject(DestroyRef).onDestroy(() => this.clearTimer());
  }

  protected measure(): void {
    const { scrollLeft, scrollWidth, offsetWidth } = this.container().nativeElement;
    this.moreLeft.set(scrollLeft > 0);
    // Sub-pixel scrolling leaves a fraction at the far end.
    this.moreRight.set(scrollWidth - scrollLeft - offsetWidth > 1);
  }

  private measureLater(): void {
    this.clearTimer();
    this.timer = this.clock.setTimeout(() => this.measure(), SETTLE_MS);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
