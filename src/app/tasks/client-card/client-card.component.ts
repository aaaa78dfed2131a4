import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import type { ClientModel } from '../../core/models/client.model';

const DEPTHS = ['ACTIVIDAD', 'TAREA'];

/** The label of a name of the chain by its depth: the root, the level below it, and every level further down. */
export function getCabecera(index: number): string {
  return DEPTHS[index] ?? 'SUBTAREA';
}

/** Whether the client came with a location record (lists read clients with their location). */
export function hasLocationRecord(client: ClientModel): boolean {
  return client.location?.getExists() === true;
}

/**
 * A client with its place in the tree: one labelled row per name of its chain, its description, and, where
 * the host shows it, its location. What a host adds (a marker in the location row, its own rows and buttons
 * at the end) comes as content. Without a client the card holds only that content.
 */
@Component({
  selector: 'app-client-card',
  imports: [IonCard, IonList, IonItem, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './client-card.component.html',
  styleUrl: './client-card.component.scss',
})
export class ClientCardComponent {
  readonly client = input<ClientModel>();
  /** Each host has its own rule for when the location row shows. */
  readonly showLocation = input(false);

  /** Follows the chain while its walk runs. */
  protected readonly chain = computed(() => this.client()?.hierarchy_names ?? []);
  protected readonly getCabecera = getCabecera;
}
