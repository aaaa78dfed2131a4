import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, SearchbarCustomEvent } from '@ionic/core';

import { ApiService } from '../../core/api/api.service';
import type { ClientModel } from '../../core/models/client.model';
import type { UserModel } from '../../core/models/user.model';
import { SearchDelay } from '../../core/ui/search-delay/search-delay';
import { ToastService } from '../../core/ui/toast/toast.service';
import { hasLocationRecord } from '../client-card/client-card.component';
import { ClientsBrowser, clientReads } from '../clients-browser/clients-browser';

const TOAST_MS = 3000;

/**
 * The clients a user may book against, favourites first, where favourites are marked and unmarked. The
 * search runs 500 ms after its text is committed.
 */
@Component({
  selector: 'app-clients-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './clients-list.page.html',
})
export class ClientsListPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly toast = inject(ToastService);
  private readonly searchDelay = new SearchDelay();

  protected readonly browser = new ClientsBrowser();
  private user?: UserModel;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.searchDelay.cancel());
  }

  async ngOnInit(): Promise<void> {
    this.user = await this.api.getUser();
    const team = await this.api.getVoraz();
    await this.browser.open(clientReads(team, this.user));
  }

  /** The list shows a location row only for a location record of a real place (its id not 0). */
  protected showsLocation(client: ClientModel): boolean {
    return hasLocationRecord(client) && client.location!.id_location !== 0;
  }

  /** The text confirmed, left or cleared. */
  protected searchClients(event: Event): void {
    const text = (event as SearchbarCustomEvent).detail?.value ?? '';
    this.searchDelay.schedule(() => void this.browser.searchFor(text));
  }

  protected async loadDataScroll(event: Event): Promise<void> {
    await this.browser.loadDataScroll();
    await (event as InfiniteScrollCustomEvent).target.complete();
  }

  /** A refused change leaves the mark as it was, with no toast. */
  async addFavourite(client: ClientModel): Promise<void> {
    if (!(await this.user?.addClientFavourite(client.id_client))) return;
    void this.toast.present({ message: 'CLIENTEFAVORITOANADIDO', color: 'success', duration: TOAST_MS });
    this.browser.mark(client, true);
  }

  async removeFavourite(client: ClientModel): Promise<void> {
    if (!(await this.user?.deleteClientFavourite(client.id_client))) return;
    void this.toast.present({ message: 'CLIENTEFAVORITOELIMINADO', color: 'danger', duration: TOAST_MS });
    this.browser.mark(client, false);
  }
}
