import { DestroyRef, inject, signal } from '@angular/core';
import dayjs from 'dayjs/esm';

import { Clock } from '../../core/platform/clock';

const TICK_MS = 1000;
const FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * The device's date-time, rewritten every second, against which the task state marks are drawn. Created as a
 * field of a page or modal; its timer ends with it.
 */
export class DeviceClock {
  private readonly clock = inject(Clock);
  readonly current_datetime = signal(this.read());

  constructor() {
    const timer = this.clock.setInterval(() => this.updateCurrentHour(), TICK_MS);
    inject(DestroyRef).onDestroy(() => this.clock.clearInterval(timer));
  }

  updateCurrentHour(): void {
    this.current_datetime.set(this.read());
  }

  private read(): string {
    return dayjs(this.clock.now()).format(FORMAT);
  }
}
