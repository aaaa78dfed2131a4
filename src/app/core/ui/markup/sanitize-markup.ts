import DOMPurify from 'dompurify';

/** Formatting only: nothing that loads, links, runs, takes input or names itself into the page's globals. */
const FORMATTING_TAGS = [
  'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark', 'code', 'pre',
  'br', 'p', 'span', 'div', 'blockquote', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
];

const purifier = DOMPurify();

/**
 * Markup from outside (a restriction finding, a translated message with bold words, a company's terms) made
 * safe to show as markup: formatting tags stay, every attribute and every other element goes (their text
 * stays). DOMPurify parses in an inert document, so nothing loads while it works, and its DOM-clobbering
 * protection stays on. Absent values give the empty text.
 */
export function sanitizeMarkup(markup: unknown): string {
  if (markup === null || markup === undefined) return '';
  return purifier.sanitize(String(markup), {
    ALLOWED_TAGS: FORMATTING_TAGS,
    ALLOWED_ATTR: [],
    FORBID_ATTR: ['id', 'name'],
    SANITIZE_DOM: true,
    SANITIZE_NAMED_PROPS: true,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
