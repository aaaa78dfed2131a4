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
