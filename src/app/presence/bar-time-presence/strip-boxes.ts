/** Colours of the day strip's bars, which the day lists' legend squares share. */
export const STRIP_COLORS = {
  planned: 'rgba(5, 173, 130, 0.7)',
  /** A timecard's planned hours record, where the day tells it apart from a shift. */
  hoursRecord: 'rgba(139, 94, 60, 0.7)',
  absence: 'rgba(0, 0, 0, 0.7)',
  checkin: 'rgba(255, 204, 153, 0.7)',
  notClosed: 'rgba(237, 85, 101, 0.7)',
  tolerance: 'rgba(162, 181, 199, 0.48)',
  noCheckins: 'rgba(0, 0, 0, 0.1)',
} as const;

/** The strip is a day of this many pixels; the server places every span on it. */
export const STRIP_WIDTH = 653;
/** Planned, absence and check-in bars start this far into the ruler picture. */
const RULER_OFFSET = 11;
const BAR_HEIGHT = 15;
const STRIP_HEIGHT = 65;

export interface StripBox {
  top: number;
  left: number;
  width: number;
  height: number;
  color: string;
}

/** The day data's record, or nothing for an empty list or no data. */
export function dayRecord(data: unknown): Record<string, any> | undefined {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, any>) : undefined;
}

/** One list of the day data; absent or malformed lists are empty. */
export function dayList(data: unknown, key: string): any[] {
  const list = dayRecord(data)?.[key];
  return Array.isArray(list) ? list.filter((entry) => entry && typeof entry === 'object') : [];
}

/** A check-in period missing one of its punches. */
export function isNotClosed(entry: any): boolean {
  const period = entry?.period;
  return !!period && (period.data_start?.id_check2in == null || period.data_end?.id_check2in == null);
}

const pixels = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

function boxes(data: unknown, key: string, top: number, offset: number, height: number, color: (entry: any) => string): StripBox[] {
  return dayList(data, key).map((entry) => ({
    top,
    left: pixels(entry.left) + offset,
    width: pixels(entry.width),
    height,
    color: color(entry),
  }));
}

/** Every span of the day as a bar on the strip; later lists are drawn over earlier ones. */
export function stripBoxes(data: unknown): StripBox[] {
  return [
    ...boxes(data, 'timeHours', 3, RULER_OFFSET, BAR_HEIGHT, (entry) =>
      entry.type_planned === 'time-hours' ? STRIP_COLORS.hoursRecord : STRIP_COLORS.planned,
    ),
    ...boxes(data, 'timeAbsenteeism', 15, RULER_OFFSET, BAR_HEIGHT, () => STRIP_COLORS.absence),
    ...boxes(data, 'timeCheckin', 27, RULER_OFFSET, BAR_HEIGHT, (entry) => (isNotClosed(entry) ? STRIP_COLORS.notClosed : STRIP_COLORS.checkin)),
    ...boxes(data, 'periods_tolerances', 0, 0, BAR_HEIGHT, () => STRIP_COLORS.tolerance),
    ...boxes(data, 'period_not_checkins', 0, 0, STRIP_HEIGHT, () => STRIP_COLORS.noCheckins),
  ];
}

/** Where the day opens: its first check-in period or its first planned span, whichever is earlier. */
export function initialScroll(data: unknown): number {
  const [checkin] = dayList(data, 'timeCheckin');
  const [planned] = dayList(data, 'timeHours');
  let offset = checkin ? pixels(checkin.left) : 0;
  if (planned && (offset === 0 || offset > pixels(planned.left))) offset = pixels(planned.left);
  return offset;
}
