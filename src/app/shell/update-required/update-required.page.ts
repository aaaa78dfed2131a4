/*
 * Picks the store address for the running operating system from the environment settings and hands
 * it to the in-app browser once the platform is ready.
 */
import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { InAppBrowser } from '../../core/platform/in-app-browser';
import { PlatformInfo } from '../../core/platform/platform-info';
import { environment } from '../../../environments/environment';

/** Tells the user of the native build that this version may no longer be used; opens the app store. */
@Component({
  selector: 'app-update-required',
  standalone: false,
  templateUrl: './update-required.page.html',
  styleUrl: './update-required.page.scss',
})
export class UpdateRequiredPage {
  private readonly platform = inject(Platform);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly browser = inject(InAppBrowser);

  protected async open(): Promise<void> {
    await this.platform.ready();
    const store = { android: environment.urlUpdateAndroid, ios: environment.urlUpdateIOS, web: undefined };
    // The lookup is keyed by the operating system's name; web maps to undefined, so there, or with
    // an empty setting, the tap opens nothing.
    const url = store[this.platformInfo.operatingSystem()];
    if (url) await this.browser.open(url, '_system');
  }
}
