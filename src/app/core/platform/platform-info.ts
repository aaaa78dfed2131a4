import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { isPlatform } from '@ionic/core/components';

export type OperatingSystem = 'android' | 'ios' | 'web';

/** What the app runs in: the native container or a browser, and on which system. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPlatformInfo() })
export abstract class PlatformInfo {
  abstract isNativeContainer(): boolean;
  abstract hostName(): string;
  abstract operatingSystem(): OperatingSystem;
  /** Started from the home screen as an installed web app (standalone display). */
  abstract isInstalledWebApp(): boolean;
  /** A desktop browser rather than a phone or tablet. */
  abstract isDesktop(): boolean;

  /** The native build: inside the native container and served from "localhost". */
  isNativeBuild(): boolean {
    return this.isNativeContainer() && this.hostName() === 'localhost';
  }
}

export class CapacitorPlatformInfo extends PlatformInfo {
  isNativeContainer(): boolean {
    return Capacitor.isNativePlatform();
  }

  hostName(): string {
    return globalThis.location?.hostname ?? '';
  }

  operatingSystem(): OperatingSystem {
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  }

  isInstalledWebApp(): boolean {
    return typeof window !== 'undefined' && isPlatform(window, 'pwa');
  }

  isDesktop(): boolean {
    return typeof window !== 'undefined' && isPlatform(window, 'desktop');
  }
}
