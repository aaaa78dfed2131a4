import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { readFlag } from '../models/read-number';
import { AppVersion } from '../platform/app-version';
import { PlatformInfo } from '../platform/platform-info';
import type { ApiService } from './api.service';
import { compareVersions } from './version-compare';

/** The installed version against the one the server requires, and the registration link flag. */
export class AppVersionCheck {
  register = false;

  private readonly platform = inject(PlatformInfo);
  private readonly appVersion = inject(AppVersion);
  private readonly nav = inject(NavController);

  constructor(private readonly api: ApiService) {}

  async checkAppVersion(): Promise<void> {
    await this.api.getTypeApp();
    const native = this.platform.isNativeBuild();
    try {
      const installed = native ? await this.getVersion() : '';
      const answer = await this.api.get({
        url: 'app-version-required',
        team: false,
        auth: this.api.data_token.token !== '',
      });
      this.register = answer !== false && readFlag(answer['r']);
      const required = answer ? answer['version'] : undefined;
      // An unknown installed version sends nobody away.
      if (native && installed && typeof required === 'string' && compareVersions(installed, required) < 0) {
        await this.nav.navigateRoot('/update-required');
      }
    } catch {
      // The check is advisory: any failure of it is ignored.
    }
  }

  /** The installed version: "" in a browser; natively the version number, else the code, that has a ".". */
  async getVersion(): Promise<string> {
    await this.api.getTypeApp();
    if (!this.platform.isNativeBuild()) return '';
    const { version, build } = await this.appVersion.read();
    if (version.includes('.')) return version;
    return build.includes('.') ? build : version;
  }
}
