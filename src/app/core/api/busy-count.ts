import { Subject } from 'rxjs';

/** Requests running; each change is whole on the UI thread and published on `isLoad`. */
export class BusyCount {
  private load = 0;

  constructor(private readonly isLoad: Subject<boolean>) {}

  up(): void {
    this.load += 1;
    this.isLoad.next(true);
  }

  /** Never below 0: a call that waits for its retry already lowered it. */
  down(): void {
    this.load = Math.max(0, this.load - 1);
    this.isLoad.next(this.load > 0);
  }

  value(): number {
    return this.load;
  }
}
