import { Injectable } from '@angular/core';

/** The device's protected storage (keychain or keystore) for secrets such as the token record. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorSecureStorage() })
export abstract class SecureStorage {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

type SecureStorageModule = typeof import('@aparajita/capacitor-secure-storage');

/**
 * Loaded only in the native build, so the web build never fetches the plugin. The plugin object is
 * never handed through a promise: it answers every property, `then` included, as a native call.
 */
export class CapacitorSecureStorage extends SecureStorage {
  constructor(
    private readonly plugin: () => Promise<Pick<SecureStorageModule, 'SecureStorage'>> = () =>
      import('@aparajita/capacitor-secure-storage'),
  ) {
    super();
  }

  async get(key: string): Promise<string | null> {
    return (await this.plugin()).SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin()).SecureStorage.removeItem(key);
  }
}
