import { Injectable } from '@angular/core';

/** The count on the app's icon (native build only). */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppBadge() })
export abstract class AppBadge {
  /** Asks for permission to show the count; resolves whether it is held. */
  abstract requestPermission(): Promise<boolean>;
  abstract hasPermission(): Promise<boolean>;
  abstract set(count: number): Promise<void>;
  abstract clear(): Promise<void>;
}

type BadgeModule = typeof import('@capawesome/capacitor-badge');

/**
 * The plugin object is never handed through a promise: it answers every property, `then` included,
 * as a native call, so a promise resolved with it would never settle.
 */
export class CapacitorAppBadge extends AppBadge {
  private module?: Promise<Pick<BadgeModule, 'Badge'>>;

  constructor(private readonly importPlugin: () => Promise<Pick<BadgeModule, 'Badge'>> = () => import('@capawesome/capacitor-badge')) {
    super();
  }

  private load(): Promise<Pick<BadgeModule, 'Badge'>> {
    this.module ??= this.importPlugin();
    return this.module;
  }

  async requestPermission(): Promise<boolean> {
    return (await (await this.load()).Badge.requestPermissions()).display === 'granted';
  }

  async hasPermission(): Promise<boolean> {
    return (await (await this.load()).Badge.checkPermissions()).display === 'granted';
  }

  async set(count: number): Promise<void> {
    await (await this.load()).Badge.set({ count });
  }

  async clear(): Promise<void> {
    await (await this.load()).Badge.clear();
  }
}
