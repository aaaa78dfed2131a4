// A ward whose swaps pass two approval steps (the validator first, then planning) and whose planner offers
// shifts and hours: pending swaps for each step (one the destination's schedule warns about, one without a
// location or an abbreviation), decided ones, and offers signed up for, hidden, warned about or blocked.
import { addDays, ymd } from '../lib/dates.js';
import { person } from './10-users.js';
import { LEVELS, memberWithoutContract as member } from './20-teams.js';

export const order = 88;

export const SWAP_TEAM = 91;
const WORKER = 191;
const VALIDATOR = 192;
const PLANNER = 193;
const SUPERUSER = 194;
const HUGO = 195;
const ALICIA = 196;

const SHIFTS = [
  [911, 'M', 'Mañana', '07:00', 8, 910],
  [912, 'T', 'Tarde', '15:00', 8, 910],
  [913, 'N', 'Noche', '23:00', 8, 911],
];
const SHIFT_ID = Object.fromEntries(SHIFTS.map(([id, abbreviation]) => [abbreviation, id]));
const EVENING_HOURS = 910;

export function seed(state) {
  const today = ymd(new Date());
  const day = (offset) => addDays(today, offset);
  const model = state.teams[0];
  state.teams.push({ ...model, id_voraz: SWAP_TEAM, name: 'Clínica Norte · Planta 3', short_url: 'planta-3' });
  state.widgets.push(...state.widgets.filter((w) => w.id_voraz === model.id_voraz).map((w) => ({ ...w, id_voraz: SWAP_TEAM })));

  state.users.push(
    person(WORKER, 'Nuria Campos', 'nuria@velmos.test'),
    person(VALIDATOR, 'Rubén Soler', 'ruben@velmos.test'),
    person(PLANNER, 'Irene Prieto', 'irene@velmos.test'),
    person(SUPERUSER, 'Óscar Lago', 'olago@velmos.test'),
    person(HUGO, 'Hugo Ferrer', 'hugo@velmos.test'),
    person(ALICIA, 'Alicia Bravo', 'alicia@velmos.test'),
  );
  const levels = [[WORKER, 'worker'], [VALIDATOR, 'validator'], [PLANNER, 'planner'], [SUPERUSER, 'superuser'], [HUGO, 'worker'], [ALICIA, 'worker']];
  state.memberships.push(...levels.map(([id_user, level]) => member(SWAP_TEAM, id_user, LEVELS[level])));

  state.locations.push(
    { ...state.locations[0], id_location: 910, id_voraz: SWAP_TEAM, description: 'Control de enfermería', order: 1, id_father: 0 },
    { ...state.locations[0], id_location: 911, id_voraz: SWAP_TEAM, description: 'Habitaciones', order: 2, id_father: 0 },
  );
  const model_shift = state.shifts.find((s) => s.id_voraz === model.id_voraz && s.abbreviation === 'M');
  for (const [id_shift, abbreviation, description, start, hours, id_location] of SHIFTS) {
    state.shifts.push({
      ...model_shift,
      id_shift,
      id_voraz: SWAP_TEAM,
      abbreviation,
      description,
      order: id_shift,
      period: { ...model_shift.period, id_period_shift: id_shift, id_shift, id_voraz: SWAP_TEAM, start, hours, effectives: hours, id_location },
    });
  }
  state.hourTypes.push({ id_hour_type: EVENING_HOURS, id_voraz: SWAP_TEAM, type: 0, name: 'Refuerzo de tarde', coefficient: 1.25 });
  const step = (id_flow, stepNumber, min_level, max_level) => ({ id_flow, id_voraz: SWAP_TEAM, type: 2, step: stepNumber, min_level, max_level, for_destination_user: 0 });
  // A swap waits for the validator first (3), then for planning (2).
  state.requestFlows.push(step(910, 1, LEVELS.validator, LEVELS.validator), step(911, 2, LEVELS.planner, LEVELS.superuser));

  let id_event = 910000;
  const work = (id_user, offset, abbreviation, extra = {}) => {
    const event = {
      id_event: id_event++,
      id_voraz: SWAP_TEAM,
      id_user,
      day: day(offset),
      abbreviation,
      changed: 0,
      id_location: SHIFTS.find(([id]) => id === SHIFT_ID[abbreviation])[5],
      absenteeism: 0,
      id_absenteeism: null,
      id_shift: SHIFT_ID[abbreviation],
      ...extra,
    };
    state.events.push(event);
    return event;
  };

  let id_change = 910;
  const swap = (origin, destination, offset, abbreviation, confirmed, extra = {}) => {
    const event = work(origin, offset, abbreviation, { changed: confirmed === 1 ? 1 : confirmed > 1 ? 2 : 0 });
    state.changes.push({
      id_change: id_change++,
      id_voraz: SWAP_TEAM,
      id_identified_user: origin,
      id_origin_user: origin,
      id_destination_user: destination,
      day: event.day,
      change_day: `${day(Math.min(offset, 0) - 2)} 08:30:00`,
      abbreviation,
      id_location: event.id_location,
      confirmed,
      comment: '',
      token: `swap-${id_change}`,
      id_event: event.id_event,
      id_shift: event.id_shift,
      id_change_associated: 0,
      ...extra,
    });
  };
  // Hugo works the morning of the day Alicia would give him her afternoon: that swap warns.
  work(HUGO, 7, 'M');
  swap(WORKER, HUGO, 5, 'M', 3, { comment: 'Cita médica' });
  swap(ALICIA, HUGO, 7, 'T', 3);
  swap(HUGO, ALICIA, 9, 'N', 3);
  swap(HUGO, WORKER, 12, 'M', 2, { abbreviation: '', id_location: 0 });
  swap(WORKER, ALICIA, -6, 'T', 1, { comment: 'Gracias' });
  swap(HUGO, WORKER, -4, 'N', -1, { comment: 'No puedo ese día' });

  // The worker already works the morning of one offered shift: signing up for it is blocked.
  work(WORKER, 11, 'M');
  let id_request = 910;
  const at = (offset, time = '00:00') => `${day(offset)} ${time}:00`;
  const offer = (event_type, start_day, end_day, extra = {}) => ({
    id_request: id_request++,
    id_voraz: SWAP_TEAM,
    id_user: PLANNER,
    id_user_request: -1,
    event_type,
    shift_type: null,
    type_hour: 0,
    approved: 2,
    who_approved: null,
    when_approved: null,
    comments: '',
    comments_approved: '',
    id_location: 910,
    limit_location: 1,
    id_file: 0,
    is_offer: 1,
    from_offer: 0,
    lock: 0,
    request_day: at(-2, '09:30'),
    start_day,
    end_day,
    num_offers: 1,
    ...extra,
  });
  const offers = {
    afternoon: offer(3, at(8), at(8), { shift_type: 'T', comments: 'Refuerzo por vacaciones' }),
    complementary: offer(4, at(10, '16:00'), at(10, '20:00'), { type_hour: 1, id_location: 0 }),
    morning: offer(3, at(11), at(11), { shift_type: 'M' }),
    night: offer(3, at(14), at(14), { shift_type: 'N', id_location: 911, num_offers: 2 }),
    evening: offer(4, at(13, '17:00'), at(13, '21:00'), { type_hour: EVENING_HOURS }),
    hidden: offer(3, at(16), at(16), { shift_type: 'M' }),
  };
  state.requests.push(...Object.values(offers));
  const sign = (id_user, { id_request: id }) => ({ id_voraz: SWAP_TEAM, id_user, id_request: id });
  state.offerSignUps.push(sign(WORKER, offers.night), sign(HUGO, offers.night), sign(ALICIA, offers.night));
  state.offerDeclines.push(sign(WORKER, offers.hidden));
}
