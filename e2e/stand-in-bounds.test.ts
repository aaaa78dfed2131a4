import { expect, test } from './support/fixtures';
import { MySchedule } from './support/my-schedule';
import { Rest } from './support/rest';
import { startSignedIn } from './support/session';

test.describe('dates and bodies the stand-in server refuses', () => {
  test('a holiday request for the year 9999 is refused with a message, and the next page still loads', async ({ page, request, browser }) => {
    // The form's calendars end next year, so the request goes as any client could send it.
    const worker = await Rest.as(request, 'worker');
    // If the server worked through such a range or its calendar day by day, it could be kept busy;
    // the refusal has to come before that.
    const answer = await worker.call('POST', 'requests', { event_type: 0, shift_type: 'V', start_date: '9999-12-30', end_date: '9999-12-31' });
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ status: false, error: 'error-date' });
    expect(answer.body.message).toMatch(/1900 and 2199/);

    // The server is not held up: this person's page and another person's both load.
    await startSignedIn(page, request, 'worker', { lang: 'es' });
    await new MySchedule(page).open();
    // A page made from the browser gets a context of its own, so the planner's session does not
    // replace the worker's. The test opened it and therefore closes it.
    const other = await browser.newPage();
    await startSignedIn(other, request, 'planner', { lang: 'es' });
    await new MySchedule(other).open();
    await other.close();
  });

  // One bad end is enough: the first range ends on a valid day. 2025 is no leap year, so it has no
  // 29 February. 2025-01-01 and 2026-02-06 lie 365 + 36 = 401 days apart, just over the limit.
  for (const [name, path, body, error] of [
    ['a year before 1900', 'requests', { event_type: 0, shift_type: 'V', start_date: '1899-12-31', end_date: '1900-01-02' }, 'error-date'],
    ['a day that is not in the calendar', 'requests', { event_type: 0, shift_type: 'V', start_date: '2025-02-29', end_date: '2025-03-01' }, 'error-date'],
    ['a year of five digits', 'requests', { event_type: 5, date: '10000-01-01' }, 'error-date'],
    ['a range of more than 400 days', 'requests', { event_type: 0, shift_type: 'V', start_date: '2025-01-01', end_date: '2026-02-06' }, 'error-date-range'],
    ['a comment over more than 400 days', 'schedule/comments', { comment: 'x', privacity: 0, id_user_comment: 1, start_date: '2025-01-01', end_date: '2030-01-01' }, 'error-date-range'],
  ] as const) {
    test(`${name} is refused with a clear error`, async ({ request }) => {
      const worker = await Rest.as(request, 'worker');
      const answer = await worker.call('POST', path, body);
      expect(answer.status).toBe(422);
      expect(answer.body).toMatchObject({ status: false, error });
      // Either wording passes here; which limit was hit is told by the error code above.
      expect(answer.body.message).toMatch(/1900 and 2199|at most 400 days/);
    });
  }

  test('a month read with a day out of range is refused, and a year-long read still answers', async ({ request }) => {
    const worker = await Rest.as(request, 'worker');
    // The start is still within 2199 and only the end falls in 2200, so reads have both ends
    // checked.
    expect((await worker.get('users/1/schedule?start_date=2199-12-01&end_date=2200-01-31')).body.error).toBe('error-date');
    expect((await worker.get('users/1/schedule?start_date=2025-01-01&end_date=2025-12-31')).status).toBe(200);
  });

  test('a body over the size limit is refused before it is read', async ({ request }) => {
    const worker = await Rest.as(request, 'worker');
    // The body also lacks its dates, yet the answer names the size: that check comes first.
    const answer = await worker.call('POST', 'schedule/comments', { comment: 'x'.repeat(1_100_000) });
    expect(answer.status).toBe(413);
    expect(answer.body).toEqual({ status: false, error: 'error-body-too-large' });
  });
});
