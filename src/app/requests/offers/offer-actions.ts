import { Injectable, inject } from '@angular/core';

import { ApiService } from '../../core/api/api.service';
import { AuthGuard } from '../../core/guards/auth.guard';
import { readInt } from '../../core/models/read-number';
import type { RequestModel } from '../../core/models/request.model';
import { ToastService } from '../../core/ui/toast/toast.service';
import { HOURS_EVENT } from '../shared/kind-text';

const TOAST_MS = 5000;

/**
 * Signing up for an offer, withdrawing and hiding it, without a confirmation. Each updates the offer record
 * it was given when the server stored it, raises the change notice and tells the result in a toast.
 */
@Injectable({ providedIn: 'root' })
export class OfferActions {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthGuard);
  private readonly toasts = inject(ToastService);

  /** The server's findings for the sign-up come first (for hours, twice); resolves whether it was stored. */
  async signUp(offer: RequestModel): Promise<boolean> {
    if (!(await this.auth.checkRestrictions(await offer.meetRestrictionsPreviousRequest({})))) return false;
    if (readInt(offer.event_type) === HOURS_EVENT) {
      const findings = await offer.meetRestrictionsPreviousComplementarySubTypesRequest({});
      if (!(await this.auth.checkRestrictions(findings))) return false;
    }
    const stored = await offer.signedUp();
    if (stored) offer.signed_up = true;
    return this.report(stored, 'INSERTADOCORRECTO', 'ERRORINSCRIBIRSE');
  }

  async withdraw(offer: RequestModel): Promise<boolean> {
    const stored = await offer.deleteSignedUp();
    if (stored) offer.signed_up = false;
    return this.report(stored, 'BORRADOCORRECTO', 'ERRORBORRARSE');
  }

  async hide(offer: RequestModel): Promise<boolean> {
    const stored = await offer.declineOffer();
    if (stored) offer.decline = true;
    return this.report(stored, 'OFERTAOCULTADA', 'ERROROFERTAOCULTADA');
  }

  private report(stored: boolean, done: string, failed: string): boolean {
    if (stored) this.api.changeNotifications();
    void this.toasts.present({ header: stored ? done : failed, color: stored ? 'success' : 'danger', duration: TOAST_MS });
    return stored;
  }
}
