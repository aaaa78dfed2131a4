import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingModule } from '../../../core/ui/loading/loading.module';
import type { ListState } from '../list-state';

/**
 * The body of a list page: the busy indicator until the first page is in, then the rows (the page's own
 * template, given the row) or a note that there are none, the small indicator while a further page is read,
 * and the infinite scroll.
 */
@Component({
  selector: 'app-list-body',
  imports: [NgTemplateOutlet, IonList, IonInfiniteScroll, IonInfiniteScrollContent, LoadingModule, TranslatePipe],
  templateUrl: './list-body.component.html',
  styleUrl: './list-body.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListBodyComponent<T extends object> {
  readonly list = input.required<ListState<T>>();
  /** The translation key of the note shown when the list is empty. */
  readonly emptyText = input.required<string>();
  /** The field that tells the rows apart. */
  readonly key = input.required<keyof T & string>();
  protected readonly rowTemplate = contentChild.required<TemplateRef<{ $implicit: T }>>(TemplateRef);
}
