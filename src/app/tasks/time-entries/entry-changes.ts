import { Injectable, signal } from '@angular/core';

/** Tells the day list that an entry was saved since it read its day, so that it reads the day again when shown. */
@Injectable({ providedIn: 'root' })
export class EntryChanges {
  private readonly saves = signal(0);
  /** Goes up at every saved entry. */
  readonly version = this.saves.asReadonly();

  saved(): void {
    this.saves.update((count) => count + 1);
  }
}
