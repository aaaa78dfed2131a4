import { dayRecord } from '../bar-time-presence/strip-boxes';
import type { FigureLine } from '../history-checkins/day-figures';
import { hoursAndMinutes } from '../hours-minutes/hours-minutes';

/** The times card of a timecard record: the lines always shown, and those behind "VERTODO". */
export interface TimesCard {
  times: FigureLine[];
  all: FigureLine[];
}

const minutes = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The rest taken: the planned rest, or the rest the check-ins show when none was planned. */
export function restTaken(result: Record<string, unknown>): unknown {
  return minutes(result['minutes_rest_planned']) === 0 ? result['minutes_rest'] : result['minutes_rest_planned'];
}

/** Each figure in the hours-and-minutes form; the previous year's balance only when it is not 0. */
export function timesCard(data: unknown): TimesCard {
  const record = dayRecord(data) ?? {};
  const result = dayRecord(record['result']) ?? {};
  const line = (label: string, value: unknown): FigureLine => ({ label, value: hoursAndMinutes(value) });
  const times = [
    line('DESCANSOPROGRAMADO', result['max_rest']),
    line('DESCANSOREALIZADO', restTaken(result)),
    line('HORASCOMPLEMENTARIAS', result['minutes_hours_computable_extra_complementary']),
    line('NOCTURNIDAD', result['minutes_worked_night']),
    line('CONTADORDIARIO', result['status']),
    line('ACUMULADO', record['total_status_acumulate']),
  ];
  if (minutes(record['total_status_acumulate_last_year']) !== 0) {
    times.push(line('ACUMULADOANNOANTERIOR', record['total_status_acumulate_last_year']));
  }
  const all = [
    line('HORASPLANIFICADAS', result['minutes_hours_computable']),
    line('HORASTRABAJADAS', result['minutes_worked_without_rest']),
    line('ABSENTISMOS', result['minutes_absenteeisms_planned_computable']),
    line('AJUSTES', result['total_adjustments']),
  ];
  return { times, all };
}
