/*
 * Feeds plain objects to the answer-reading functions and compares what they return. A failed read
 * and an empty list give equal pages, so only isFailedPage tells them apart.
 */
import { findingsOf, has, isFailedPage, pageOfRows } from './answers';

describe('reading answers', () => {
  const build = (row: { id: number }) => `row ${row.id}`;

  it('builds one record per row and reads the page numbers as integers', () => {
    // The numbers come as text here to show that they are converted: '45' becomes 45.
    const answer = { status: true, data: { total: '45', limit: '20', page: '1', data: [{ id: 1 }, { id: 2 }] } };
    expect(pageOfRows(answer, build)).toEqual({ total: 45, limit: 20, page: 1, data: ['row 1', 'row 2'] });
  });

  it.each([
    ['no rows with a total', { status: true, data: { total: 7, limit: 20, page: 0, data: [] } }, false],
    ['no data', { status: true }, false],
    ['a refusal with rows', { status: false, data: { total: 1, data: [{ id: 1 }] } }, true],
    ['a failed call', false, true],
  ])('gives the empty page for %s, marked failed only when nothing was read', (_case, answer, failed) => {
    const page = pageOfRows(answer as never, build);
    expect(page).toEqual({ total: 0, limit: 0, page: 0, data: [] });
    // Failure is remembered for the page object itself, so this must ask about the very page
    // returned; an equal copy would count as not failed.
    expect(isFailedPage(page)).toBe(failed);
  });

  it.each([
    [{ status: true, elements: [{ restriction: 'max-hours' }] }, [{ restriction: 'max-hours' }]],
    [{ status: true }, []],
    [{ status: false, elements: [{ restriction: 'max-hours' }] }, []],
    [false, []],
  ])('takes the findings of %j', (answer, findings) => {
    expect(findingsOf(answer as never)).toEqual(findings);
  });

  it('tells a key sent as null from a key not sent', () => {
    expect(has({ start: null }, 'start')).toBe(true);
    expect(has({}, 'start')).toBe(false);
    // An inherited key does not count as sent; only the record's own keys do.
    expect(has(Object.create({ start: 1 }), 'start')).toBe(false);
  });
});
