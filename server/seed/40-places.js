// Reference data of each workspace: locations, hour types, specialities, check-in types,
// offer categories, approval flow steps and public holidays.
export const order = 40;

/**
 * `id_father` 0 means the location has no parent. The list position defaults to the id, and the
 * coordinates are shared by all locations that do not pass their own.
 */
const location = (id_location, id_voraz, description, extra = {}) => ({
  id_location,
  id_voraz,
  description,
  latitude: 40.4168,
  longitude: -3.7038,
  order: id_location,
  radius: 150,
  beacon: null,
  id_father: 0,
  zoom: 16,
  in_time: '07:00',
  out_time: '23:00',
  ...extra,
});

export function seed(state) {
  const year = new Date().getFullYear();
  // `getMonth` counts from 0, while the holiday rows count months from 1.
  const month = new Date().getMonth() + 1;
  // The remainder wraps the year: month 11 gives 12, and month 12 gives 0 + 1 = 1.
  const nextMonth = (month % 12) + 1;
  // Locations 3 and 4 sit under 1 through `id_father`. Ids 1, 2 and 20 are repeated by number in
  // the shift settings, and 1 and 20 in the memberships, so renumbering a location means changing
  // those seeds too.
  state.locations = [
    location(1, 12, 'Urgencias · Planta baja'),
    location(2, 12, 'Observación · Planta 1', { latitude: 40.4171, longitude: -3.7042 }),
    location(3, 12, 'Box 1', { id_father: 1 }),
    location(4, 12, 'Box 2', { id_father: 1 }),
    location(20, 27, 'Tienda Gran Vía 32', { latitude: 40.4203, longitude: -3.7058 }),
  ];
  // Hours records name an hour type by its id in `type`, above the base kinds 0 to 2.
  state.hourTypes = [
    { id_hour_type: 3, id_voraz: 12, type: 0, name: 'Horas extra nocturnas', coefficient: 1.75 },
    { id_hour_type: 4, id_voraz: 12, type: 2, name: 'Guardia localizada', coefficient: 1 },
    { id_hour_type: 5, id_voraz: 12, type: 1, name: 'Complementarias de formación', coefficient: 1 },
    { id_hour_type: 6, id_voraz: 27, type: 0, name: 'Inventario', coefficient: 1.5 },
  ];
  // `order` differs from the row order on purpose of display: in group 1 of workspace 12, id 2
  // comes before id 1.
  state.experiences = [
    { id_experience: 1, id_voraz: 12, description: 'Triaje', id_experience_group: 1, order: 2 },
    { id_experience: 2, id_voraz: 12, description: 'Cuidados intensivos', id_experience_group: 1, order: 1 },
    { id_experience: 3, id_voraz: 12, description: 'Pediatría', id_experience_group: 2, order: 3 },
    { id_experience: 4, id_voraz: 27, description: 'Caja', id_experience_group: 1, order: 1 },
  ];
  state.checkinTypes = [
    { id_checkin_type: 1, id_voraz: 12, name: 'Trabajo', type: 0, calculate: 1, id_external: null, description: 'Jornada normal' },
    { id_checkin_type: 2, id_voraz: 12, name: 'Pausa', type: 1, calculate: 0, id_external: null, description: 'Descanso' },
    { id_checkin_type: 3, id_voraz: 12, name: 'Visita médica', type: 2, calculate: 1, id_external: 'VM', description: '' },
    { id_checkin_type: 4, id_voraz: 27, name: 'Trabajo', type: 0, calculate: 1, id_external: null, description: '' },
  ];
  // These rows feed the `categories` routes, where each workspace sees only its own: category 3 is
  // not found from workspace 12.
  state.categories = [
    { id_category: 1, id_voraz: 12, name: 'Urgencias' },
    { id_category: 2, id_voraz: 12, name: 'Refuerzo de fin de semana' },
    { id_category: 3, id_voraz: 27, name: 'Rebajas' },
  ];
  // The parameter is called `stepNumber` because `step` is already the name of this helper.
  const step = (id_flow, id_voraz, type, stepNumber, min_level, max_level) => ({
    id_flow, id_voraz, type, step: stepNumber, min_level, max_level, for_destination_user: 0,
  });
  // Rows with the same workspace and type form one sequence. Type 1 in workspace 12 goes through
  // step 1 at level 20 and then step 2 at levels 30 to 40, while its type 2 has a single step.
  state.requestFlows = [step(1, 12, 1, 1, 20, 20), step(2, 12, 1, 2, 30, 40), step(3, 12, 2, 1, 30, 50), step(4, 27, 1, 1, 30, 50)];
  // Year 0: the holiday repeats every year.
  const festive = (id_voraz, day, festiveMonth, festiveYear, description, special = 0) => ({
    id_voraz, day, month: festiveMonth, year: festiveYear, description, special,
  });
  // The rows dated around today give each seed run a holiday in the current month and, for
  // workspace 12, one in the next. Seeded in December 2025, the latter becomes 10 January 2026,
  // which is why its year moves on with the month. In August the local holiday shares the 15th
  // with a yearly one, so that day has two rows.
  state.festives = [
    festive(12, 1, 1, 0, 'Año Nuevo'),
    festive(12, 6, 1, 0, 'Epifanía del Señor'),
    festive(12, 1, 5, 0, 'Fiesta del Trabajo'),
    festive(12, 15, 8, 0, 'Asunción de la Virgen'),
    festive(12, 12, 10, 0, 'Fiesta Nacional'),
    festive(12, 1, 11, 0, 'Todos los Santos'),
    festive(12, 6, 12, 0, 'Día de la Constitución'),
    festive(12, 8, 12, 0, 'Inmaculada Concepción'),
    festive(12, 25, 12, 0, 'Navidad'),
    festive(12, 15, month, year, 'Fiesta local', 1),
    festive(12, 10, nextMonth, month === 12 ? year + 1 : year, 'Fiesta autonómica'),
    festive(27, 1, 1, 0, 'Año Nuevo'),
    festive(27, 9, month, year, 'Fiesta de la tienda'),
  ];
}
