import { signal } from '@angular/core';

import type { ListSort } from '../list-queries';

/** The order a pending list is read in: one of its sort choices, newest first at first. */
export class ListOrder {
  readonly sort = signal(1);
  readonly descending = signal(true);

  /** `fields` names the server's sort field of each choice. */
  constructor(readonly fields: Readonly<Record<number, string>>) {}

  asked(): ListSort {
    return { sort: this.sort(), descending: this.descending() };
  }
}
