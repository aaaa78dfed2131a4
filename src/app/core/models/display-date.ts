import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/es';
import 'dayjs/esm/locale/pt';
import localizedFormat from 'dayjs/esm/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** How a record shows a server date in a language: "L" the short date, "LL" the long one. */
function display(value: unknown, language: string, format: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(language).format(format) : '';
}

/** "DD/MM/YYYY" in Spanish and Portuguese, "MM/DD/YYYY" in English; "" for a missing or unreadable date. */
export function shortDate(value: unknown, language: string): string {
  return display(value, language, 'L');
}

/** The short date, a blank and "HH:mm". */
export function shortDateTime(value: unknown, language: string): string {
  return display(value, language, 'L HH:mm');
}

/** The language's long written date ("5 de marzo de 2024", "March 5, 2024"). */
export function longDate(value: unknown, language: string): string {
  return display(value, language, 'LL');
}

/** The date part of a server date-time text: what comes before the first blank. */
export function datePart(value: unknown): string | undefined {
  return typeof value === 'string' ? value.split(' ')[0] : undefined;
}
