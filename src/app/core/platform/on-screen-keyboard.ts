import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The phone's on-screen keyboard; a browser has none to hide. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorOnScreenKeyboard() : new NoOnScreenKeyboard()),
})
export abstract class OnScreenKeyboard {
  abstract hide(): Promise<void>;
}

export class NoOnScreenKeyboard extends OnScreenKeyboard {
  async hide(): Promise<void> {}
}

// The plugin loads only inside the native container.
export class CapacitorOnScreenKeyboard extends OnScreenKeyboard {
  async hide(): Promise<void> {
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.hide();
  }
}
