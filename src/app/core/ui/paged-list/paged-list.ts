import { signal } from '@angular/core';

import type { Page } from '../../models/base.model';

/** Rows per page of every paged list. */
export const PAGE_SIZE = 20;

/**
 * The rows of a list read page by page. A restart empties the list and drops the answers of every read
 * that began before it, so a late answer never mixes into or doubles the rows of the new list. What a view
 * shows is held in signals, so a view that reads the list follows it without a change-detection zone.
 */
export class PagedList<T> {
  /** The next page to read, counted from 0. */
  page = 0;

  private readonly shown = signal<T[]>([]);
  private readonly serverTotal = signal(0);
  private readonly stopped = signal(false);
  /** The first page of the current list has arrived, so `total` is the server's. */
  private readonly loaded = signal(false);
  private generation = 0;
  private reading?: Promise<boolean>;

  constructor(private readonly readPage: (page: number, limit: number) => Promise<Page<T>>) {}

  get rows(): T[] {
    return this.shown();
  }

  set rows(rows: T[]) {
    this.shown.set(rows);
  }

  /** The server's total for the current list. */
  get total(): number {
    return this.serverTotal();
  }

  set total(total: number) {
    this.serverTotal.set(total);
  }

  /** The scroll loader was stopped because the list holds every row; a restart makes it ready again. */
  get exhausted(): boolean {
    return this.stopped();
  }

  set exhausted(stopped: boolean) {
    this.stopped.set(stopped);
  }

  restart(): void {
    this.generation += 1;
    this.reading = undefined;
    this.rows = [];
    this.total = 0;
    this.page = 0;
    this.exhausted = false;
    this.loaded.set(false);
  }

  /** Shows rows given in full (types handed to a picker); the scroll loader has nothing to read. */
  show(rows: T[]): void {
    this.restart();
    this.rows = [...rows];
    this.total = rows.length;
    this.loaded.set(true);
  }

  /** Whether the list holds every row; never before its first page arrived. */
  get complete(): boolean {
    return this.loaded() && this.rows.length >= this.total;
  }

  /**
   * Reads the next page and appends its rows; resolves whether they were taken. A call while a read of the
   * same list runs shares it rather than reading the same page twice.
   */
  loadNext(): Promise<boolean> {
    if (!this.reading) {
      const reading = this.read(this.generation).finally(() => {
        if (this.reading === reading) this.reading = undefined;
      });
      this.reading = reading;
    }
    return this.reading;
  }

  /** Fills the list with rows read in one go (a filtered list); its total and page stay as they are. */
  async fill(read: () => Promise<T[]>): Promise<boolean> {
    const generation = this.generation;
    const rows = await read();
    if (generation !== this.generation) return false;
    this.rows = [...this.rows, ...rows];
    return true;
  }

  private async read(generation: number): Promise<boolean> {
    const answer = await this.readPage(this.page, PAGE_SIZE);
    if (generation !== this.generation) return false;
    this.rows = [...this.rows, ...answer.data];
    this.total = answer.total;
    this.page += 1;
    this.loaded.set(true);
    return true;
  }
}
