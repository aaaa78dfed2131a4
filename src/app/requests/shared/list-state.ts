import { signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';

import type { Page } from '../../core/models/base.model';
import { PagedList } from '../../core/ui/paged-list/paged-list';

/**
 * What a list page shows of a list read page by page: its rows, the busy indicator in place of the list until
 * the first page of a reset is in, the small one below it while a further page is read, and whether the
 * infinite scroll has nothing left to read. A reset drops the answers of every read that began before it.
 */
export class ListState<T> {
  readonly rows = signal<readonly T[]>([]);
  readonly load = signal(false);
  readonly loadingScroll = signal(false);
  readonly scrollOff = signal(false);

  private readonly list: PagedList<T>;

  constructor(readPage: (page: number, limit: number) => Promise<Page<T>>) {
    this.list = new PagedList(readPage);
  }

  /** Empties the list behind the busy indicator and reads its first page. */
  async reset(): Promise<void> {
    this.load.set(false);
    await this.reload();
  }

  /** Empties the list and reads its first page while the emptied list stays on screen. */
  async reload(): Promise<void> {
    this.list.restart();
    this.show();
    if (!(await this.list.loadNext())) return;
    this.show();
    this.load.set(true);
  }

  /** Pull-to-refresh: a reset, then the refresher ends. */
  async refresh(event: Event): Promise<void> {
    await this.reset();
    await (event as RefresherCustomEvent).target.complete();
  }

  /** Infinite scroll: the next page, unless the list holds every row, which switches the scroll off. */
  async loadMore(event: Event): Promise<void> {
    if (this.list.complete) {
      this.list.exhausted = true;
    } else {
      this.loadingScroll.set(true);
      await this.list.loadNext();
      this.loadingScroll.set(false);
    }
    this.show();
    await (event as InfiniteScrollCustomEvent).target.complete();
  }

  /** Shows the rows again after a row's record changed in place. */
  touch(): void {
    this.rows.set([...this.list.rows]);
  }

  private show(): void {
    this.rows.set(this.list.rows);
    this.scrollOff.set(this.list.exhausted);
  }
}
