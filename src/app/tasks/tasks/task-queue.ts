import { computed, signal } from '@angular/core';

import type { Page } from '../../core/models/base.model';
import type { TaskModel } from '../../core/models/task.model';
import { PagedList } from '../../core/ui/paged-list/paged-list';

/** One day of the queue, headed by its long date, with its tasks in the server's order. */
export interface DayTasks {
  date: string;
  date_string: string;
  tasks: TaskModel[];
}

/** Groups in the order their first task arrived; a later page's tasks join the group of their day. */
export function groupByDay(tasks: readonly TaskModel[]): DayTasks[] {
  const groups = new Map<string, DayTasks>();
  for (const task of tasks) {
    const date = task.date ?? '';
    let group = groups.get(date);
    if (!group) groups.set(date, (group = { date, date_string: task.date_string ?? '', tasks: [] }));
    group.tasks.push(task);
  }
  return [...groups.values()];
}

type ReadPage = (page: number, limit: number) => Promise<Page<TaskModel>>;

/** A list with the flag that says whether its answers are still wanted. */
interface Held {
  list: PagedList<TaskModel>;
  live: boolean;
}

/**
 * The tasks of the queue, read page by page. Every record the queue drops (a reset, a removal, an answer
 * that came too late, the page closing) is disposed, so no task clock outlives its row.
 */
export class TaskQueue {
  private current: Held;
  private rereading?: { held: Held; done: Promise<void> };
  private readonly shown = signal<readonly TaskModel[]>([]);
  /** What the list shows. */
  readonly daysTasks = computed(() => groupByDay(this.shown()));

  constructor(private readonly readPage: ReadPage) {
    this.current = this.hold();
  }

  /** Every row received since the last reset, in arrival order. */
  get tasks(): readonly TaskModel[] {
    return this.current.list.rows;
  }

  /** The scroll loader was stopped; a reset or a re-read switches it on again. */
  get exhausted(): boolean {
    return this.current.list.exhausted;
  }

  /** Empties the list; the next `load` asks page 0. */
  reset(): void {
    this.drop(this.rereading?.held);
    this.rereading = undefined;
    this.drop(this.current);
    this.current = this.hold();
    this.publish();
  }

  /** Reads the next page. */
  async load(): Promise<void> {
    const held = this.current;
    await held.list.loadNext();
    if (held === this.current) this.publish();
  }

  /** The next page on scroll, after a re-read that runs; once every row is held, stops the loader. */
  async loadMore(): Promise<void> {
    await this.rereading?.done;
    if (this.current.list.complete) this.current.list.exhausted = true;
    else await this.load();
  }

  /** Shows the record's new state. */
  changed(): void {
    this.publish();
  }

  /**
   * Takes a task out of the list. The server's list lost that row too, so the pages held are read again from
   * page 0: asking the next page by its number would skip a row.
   */
  remove(task: TaskModel): Promise<void> {
    const { list } = this.current;
    task.dispose();
    // A list read since holds what the server holds.
    if (!list.rows.includes(task)) return Promise.resolve();
    list.rows = list.rows.filter((row) => row !== task);
    this.publish();
    return this.reread();
  }

  /** Something changed on the server while a re-read ran: its early pages may be stale, so it starts over. */
  refreshRereading(): Promise<void> {
    return this.rereading ? this.reread() : Promise.resolve();
  }

  /** The page closes: every record goes. */
  close(): void {
    this.reset();
    this.current.live = false;
  }

  private reread(): Promise<void> {
    this.drop(this.rereading?.held);
    const held = this.hold();
    const pages = this.current.list.page;
    const done = (async () => {
      while (held.live && held.list.page < pages && !held.list.complete) await held.list.loadNext();
      if (!held.live) return;
      this.rereading = undefined;
      this.drop(this.current);
      this.current = held;
      this.publish();
    })();
    this.rereading = { held, done };
    return done;
  }

  private hold(): Held {
    const held = { live: true } as Held;
    held.list = new PagedList<TaskModel>(async (page, limit) => {
      const answer = await this.readPage(page, limit);
      // The list will not take these rows.
      if (!held.live) for (const task of answer.data) task.dispose();
      return answer;
    });
    return held;
  }

  /** No answer of this list is wanted any more; its rows are disposed. */
  private drop(held: Held | undefined): void {
    if (!held) return;
    held.live = false;
    for (const task of held.list.rows) task.dispose();
    held.list.restart();
  }

  private publish(): void {
    this.shown.set([...this.current.list.rows]);
  }
}
