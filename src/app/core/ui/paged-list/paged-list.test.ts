/*
 * Exercises the paged list without a server or a view, by handing it read functions the tests
 * control. Some answer at once; others return a deferred promise, so that a test can restart the
 * list or call it again while a read is still open. Together they cover the paging arithmetic, the
 * dropping of late answers and the conditions for being complete.
 */
import type { Page } from '../../models/base.model';
import { PagedList } from './paged-list';

/** A read whose answer the test hands over when it chooses. */
function deferred<T>() {
  // The promise runs its callback synchronously, so resolve is assigned before the function
  // returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The list takes only data and total from an answer and counts pages itself, so the fixed limit
 * and page have no effect.
 */
const page = (rows: string[], total: number): Page<string> => ({ total, limit: 20, page: 0, data: rows });

describe('PagedList', () => {
  it('reads page after page until it holds the total', async () => {
    const reads: [number, number][] = [];
    const list = new PagedList<number>(async (index, limit) => {
      reads.push([index, limit]);
      // Each row equals its position in the whole list, so gaps or repeats would show. Page 2
      // starts at 40 and gets min(20, 45 - 40) = 5 rows.
      const rows = Array.from({ length: Math.min(limit, 45 - index * limit) }, (_, i) => index * limit + i);
      return { total: 45, limit, page: index, data: rows };
    });
    const sizes = [];
    while (!list.complete || list.rows.length === 0) {
      await list.loadNext();
      sizes.push(list.rows.length);
    }
    expect(sizes).toEqual([20, 40, 45]);
    expect(reads).toEqual([[0, 20], [1, 20], [2, 20]]);
    expect(list.rows).toEqual(Array.from({ length: 45 }, (_, i) => i));
  });

  it('drops the answer of a read that began before a restart', async () => {
    const answers = [deferred<Page<string>>(), deferred<Page<string>>()];
    let call = 0;
    const list = new PagedList<string>(() => answers[call++].promise);
    // This read belongs to generation 0 and the restart moves the list to 1. The restart also
    // forgets the running read, so the next call starts its own.
    const stale = list.loadNext();
    list.restart();
    const fresh = list.loadNext();
    answers[1].resolve(page(['new'], 1));
    expect(await fresh).toBe(true);
    // Were this late answer taken, the rows would become new and old, the total 30 and the page 2.
    answers[0].resolve(page(['old'], 30));
    expect(await stale).toBe(false);
    expect(list.rows).toEqual(['new']);
    expect(list.total).toBe(1);
    expect(list.page).toBe(1);
  });

  it('shares a read that is still running instead of reading the same page twice', async () => {
    const answer = deferred<Page<string>>();
    const read = vi.fn(() => answer.promise);
    const list = new PagedList<string>(read);
    const first = list.loadNext();
    const second = list.loadNext();
    answer.resolve(page(['a', 'b'], 5));
    await Promise.all([first, second]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(list.rows).toEqual(['a', 'b']);
  });

  it('takes an empty page as a total of 0, so the next scroll stops', async () => {
    const list = new PagedList<string>(async () => page([], 0));
    list.rows = ['kept'];
    list.total = 40;
    await list.loadNext();
    expect(list.rows).toEqual(['kept']);
    expect(list.total).toBe(0);
    expect(list.complete).toBe(true);
  });

  it('drops a filled list that a restart overtook', async () => {
    const rows = deferred<string[]>();
    const list = new PagedList<string>(async () => page([], 0));
    const stale = list.fill(() => rows.promise);
    list.restart();
    rows.resolve(['old']);
    expect(await stale).toBe(false);
    expect(list.rows).toEqual([]);
  });

  it('is not complete while the first page of a restarted list is on its way', async () => {
    const answer = deferred<Page<string>>();
    const list = new PagedList<string>(() => answer.promise);
    const reading = list.loadNext();
    // With 0 rows and a total of 0 the count alone would say complete; the loaded flag prevents
    // that.
    expect(list.complete).toBe(false);
    answer.resolve(page(['a'], 30));
    await reading;
    expect(list.complete).toBe(false);
  });

  it('makes the scroll loader ready again on a restart', () => {
    const list = new PagedList<string>(async () => page([], 0));
    list.exhausted = true;
    list.restart();
    expect(list.exhausted).toBe(false);
  });
});
