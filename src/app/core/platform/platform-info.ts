import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type OperatingSystem = 'android' | 'ios' | 'web';

/** What the app runs in: the native container or a browser, and on which system. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPlatformInfo() })
export abstract class PlatformInfo {
  abstract isNativeContainer(): boolean;
  abstract hostName(): string;
  abstract operatingSystem(): OperatingSystem;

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
}
