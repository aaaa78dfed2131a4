import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * The page's notice that a day action changed the month, for a view that was taken down (by a reload)
 * while its action ran and can no longer tell the page through its own output.
 */
@Injectable()
export class ScheduleChanges {
  readonly changed = new Subject<void>();
}
