/*
 * Shows a percentage that starts at 0 and changes only when the user presses the button, which
 * makes one request and puts its result in place of the old text.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { ApiService } from '../../../core/api/api.service';
import { figureText } from '../widget-card/figure-text';

/** Card 9: the share of check-ins that were corrected, worked out when the user asks. */
@Component({
  selector: 'app-widget-percent-update-checkins',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-widget-card heading="CALIDADDEFICHAJE">
      @if (loading()) {
        <app-loading height="auto" />
      } @else {
        <p class="figure">{{ percent() }}%</p>
        <ion-button (click)="calculate()">{{ 'CALCULAR' | translate }}</ion-button>
      }
    </app-widget-card>
  `,
  styleUrl: '../widget-card/figure.scss',
})
export class WidgetPercentUpdateCheckinsComponent {
  protected readonly loading = signal(false);
  protected readonly percent = signal('0');

  private readonly api = inject(ApiService);

  protected async calculate(): Promise<void> {
    // The template drops the button while this is set, so it cannot be pressed again until the
    // answer is in.
    this.loading.set(true);
    const answer = await this.api.get({ url: 'presence/percent-update-checkins' });
    // A falsy answer clears the text, leaving a bare % instead of an earlier figure that could
    // pass for the new one.
    this.percent.set(answer ? figureText(answer['percent']) : '');
    this.loading.set(false);
  }
}
