import { dayList, dayRecord } from '../bar-time-presence/strip-boxes';

/** What a warning's button does. */
export type WarningAction =
  | { kind: 'rest'; label: 'AJUSTARDESCANSO'; rest: unknown }
  | { kind: 'reduce'; label: 'BORRAREXTRASCOMPLEMENTARIAS' }
  | { kind: 'compensate'; label: 'COMPENSACIONDEHORAS' }
  | { kind: 'checkin'; label: 'SOLICITARMARCAJE' };

export type RequestButton = 'SOLICITARMODIFICACION' | 'SOLICITARMARCAJE' | 'NUEVAPETICION';

export interface WarningLine {
  text: string;
  required: boolean;
}

/** `new_request` from which check-in requests are offered, and from which corrections too. */
const ADDITIONS = 1;
const CORRECTIONS = 2;

const isSet = (flag: unknown) => flag !== null && flag !== undefined && flag !== false && flag !== 0 && flag !== '' && flag !== '0';

/** The day's warnings as their lines show them; the text is the server's and shows as text. */
export function warningLines(data: unknown): WarningLine[] {
  return dayList(data, 'warnings').map((warning) => ({
    text: warning.warning === null || warning.warning === undefined ? '' : String(warning.warning),
    required: warning.required === true || warning.required === 1,
  }));
}

/** The buttons below the warnings, warning by warning, by each one's type. */
export function warningActions(data: unknown, newRequest: number): WarningAction[] {
  const checkin: WarningAction[] = newRequest >= ADDITIONS ? [{ kind: 'checkin', label: 'SOLICITARMARCAJE' }] : [];
  return dayList(data, 'warnings').flatMap((warning): WarningAction[] => {
    switch (warning.type) {
      case 'not_rest':
        return [{ kind: 'rest', label: 'AJUSTARDESCANSO', rest: warning.rest }, ...checkin];
      case 'not_reduce_working_hours_extra_complementary':
        return [{ kind: 'reduce', label: 'BORRAREXTRASCOMPLEMENTARIAS' }, ...checkin];
      case 'not_worked':
        return isSet(warning.compensated) ? [] : [{ kind: 'compensate', label: 'COMPENSACIONDEHORAS' }];
      default:
        return [];
    }
  });
}

/** The request buttons of a loaded day, in their order. */
export function requestButtons(data: unknown, newRequest: number): RequestButton[] {
  const dayCounter = Number(dayRecord(dayRecord(data)?.['result'])?.['status']);
  const buttons: RequestButton[] = [];
  if (newRequest === CORRECTIONS && dayList(data, 'time_checkin').length > 0) buttons.push('SOLICITARMODIFICACION');
  if (newRequest >= ADDITIONS) buttons.push('SOLICITARMARCAJE');
  if (dayCounter < 0) buttons.push('NUEVAPETICION');
  return buttons;
}

/** The entry and exit a check-in request proposes: the day's first planned shift, else the day itself. */
export function checkinRequestRange(data: unknown, date: string): { start: string; end: string } {
  const [first] = dayList(data, 'time_hours');
  const event = dayRecord(first?.event);
  if (!event) return { start: date, end: date };
  return { start: String(event['start_datetime'] ?? date), end: String(event['end_datetime'] ?? date) };
}

const TIME = /^\d{2}:\d{2}(:\d{2})?$/;

/** A time of day is taken on the page's day; a date-time as it comes. */
const onDay = (value: unknown, date: string) => {
  const text = String(value);
  return TIME.test(text) ? `${date} ${text.slice(0, 5)}` : text;
};

/** The hours the leave request starts with: the day's first unplanned absence period, none without one. */
export function absenceRequestHours(data: unknown, date: string): { start_date_hours: string; end_date_hours: string } | undefined {
  const [period] = dayList(dayRecord(data)?.['result'], 'periods_absenteeisms_not_planned');
  if (!period || !period.start || !period.end) return undefined;
  return { start_date_hours: onDay(period.start, date), end_date_hours: onDay(period.end, date) };
}
