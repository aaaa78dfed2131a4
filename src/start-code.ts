/**
 * The first thing the app's code does: ask for the rest of the start's code that the host page held back so
 * that this code came first (scripts/start-hints.mjs). Imported first by main.ts, so it runs before the rest
 * of the bundle is evaluated.
 */
(window as { velmosStartCode?: () => void }).velmosStartCode?.();
