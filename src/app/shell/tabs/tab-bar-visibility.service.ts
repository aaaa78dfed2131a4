import { Injectable, signal } from '@angular/core';

/** Whether the tabs page shows its bottom tab bar; the terms page hides it while it shows. */
@Injectable({ providedIn: 'root' })
export class TabBarVisibility {
  readonly visible = signal(true);
}
