/**
 * The text a person reads in an element: its text nodes, blanks folded. Read from the nodes themselves: the UI
 * kit's scoped elements hide their slotted content from `textContent` in jsdom.
 */
export function shownText(element: Element | null | undefined): string {
  if (!element) return '';
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let text = '';
  for (let node = walker.nextNode(); node; node = walker.nextNode()) text += ` ${node.nodeValue}`;
  return text.replace(/\s+/g, ' ').trim();
}

/** A button's name; the UI kit moves an icon button's name onto the native button inside it. */
export function buttonLabel(button: Element): string | null {
  return button.getAttribute('aria-label') ?? button.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? null;
}
