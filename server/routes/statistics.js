// A member's hour figures over a range of days: computed, planned, normal, extra and complementary hours
// and absences, from the schedule's events and hours records.
import { parseDay, ymd } from '../lib/dates.js';
import { ok, refusal } from '../lib/envelope.js';
import { DAY } from '../lib/formats.js';
import { eventsOf, hoursOf } from '../lib/schedule.js';
import { forbid, may, membershipOf, notFound, shiftOf } from '../lib/views.js';

/** A calendar day that exists ("2025-02-30" does not). */
const isDay = (text) => DAY.test(text) && ymd(parseDay(text)) === text;

const round = (n) => Math.round(n * 100) / 100;

// Absence types by kind (1 justified productive, 2 justified non-productive, 3 unjustified); hours records
// by type (0 extra, 1 complementary, 2 normal).
const ABSENCES = { 1: 'abs_just_prod', 2: 'abs_just_not_prod', 3: 'abs_not_just' };
const HOURS = { 0: 'extra_hours', 1: 'complementary_hours', 2: 'hours' };

function figures(id_voraz, id_user, range) {
  const sums = { effectives: 0, planning: 0, hours: 0, extra_hours: 0, complementary_hours: 0, abs_just_prod: 0, abs_just_not_prod: 0, abs_not_just: 0 };
  for (const event of eventsOf(id_voraz, id_user, range)) {
    const { period, absenteeism } = shiftOf(id_voraz, event.id_shift);
    if (ABSENCES[absenteeism]) sums[ABSENCES[absenteeism]] += period.hours;
    else if (absenteeism === 0) {
      sums.planning += period.hours;
      sums.effectives += period.effectives;
    }
  }
  for (const record of hoursOf(id_voraz, id_user, range)) if (HOURS[record.type]) sums[HOURS[record.type]] += record.hours;
  return Object.fromEntries(Object.entries(sums).map(([key, value]) => [key, round(value)]));
}

export default function routes(api) {
  api.scoped('GET', 'statistics/data-hours/:id_user', async (request, reply) => {
    if (!may(request.membership, 'apirest', 'statistics', 'viewStatisticsApp')) return forbid(reply);
    const member = membershipOf(request.team.id_voraz, request.params.id_user);
    if (!member) return notFound(reply);
    if (member.id_user !== request.user.id_user && request.membership.level === 1) return forbid(reply);
    const start_date = String(request.query.start_date ?? '');
    const end_date = String(request.query.end_date ?? '');
    if (!isDay(start_date) || !isDay(end_date) || start_date > end_date) return reply.code(422).send(refusal('error-format'));
    return ok({ data: figures(request.team.id_voraz, member.id_user, { start_date, end_date }) });
  });
}
