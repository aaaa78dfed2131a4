/*
 * Reads version and build through the Capacitor App plugin, which is imported inside `read` and so
 * loads only when asked for; the abstract class doubles as the injection token.
 */
import { Injectable } from '@angular/core';

/** The installed app's version number and version code (native build). */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppVersion() })
export abstract class AppVersion {
  abstract read(): Promise<{ version: string; build: string }>;
}

export class CapacitorAppVersion extends AppVersion {
  async read(): Promise<{ version: string; build: string }> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    // Without the `??` fallback, `String` would turn a nullish field into the text "undefined".
    return { version: String(info.version ?? ''), build: String(info.build ?? '') };
  }
}
