/*
 * Checks the date texts in the three languages, and that unusable values give an empty text, or
 * undefined for `datePart`, instead of an error.
 */
import { datePart, longDate, shortDate, shortDateTime } from './display-date';

describe('display dates of records', () => {
  it.each([
    ['es', '05/03/2024', '05/03/2024 08:07', '5 de marzo de 2024'],
    ['pt', '05/03/2024', '05/03/2024 08:07', '5 de março de 2024'],
    ['en', '03/05/2024', '03/05/2024 08:07', 'March 5, 2024'],
  ])('writes 2024-03-05 08:07:00 in %s', (language, short, shortWithTime, long) => {
    // The short form drops the time even though the input carries one.
    expect(shortDate('2024-03-05 08:07:00', language)).toBe(short);
    expect(shortDateTime('2024-03-05 08:07:00', language)).toBe(shortWithTime);
    expect(longDate('2024-03-05', language)).toBe(long);
  });

  // The number would be a valid time for dayjs, but only text is accepted; 'not a date' is text
  // and fails the validity check instead.
  it.each([undefined, null, '', 'not a date', 1709625600000, {}])('shows %j as the empty text', (value) => {
    expect(shortDate(value, 'es')).toBe('');
    expect(shortDateTime(value, 'es')).toBe('');
    expect(longDate(value, 'es')).toBe('');
  });

  // A text without a blank comes back whole; null and undefined both give undefined.
  it.each([
    ['2024-03-05 08:00:00', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    [null, undefined],
    [undefined, undefined],
  ])('takes the date part of %j', (value, expected) => {
    expect(datePart(value)).toBe(expected);
  });
});
