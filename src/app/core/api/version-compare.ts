const NUMBER = /^\d+$/;

/**
 * Orders two version texts segment by segment ("2.10.0" comes after "2.9.0"): digit segments as
 * numbers, any other segment as text, a missing segment as 0. Negative when `a` comes first.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.trim().split('.');
  const right = b.trim().split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? '0';
    const y = right[i] ?? '0';
    const order = NUMBER.test(x) && NUMBER.test(y) ? Number(x) - Number(y) : x < y ? -1 : x > y ? 1 : 0;
    if (order !== 0) return Math.sign(order);
  }
  return 0;
}
