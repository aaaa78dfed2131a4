/** A figure of the server's answer as the card writes it; an absent one is empty. */
export function figureText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
