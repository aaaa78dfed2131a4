import { findingsOf, has, pageOfRows } from './answers';

describe('reading answers', () => {
  const build = (row: { id: number }) => `row ${row.id}`;

  it('builds one record per row and reads the page numbers as integers', () => {
    const answer = { status: true, data: { total: '45', limit: '20', page: '1', data: [{ id: 1 }, { id: 2 }] } };
    expect(pageOfRows(answer, build)).toEqual({ total: 45, limit: 20, page: 1, data: ['row 1', 'row 2'] });
  });

  it.each([
    ['no rows with a total', { status: true, data: { total: 7, limit: 20, page: 0, data: [] } }],
    ['no data', { status: true }],
    ['a refusal with rows', { status: false, data: { total: 1, data: [{ id: 1 }] } }],
    ['a failed call', false],
  ])('gives the empty page for %s', (_case, answer) => {
    expect(pageOfRows(answer as never, build)).toEqual({ total: 0, limit: 0, page: 0, data: [] });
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
    expect(has(Object.create({ start: 1 }), 'start')).toBe(false);
  });
});
