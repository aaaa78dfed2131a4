/*
 * Checks the text for minutes of either sign, fractions, numeric text and unreadable values; 59.9
 * gives "0h 59m" because the fraction is cut, not rounded.
 */
import { hoursAndMinutes } from './hours-minutes';

describe('hoursAndMinutes', () => {
  it.each<[unknown, string]>([
    [135, '2h 15m'],
    [-90, '-1h -30m'],
    [-30, '0h -30m'],
    [59, '0h 59m'],
    [60, '1h 0m'],
    [-60, '-1h 0m'],
    [0, '0h 0m'],
    [59.9, '0h 59m'],
    [-0.5, '0h 0m'],
    ['75', '1h 15m'],
    [undefined, '0h 0m'],
    [null, '0h 0m'],
    ['mucho', '0h 0m'],
  ])('writes %j minutes as %s', (minutes, text) => {
    expect(hoursAndMinutes(minutes)).toBe(text);
  });
});
