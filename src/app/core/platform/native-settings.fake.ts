/*
 * Counts the requests for the location settings instead of opening a screen.
 */
import { NativeSettings } from './native-settings';

export class FakeNativeSettings extends NativeSettings {
  opened = 0;

  async openLocation(): Promise<void> {
    this.opened++;
  }
}
