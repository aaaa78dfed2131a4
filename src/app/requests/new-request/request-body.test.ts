/*
 * Checks how the enabled controls' values and a context become the body that is sent, one table
 * row per kind of request plus the offer. Each row calls the function directly with plain objects,
 * so no form or Angular setup is needed. A key left out of the values plays a disabled control,
 * and the fixed time in the context makes the dates filled in for it predictable. The constants
 * below hold those fallback dates and the values that the rows share.
 */
import { BodyContext, requestBody } from './request-body';

// 2026-03-10 08:05 on the device's clock.
const NOW = new Date(2026, 2, 10, 8, 5).getTime();
/**
 * The day fallbacks that follow from NOW, so both must change together. NOW is built and formatted
 * in local time, which keeps the day the same in every time zone.
 */
const TODAY = { start_date: '2026-03-10', end_date: '2026-03-10', date: '2026-03-10' };
/**
 * Date-times leave with a space where the pickers have a "T": 2026-03-12T09:00 is sent as
 * 2026-03-12 09:00.
 */
const NOW_HOURS = { start_date_hours: '2026-03-10 08:05', end_date_hours: '2026-03-10 08:05' };
/**
 * Spread into both the values and the expected body, as these keys pass through unchanged. An
 * offer forces auto_approved to 0, so its row sets that key after the spread, where the later
 * value wins.
 */
const ALWAYS = { delete_day: 0, auto_approved: 1, comments: 'Gracias' };

/**
 * The extra fields come last and replace the defaults: idUser 0 in place of 6 makes the expected
 * id_user_request -1.
 */
const context = (type: number, extra: Partial<BodyContext> = {}): BodyContext => ({ type, offer: false, idUser: 6, now: NOW, ...extra });

describe('requestBody', () => {
  // Each row holds the title, the values, the context and the expected body; %s prints the title
  // alone.
  it.each<[string, Record<string, unknown>, BodyContext, Record<string, unknown>]>([
    [
      'holidays: the days asked, the holiday type as the shift type',
      { event_type: 0, id_location: 1, typesHolidays: 'V', start_date: '2026-04-01', end_date: '2026-04-05', ...ALWAYS },
      context(0),
      {
        event_type: 0, id_location: 1, typesHolidays: 'V', shift_type: 'V', start_date: '2026-04-01', end_date: '2026-04-05',
        date: '2026-03-10', ...NOW_HOURS, ...ALWAYS, id_user_request: 6,
      },
    ],
    [
      'holidays by hours: sent as 2 with the absence type and the two date-times, today in the day keys',
      { event_type: 20, id_location: 0, typesAbsenteeism: 'V', start_date_hours: '2026-03-12T09:00', end_date_hours: '2026-03-12T11:30', ...ALWAYS },
      context(2),
      {
        event_type: 2, id_location: 0, typesAbsenteeism: 'V', shift_type: 'V', ...TODAY,
        start_date_hours: '2026-03-12 09:00', end_date_hours: '2026-03-12 11:30', ...ALWAYS, id_user_request: 6,
      },
    ],
    [
      'a shift: the picked shift type',
      { event_type: 3, id_location: 2, start_date: '2026-03-15', end_date: '2026-03-15', ...ALWAYS, delete_day: 1 },
      context(3, { pickedShift: 'N' }),
      {
        event_type: 3, id_location: 2, shift_type: 'N', start_date: '2026-03-15', end_date: '2026-03-15', date: '2026-03-10',
        ...NOW_HOURS, ...ALWAYS, delete_day: 1, id_user_request: 6,
      },
    ],
    [
      'hours: the kind of hours, no shift type',
      { event_type: 4, id_location: 1, type_hour: 5, start_date_hours: '2026-03-10T17:00', end_date_hours: '2026-03-10T19:00', ...ALWAYS },
      context(4),
      {
        event_type: 4, id_location: 1, type_hour: 5, ...TODAY, start_date_hours: '2026-03-10 17:00', end_date_hours: '2026-03-10 19:00',
        ...ALWAYS, id_user_request: 6,
      },
    ],
    [
      'a day off: the day and its shifts, no location, the current date and time elsewhere',
      { event_type: 5, date: '2026-03-20', events: [1012, 1013], ...ALWAYS },
      context(5),
      { event_type: 5, date: '2026-03-20', events: [1012, 1013], start_date: '2026-03-10', end_date: '2026-03-10', ...NOW_HOURS, ...ALWAYS, id_user_request: 6 },
    ],
    [
      'an absence period of a worker who could not be read: -1 for whom',
      { event_type: 6, typesAbsenteeism: 'BM', start_date: '2026-03-11', end_date: '2026-03-31', ...ALWAYS },
      context(6, { idUser: 0 }),
      {
        event_type: 6, typesAbsenteeism: 'BM', shift_type: 'BM', start_date: '2026-03-11', end_date: '2026-03-31', date: '2026-03-10',
        ...NOW_HOURS, ...ALWAYS, id_user_request: -1,
      },
    ],
    [
      'an offer: -1 for whom, never approved at once, the offer keys as numbers',
      {
        event_type: 3, id_location: 1, start_date: '2026-03-15', end_date: '2026-03-15', ...ALWAYS,
        id_category: -1, id_experience_offer: 2, value_experience: '12.5', num_offers: '3', limit_location: [0, 2],
      },
      context(3, { offer: true, idUser: -1, pickedShift: 'M' }),
      {
        event_type: 3, id_location: 1, shift_type: 'M', start_date: '2026-03-15', end_date: '2026-03-15', date: '2026-03-10', ...NOW_HOURS,
        ...ALWAYS, auto_approved: 0, id_user_request: -1, id_category: -1, id_experience_offer: 2, value_experience: 12.5, num_offers: 3,
        limit_location: [0, 2],
      },
    ],
  ])('%s', (_case, values, ctx, expected) => {
    // Compares the whole body, so an unexpected key with a value fails the row, while a key
    // holding undefined counts as absent.
    expect(requestBody(values, ctx)).toEqual(expected);
  });
});
