/*
 * Pins down what text can reach a "tel:" or "mailto:" address. Phone numbers are filtered
 * character by character and keep whatever remains, while an e-mail address is accepted or refused
 * as a whole.
 */
import { telAddress } from './dialer';
import { mailAddress, mailtoAddress } from './email-composer';

describe('addresses handed to the phone', () => {
  // In '600123456?body=x&to=7' the letters and signs drop out but the last 7 stays, so it joins
  // the number: 6001234567.
  it.each([
    ['+34 600 12 34 56', 'tel:+34600123456'],
    ['(91) 555-12.34', 'tel:(91)555-12.34'],
    ['*31#600123456', 'tel:*31%23600123456'],
    [600123456, 'tel:600123456'],
    ['600123456?body=x&to=7', 'tel:6001234567'],
    ['call 600;ext=1<script>', 'tel:6001'],
  ])('"tel:" keeps only what a dialer takes of %j', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

  it.each([[''], ['   '], ['+-()'], [null], [undefined], [{}]])('no "tel:" address for %j', (phone) => {
    expect(telAddress(phone)).toBeUndefined();
  });

  it.each([
    ['rosa.gil@olmos.test', 'mailto:rosa.gil@olmos.test'],
    ['  ana@olmos.test ', 'mailto:ana@olmos.test'],
    ['o\'neil+turnos@olmos.test', "mailto:o'neil%2Bturnos@olmos.test"],
    ['a?b=c&d@olmos.test', 'mailto:a%3Fb%3Dc%26d@olmos.test'],
  ])('"mailto:" goes to the one well-formed address %j, encoded', (email, address) => {
    expect(mailtoAddress(email)).toBe(address);
  });

  // The two-address cases fail because the split is at the last "@", which leaves the first one
  // inside the local part.
  it.each([
    ['rosa@olmos.test?cc=boss@olmos.test'],
    ['rosa@olmos.test,boss@olmos.test'],
    ['rosa@olmos.test&body=hola'],
    ['Rosa <rosa@olmos.test>'],
    ['rosa@olmos'],
    ['rosa @olmos.test'],
    ['@olmos.test'],
    [''],
    [null],
  ])('no address for %j', (email) => {
    expect(mailAddress(email)).toBeUndefined();
    expect(mailtoAddress(email)).toBeUndefined();
  });
});
