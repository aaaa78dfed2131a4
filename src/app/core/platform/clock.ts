import { Injectable, NgZone, inject } from '@angular/core';

export type TimerHandle = unknown;

/**
 * The device clock and the app's timers. Long-lived timers run outside Angular's zone so the app
 * still becomes stable (the service worker waits for that); their callbacks come back into it.
 */
@Injectable({ providedIn: 'root', useFactory: () => new SystemClock(inject(NgZone)) })
export abstract class Clock {
  /** Milliseconds since the epoch, as the device clock tells. */
  abstract now(): number;
  abstract setTimeout(callback: () => void, ms: number): TimerHandle;
  abstract clearTimeout(handle: TimerHandle): void;
  abstract setInterval(callback: () => void, ms: number): TimerHandle;
  abstract clearInterval(handle: TimerHandle): void;

  /** Resolves after `ms` milliseconds. */
  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimeout(resolve, ms));
  }
}

export class SystemClock extends Clock {
  constructor(private readonly zone: NgZone) {
    super();
  }

  now(): number {
    return Date.now();
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.zone.runOutsideAngular(() => setTimeout(() => this.zone.run(callback), ms));
  }

  clearTimeout(handle: TimerHandle): void {
    clearTimeout(handle as ReturnType<typeof setTimeout>);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.zone.runOutsideAngular(() => setInterval(() => this.zone.run(callback), ms));
  }

  clearInterval(handle: TimerHandle): void {
    clearInterval(handle as ReturnType<typeof setInterval>);
  }
}
