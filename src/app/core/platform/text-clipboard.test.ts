/*
 * Swaps `navigator.clipboard` for a stub and checks that a write answers true once the browser has
 * taken the text, and false, not a rejection, when the write is refused or the clipboard is
 * absent.
 */
import { BrowserClipboard } from './text-clipboard';

describe('BrowserClipboard', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis.navigator, 'clipboard');
  const useClipboard = (clipboard: unknown) =>
    Object.defineProperty(globalThis.navigator, 'clipboard', { value: clipboard, configurable: true });
  afterEach(() => {
    // Both ways back rely on the stub being configurable; a property navigator did not own before
    // is deleted, not redefined.
    if (original) Object.defineProperty(globalThis.navigator, 'clipboard', original);
    else delete (globalThis.navigator as { clipboard?: unknown }).clipboard;
  });

  it('writes the text and says so only once the browser took it', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    useClipboard({ writeText });
    expect(await new BrowserClipboard().write('https://velmos.test/shop/a')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('https://velmos.test/shop/a');
  });

  it.each([
    ['refuses the write', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
    ['has no clipboard', undefined],
  ])('fails when the browser %s', async (_case, clipboard) => {
    useClipboard(clipboard);
    expect(await new BrowserClipboard().write('x')).toBe(false);
  });
});
