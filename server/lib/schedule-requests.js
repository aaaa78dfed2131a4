// The requests a month schedule shows: those still waiting for a decision, one row per day they
// cover inside the month, dated by that day and told whether the reader may decide them now.
import { daysBetween, within } from './dates.js';
import { mayDecideRequest, requestView } from './request-views.js';
import { state } from './store.js';

/** `approved` from this value on: waiting at a step of the approval flow. */
const WAITING = 2;

export function scheduleRequests(id_voraz, id_user, query, membership) {
  return state.requests
    .filter((r) => r.id_voraz === id_voraz && r.is_offer !== 1 && r.approved >= WAITING && r.id_user_request === id_user)
    .flatMap((record) => {
      const view = requestView(record, query, membership);
      const is_into_flow = mayDecideRequest(membership, record);
      return daysBetween(String(record.start_day).slice(0, 10), String(record.end_day ?? record.start_day).slice(0, 10))
        .filter((day) => within(day, query.start_date, query.end_date))
        .map((date) => ({ ...view, date, is_into_flow }));
    });
}
