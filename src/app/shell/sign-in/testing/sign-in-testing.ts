import type { PopoverOptions } from '@ionic/core/components';

import { BusyOverlay } from '../busy-overlay';
import { PostLoginSequence } from '../post-login';

/** Counts what the page shows and takes away, and whether it covers the page right now. */
export class FakeBusyOverlay {
  shows = 0;
  hides = 0;
  up = false;

  async show(): Promise<void> {
    this.shows += 1;
    this.up = true;
  }

  async hide(): Promise<void> {
    this.hides += 1;
    this.up = false;
  }

  async idle(): Promise<void> {}
}

/** Records each run of the post-login sequence. */
export class FakePostLogin {
  runs = 0;

  async run(): Promise<void> {
    this.runs += 1;
  }
}

/**
 * The pop-over controller of the sign-in pages: it records each pop-over, and closes the last one shown when
 * the test says, with the data and role the kit would report.
 */
export class PopoverStandIn {
  readonly shown: PopoverOptions[] = [];
  private readonly closers: ((result: { data?: unknown; role?: string }) => void)[] = [];

  async create(options: PopoverOptions) {
    this.shown.push(options);
    const closed = new Promise<{ data?: unknown; role?: string }>((resolve) => this.closers.push(resolve));
    return { present: async () => undefined, onDidDismiss: () => closed };
  }

  close(data?: unknown, role?: string): void {
    this.closers.at(-1)?.({ data, role });
  }
}

export function signInPageFakes(overlay = new FakeBusyOverlay(), postLogin = new FakePostLogin()) {
  return {
    overlay,
    postLogin,
    providers: [
      { provide: BusyOverlay, useValue: overlay },
      { provide: PostLoginSequence, useValue: postLogin },
    ],
  };
}
