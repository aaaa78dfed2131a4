import { Clock, TimerHandle } from './clock';

interface Timer {
  id: number;
  due: number;
  callback: () => void;
  every?: number;
}

const BROWSER_TIMER_LIMIT_MS = 2 ** 31 - 1;

/** Lets every pending promise and answer settle (one real macrotask). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A clock that only moves when a test moves it. */
export class FakeClock extends Clock {
  private timers: Timer[] = [];
  private nextId = 1;

  constructor(private time = Date.UTC(2024, 4, 10, 8, 0, 0)) {
    super();
  }

  now(): number {
    return this.time;
  }

  /** Sets the device clock without firing timers, as a user changing the date does. */
  setNow(ms: number): void {
    this.time = ms;
  }

  /** As browsers do, a delay past the timer limit fires at once. */
  setTimeout(callback: () => void, ms: number): TimerHandle {
    const delay = ms > BROWSER_TIMER_LIMIT_MS ? 0 : Math.max(0, ms);
    return this.add({ callback, due: this.time + delay });
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add({ callback, due: this.time + ms, every: ms });
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  }

  clearInterval(handle: TimerHandle): void {
    this.clearTimeout(handle);
  }

  /** How many timers are waiting. */
  pendingTimers(): number {
    return this.timers.length;
  }

  /** Moves time forward, firing due timers in order and letting promises settle after each. */
  async advance(ms: number): Promise<void> {
    const target = this.time + ms;
    await settle();
    for (;;) {
      const next = this.timers.filter((timer) => timer.due <= target).sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.time = Math.max(this.time, next.due);
      if (next.every) next.due += next.every;
      else this.clearTimeout(next.id);
      next.callback();
      await settle();
    }
    this.time = target;
    await settle();
  }

  private add(timer: Omit<Timer, 'id'>): number {
    const id = this.nextId++;
    this.timers.push({ id, ...timer });
    return id;
  }
}
