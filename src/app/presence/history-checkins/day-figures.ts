/*
 * Turns the minutes in a day's result into the labelled lines shown for that day. DAY_FIGURES ties
 * a permission to a label and a result field, and its order is the display order. The history page
 * asks for the permission of each entry, collects the granted ones in a set and passes that set to
 * dayFigureLines, which filters the table and formats what is left. Nothing is kept between calls.
 */
import { hoursAndMinutes } from '../hours-minutes/hours-minutes';

/** One row of the day's figures: the permission ("backend", "presence", method) that shows it, its label and field. */
export interface DayFigure {
  /**
   * Also the key looked up in the permitted set, so it must equal the permission name exactly or
   * the row never shows.
   */
  method: string;
  label: string;
  /** Minutes, in the `result` of the day data. */
  field: string;
}

/** The day's figures in display order. */
export const DAY_FIGURES: readonly DayFigure[] = [
  { method: 'canViewDetailEmployeeHoursPresenceDay', label: 'CHECKINS_DIAPRESENCIAL', field: 'minutes_worked_into_planned' },
  { method: 'canViewDetailEmployeeHoursPresenceOutsidePlanned', label: 'CHECKINS_PRESENCIALFUERAHORARIO', field: 'minutes_worked_outside_planned' },
  {
    method: 'canViewDetailEmployeeHoursPresenceOutsidePlannedNotTolerance',
    label: 'CHECKINS_PRESENCIALFUERAHORARIOSINTOLERANCIA',
    field: 'minutes_worked_outside_planned_not_tolerance',
  },
  {
    method: 'canViewDetailEmployeeHoursPresenceDayRecoveredPunctuality',
    label: 'CHECKINS_DIAPRESENCIALHORASRECUPERADAS',
    field: 'minutes_worked_into_planned_recovered_punctuality',
  },
  { method: 'canViewDetailEmployeeHoursPresenceHours', label: 'CHECKINS_PRESENCIALES', field: 'minutes_real_worked' },
  { method: 'canViewDetailEmployeeHoursWorkedHours', label: 'CHECKINS_TRABAJADAS', field: 'minutes_worked_without_rest' },
  { method: 'canViewDetailEmployeeHoursRestHours', label: 'CHECKINS_DESCANSO', field: 'rest' },
  { method: 'canViewDetailEmployeeHoursRestHoursAuthorized', label: 'CHECKINS_DESCANSOAUTORIZADO', field: 'minutes_rest_authorized' },
  { method: 'canViewDetailEmployeeHoursComputedHours', label: 'CHECKINS_COMPUTADAS', field: 'minutes_hours_computable_planned' },
  { method: 'canViewDetailEmployeeHoursPuntuality', label: 'CHECKINS_PUNTUALIDAD', field: 'minutes_punctuality' },
  { method: 'canViewDetailEmployeeIncumplimientos', label: 'CHECKINS_INCUMPLIMIENTO', field: 'minutes_breach' },
  { method: 'canViewDetailMinutesRecoveredPunctuality', label: 'CHECKINS_HORASRECUPERADAS', field: 'minutes_recovered_punctuality' },
  { method: 'canViewDetailEmployeeAbsenteeisms', label: 'CHECKINS_ABSENTISMOS', field: 'minutes_absenteeisms_planned_computable' },
  {
    method: 'canViewDetailEmployeeComplementary',
    label: 'CHECKINS_HORASEXTRASCOMPLEMENTARIAS',
    field: 'minutes_hours_computable_extra_complementary',
  },
  { method: 'canViewDetailEmployeePendingApplication', label: 'CHECKINS_HORASPENDIENTEAPLICACION', field: 'minutes_pending_application' },
  {
    method: 'canViewDetailEmployeePendingApplicationExtraComplementarias',
    label: 'CHECKINS_HORASPENDIENTEAPLICACIONEXTRA',
    field: 'minutes_pending_application_extra_complementarias',
  },
  { method: 'canViewDetailEmployeeHoursNotPlanned', label: 'CHECKINS_EXCESODEHORASPENDIENTESDEAPLICAR', field: 'minutes_hours_not_planned' },
  {
    method: 'canViewDetailEmployeeAbsenteeismsNotPlanned',
    label: 'CHECKINS_ABSENTISMOSPENDIENTESDEAPLICAR',
    field: 'minutes_absenteeisms_not_planned',
  },
  { method: 'canViewDetailEmployeeHoursState', label: 'CHECKINS_ESTADODEHORAS', field: 'status' },
];

/**
 * A row ready for display: the permission and field name are dropped once the row has been chosen.
 */
export interface FigureLine {
  label: string;
  /**
   * Already formatted, for example 450 minutes as "7h 30m".
   */
  value: string;
}

/**
 * Missing, null and non-numeric values count as zero, so they are hidden together with real zeros.
 * A negative balance such as -30 is not zero and stays visible.
 */
const isZero = (value: unknown) => {
  const minutes = Number(value ?? 0);
  return !Number.isFinite(minutes) || minutes === 0;
};

/**
 * The figures shown for a day's `result`: those whose permission holds (`permitted`, by method), less those
 * that are 0 on the day when the workspace hides empty figures.
 */
export function dayFigureLines(result: unknown, permitted: ReadonlySet<string>, hideEmpty: boolean): FigureLine[] {
  // A result that is not an object becomes an empty record. The permitted rows then read
  // undefined, which shows as "0h 0m", or disappear when empty figures are hidden.
  const figures = result && typeof result === 'object' ? (result as Record<string, unknown>) : {};
  // Filtering the table instead of walking the set keeps the display order whatever the order of
  // the grants. With 450 worked minutes, a status of -30 and no absence field, hideEmpty drops
  // only the absence row.
  return DAY_FIGURES.filter(({ method, field }) => permitted.has(method) && !(hideEmpty && isZero(figures[field]))).map(
    ({ label, field }) => ({ label, value: hoursAndMinutes(figures[field]) }),
  );
}
