/*
 * Runs tables of inputs through the conversions between decimal hours, "HH:mm" texts and picker
 * values, including durations past a day and unusable input.
 */
import { clockOfPicker, clockToHours, hoursToClock, pickerValue, scheduleLine } from './clock-time';

describe('shift editor times', () => {
  it.each([
    [7.5, '07:30'],
    [1.3333, '01:20'],
    [7.333333, '07:20'],
    [0, '00:00'],
    ['8.25', '08:15'],
    [23.99, '23:59'],
    // A stored duration of a day or more keeps its whole hours.
    [24, '24:00'],
    [30.5, '30:30'],
    [null, '00:00'],
    [undefined, '00:00'],
    ['', '00:00'],
    ['abc', '00:00'],
  ])('shows %j hours as %s', (hours, clock) => {
    expect(hoursToClock(hours)).toBe(clock);
  });

  it.each([
    ['07:30', 7.5],
    ['07:20', 7 + 20 / 60],
    ['00:00', 0],
    ['30:30', 30.5],
  ])('saves %s as %d hours', (clock, hours) => {
    // Exact equality works for 20 minutes because the expected value is computed the same way, as
    // 7 + 20 / 60.
    expect(clockToHours(clock)).toBe(hours);
  });

  // Rounding to the nearest minute moves a value by at most half a minute, which is 1/120 of an
  // hour.
  it.each([7.5, 7.333333, 11.75, 26.5, 48])('gives back %d hours unchanged to the minute after a save that did not touch it', (hours) => {
    expect(Math.abs(clockToHours(hoursToClock(hours)) - hours)).toBeLessThan(1 / 120);
  });

  // For 22:00 and 08:00 the sum is 1320 + 480 = 1800 minutes; less 1440 that leaves 360, shown as
  // (+)06:00.
  it.each([
    ['08:00', '07:30', '08:00 - 15:30'],
    ['22:00', '08:00', '22:00 - (+)06:00'],
    ['08:00', '00:00', '08:00 - (+)08:00'],
    ['16:00', '08:00', '16:00 - (+)00:00'],
    ['00:00', '23:59', '00:00 - 23:59'],
    // A duration past a day ends on a later day even when its clock time is after the start.
    ['08:00', '30:00', '08:00 - (+)14:00'],
    ['', '08:00', ''],
    ['08:00', '', ''],
    [null, null, ''],
  ])('start %s for %s shows the schedule line "%s"', (start, duration, line) => {
    expect(scheduleLine(start, duration)).toBe(line);
  });

  // 30:00 is 1800 minutes, which is capped at 1439, the last minute of the day.
  it.each([
    ['07:30', '2025-03-10T07:30'],
    ['30:00', '2025-03-10T23:59'],
  ])('opens the picker for %s at %s', (clock, value) => {
    expect(pickerValue('2025-03-10', clock)).toBe(value);
  });

  // The time is taken from the text as written, so an offset does not shift it.
  it.each([
    ['2025-03-10T21:05', '21:05'],
    ['2025-03-10T21:05:00+01:00', '21:05'],
    [['2025-03-10T06:40'], '06:40'],
    [undefined, undefined],
    ['', undefined],
  ])('reads the picked time of %j as %s', (value, clock) => {
    expect(clockOfPicker(value as string)).toBe(clock);
  });
});
