import { Injectable, inject } from '@angular/core';

import { ApiService } from '../../core/api/api.service';
import type { PresenceRequestModel } from '../../core/models/presence-request.model';
import { ToastService } from '../../core/ui/toast/toast.service';

const TOAST_MS = 5000;

/**
 * Accepting and denying a check-in request, at once and without a comment; a decision stored raises the change
 * notice. A request being decided is not sent again until its answer came.
 */
@Injectable({ providedIn: 'root' })
export class CheckinRequestDecisions {
  private readonly api = inject(ApiService);
  private readonly toasts = inject(ToastService);
  private readonly deciding = new WeakSet<PresenceRequestModel>();

  /** Resolves whether the acceptance was stored. */
  accept(request: PresenceRequestModel): Promise<boolean> {
    return this.decide(request, () => request.accept(), 'PETICIONACEPTADACORRECTAMENTE', 'ERRORACEPTARPETICION');
  }

  /** Denies another user's request, or withdraws one's own; resolves whether it was stored. */
  deny(request: PresenceRequestModel): Promise<boolean> {
    return this.decide(request, () => request.deny(), 'PETICIONDENEGADAOK', 'PETICIONDENEGADAKO');
  }

  private async decide(request: PresenceRequestModel, send: () => Promise<boolean>, done: string, failed: string): Promise<boolean> {
    if (this.deciding.has(request)) return false;
    this.deciding.add(request);
    const stored = await send();
    this.deciding.delete(request);
    if (stored) this.api.changeNotifications();
    void this.toasts.present({ header: stored ? done : failed, color: stored ? 'success' : 'danger', duration: TOAST_MS });
    return stored;
  }
}
