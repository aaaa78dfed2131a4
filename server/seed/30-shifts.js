// Shift types and absence types of each workspace (absenteeism 0: a shift; 1 to 4: absence kinds),
// each with its dated settings in `period`.
export const order = 30;

/**
 * Each type has a single settings row, so the row reuses the shift's id as its own. A null
 * `end_date` leaves the settings in force from 2020 onwards.
 */
const settings = (id_shift, id_voraz, extra) => ({
  id_period_shift: id_shift,
  id_shift,
  id_voraz,
  start_date: '2020-01-01',
  end_date: null,
  start: '00:00',
  hours: 0,
  effectives: 0,
  rest: 0,
  selectable: 1,
  request: 1,
  id_hour_type: null,
  cost: null,
  supplement: null,
  id_location: 0,
  level: 0,
  ...extra,
});

/**
 * `extra` changes the type itself and `period` its dated settings. `period` is set after the
 * spread, so settings passed by mistake in `extra` are overwritten.
 */
const type = (id_shift, id_voraz, abbreviation, description, absenteeism, extra = {}, period = {}) => ({
  id_shift,
  id_voraz,
  abbreviation,
  description,
  absenteeism,
  editable: 1,
  holidays: 0,
  deleted: 0,
  temporary: 2,
  comment_request: 0,
  idle: 0,
  not_available: 0,
  order: id_shift,
  ...extra,
  period: settings(id_shift, id_voraz, period),
});

/**
 * Effective hours follow `hours` unless the settings say otherwise: the night shift, 103, lasts 8
 * hours but passes 8.5 effective ones.
 */
export const shift = (id_shift, id_voraz, abbreviation, description, start, hours, extra = {}, period = {}) =>
  type(id_shift, id_voraz, abbreviation, description, 0, extra, { start, hours, effectives: hours, ...period });

/**
 * Absences start as not selectable and keep the default zero hours and midnight start; `period`
 * can override each of these.
 */
export const absence = (id_shift, id_voraz, abbreviation, description, absenteeism, extra = {}, period = {}) =>
  type(id_shift, id_voraz, abbreviation, description, absenteeism, extra, { selectable: 0, ...period });

export function seed(state) {
  // The schedule seed finds types by workspace and abbreviation and takes the first match, so an
  // abbreviation must stay unique within its workspace. Renaming one that a rotation uses makes
  // that seed fail. Types 107 and 116 stay in the list marked as deleted.
  state.shifts = [
    shift(101, 12, 'M', 'Mañana', '07:00', 8, {}, { rest: 20, id_location: 1 }),
    shift(102, 12, 'T', 'Tarde', '15:00', 8, {}, { rest: 20, id_location: 1 }),
    shift(103, 12, 'N', 'Noche', '23:00', 8, {}, { rest: 30, id_location: 2, effectives: 8.5 }),
    shift(104, 12, 'L', 'Libre', '00:00', 0, { idle: 1 }, { selectable: 0 }),
    shift(105, 12, 'MT', 'Mañana y tarde', '08:00', 11.5, {}, { level: 30, request: 0, selectable: 0 }),
    shift(106, 12, 'G', 'Guardia', '09:00', 7.5, { editable: 0 }, { id_hour_type: 4 }),
    shift(107, 12, 'R', 'Refuerzo antiguo', '10:00', 4, { deleted: 1 }),
    absence(110, 12, 'V', 'Vacaciones', 1, { holidays: 1, temporary: 2 }),
    absence(111, 12, 'AP', 'Asuntos propios', 2, { temporary: 1, comment_request: 1 }),
    absence(112, 12, 'FI', 'Falta injustificada', 3, { temporary: 0 }, { request: 0 }),
    absence(113, 12, 'BM', 'Baja médica', 4, { temporary: 1 }, { level: 30 }),
    absence(114, 12, 'CM', 'Consulta médica', 1, { temporary: 0, comment_request: 1 }),
    absence(115, 12, 'FO', 'Formación', 2, { temporary: 2 }),
    absence(116, 12, 'EX', 'Excedencia', 4, { temporary: 1, deleted: 1 }),
    shift(201, 27, 'A', 'Apertura', '09:00', 6, {}, { id_location: 20 }),
    shift(202, 27, 'C', 'Cierre', '15:00', 6, {}, { id_location: 20 }),
    shift(203, 27, 'D', 'Descanso', '00:00', 0, { idle: 1 }),
    absence(210, 27, 'VA', 'Vacaciones', 1, { holidays: 1 }),
  ];
}
