import { dayList, isNotClosed } from '../bar-time-presence/strip-boxes';

/** A punch's position, when it was taken by position. */
export interface PunchPlace {
  latitude: number;
  longitude: number;
}

/** One check-in period as its list item shows it. */
export interface PeriodItem {
  notClosed: boolean;
  /** The entry punch is dated before the day shown: "(-)". */
  fromDayBefore: boolean;
  startPlace?: PunchPlace;
  start: string;
  /** The exit punch is dated after the day shown: "(+)". */
  toDayAfter: boolean;
  endPlace?: PunchPlace;
  end: string;
}

export interface DayItems {
  planning: string[];
  absences: string[];
  checkins: PeriodItem[];
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const span = (record: any) => `${text(record.start)} - ${text(record.end)}`;

/** The date part of a punch's "YYYY-MM-DD HH:mm:ss", or nothing when the punch has no time. */
function punchDay(punch: any): string | undefined {
  return typeof punch?.when === 'string' && punch.when !== '' ? punch.when.split(' ')[0] : undefined;
}

function placeOf(punch: any): PunchPlace | undefined {
  if (punch?.latitude === null || punch?.latitude === undefined || punch?.longitude === null || punch?.longitude === undefined) return undefined;
  const latitude = Number(punch.latitude);
  const longitude = Number(punch.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/**
 * The day's planning, temporary absences and check-in periods, against the day shown ("YYYY-MM-DD"). With
 * `punchedOnly`, a period's start, respectively end, shows only when that punch has a time.
 */
export function dayItems(data: unknown, day: string, punchedOnly = false): DayItems {
  const planning = dayList(data, 'timeHours').flatMap((entry) => [
    ...(entry.event ? [`${text(entry.event.abbreviation)} ${span(entry.event)}`] : []),
    ...(entry.hours ? [`[+] ${span(entry.hours)}`] : []),
  ]);
  const absences = dayList(data, 'timeAbsenteeism')
    .filter((entry) => entry.hours)
    .map((entry) => `[-] ${text(entry.hours.abbreviation_abs)} ${span(entry.hours)}`);
  const checkins = dayList(data, 'timeCheckin')
    .filter((entry) => entry.period)
    .map(({ period, ...entry }): PeriodItem => {
      const startDay = punchDay(period.data_start);
      const endDay = punchDay(period.data_end);
      const showStart = !punchedOnly || startDay !== undefined;
      const showEnd = !punchedOnly || endDay !== undefined;
      return {
        notClosed: isNotClosed({ ...entry, period }),
        fromDayBefore: startDay !== undefined && startDay < day,
        startPlace: showStart ? placeOf(period.data_start) : undefined,
        start: showStart ? text(period.start) : '',
        toDayAfter: endDay !== undefined && endDay > day,
        endPlace: showEnd ? placeOf(period.data_end) : undefined,
        end: showEnd ? text(period.end) : '',
      };
    });
  return { planning, absences, checkins };
}
