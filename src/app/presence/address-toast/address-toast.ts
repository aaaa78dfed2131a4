/*
 * Looks up the street address of a position through the current workspace's presence module and
 * shows it briefly. The workspace is read anew on each call, so nothing is held between calls.
 */
import { Injectable, inject } from '@angular/core';

import { ApiService } from '../../core/api/api.service';
import { geocodePlatform } from '../../core/models/module-presence.model';
import { PlatformInfo } from '../../core/platform/platform-info';
import { ToastService } from '../../core/ui/toast/toast.service';

const ADDRESS_TOAST_MS = 5000;

/** The street address of a punch's position, in a dark toast; nothing when the lookup finds none. */
@Injectable({ providedIn: 'root' })
export class AddressToast {
  private readonly api = inject(ApiService);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly toasts = inject(ToastService);

  /**
   * Resolves without a toast when there are no results or the first has no address.
   */
  async show(latitude: number, longitude: number): Promise<void> {
    const modulePresence = await (await this.api.getVoraz()).getModulePresence();
    const answer = await modulePresence.getAddressFromGeo(latitude, longitude, geocodePlatform(this.platformInfo));
    const results = answer && Array.isArray(answer['results']) ? answer['results'] : [];
    // Only the first result counts; with an empty list the optional access gives undefined instead
    // of throwing.
    const address = results[0]?.formatted_address;
    if (results.length === 0 || address === undefined || address === null) return;
    // Outside text: the toast escapes it.
    await this.toasts.present({ text: String(address), color: 'dark', duration: ADDRESS_TOAST_MS });
  }
}
