import dayjs from 'dayjs/esm';

/** One bar of the day's plan: start and end in milliseconds, its row and what it shows. */
export interface PlanBar {
  x: number;
  x2: number;
  y: number;
  name: string;
  start: string;
  end: string;
  location: string;
  color: string;
}

/** The day's plan as the chart draws it: one row per employee, in the server's order. */
export interface PlanChart {
  height: number;
  categories: string[];
  bars: PlanBar[];
}

/** Height of the chart before the first answer. */
export const INITIAL_HEIGHT = 200;
const ROW_HEIGHT = 30;
const FRAME_HEIGHT = 100;

export const COLORS = {
  shift: '#05ad82',
  absence: '#000000',
  noHours: '#FF6600',
  holidays: '#FFCC00',
  extraHours: '#88543d',
} as const;

const DAY = 'YYYY-MM-DD';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const isSet = (value: unknown): boolean => value === true || Number(value) === 1;

function eventBar(element: any, restLabel: string): Pick<PlanBar, 'name' | 'color'> {
  const rest = Number(element.rest);
  const name = `(${text(element.abbreviation)}) ${text(element.start)} - ${text(element.end)} ${
    rest > 0 ? `(${rest}m ${restLabel})` : ''
  }`;
  // Later rules win: an absence, then an event without hours, then a holiday type.
  let color: string = COLORS.shift;
  if (isSet(element.is_absenteeism)) color = COLORS.absence;
  if (Number(element.hours) === 0) color = COLORS.noHours;
  if (Number(element.holidays) === 1) color = COLORS.holidays;
  return { name, color };
}

function hourBar(element: any): Pick<PlanBar, 'name' | 'color'> {
  const times = `${text(element.start)} - ${text(element.end)}`;
  if (Number(element.have_absenteeism) !== 0) {
    return { name: `${text(element.abbreviation_abs)} [-] ${times}`, color: COLORS.absence };
  }
  const extra = [0, 1].includes(Number(element.type)) && Number(element.absenteeism) === 0;
  return { name: `[+] ${times}`, color: extra ? COLORS.extraHours : COLORS.shift };
}

/**
 * Builds the chart of one day from the server's plan: elements are drawn when they start or end on the window's
 * day, clipped to the window, on the row of their employee. `restLabel` is the translated word for a rest break.
 */
export function buildPlanChart(answer: any, restLabel: string): PlanChart {
  const users: any[] = Array.isArray(answer?.users_data) ? answer.users_data : [];
  const windowStart = dayjs(answer?.start_datetime_date).valueOf();
  const windowEnd = dayjs(answer?.end_datetime_date).valueOf();
  const day = dayjs(windowStart).format(DAY);
  const rowOf = (id_user: unknown) => users.findIndex((user) => String(user?.id_user) === String(id_user));
  const bars: PlanBar[] = [];
  for (const user of users) {
    for (const element of Array.isArray(user?.data_events_hours) ? user.data_events_hours : []) {
      const kind = element?.type_element;
      if (kind !== 'event' && kind !== 'hour') continue;
      let start = Number(element.start_datetime) * 1000;
      let end = Number(element.end_datetime) * 1000;
      if (dayjs(start).format(DAY) !== day && dayjs(end).format(DAY) !== day) continue;
      if (start < windowStart) start = windowStart;
      if (end > windowEnd) end = windowEnd;
      const y = rowOf(element.id_user);
      if (y < 0) continue;
      bars.push({
        x: Math.floor(start / 1000) * 1000,
        x2: Math.floor(end / 1000) * 1000,
        y,
        start: text(element.start),
        end: text(element.end),
        location: text(element.location),
        ...(kind === 'event' ? eventBar(element, restLabel) : hourBar(element)),
      });
    }
  }
  return {
    height: ROW_HEIGHT * users.length + FRAME_HEIGHT,
    categories: users.map((user) => text(user?.username)),
    bars,
  };
}
