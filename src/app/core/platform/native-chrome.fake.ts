/*
 * Each method adds its own name to one shared list and resolves, so a test can compare the order
 * of calls across keyboard, status bar and splash screen.
 */
import { NativeChrome } from './native-chrome';

/** Records the calls in order. */
export class FakeNativeChrome extends NativeChrome {
  readonly calls: string[] = [];

  async resizeAppWithKeyboard(): Promise<void> {
    this.calls.push('resizeAppWithKeyboard');
  }

  async stopStatusBarOverlay(): Promise<void> {
    this.calls.push('stopStatusBarOverlay');
  }

  async lightStatusBar(): Promise<void> {
    this.calls.push('lightStatusBar');
  }

  async showStatusBar(): Promise<void> {
    this.calls.push('showStatusBar');
  }

  async hideSplashScreen(): Promise<void> {
    this.calls.push('hideSplashScreen');
  }
}
