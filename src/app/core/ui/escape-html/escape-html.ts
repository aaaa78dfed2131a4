const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Plain text (a name, an e-mail address, a comment) made safe to place inside a message that
 * allows markup, such as an alert or toast message: it then shows as the text it is.
 * Absent values give the empty text.
 */
export function escapeHtml(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/[&<>"']/g, (char) => ENTITIES[char]);
}
