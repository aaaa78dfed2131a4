/**
 * Minutes as whole hours and the remaining whole minutes, each cut toward zero: 135 is "2h 15m", -90 is
 * "-1h -30m", -30 is "0h -30m". A value that is no number counts as 0.
 */
export function hoursAndMinutes(minutes: unknown): string {
  const value = Number(minutes ?? 0);
  const total = Number.isFinite(value) ? value : 0;
  const hours = Math.trunc(total / 60);
  const rest = Math.trunc(total - 60 * hours);
  // A template of -0 writes "0".
  return `${hours}h ${rest}m`;
}
