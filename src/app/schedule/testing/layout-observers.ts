import { afterAll, beforeAll, vi } from 'vitest';

/** An observer that never reports: jsdom lays nothing out, so there is nothing to observe. */
class SilentObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/** Gives jsdom the layout observers that tables and date pickers create, for the tests of one file. */
export function stubLayoutObservers(): void {
  beforeAll(() => {
    vi.stubGlobal('ResizeObserver', globalThis.ResizeObserver ?? SilentObserver);
    vi.stubGlobal('IntersectionObserver', globalThis.IntersectionObserver ?? SilentObserver);
  });
  afterAll(() => vi.unstubAllGlobals());
}
