import { shortDate } from '../../core/models/display-date';

/** One warning of a day: a text from the server. */
export interface DayWarning {
  warning: string;
}

export interface WarningDay {
  date: string;
  warnings: DayWarning[];
  /** The day in the language's short date form. */
  date_string: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** The days of the answer that hold at least one warning, in the server's order; none for an unreadable answer. */
export function warningDays(answer: unknown, language: string): WarningDay[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((day): day is Record<string, unknown> => isRecord(day) && Array.isArray(day['warnings']) && day['warnings'].length > 0)
    .map((day) => ({
      date: String(day['date'] ?? ''),
      warnings: (day['warnings'] as unknown[]).filter(isRecord).map(({ warning }) => ({ warning: warning === null || warning === undefined ? '' : String(warning) })),
      date_string: shortDate(day['date'], language),
    }));
}
