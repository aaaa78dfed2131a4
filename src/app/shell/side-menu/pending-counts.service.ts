import { Injectable, computed, inject, signal } from '@angular/core';

import { ApiService } from '../../core/api/api.service';
import { QueryParam } from '../../core/api/request-options';

const EVERY_PENDING_ROW: QueryParam[] = [
  { param: 'pending', value: 1 },
  { param: 'not_limit', value: 1 },
  { param: 'check_flows', value: 1 },
];
// One row is enough: the page's total is the count.
const PENDING_TOTAL_ONLY: QueryParam[] = [
  { param: 'pending', value: 1 },
  { param: 'limit', value: 1 },
];

/**
 * The items waiting for the user's decision in the current workspace, and their total for the menu buttons.
 * Of runs that overlap, only the latest writes: an earlier one that ends after it would otherwise publish
 * the total of a workspace the user has already left.
 */
@Injectable({ providedIn: 'root' })
export class PendingCountsService {
  readonly totalPendingRequests = signal(0);
  readonly totalPendingChanges = signal(0);
  readonly totalPendingRequestsCheckin = signal(0);
  readonly totalNotificationsChangesAndRequests = computed(
    () => this.totalPendingRequests() + this.totalPendingChanges(),
  );
  readonly totalNotifications = computed(
    () => this.totalNotificationsChangesAndRequests() + this.totalPendingRequestsCheckin(),
  );

  private readonly apiService = inject(ApiService);
  private latestRun = 0;

  /** Counts one after the other; the check-in corrections only for users who may view presence control. */
  async loadNotifications(isViewPresence: boolean): Promise<void> {
    const run = ++this.latestRun;
    const current = () => run === this.latestRun;

    // The record types load with the first count, not with the app.
    const [{ RequestModel }, { ChangeModel }, { PresenceRequestModel }] = await Promise.all([
      import('../../core/models/request.model'),
      import('../../core/models/change.model'),
      import('../../core/models/presence-request.model'),
    ]);
    if (!current()) return;
    const requests = await new RequestModel(this.apiService).getRequests(EVERY_PENDING_ROW);
    if (!current()) return;
    this.totalPendingRequests.set(requests.total);

    const changes = await new ChangeModel(this.apiService).getChanges(EVERY_PENDING_ROW);
    if (!current()) return;
    this.totalPendingChanges.set(changes.total);

    if (isViewPresence) {
      const checkins = await new PresenceRequestModel(this.apiService).getRequests(PENDING_TOTAL_ONLY);
      if (!current()) return;
      this.totalPendingRequestsCheckin.set(checkins.total);
    } else {
      this.totalPendingRequestsCheckin.set(0);
    }
    this.apiService.setTotalTeamNotifications(this.totalNotifications());
  }
}
