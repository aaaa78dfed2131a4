import { Injectable, inject } from '@angular/core';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { Clock } from '../../core/platform/clock';
import { PageReload } from '../../core/platform/page-reload';
import { Overlays } from '../../core/ui/overlays';

/** How often the service worker is asked for a new version of the app, in milliseconds. */
export const UPDATE_CHECK_INTERVAL = 21_600;

/**
 * Follows the service worker's version events and offers a reload once a new version is ready.
 * Does nothing where no service worker is registered (development builds, browsers without one).
 */
@Injectable({ providedIn: 'root' })
export class LogUpdateService {
  private readonly updates = inject(SwUpdate);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly page = inject(PageReload);
  private readonly clock = inject(Clock);

  constructor() {
    if (this.updates.isEnabled) this.updates.versionUpdates.subscribe((event) => this.logVersionEvent(event));
  }

  /** Starts the periodic check; the answer of each check is not used, the version events bring news. */
  checkForUpdates(): void {
    if (!this.updates.isEnabled) return;
    this.clock.setInterval(() => {
      this.updates.checkForUpdate().catch((error: unknown) => console.error('Update check failed:', error));
    }, UPDATE_CHECK_INTERVAL);
  }

  async confirmReload(): Promise<void> {
    const [header, cancel, reload] = await Promise.all(
      ['MENSAJEACTUALIZACIONPWA', 'CANCELAR', 'RECARGAR'].map((key) => firstValueFrom(this.translate.get(key))),
    );
    const alert = await (await this.overlays.alerts()).create({
      header,
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: reload, role: 'confirm', handler: () => this.page.reload() },
      ],
    });
    await alert.present();
  }

  private logVersionEvent(event: VersionEvent): void {
    console.log(event.type);
    switch (event.type) {
      case 'VERSION_DETECTED':
        console.log(`Downloading new app version: ${event.version.hash}`);
        break;
      case 'VERSION_READY':
        console.log(`Current app version: ${event.currentVersion.hash}`);
        console.log(`New app version ready for use: ${event.latestVersion.hash}`);
        void this.confirmReload();
        break;
      case 'VERSION_INSTALLATION_FAILED':
        console.log(`Failed to install app version '${event.version.hash}': ${event.error}`);
        break;
    }
  }
}
