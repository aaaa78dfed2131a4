import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { InfiniteScrollCustomEvent, SearchbarCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

import { ApiService } from '../../core/api/api.service';
import type { ClientModel } from '../../core/models/client.model';
import { LoadingBarModule } from '../../core/ui/loading-bar/loading-bar.module';
import { LoadingModule } from '../../core/ui/loading/loading.module';
import { SearchDelay } from '../../core/ui/search-delay/search-delay';
import { ClientCardComponent, hasLocationRecord } from '../client-card/client-card.component';
import { ClientsBrowser, clientReads } from '../clients-browser/clients-browser';

/**
 * Modal page in which the user chooses a client: favourites first, then the clients of the user's location
 * page by page, or the matches of a search that starts 500 ms after the last keystroke. It closes with
 * {`client`}, or with no result from "CERRAR".
 */
@Component({
  selector: 'app-select-client',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    LoadingModule,
    LoadingBarModule,
    ClientCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-client.component.html',
  styleUrl: './select-client.component.scss',
})
export class SelectClientComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalController);
  private readonly searchDelay = new SearchDelay();

  protected readonly browser = new ClientsBrowser();

  constructor() {
    addIcons({ star });
    inject(DestroyRef).onDestroy(() => this.searchDelay.cancel());
  }

  async ngOnInit(): Promise<void> {
    const user = await this.api.getUser();
    const team = await this.api.getVoraz();
    await this.browser.open(clientReads(team, user));
  }

  /** The picker shows the location row of every client that has a location record. */
  protected showsLocation(client: ClientModel): boolean {
    return hasLocationRecord(client);
  }

  /** Each keystroke restarts the wait. */
  protected setSearch(event: Event): void {
    const text = (event as SearchbarCustomEvent).detail.value ?? '';
    this.searchDelay.schedule(() => void this.browser.searchFor(text));
  }

  protected async loadDataScroll(event: Event): Promise<void> {
    await this.browser.loadDataScroll();
    await (event as InfiniteScrollCustomEvent).target.complete();
  }

  /** The chosen record keeps filling its chain after the picker has closed. */
  protected selectClient(client: ClientModel): Promise<boolean> {
    return this.modals.dismiss({ client });
  }

  protected dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
