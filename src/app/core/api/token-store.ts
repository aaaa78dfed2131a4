import { Injectable, inject } from '@angular/core';

import { KeyValueStorage } from '../platform/key-value-storage';
import { PlatformInfo } from '../platform/platform-info';
import { SecureStorage } from '../platform/secure-storage';

const DATA_TOKEN_KEY = 'data_token';

/**
 * Where the token record lives: the device's protected storage inside the native container, the shared
 * key-value storage in a browser (where every tab's token watch reads it).
 */
@Injectable({ providedIn: 'root' })
export class TokenStore {
  private readonly platform = inject(PlatformInfo);
  private readonly keyValues = inject(KeyValueStorage);
  private readonly secure = inject(SecureStorage);

  async read(): Promise<string | null> {
    try {
      return this.protected() ? await this.secure.get(DATA_TOKEN_KEY) : this.keyValues.get(DATA_TOKEN_KEY);
    } catch {
      return null;
    }
  }

  async write(text: string): Promise<void> {
    if (this.protected()) await this.secure.set(DATA_TOKEN_KEY, text);
    else this.keyValues.set(DATA_TOKEN_KEY, text);
  }

  async remove(): Promise<void> {
    if (this.protected()) await this.secure.remove(DATA_TOKEN_KEY);
    else this.keyValues.remove(DATA_TOKEN_KEY);
  }

  private protected(): boolean {
    return this.platform.isNativeContainer();
  }
}
