/*
 * Counts the requests to hide the keyboard; nothing is hidden.
 */
import { OnScreenKeyboard } from './on-screen-keyboard';

export class FakeOnScreenKeyboard extends OnScreenKeyboard {
  hidden = 0;

  async hide(): Promise<void> {
    this.hidden += 1;
  }
}
