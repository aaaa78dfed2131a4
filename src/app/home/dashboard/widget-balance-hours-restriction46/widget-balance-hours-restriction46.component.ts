/*
 * Lists the user's hour balances, one line for each row the server sends. The raw answer is kept
 * in a signal and the lines are computed from it together with the current label lookup, so a
 * change of language rewrites them without another request. The loading sign stays until both the
 * answer and the labels are there.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { ApiService } from '../../../core/api/api.service';
import { Answer, isOk } from '../../../core/models/answers';
import { labelLookup } from '../widget-card/label-lookup';
import { hourBalanceLines } from './hour-balance-lines';

/** Card 7: the user's hour balances by type and days. */
@Component({
  selector: 'app-widget-balance-hours-restriction46',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-widget-card>
      <h3>{{ 'SALDOSDEHORAS' | translate }}</h3>
      @if (lines(); as lines) {
        @for (line of lines; track $index) {
          <p>{{ line }}</p>
        }
      } @else {
        <app-loading height="auto" />
      }
    </app-widget-card>
  `,
  styleUrl: '../widget-card/figure.scss',
})
export class WidgetBalanceHoursRestriction46Component implements OnInit {
  private readonly answer = signal<Answer>(undefined);
  /**
   * Tells "not read yet" from a read that failed, since the answer's type admits the same
   * undefined it starts with.
   */
  private readonly read = signal(false);
  /**
   * labelLookup() calls inject(), so it has to run while the component is being constructed, as a
   * field initializer does.
   */
  private readonly labels = labelLookup();
  /** The rows' fields are named in the user's language: looked up once its table is here. */
  protected readonly lines = computed(() => {
    const labels = this.labels();
    if (!this.read() || !labels) return undefined;
    const answer = this.answer();
    return isOk(answer) ? hourBalanceLines(answer, labels) : [];
  });

  private readonly api = inject(ApiService);
  private readonly platform = inject(Platform);

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    const team = await this.api.getVoraz();
    this.answer.set(await team.getBalanceHoursRestriction46());
    this.read.set(true);
  }
}
