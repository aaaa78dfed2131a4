/*
 * In-memory badge: `set` and `clear` write `count`, both permission calls answer `granted`, and
 * only `requestPermission` raises `permissionAsked`.
 */
import { AppBadge } from './app-badge';

export class FakeAppBadge extends AppBadge {
  /** The count shown; undefined while never set. */
  count?: number;
  granted = true;
  permissionAsked = 0;

  async requestPermission(): Promise<boolean> {
    this.permissionAsked++;
    return this.granted;
  }

  async hasPermission(): Promise<boolean> {
    return this.granted;
  }

  async set(count: number): Promise<void> {
    this.count = count;
  }

  async clear(): Promise<void> {
    // Leaves 0, not undefined, so a cleared badge differs from one never set.
    this.count = 0;
  }
}
