import { signal } from '@angular/core';

import type { QueryParam } from '../../core/api/request-options';
import { Page, emptyPage } from '../../core/models/base.model';
import type { ClientModel } from '../../core/models/client.model';
import type { TeamModel } from '../../core/models/team.model';
import type { UserModel } from '../../core/models/user.model';
import { PagedList } from '../../core/ui/paged-list/paged-list';

/** The three reads of a list of clients; every row starts walking its chain of names. */
export interface ClientReads {
  favourites(): Promise<Page<ClientModel>>;
  page(page: number, limit: number): Promise<Page<ClientModel>>;
  search(text: string): Promise<Page<ClientModel>>;
}

/** The reads of the workspace's clients at the user's location, and of the user's favourites. */
export function clientReads(team: TeamModel, user: UserModel): ClientReads {
  const embed: QueryParam = { param: 'embed', value: 'location' };
  const location: QueryParam = { param: 'son_location_client', value: user.id_location };
  return {
    favourites: () => user.getClientsFavourites([{ param: 'not_limit', value: 1 }, embed], true),
    page: (page, limit) => team.getClients([{ param: 'limit', value: limit }, { param: 'page', value: page }, embed, location], true),
    search: (text) => team.getClients([{ param: 'not_limit', value: 1 }, embed, location, { param: 'search', value: text }], true),
  };
}

/** Only the first row of each client: a favourite keeps its place at the top, its copy in a page goes. */
export function cleanArray(clients: readonly ClientModel[]): ClientModel[] {
  const seen = new Set<unknown>();
  return clients.filter((client) => {
    const key = String(client.id_client);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const NO_READS: ClientReads = {
  favourites: async () => emptyPage(),
  page: async () => emptyPage(),
  search: async () => emptyPage(),
};

/**
 * The clients a picker or a list shows: the user's favourites, then the workspace's clients page by page; or,
 * while a search is shown, every match at once. A search, a cleared search or a restart drops what any read
 * that began before it brings. The scroll stops once the paged rows reach the server's total: favourites from
 * outside the paged read do not count, or the last pages could never be reached.
 */
export class ClientsBrowser {
  /** What the list shows, favourites first. */
  readonly clients = signal<readonly ClientModel[]>([]);
  /** The list is ready. */
  readonly load = signal(false);
  /** A further page is being read. */
  readonly loadingScroll = signal(false);
  /** The search shown; "" while the favourites and the pages are. */
  readonly search = signal('');
  /** Every paged row is held, so the scroll loader is off until the next restart. */
  readonly exhausted = signal(false);

  private readonly marks = signal<ReadonlySet<ClientModel>>(new Set());
  private readonly paged = new PagedList<ClientModel>((page, limit) => this.reads.page(page, limit));
  private favourites: ClientModel[] = [];
  private reads = NO_READS;
  /** Counts restarts; a read whose run is over adds nothing. */
  private run = 0;

  /** Favourites, then page 0. */
  open(reads: ClientReads): Promise<void> {
    this.reads = reads;
    return this.browse();
  }

  /** What a search field asks once its wait is over: the matches, or, for no text, the favourites and page 0 again. */
  searchFor(text: string): Promise<void> {
    return text ? this.loadSearch(text) : this.browse();
  }

  /** The next page; false when a restart overtook it. */
  async loadData(): Promise<boolean> {
    const run = this.run;
    const taken = await this.paged.loadNext();
    if (!taken || run !== this.run) return false;
    this.publish();
    this.load.set(true);
    return true;
  }

  /** The infinite scroll: the next page, or the loader off once every paged row is held. */
  async loadDataScroll(): Promise<void> {
    this.loadingScroll.set(true);
    if (this.paged.complete) {
      this.paged.exhausted = true;
      this.exhausted.set(true);
    } else {
      await this.loadData();
    }
    this.loadingScroll.set(false);
  }

  /** Whether the row came from the favourites read, or was marked since. */
  isFavourite(client: ClientModel): boolean {
    return this.marks().has(client);
  }

  /** Sets or clears one row's mark; the list is not read again. */
  mark(client: ClientModel, favourite: boolean): void {
    const marks = new Set(this.marks());
    if (favourite) marks.add(client);
    else marks.delete(client);
    this.marks.set(marks);
  }

  private async browse(): Promise<void> {
    const run = this.restart('');
    if (await this.loadFavourites(run)) await this.loadData();
  }

  private async loadFavourites(run: number): Promise<boolean> {
    const page = await this.reads.favourites();
    if (run !== this.run) return false;
    this.favourites = page.data;
    this.marks.set(new Set(page.data));
    this.publish();
    return true;
  }

  /** Search results are not marked as favourites, and no favourites are read while a search is shown. */
  private async loadSearch(text: string): Promise<void> {
    const run = this.restart(text);
    const taken = await this.paged.fill(async () => (await this.reads.search(text)).data);
    if (!taken || run !== this.run) return;
    this.publish();
    this.load.set(true);
  }

  private restart(search: string): number {
    this.run += 1;
    this.paged.restart();
    this.favourites = [];
    this.marks.set(new Set());
    this.search.set(search);
    this.clients.set([]);
    this.load.set(false);
    this.exhausted.set(false);
    return this.run;
  }

  private publish(): void {
    this.clients.set(cleanArray([...this.favourites, ...this.paged.rows]));
  }
}
