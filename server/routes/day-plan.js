// Reads about one day of the whole workspace: the plan chart, the employees of the day, who is free for
// a shift, and the hour balances by type.
import { addDays, daysBetween } from '../lib/dates.js';
import { data, ok, refusal } from '../lib/envelope.js';
import { DAY } from '../lib/formats.js';
import { eventsOf, hoursOf } from '../lib/schedule.js';
import { state } from '../lib/store.js';
import { translationTable } from '../lib/translations.js';
import { forbid, locationOf, may, memberView, shiftOf } from '../lib/views.js';

/**
 * Turns "2024-05-10 08:30:00" into whole Unix seconds, read in the server's time zone. A text
 * without a time counts as midnight. The month is lowered by one because Date counts months from
 * 0.
 */
const seconds = (text) => {
  const [day, time = '00:00:00'] = text.split(' ');
  const [y, m, d] = day.split('-').map(Number);
  const [h, min, s] = time.split(':').map(Number);
  return Math.floor(new Date(y, m - 1, d, h, min, s).getTime() / 1000);
};

const visibleMembers = (id_voraz) => state.memberships.filter((m) => m.id_voraz === id_voraz && m.visible === 1);

function planOf(id_voraz, member, day) {
  // Start and end are the same day, which limits the read to it. The embed list names the fields
  // used below.
  const query = { start_date: day, end_date: day, embed: 'start_datetime,end_datetime,hours' };
  const events = eventsOf(id_voraz, member.id_user, query).map((event) => {
    const shift = shiftOf(id_voraz, event.id_shift);
    // The slice takes hours and minutes: "2024-05-10 08:30:00" gives "08:30". The shift is read
    // without a check, so every event here needs an existing shift.
    return {
      type_element: 'event', id_user: member.id_user, start_datetime: seconds(event.start_datetime), end_datetime: seconds(event.end_datetime),
      start: event.start_datetime.slice(11, 16), end: event.end_datetime.slice(11, 16), location: locationOf(id_voraz, event.id_location)?.description ?? '',
      abbreviation: event.abbreviation, rest: shift.period.rest, is_absenteeism: shift.absenteeism > 0, hours: event.hours, holidays: shift.holidays,
    };
  });
  // Recorded hours get the same basic fields as planned events, and type_element tells the two
  // kinds apart once they share a list.
  const hours = hoursOf(id_voraz, member.id_user, { ...query, embed: 'start_datetime,end_datetime' }).map((record) => ({
    type_element: 'hour', id_user: member.id_user, start_datetime: seconds(record.start_datetime), end_datetime: seconds(record.end_datetime),
    start: record.start_datetime.slice(11, 16), end: record.end_datetime.slice(11, 16), location: locationOf(id_voraz, record.id_location)?.description ?? '',
    have_absenteeism: record.absenteeism, type: record.type, absenteeism: record.absenteeism, abbreviation_abs: record.abbreviation_abs ?? '',
  }));
  // Planned events come first and recorded hours after them; the two are not merged by time.
  return [...events, ...hours];
}

async function labels(language) {
  // A language without a table gives an empty object, so a label lookup can fall back to the key
  // instead of failing.
  return (await translationTable(language)) ?? {};
}

export default function routes(api) {
  api.scoped('GET', 'schedule-per-day', async (request, reply) => {
    if (!may(request.membership, 'backend', 'schedule', 'appShowSchedulePerDay')) return forbid(reply);
    const day = String(request.query.date ?? '');
    // The day is checked before it is used in the reads and in the day's limits below.
    if (!DAY.test(day)) return reply.code(422).send(refusal('error-format'));
    const id_voraz = request.team.id_voraz;
    return ok({
      start_datetime_date: `${day} 00:00:00`,
      end_datetime_date: `${day} 23:59:59`,
      users_data: visibleMembers(id_voraz).map((member) => ({
        id_user: member.id_user,
        username: state.users.find((u) => u.id_user === member.id_user)?.username ?? '',
        data_events_hours: planOf(id_voraz, member, day),
      })),
    });
  });

  api.scoped('GET', 'data-employees-day', async (request, reply) => {
    const day = String(request.query.date ?? '');
    if (!DAY.test(day)) return reply.code(422).send(refusal('error-format'));
    const id_voraz = request.team.id_voraz;
    // Keeps one list of events per member, and only for members with at least one event that has
    // hours and is not an absence. The length of this result is therefore a count of people, not
    // of shifts.
    const planned = visibleMembers(id_voraz)
      .map((m) => eventsOf(id_voraz, m.id_user, { start_date: day, end_date: day }))
      .filter((events) => events.some((e) => shiftOf(id_voraz, e.id_shift).period.hours > 0 && shiftOf(id_voraz, e.id_shift).absenteeism === 0));
    // Flattening adds up every event of the planned members. One member with 7 effectives and
    // another with 7 and 4 give a total of 18 for 2 people.
    const effectives = planned.flat().reduce((sum, e) => sum + shiftOf(id_voraz, e.id_shift).period.effectives, 0);
    return ok({ total_users_planned: planned.length, total_users_availables: visibleMembers(id_voraz).length, total_effectives: effectives });
  });

  // Members who are off on the day (no event, or only a day off): each with their week from that day.
  api.scoped('GET', 'users-available/:abbreviation', async (request, reply) => {
    const day = String(request.query.date ?? '');
    const id_voraz = request.team.id_voraz;
    // Deleted shifts are passed over, so an abbreviation that only a deleted one carries answers
    // 404.
    const wanted = state.shifts.find((s) => s.id_voraz === id_voraz && s.abbreviation === request.params.abbreviation && !s.deleted);
    if (!DAY.test(day)) return reply.code(422).send(refusal('error-format'));
    if (!wanted) return reply.code(404).send(refusal('error-shift'));
    // On an empty list every() is true, which is how members without events count as free. A
    // single event that isn't idle rules a member out. The person asking is left out too.
    const rows = visibleMembers(id_voraz)
      .filter((m) => m.id_user !== request.user.id_user)
      .filter((m) => eventsOf(id_voraz, m.id_user, { start_date: day, end_date: day }).every((e) => shiftOf(id_voraz, e.id_shift).idle))
      .map((m) => {
        // Six days are added because the first one counts: 2024-05-06 runs to 2024-05-12. The week
        // is read once and then split by day.
        const week = eventsOf(id_voraz, m.id_user, { start_date: day, end_date: addDays(day, 6), embed: 'start_datetime,end_datetime,shift' });
        // Days without events stay in the schedule with an empty list, so each member has all
        // seven keys.
        const schedule = Object.fromEntries(daysBetween(day, addDays(day, 6)).map((d) => [d, week.filter((e) => e.day === d)]));
        return { user: memberView(m), schedule };
      });
    return data(rows);
  });

  api.scoped('GET', 'balance-hours-restriction-46', async (request) => {
    const language = request.user.language ?? 'es';
    const table = await labels(language);
    // A missing translation shows the key itself.
    const label = (key) => table[key] ?? key;
    // The column names are translated and so change with the user's language, while the inner data
    // key stays fixed.
    const row = (type, done, allowed, days) => ({
      data: { [label('TIPO')]: type, [label('REALIZADAS')]: done, [label('PERMITIDAS')]: allowed, data: { days_week_with_festives: days } },
    });
    return data([row('Extra', 10, 80, ['1', '2']), row('Complementarias', 4, 60, ['6', '7', '8'])]);
  });

}
