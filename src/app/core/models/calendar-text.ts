import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/es';
import 'dayjs/esm/locale/pt';
import calendar from 'dayjs/esm/plugin/calendar';
import localizedFormat from 'dayjs/esm/plugin/localizedFormat';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

type Wording = Record<'sameDay' | 'nextDay' | 'nextWeek' | 'lastDay' | 'lastWeek' | 'sameElse', string>;

// The date library carries no calendar wording of its own for these languages.
const WORDING: Record<string, Wording> = {
  es: {
    sameDay: '[hoy a las] H:mm',
    nextDay: '[mañana a las] H:mm',
    nextWeek: 'dddd [a las] H:mm',
    lastDay: '[ayer a las] H:mm',
    lastWeek: '[el] dddd [pasado a las] H:mm',
    sameElse: 'L',
  },
  pt: {
    sameDay: '[Hoje às] HH:mm',
    nextDay: '[Amanhã às] HH:mm',
    nextWeek: 'dddd [às] HH:mm',
    lastDay: '[Ontem às] HH:mm',
    lastWeek: 'dddd [passado às] HH:mm',
    sameElse: 'L',
  },
  en: {
    sameDay: '[Today at] h:mm A',
    nextDay: '[Tomorrow at] h:mm A',
    nextWeek: 'dddd [at] h:mm A',
    lastDay: '[Yesterday at] h:mm A',
    lastWeek: '[Last] dddd [at] h:mm A',
    sameElse: 'L',
  },
};

/**
 * A date-time as the calendar says it in a language: today, yesterday or tomorrow with the time, a weekday
 * with the time within the week around `now`, else the short date; "" for a missing or unreadable value.
 */
export function calendarText(value: unknown, language: string, now: Date = new Date()): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  const lang = WORDING[language] ? language : 'es';
  return date.locale(lang).calendar(dayjs(now), WORDING[lang]);
}
