// Every date the REST API reads is checked before a handler runs: a real day of the years the server
// accepts, and a range of at most MAX_RANGE_DAYS days. Handlers may then loop over the days they get.
import { FIRST_YEAR, LAST_YEAR, MAX_RANGE_DAYS, dayNumber } from './dates.js';
import { refusal } from './envelope.js';

/** Fields whose name says they hold a date, a day or a date-time. */
const DATE_FIELD = /date|day|when/i;
/** A value written as a date ("digits-"); other values are left to the handlers' own format checks. */
const WRITTEN_AS_DATE = /^\d+-/;

/** The day count of a date or date-time text; nothing when it is not an accepted day. */
const dayOf = (text) => dayNumber(text.split(/[ T]/)[0]);

/** The refusal of the first bad date or range in one record of fields, or nothing. */
function refusalIn(fields) {
  const days = new Map();
  for (const [key, value] of Object.entries(fields)) {
    if (!DATE_FIELD.test(key) || typeof value !== 'string' || !WRITTEN_AS_DATE.test(value)) continue;
    const day = dayOf(value);
    if (day === undefined) {
      return refusal('error-date', { message: `${key}: a date must be a real day between the years ${FIRST_YEAR} and ${LAST_YEAR}` });
    }
    days.set(key, day);
  }
  for (const [key, start] of days) {
    if (!key.startsWith('start_')) continue;
    const end = days.get(`end_${key.slice('start_'.length)}`);
    if (end !== undefined && Math.abs(end - start) > MAX_RANGE_DAYS) {
      return refusal('error-date-range', { message: `${key}: a range may span at most ${MAX_RANGE_DAYS} days` });
    }
  }
  return undefined;
}

/** The records a request carries: its query, its body, and the records listed or nested one level in it. */
function recordsOf(request) {
  const records = [request.query];
  const body = request.body;
  if (body && typeof body === 'object' && !Buffer.isBuffer(body)) {
    records.push(body);
    for (const value of Object.values(body)) {
      for (const item of Array.isArray(value) ? value : [value]) if (item && typeof item === 'object') records.push(item);
    }
  }
  return records.filter((record) => record && typeof record === 'object' && !Array.isArray(record));
}

export function checkDateBounds(app) {
  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/apirest/')) return;
    for (const record of recordsOf(request)) {
      const refused = refusalIn(record);
      if (refused) return reply.code(422).send(refused);
    }
  });
}
