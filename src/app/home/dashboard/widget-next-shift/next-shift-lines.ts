import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/es';
import 'dayjs/esm/locale/pt';
import localizedFormat from 'dayjs/esm/plugin/localizedFormat';

import { EventModel } from '../../../core/models/event.model';
import { readInt } from '../../../core/models/read-number';
import type { ScheduleHourModel } from '../../../core/models/schedule-hour.model';

dayjs.extend(localizedFormat);

/** One line of the card: a label key, ": " and a value, itself a key when `valueKey` is set. */
export interface ShiftLine {
  label: string;
  value: string;
  valueKey?: boolean;
}

/** Hours record kinds named by the app itself; higher kinds are the workspace's hour types. */
const HOUR_KINDS: Record<number, string> = { 0: 'TIPOHORAEXTRA', 1: 'TIPOHORACOMPLEMENTARIA', 2: 'TIPOHORANORMAL' };

/** The language's long date and time ("LLL"); "" for a missing or unreadable value. */
function longDateTime(value: unknown, language: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(language).format('LLL') : '';
}

function kindLine(record: EventModel | ScheduleHourModel): ShiftLine | undefined {
  if (record instanceof EventModel) return { label: 'TURNO', value: String(record.shift?.abbreviation ?? record.abbreviation ?? '') };
  const type = readInt(record.type);
  if (type > 2) return { label: 'HORAS', value: String(record.type_hour?.name ?? '') };
  const kind = HOUR_KINDS[type];
  return kind ? { label: 'HORAS', value: kind, valueKey: true } : undefined;
}

/** What the next-shift card says of the record found; nothing when none was found. */
export function nextShiftLines(record: EventModel | ScheduleHourModel | undefined, language: string): ShiftLine[] {
  if (!record) return [];
  const lines: ShiftLine[] = [];
  const kind = kindLine(record);
  if (kind) lines.push(kind);
  lines.push(
    { label: 'INICIO', value: longDateTime(record.start_datetime, language) },
    { label: 'FIN', value: longDateTime(record.end_datetime, language) },
  );
  const location = readInt(record.id_location);
  if (Number.isFinite(location) && location !== 0) {
    lines.push({ label: 'LOCALIZACION', value: String(record.location?.description ?? '') });
  }
  return lines;
}
