import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The native container's keyboard, status bar and splash screen; every call does nothing in a browser. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorNativeChrome() : new BrowserNativeChrome()),
})
export abstract class NativeChrome {
  /** Only the app's root element is resized when the keyboard opens. */
  abstract resizeAppWithKeyboard(): Promise<void>;
  /** The status bar stops overlaying the web view (Android). */
  abstract stopStatusBarOverlay(): Promise<void>;
  /** Light status bar text, for the app's coloured headers. */
  abstract lightStatusBar(): Promise<void>;
  abstract showStatusBar(): Promise<void>;
  abstract hideSplashScreen(): Promise<void>;
}

export class BrowserNativeChrome extends NativeChrome {
  async resizeAppWithKeyboard(): Promise<void> {}
  async stopStatusBarOverlay(): Promise<void> {}
  async lightStatusBar(): Promise<void> {}
  async showStatusBar(): Promise<void> {}
  async hideSplashScreen(): Promise<void> {}
}

// The plugins load only inside the native container, so the web build never fetches them.
export class CapacitorNativeChrome extends NativeChrome {
  async resizeAppWithKeyboard(): Promise<void> {
    const { Keyboard, KeyboardResize } = await import('@capacitor/keyboard');
    await Keyboard.setResizeMode({ mode: KeyboardResize.Ionic });
  }

  async stopStatusBarOverlay(): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: false });
  }

  async lightStatusBar(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async showStatusBar(): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.show();
  }

  async hideSplashScreen(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
