/*
 * Loads three timecard totals in a single request and shows them as two fractions over the same
 * number of workers. The answer is turned into display strings before it is stored, so the
 * template only has to place them.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { ApiService } from '../../../core/api/api.service';
import { figureText } from '../widget-card/figure-text';

interface Counts {
  closed: string;
  validated: string;
  workers: string;
}

/** Card 10: how many of the workspace's timecards were closed by their workers and how many validated. */
@Component({
  selector: 'app-widget-total-validate-timecard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-widget-card heading="VALIDACIONTIMECARD">
      @if (counts(); as counts) {
        <h3>{{ 'CIERRETRABAJADOR' | translate }} {{ counts.closed }}/{{ counts.workers }}</h3>
        <h3>{{ 'VALIDACION' | translate }} {{ counts.validated }}/{{ counts.workers }}</h3>
      } @else {
        <app-loading height="auto" />
      }
    </app-widget-card>
  `,
  styleUrl: '../widget-card/figure.scss',
})
export class WidgetTotalValidateTimecardComponent implements OnInit {
  /**
   * Undefined only until the answer is in. Once set, the object is truthy even if its strings are
   * empty, so a failed read ends the loading display and leaves the labels with a bare '/'.
   */
  protected readonly counts = signal<Counts | undefined>(undefined);

  private readonly api = inject(ApiService);

  async ngOnInit(): Promise<void> {
    const answer = await this.api.get({ url: 'total-validate-timecard' });
    // A false answer has no fields to read, hence the empty string for each figure.
    const field = (key: string) => (answer ? figureText(answer[key]) : '');
    this.counts.set({
      closed: field('total_action_date_locking_date'),
      validated: field('total_validate_timecard'),
      workers: field('total_users_timecard'),
    });
  }
}
