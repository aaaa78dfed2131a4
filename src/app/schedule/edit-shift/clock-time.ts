/** Times and durations as the shift editor shows them: "HH:mm", with durations kept in decimal hours. */

const MINUTES_PER_DAY = 24 * 60;

const pad = (n: number) => String(n).padStart(2, '0');

const CLOCK = /^(\d{1,3}):([0-5]\d)$/;

/** Minutes of a "HH:mm" text (the hours may pass 23 for a duration), or nothing when it is not one. */
export function clockMinutes(text: string | null | undefined): number | undefined {
  const match = CLOCK.exec(String(text ?? '').trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

function clockOf(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/**
 * "HH:mm" of decimal hours, to the nearest minute (7.5 is 07:30, 1.3333 is 01:20). A duration of a day or
 * more keeps its whole hours ("30:00"), so it is shown as it is stored and saved back unchanged.
 */
export function hoursToClock(hours: unknown): string {
  const value = Number(hours);
  if (hours === null || hours === undefined || hours === '' || !Number.isFinite(value) || value < 0) return '00:00';
  return clockOf(Math.round(value * 60));
}

/** Decimal hours of a "HH:mm" duration: hours plus minutes divided by 60. */
export function clockToHours(text: string): number {
  const minutes = clockMinutes(text) ?? 0;
  return Math.floor(minutes / 60) + (minutes % 60) / 60;
}

/**
 * The schedule line of a start and a duration: "08:00 - 15:30"; "(+)" marks an end on a later day, and
 * an end that is not after the start ("22:00 - (+)06:00", "08:00 - (+)08:00"). Empty while either is unset.
 */
export function scheduleLine(start: string | null | undefined, duration: string | null | undefined): string {
  const from = clockMinutes(start);
  const length = clockMinutes(duration);
  if (!start || !duration || from === undefined || length === undefined) return '';
  const startText = clockOf(from % MINUTES_PER_DAY);
  const endText = clockOf((from + length) % MINUTES_PER_DAY);
  const nextDay = endText <= startText || from + length >= MINUTES_PER_DAY;
  return `${startText} - ${nextDay ? '(+)' : ''}${endText}`;
}

/** The picker's date-time for a "HH:mm" on today's date (the date part means nothing); a duration past a day shows 23:59. */
export function pickerValue(today: string, clock: string): string {
  const minutes = clockMinutes(clock) ?? 0;
  return `${today}T${clockOf(Math.min(minutes, MINUTES_PER_DAY - 1))}`;
}

/** The "HH:mm" that the picker's value holds, or nothing. */
export function clockOfPicker(value: string | string[] | null | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const match = /T(\d{2}):(\d{2})/.exec(String(text ?? ''));
  return match ? `${match[1]}:${match[2]}` : undefined;
}
