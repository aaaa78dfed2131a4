/*
 * Draws an array of DetailLine values as an Ionic list. Labels go through the translate pipe and
 * values through app-kind-text, while layout and colour become CSS class names, with "inline"
 * standing in when no layout is given.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { KindTextComponent } from '../kind-text.component';
import type { DetailLine } from './detail-line';

/** The fields of a record, each a label and its value, in the order given. */
@Component({
  selector: 'app-detail-lines',
  imports: [IonList, IonItem, IonLabel, TranslatePipe, KindTextComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list lines="full">
      @for (line of lines(); track line.label) {
        <ion-item [class]="'line ' + (line.layout ?? 'inline')">
          <ion-label class="ion-text-wrap">
            <span class="label">{{ line.label | translate }}</span>&ngsp;<span class="value" [class]="line.color ?? ''"><app-kind-text [value]="line.value" /></span>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styleUrl: './detail-lines.component.scss',
})
export class DetailLinesComponent {
  /**
   * Labels should differ within one array, since the template tracks rows by label: a new value
   * under the same label updates its row in place.
   */
  readonly lines = input.required<readonly DetailLine[]>();
}
