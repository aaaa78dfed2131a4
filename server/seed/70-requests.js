// Requests of every kind and state, a request made for a colleague, shift offers with sign-ups and a
// decline, the approval log of decided requests and the documents attached to one. Dates follow today.
import { addDays, ymd } from '../lib/dates.js';

export const order = 70;

export function seed(state) {
  const today = ymd(new Date());
  const day = (offset) => addDays(today, offset);
  const at = (offset, time = '00:00') => `${day(offset)} ${time}:00`;
  const eventOn = (id_user, offset) => state.events.find((e) => e.id_voraz === 12 && e.id_user === id_user && e.day === day(offset));

  let id_request = 500;
  const request = (id_user_request, event_type, approved, start_day, end_day, extra = {}) => ({
    id_request: id_request++,
    id_voraz: 12,
    id_user: id_user_request,
    id_user_request,
    event_type,
    shift_type: null,
    type_hour: 0,
    approved,
    who_approved: null,
    when_approved: null,
    comments: '',
    comments_approved: '',
    id_location: 0,
    limit_location: 0,
    id_file: 0,
    is_offer: 0,
    from_offer: -1,
    lock: 0,
    request_day: at(-7, '10:15'),
    start_day,
    end_day,
    ...extra,
  });
  const decided = (approved, who_approved, comments_approved = '') => ({ approved, who_approved, when_approved: at(-2, '12:00'), comments_approved });
  const dayOff = eventOn(1, 12);

  state.requests = [
    // The worker's own requests, one per kind, across the approval states.
    request(1, 0, 3, at(20), at(24), { shift_type: 'V', comments: 'Vacaciones de primavera' }),
    request(1, 0, 1, at(-30), at(-26), { shift_type: 'V', ...decided(1, 3) }),
    request(1, 1, -1, at(8), at(8), { shift_type: 'AP', comments: 'Mudanza', id_file: 3, ...decided(-1, 2, 'No hay cobertura ese día') }),
    request(1, 2, 2, at(9, '09:00'), at(9, '11:00'), { shift_type: 'CM', comments: 'Consulta médica' }),
    request(1, 3, 2, at(15), at(15), { shift_type: 'T', delete_day: 0, id_location: 1 }),
    request(1, 4, 3, at(-1, '15:00'), at(-1, '17:30'), { type_hour: 0, comments: 'Cobertura de urgencias' }),
    request(1, 5, 2, at(12), at(12), { date: day(12), data: dayOff ? [dayOff.id_event] : [] }),
    request(1, 6, 1, at(-60), at(-45), { shift_type: 'BM', ...decided(1, 4) }),
    request(1, 4, 2, at(3, '16:00'), at(3, '18:00'), { type_hour: 3, comments: 'Noche extra' }),
    // Colleagues' requests, for the validators' lists; one made by the planner for a worker.
    request(6, 0, 3, at(30), at(34), { shift_type: 'V' }),
    request(7, 1, 2, at(5), at(5), { shift_type: 'AP' }),
    request(7, 2, 3, at(6, '12:00'), at(6, '14:00'), { shift_type: 'AP', id_user: 3, comments: 'Solicitada por planificación' }),
    request(6, 3, -1, at(-10), at(-10), { shift_type: 'N', ...decided(-1, 3) }),
  ];

  // Shift offers published by the planner; the worker signed up for the first and hid the third.
  const offer = (start_day, shift_type, extra = {}) =>
    request(-1, 3, 2, start_day, start_day, {
      id_user: 3,
      is_offer: 1,
      shift_type,
      id_location: 1,
      limit_location: 1,
      id_category: 2,
      num_offers: 2,
      request_day: at(-3, '09:00'),
      comments: 'Refuerzo',
      ...extra,
    });
  const offers = [offer(at(6), 'N'), offer(at(13), 'M', { num_offers: 1, limit_location: 0 }), offer(at(20), 'T', { id_category: 1 })];
  state.requests.push(...offers);
  state.offerSignUps = [
    { id_voraz: 12, id_user: 1, id_request: offers[0].id_request },
    { id_voraz: 12, id_user: 6, id_request: offers[0].id_request },
    { id_voraz: 12, id_user: 7, id_request: offers[1].id_request },
  ];
  state.offerDeclines = [{ id_voraz: 12, id_user: 1, id_request: offers[2].id_request }];
  // A request the planner made from a sign-up, waiting at the last step.
  state.requests.push(request(7, 3, 2, at(13), at(13), { shift_type: 'M', from_offer: offers[1].id_request, id_user: 3 }));

  const log = (id_flow_log, source, id_user, status, offset, comment = '') => ({
    id_flow_log,
    id_source: source.id_request,
    id_voraz: 12,
    type: 1,
    id_user,
    status,
    status_date: at(offset, '12:00'),
    comment,
  });
  const [, approvedHolidays, deniedLeave, leaveByHours] = state.requests;
  state.flowLogs = [
    log(1, approvedHolidays, 2, 1, -40, 'Visto bueno'),
    log(2, approvedHolidays, 3, 1, -39),
    log(3, deniedLeave, 2, -1, -2, 'No hay cobertura ese día'),
    log(4, leaveByHours, 2, 1, -1, 'Pasa a planificación'),
  ];
  state.requestDocuments = [{ id_request: deniedLeave.id_request, id_file: 3 }];
}
