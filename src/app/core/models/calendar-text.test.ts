/*
 * Checks calendarText against one fixed noon, so the expected words don't shift with the day the
 * suite runs.
 */
import { calendarText } from './calendar-text';

describe('calendar wording of a date-time', () => {
  // Months count from zero here, so 2 is March.
  const now = new Date(2024, 2, 13, 12, 0); // a Wednesday

  it.each([
    ['es', '2024-03-13 08:05:00', 'hoy a las 8:05'],
    ['es', '2024-03-12 17:30:00', 'ayer a las 17:30'],
    ['es', '2024-03-14 09:00:00', 'mañana a las 9:00'],
    ['es', '2024-03-10 10:00:00', 'el domingo pasado a las 10:00'],
    ['es', '2024-03-16 10:00:00', 'sábado a las 10:00'],
    ['es', '2024-02-01 10:00:00', '01/02/2024'],
    ['en', '2024-03-13 20:05:00', 'Today at 8:05 PM'],
    ['en', '2024-02-01 10:00:00', '02/01/2024'],
    ['pt', '2024-03-12 07:00:00', 'Ontem às 07:00'],
  ])('in %s writes %s as "%s"', (language, value, text) => {
    expect(calendarText(value, language, now)).toBe(text);
  });

  // The word 'yesterday' gets past the type and emptiness guard and is stopped by the validity
  // check; the other three stop at the guard.
  it.each([undefined, null, '', 'yesterday'])('writes %j as the empty text', (value) => {
    expect(calendarText(value, 'es', now)).toBe('');
  });
});
