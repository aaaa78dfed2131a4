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

type BadgePlugin = typeof import('@capawesome/capacitor-badge').Badge;

export class CapacitorAppBadge extends AppBadge {
  private plugin?: Promise<BadgePlugin>;

  private load(): Promise<BadgePlugin> {
    this.plugin ??= import('@capawesome/capacitor-badge').then((module) => module.Badge);
    return this.plugin;
  }

  async requestPermission(): Promise<boolean> {
    return (await (await this.load()).requestPermissions()).display === 'granted';
  }

  async hasPermission(): Promise<boolean> {
    return (await (await this.load()).checkPermissions()).display === 'granted';
  }

  async set(count: number): Promise<void> {
    await (await this.load()).set({ count });
  }

  async clear(): Promise<void> {
    await (await this.load()).clear();
  }
}
