import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The frame of one dashboard card: a title in its header, when it has one, over the card's own content. */
@Component({
  selector: 'app-widget-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card>
      @if (heading(); as heading) {
        <ion-card-header>
          <ion-card-title>{{ heading | translate }}</ion-card-title>
        </ion-card-header>
      }
      <ion-card-content>
        <ng-content />
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    :host { display: block; height: 100%; }
    ion-card { height: calc(100% - 16px); margin: 8px; }
    ion-card-content { text-align: center; }
  `,
})
export class WidgetCardComponent {
  /** Translation key of the title. */
  readonly heading = input<string>();
}
