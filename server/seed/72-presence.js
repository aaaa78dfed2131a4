// Presence control of the worker: check-ins of the last days (one day without its exit, one day
// without any), the networks a check-in is allowed from, and check-in requests: additions and a
// correction in every state, one of a colleague.
import { addDays, ymd } from '../lib/dates.js';

export const order = 72;

export function seed(state) {
  const today = ymd(new Date());
  const home = state.locations.find((l) => l.id_location === 1);
  let id_check2in = 700;
  const punch = (id_user, day, time, direction, extra = {}) => ({
    id_check2in: id_check2in++,
    id_team: 12,
    id_user,
    what: 0,
    where: 1,
    when: `${day} ${time}:00`,
    why: 1,
    direction,
    action: 0,
    latitude: home.latitude,
    longitude: home.longitude,
    ...extra,
  });
  state.checkins = [];
  for (let offset = -6; offset <= -1; offset++) {
    if (offset === -4) continue;
    const day = addDays(today, offset);
    state.checkins.push(punch(1, day, '07:02', 0));
    // One day keeps only its entry; another has its exit taken without position.
    if (offset !== -2) state.checkins.push(punch(1, day, '15:10', 1, offset === -3 ? { latitude: null, longitude: null } : {}));
  }
  state.presenceNetworks = [{ id_voraz: 12, ip: '10.0.0.7', id_location: 1, ids_checkin_type: [1, 2] }];
  state.settledWarnings = [];
  state.presenceCarryOver = [];

  const firstPunch = state.checkins[0];
  const made = (offset) => `${addDays(today, offset)} 18:30:00`;
  const addition = (id_request, id_user, status, offset, time, extra = {}) => ({
    id_request,
    id_voraz: 12,
    id_user,
    type: 'insert',
    status,
    id_location: 1,
    id_checkin_type: 1,
    direction: 1,
    datetime: `${addDays(today, offset)} ${time}:00`,
    creation_date: made(offset),
    comment: 'Olvidé fichar la salida',
    ...extra,
  });
  state.presenceRequests = [
    addition(900, 1, 2, -2, '15:05'),
    addition(901, 1, 1, -12, '15:00', { comment: 'Sin cobertura en el lector' }),
    addition(902, 1, -1, -15, '07:00', { direction: 0, comment: 'Entrada' }),
    { id_request: 903, id_voraz: 12, id_user: 1, type: 'update', status: 3, id_location: 0, id_checkin_type: 0, direction: 0, datetime: null, creation_date: made(-1), comment: 'Corregir la entrada' },
    addition(904, 6, 2, -1, '14:00', { id_location: 2 }),
  ];
  state.checkinUpdateRows = firstPunch
    ? [
        { id_check2in_update_request: 1, id_request: 903, id_voraz: 12, id_check2in: firstPunch.id_check2in, what: 0, where: 1, when: firstPunch.when.replace(/\d{2}:\d{2}:00$/, '07:00:00'), why: 1, direction: 0, remove: 0 },
        { id_check2in_update_request: 2, id_request: 903, id_voraz: 12, id_check2in: state.checkins[1]?.id_check2in ?? null, what: 0, where: 1, when: state.checkins[1]?.when ?? null, why: 1, direction: 1, remove: 1 },
      ]
    : [];
}
