/*
 * Checks the text of the day codes and of the whole balance rows without rendering a component.
 */
import { daysText, hourBalanceLines } from './hour-balance-lines';

describe('hour balance lines', () => {
  // Code '8' has no letter, so '(L, )' keeps its empty place; a missing list reads like an empty
  // one.
  it.each<[unknown, string]>([
    [[], '()'],
    [['7', '60'], '(F, SNF)'],
    [['1', '8'], '(L, )'],
    [['0', '3', '40'], '(D, X, JNF)'],
    [undefined, '()'],
  ])('writes the days %j as %s', (codes, text) => {
    expect(daysText(codes)).toBe(text);
  });

  it('reads each row under the labels of the user’s language', () => {
    const english: Record<string, string> = { TIPO: 'Type', REALIZADAS: 'Done', PERMITIDAS: 'Allowed' };
    // The first row also carries 'Tipo', which must lose to the translated 'Type'; the second has
    // no days and gets '()'.
    const answer = {
      status: true,
      data: [
        { data: { Type: 'Extra', Done: 10, Allowed: 80, Tipo: 'wrong', data: { days_week_with_festives: ['1', '2'] } } },
        { data: { Type: 'Night', Done: 0, Allowed: 20, data: {} } },
      ],
    };
    expect(hourBalanceLines(answer, (key) => english[key])).toEqual(['Extra(L, M): 10/80', 'Night(): 0/20']);
  });
});
