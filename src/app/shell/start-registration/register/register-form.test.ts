/*
 * Checks the registration form's rules, the message key for each refusal code and the list of time
 * zones. The form cases start from one valid set of values and change at most a single field, so
 * an invalid form points at that field's rule. The group's `not_format` error is checked beside
 * validity because it shows only in some of the invalid cases.
 */
import { registerForm, registrationErrorKey } from './register-form';
import { DEFAULT_TIME_ZONE, timeZoneRows } from './time-zones';

/**
 * The time zone here is also the form's default, which the first test relies on by not overriding
 * it.
 */
const VALID = {
  namevelmo: 'Urgencias',
  username: 'Ana',
  email: 'ana@velmos.test',
  password: 'Ab1cd',
  timezone: 'Europe/Madrid',
  terms: true,
};

describe('the registration form', () => {
  it('starts empty, in Madrid and with the terms not accepted', () => {
    expect(registerForm().getRawValue()).toEqual({ ...VALID, namevelmo: '', username: '', email: '', password: '', terms: false });
  });

  it.each([
    ['every field within its rules', {}, true, false],
    ['a workspace name of 21 characters', { namevelmo: 'x'.repeat(21) }, false, false],
    ['a user name of 2 characters', { username: 'An' }, false, false],
    ['a user name of 26 characters', { username: 'a'.repeat(26) }, false, false],
    ['an e-mail of 41 characters', { email: `${'a'.repeat(31)}@velmos.es` }, false, false],
    ['an address that is not one', { email: 'ana.velmos.test' }, false, false],
    ['a password of lower-case letters only', { password: 'abcdef' }, false, true],
    ['a password without a digit', { password: 'Abcdef' }, false, true],
    ['a password without an upper-case letter', { password: 'abcd1' }, false, true],
    ['a password too short, which shows no format error', { password: 'Ab1' }, false, false],
    ['a password of 51 characters', { password: `Ab1${'c'.repeat(48)}` }, false, false],
    ['the terms not accepted', { terms: false }, false, false],
  ])('%s', (_, change, valid, notFormat) => {
    const form = registerForm();
    form.setValue({ ...VALID, ...change });
    expect([form.valid, form.hasError('not_format')]).toEqual([valid, notFormat]);
  });

  // "toString" is inherited by plain objects and 7 is not a string; both must fall through to the
  // unknown-error key.
  it.each([
    ['user-char-range', 'ERRORREGISUSERNAME'],
    ['pass-char-range', 'ERRORREGISPASSWORD'],
    ['invalid-email', 'ERRORREGISINVALIDEMAIL'],
    ['empty-turno', 'ERRORREGISNAMEVELMO'],
    ['registered-user', 'ERRORREGISUSER'],
    ['mail-error', 'ERRORREGISMAIL'],
    ['something-else', 'ERRORDESCONOCIDO'],
    ['toString', 'ERRORDESCONOCIDO'],
    [7, 'ERRORDESCONOCIDO'],
  ])('the refusal code %s shows %s', (code, key) => {
    expect(registrationErrorKey(code)).toBe(key);
  });
});

describe('the time-zone list', () => {
  const rows = timeZoneRows();
  // Undefined for a zone that is not in the list, so a missing zone fails the comparison.
  const label = (zone: string) => rows.find((row) => row.value === zone)?.label;

  it('holds 112 zones, each once, with Madrid the default', () => {
    expect(rows).toHaveLength(112);
    expect(new Set(rows.map((row) => row.value)).size).toBe(112);
    expect(label(DEFAULT_TIME_ZONE)).toBe('(GMT+01:00) Madrid');
    expect([rows[0].value, rows.at(-1)?.value]).toEqual(['Pacific/Midway', 'Pacific/Fiji']);
  });

  it.each([
    ['Europe/Dublin', '(GMT) Dublin'],
    ['America/Buenos_Aires', '(GMT-03:00) Buenos Aires'],
    ['Greenland', '(GMT-03:00) Greenland'],
    ['Asia/Kathmandu', '(GMT+05:45) Kathmandu'],
    ['Pacific/Midway', '(GMT-11:00) Midway Island'],
    // Shown as characters, never as HTML entities.
    ['US/Pacific', '(GMT-08:00) Pacific Time (US & Canada)'],
    ['Europe/Kiev', '(GMT+02:00) Kyiv'],
    ['Asia/Hong_Kong', '(GMT+08:00) Hong_Kong'],
  ])('%s is shown as %s', (zone, text) => {
    expect(label(zone)).toBe(text);
  });
});
