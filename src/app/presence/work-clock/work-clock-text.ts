const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole seconds as "HH:MM:SS"; hours past 99 take the digits they need. */
export function workClockText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) - 60 * hours;
  const rest = seconds - 60 * minutes - 3600 * hours;
  return [hours, minutes, rest].map(twoDigits).join(':');
}
