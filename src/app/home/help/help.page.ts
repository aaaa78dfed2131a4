import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiService } from '../../core/api/api.service';
import { BrowserTarget, InAppBrowser } from '../../core/platform/in-app-browser';
import { PlatformInfo } from '../../core/platform/platform-info';
import { ContactSupportComponent } from '../../core/ui/contact-support/contact-support.component';

/** The worker manual on the public web site (not the REST server's, whatever the company context says). */
export const MANUAL_PATH = 'manual/m/app/trabajador-app';

/** Help: the worker manual and the contact-support form. */
@Component({
  selector: 'app-help',
  standalone: false,
  templateUrl: './help.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpPage {
  private readonly apiService = inject(ApiService);
  private readonly platform = inject(Platform);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly browser = inject(InAppBrowser);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /**
   * The web build shows the manual in the app's own window; the native build in a browser view over the app,
   * with the address bar on Android only. It opens only after the token was renewed.
   */
  protected async openManual(): Promise<void> {
    await this.platform.ready();
    const native = this.platformInfo.isNativeBuild();
    const query = native ? '?inapp=1' : '';
    const target: BrowserTarget = native ? '_blank' : '_self';
    const location = native && this.platformInfo.operatingSystem() !== 'android' ? 'no' : 'yes';
    const options = `location=${location},closebuttoncaption=${await firstValueFrom(this.translate.get('CERRAR'))}`;
    if (await this.apiService.refreshToken().catch(() => false)) {
      await this.browser.open(`${environment.server}${MANUAL_PATH}${query}`, target, options);
    }
  }

  protected async openSupport(): Promise<void> {
    const modal = await this.modals.create({ component: ContactSupportComponent, presentingElement: this.outlet?.nativeEl });
    await modal.present();
  }
}
