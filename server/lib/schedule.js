// Reading a member's schedule: events and hours records in a date or date-time window.
import { dateTime, within } from './dates.js';
import { state } from './store.js';
import { eventView, hoursView, shiftOf } from './views.js';

/** Whether a record of `day` starting at `start` ("HH:mm") lies in the window of the query. */
function inWindow(day, start, query) {
  if (query.start_datetime || query.end_datetime) {
    const at = dateTime(day, start);
    return (!query.start_datetime || at >= query.start_datetime) && (!query.end_datetime || at <= query.end_datetime);
  }
  return within(day, query.start_date, query.end_date);
}

export function eventsOf(id_voraz, id_user, query) {
  return state.events
    .filter((e) => e.id_voraz === id_voraz && e.id_user === Number(id_user))
    .filter((e) => inWindow(e.day, shiftOf(id_voraz, e.id_shift).period.start, query))
    .sort((a, b) => a.day.localeCompare(b.day) || a.id_event - b.id_event)
    .map((e) => eventView(e, query));
}

export function hoursOf(id_voraz, id_user, query) {
  return state.hoursRecords
    .filter((h) => h.id_voraz === id_voraz && h.id_user === Number(id_user))
    .filter((h) => inWindow(h.day, h.start, query))
    .sort((a, b) => a.day.localeCompare(b.day) || a.start.localeCompare(b.start))
    .map((h) => hoursView(h, query));
}

/**
 * Who may read a day comment: 0 its author, 1 the worker, 2 everybody, 3 the worker and the managers,
 * 4 the administrators; the author always.
 */
export function mayRead(comment, membership) {
  if (comment.id_user_comment === membership.id_user) return true;
  const worker = comment.id_user === membership.id_user;
  switch (comment.private) {
    case 1:
      return worker;
    case 2:
      return true;
    case 3:
      return worker || membership.level > 1;
    case 4:
      return membership.level >= 40;
    default:
      return false;
  }
}
