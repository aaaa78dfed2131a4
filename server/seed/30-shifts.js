// Shift types and absence types of each workspace (absenteeism 0: a shift; 1 to 4: absence kinds).
export const order = 30;

const shift = (id_shift, id_voraz, abbreviation, description, start, hours, extra = {}) => ({
  id_shift,
  id_voraz,
  abbreviation,
  description,
  absenteeism: 0,
  editable: 1,
  deleted: 0,
  temporary: 2,
  comment_request: 0,
  holidays: 0,
  idle: 0,
  color: '#05AD82',
  periods: [{ start, hours, effectives: hours, selectable: 1, request: 1 }],
  ...extra,
});

const absence = (id_shift, id_voraz, abbreviation, description, absenteeism, extra = {}) =>
  shift(id_shift, id_voraz, abbreviation, description, '00:00', 0, { absenteeism, color: '#E76F51', ...extra });

export function seed(state) {
  state.shifts = [
    shift(101, 12, 'M', 'Mañana', '07:00', 8),
    shift(102, 12, 'T', 'Tarde', '15:00', 8, { color: '#F4A261' }),
    shift(103, 12, 'N', 'Noche', '23:00', 8, { color: '#264653' }),
    shift(104, 12, 'L', 'Libre', '00:00', 0, { idle: 1, color: '#9E9E9E' }),
    absence(110, 12, 'V', 'Vacaciones', 1, { holidays: 1, temporary: 2 }),
    absence(111, 12, 'AP', 'Asuntos propios', 2, { temporary: 1 }),
    absence(112, 12, 'FI', 'Falta injustificada', 3, { temporary: 0 }),
    absence(113, 12, 'BM', 'Baja médica', 4, { temporary: 1 }),
    shift(201, 27, 'A', 'Apertura', '09:00', 6),
    shift(202, 27, 'C', 'Cierre', '15:00', 6, { color: '#F4A261' }),
  ];
}
