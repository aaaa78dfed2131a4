import type { Page } from '../../core/models/base.model';
import type { TaskModel } from '../../core/models/task.model';
import { TaskQueue, groupByDay } from './task-queue';

/** A row of the queue: a day and a ticket; `dispose` records that its clock was ended. */
interface Row {
  id_task: number;
  date: string;
  date_string: string;
  disposed: number;
  dispose(): void;
}

const row = (id_task: number, date = `2024-05-${10 + Math.floor(id_task / 10)}`): Row => ({
  id_task,
  date,
  date_string: `día ${date}`,
  disposed: 0,
  dispose() {
    this.disposed++;
  },
});

/** The server's open tasks, and every record it handed out. Answers wait until the test lets them go. */
class Server {
  ids: number[];
  readonly handedOut: Row[] = [];
  readonly asked: number[] = [];
  private waiting: (() => void)[] = [];
  holding = false;

  constructor(count: number) {
    this.ids = Array.from({ length: count }, (_, i) => i + 1);
  }

  readonly read = async (page: number, limit: number): Promise<Page<TaskModel>> => {
    this.asked.push(page);
    if (this.holding) await new Promise<void>((resolve) => this.waiting.push(resolve));
    const data = this.ids.slice(page * limit, page * limit + limit).map((id) => row(id));
    this.handedOut.push(...data);
    return { total: this.ids.length, page, limit, data: data as unknown as TaskModel[] };
  };

  /** Lets the held answers go, in order. */
  async release(): Promise<void> {
    this.holding = false;
    for (const resolve of this.waiting.splice(0)) resolve();
    await settle();
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (queue: TaskQueue) => queue.daysTasks().flatMap((day) => day.tasks.map((task) => task.id_task));
const shown = (queue: TaskQueue) => queue.daysTasks().flatMap((day) => day.tasks) as unknown as Row[];
/** Records that were handed out and are no longer shown, yet still keep their clock. */
const leaking = (server: Server, queue: TaskQueue) => server.handedOut.filter((r) => !shown(queue).includes(r) && r.disposed === 0);

describe('groupByDay', () => {
  it('keeps the days in the order their first task came and joins later tasks of a day to its group', () => {
    const tasks = [row(1, '2024-05-11'), row(2, '2024-05-12'), row(3, '2024-05-11'), row(4, '2024-05-13')] as unknown as TaskModel[];
    expect(groupByDay(tasks).map((day) => [day.date, day.date_string, day.tasks.map((t) => t.id_task)])).toEqual([
      ['2024-05-11', 'día 2024-05-11', [1, 3]],
      ['2024-05-12', 'día 2024-05-12', [2]],
      ['2024-05-13', 'día 2024-05-13', [4]],
    ]);
  });
});

describe('TaskQueue', () => {
  let server: Server;
  let queue: TaskQueue;

  beforeEach(() => {
    server = new Server(45);
    queue = new TaskQueue(server.read);
  });

  async function loadPages(count: number) {
    for (let i = 0; i < count; i++) await queue.loadMore();
  }

  it('after a removal reads the pages it held again from page 0, so the next page skips and repeats no task', async () => {
    await loadPages(2);
    const removed = shown(queue).find((r) => r.id_task === 5)!;
    server.ids = server.ids.filter((id) => id !== 5);
    await queue.remove(removed as unknown as TaskModel);
    expect(server.asked).toEqual([0, 1, 0, 1]);
    await loadPages(1);
    expect(ids(queue)).toEqual(server.ids);
    expect(removed.disposed).toBe(1);
    expect(leaking(server, queue)).toEqual([]);
  });

  it('shows the list without the removed task while the pages are read again, and a scroll waits for them', async () => {
    await loadPages(2);
    server.ids = server.ids.filter((id) => id !== 1);
    server.holding = true;
    const removing = queue.remove(shown(queue)[0] as unknown as TaskModel);
    expect(ids(queue)).toEqual(Array.from({ length: 39 }, (_, i) => i + 2));
    const scrolling = queue.loadMore();
    await settle();
    expect(server.asked).toEqual([0, 1, 0]);
    await server.release();
    server.holding = false;
    await Promise.all([removing, scrolling]);
    await settle();
    expect(server.asked).toEqual([0, 1, 0, 1, 2]);
    expect(ids(queue)).toEqual(server.ids);
  });

  it('a second removal while the first re-read runs starts it again, and the rows of the dropped re-read are disposed', async () => {
    await loadPages(2);
    server.holding = true;
    const first = queue.remove(shown(queue)[0] as unknown as TaskModel);
    server.ids = server.ids.filter((id) => id !== 1);
    await settle();
    server.ids = server.ids.filter((id) => id !== 2);
    const second = queue.remove(shown(queue)[0] as unknown as TaskModel);
    await server.release();
    await Promise.all([first, second]);
    expect(ids(queue)).toEqual(server.ids.slice(0, 40));
    expect(leaking(server, queue)).toEqual([]);
  });

  it('a started task while a re-read runs reads again, as the pages read so far may show it waiting', async () => {
    await loadPages(1);
    server.holding = true;
    const removing = queue.remove(shown(queue)[1] as unknown as TaskModel);
    await settle();
    const refreshing = queue.refreshRereading();
    await server.release();
    await Promise.all([removing, refreshing]);
    expect(server.asked).toEqual([0, 0, 0]);
    expect(leaking(server, queue)).toEqual([]);
  });

  it.each([
    ['a reset', (q: TaskQueue) => q.reset()],
    ['the page closing', (q: TaskQueue) => q.close()],
  ])('%s disposes every row, and the rows of an answer that comes after it', async (_case, drop) => {
    await loadPages(1);
    server.holding = true;
    const late = queue.loadMore();
    await settle();
    drop(queue);
    await server.release();
    await late;
    expect(ids(queue)).toEqual([]);
    expect(server.handedOut.every((r) => r.disposed > 0)).toBe(true);
  });

  it('a reset during a re-read drops it: the new list keeps only its own rows', async () => {
    await loadPages(2);
    server.holding = true;
    const removing = queue.remove(shown(queue)[0] as unknown as TaskModel);
    await settle();
    queue.reset();
    const loading = queue.load();
    await server.release();
    await Promise.all([removing, loading]);
    expect(ids(queue)).toEqual(server.ids.slice(0, 20));
    expect(leaking(server, queue)).toEqual([]);
  });

  it('once it holds every task stops the scroll loader; a reset switches it on again', async () => {
    server = new Server(25);
    queue = new TaskQueue(server.read);
    await loadPages(2);
    expect(queue.exhausted).toBe(false);
    await queue.loadMore();
    expect(queue.exhausted).toBe(true);
    expect(server.asked).toEqual([0, 1]);
    queue.reset();
    expect(queue.exhausted).toBe(false);
  });
});
