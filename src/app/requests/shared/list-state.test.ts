/*
 * Drives ListState with page reads that the test settles by hand, so the signals can be checked
 * while a read is still pending and when answers arrive out of order. The last test uses a reader
 * that answers at once and fake gesture events.
 */
import type { Page } from '../../core/models/base.model';
import { deferred } from '../testing/deferred';
import { ListState } from './list-state';

/**
 * The total defaults to the number of rows given, so a page built without one is the whole list.
 */
const page = (rows: string[], total = rows.length): Page<string> => ({ total, page: 0, limit: 20, data: rows });
const gesture = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as Event;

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
    // Checked before the second answer arrives: reload empties the rows at once but leaves load
    // true.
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
    // The newer read answers first. The late "old" page must be dropped, and load must become true
    // through the reload, as the overtaken reset no longer sets it.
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
    expect((scroll as any).target.complete).toHaveBeenCalled();
    const pull = gesture();
    await list.refresh(pull);
    // The refresh starts the list over, which turns the infinite scroll on again.
    expect([list.scrollOff(), (pull as any).target.complete.mock.calls.length]).toEqual([false, 1]);
  });
});
