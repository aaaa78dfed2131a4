import { defineConfig } from 'vitest/config';

// Each test file in a fresh environment: the UI kit keeps module-level state (overlays, render queue)
// that one file could otherwise leave behind for the next.
export default defineConfig({
  test: { isolate: true },
});
