/*
 * Keeps the keys in a map that a test can seed through the constructor and inspect through
 * `values`.
 */
import { KeyValueStorage } from './key-value-storage';

export class MemoryKeyValueStorage extends KeyValueStorage {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get(key: string): string | null {
    // Only a missing key gives null; a stored "" comes back as "".
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}
