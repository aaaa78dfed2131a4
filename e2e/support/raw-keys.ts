import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Page } from '@playwright/test';

/** Every translation key of the app's tables. */
export const TRANSLATION_KEYS: string[] = Object.keys(
  JSON.parse(readFileSync(resolve('src/assets/i18n/es.json'), 'utf8')),
);

/**
 * Watches the page from its first frame on and notes every translation key that a person could see as
 * text on the screen (shadow roots included), as the app would show it with no table.
 */
export async function watchForRawKeys(page: Page): Promise<void> {
  await page.addInitScript((keys: string[]) => {
    const wanted = new Set(keys);
    const seen = new Set<string>();
    (window as unknown as { rawKeysSeen: Set<string> }).rawKeysSeen = seen;
    const visit = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeType === Node.TEXT_NODE) {
          const parent = node.parentElement;
          const words = node.textContent?.match(/[A-ZÑ0-9]{2,}/g) ?? [];
          const shown = words.filter((word) => wanted.has(word));
          if (shown.length && parent?.checkVisibility({ visibilityProperty: true })) shown.forEach((word) => seen.add(word));
        } else if ((node as Element).shadowRoot) {
          visit((node as Element).shadowRoot!);
        }
      }
    };
    const look = () => {
      if (document.body) visit(document.body);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, TRANSLATION_KEYS);
}

export function rawKeysSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { rawKeysSeen: Set<string> }).rawKeysSeen]);
}
