/*
 * Counts the reloads asked for while the page stays loaded.
 */
import { PageReload } from './page-reload';

export class FakePageReload extends PageReload {
  reloads = 0;

  reload(): void {
    this.reloads += 1;
  }
}
