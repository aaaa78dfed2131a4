/** No number: unequal to every number and failing every ordering comparison. */
export const NO_NUMBER = Number.NaN;

function asText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : undefined;
}

/** The leading integer of a value's text: "12.7" and 12.7 give 12, "-3.5" gives -3; otherwise no number. */
export function readInt(value: unknown): number {
  const match = /^\s*([+-]?\d+)/.exec(asText(value) ?? '');
  return match ? Number.parseInt(match[1], 10) : NO_NUMBER;
}

/** The leading decimal number of a value's text, with fraction and exponent: "7.5h" gives 7.5, "1,5" gives 1. */
export function readDecimal(value: unknown): number {
  const match = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/.exec(asText(value) ?? '');
  return match ? Number.parseFloat(match[1]) : NO_NUMBER;
}

/** Whether a server flag is set: true, or a value whose leading integer is not 0 ("1", 1). */
export function readFlag(value: unknown): boolean {
  if (value === true) return true;
  const number = readInt(value);
  return !Number.isNaN(number) && number !== 0;
}
