import type { Page } from '../../core/models/base.model';
import { gesture } from '../../core/testing/gesture';
import { deferred } from '../testing/deferred';
import { ListState, RangeListState } from './list-state';

const page = (rows: string[], total = rows.length): Page<string> => ({ total, page: 0, limit: 20, data: rows });

describe('ListState', () => {
  it('hides the list behind the busy indicator on a reset, but not on a reload', async () => {
    const answers = [deferred<Page<string>>(), deferred<Page<string>>()];
    let call = 0;
    const list = new ListState<string>(() => answers[call++].promise);
    const reset = list.reset();
    expect(list.load()).toBe(false);
    answers[0].resolve(page(['a', 'b']));
    await reset;
    expect([list.load(), list.rows()]).toEqual([true, ['a', 'b']]);

    const reload = list.reload();
    expect([list.load(), list.rows()]).toEqual([true, []]);
    answers[1].resolve(page(['b']));
    await reload;
    expect(list.rows()).toEqual(['b']);
  });

  it('shows the list when a later read overtook a reset', async () => {
    const answers = [deferred<Page<string>>(), deferred<Page<string>>()];
    let call = 0;
    const list = new ListState<string>(() => answers[call++].promise);
    const reset = list.reset();
    const reload = list.reload();
    answers[1].resolve(page(['new']));
    answers[0].resolve(page(['old']));
    await Promise.all([reset, reload]);
    expect([list.load(), list.rows()]).toEqual([true, ['new']]);
  });

  it('switches the infinite scroll off once it holds every row, and ends each gesture', async () => {
    const list = new ListState<string>(async () => page(['a'], 1));
    await list.reset();
    const scroll = gesture();
    await list.loadMore(scroll);
    expect(list.scrollOff()).toBe(true);
    expect(scroll.target.complete).toHaveBeenCalled();
    const pull = gesture();
    await list.refresh(pull);
    expect([list.scrollOff(), pull.target.complete.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('RangeListState', () => {
  it('reads the month of now at first, and starts again from the first page on another range', async () => {
    const reads: string[] = [];
    const list = new RangeListState<string>(Date.UTC(2024, 4, 14, 12), async (range, pageNo) => {
      reads.push(`${range.start}/${range.end}/${pageNo}`);
      return page([range.start], 2);
    });
    await list.reset();
    await list.loadMore(gesture());
    list.changeRange({ start: '2024-06-03', end: '2024-06-09' });
    expect(list.load()).toBe(false);
    await vi.waitFor(() => expect(list.load()).toBe(true));
    expect(reads).toEqual(['2024-05-01/2024-05-31/0', '2024-05-01/2024-05-31/1', '2024-06-03/2024-06-09/0']);
    expect(list.rows()).toEqual(['2024-06-03']);
  });
});
