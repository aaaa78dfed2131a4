import { Injectable, inject } from '@angular/core';

import { PlatformInfo } from './platform-info';

/** Opens a screen of the device's own settings (native build). */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(PlatformInfo).isNativeBuild() ? new CapacitorNativeSettings() : new WebNativeSettings()),
})
export abstract class NativeSettings {
  /** The location settings, where the user allows the position. */
  abstract openLocation(): Promise<void>;
}

/** A browser has no settings screen to open. */
export class WebNativeSettings extends NativeSettings {
  async openLocation(): Promise<void> {}
}

type SettingsModule = Pick<typeof import('capacitor-native-settings'), 'NativeSettings' | 'AndroidSettings' | 'IOSSettings'>;

/** The plugin object is never handed through a promise (it answers `then` as a native call). */
export class CapacitorNativeSettings extends NativeSettings {
  constructor(private readonly importPlugin: () => Promise<SettingsModule> = () => import('capacitor-native-settings')) {
    super();
  }

  async openLocation(): Promise<void> {
    const { NativeSettings: plugin, AndroidSettings, IOSSettings } = await this.importPlugin();
    await plugin.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.LocationServices });
  }
}
