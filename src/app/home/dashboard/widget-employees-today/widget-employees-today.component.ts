/*
 * Shows one day's staffing figures and lets the user move a day back or forward. Initialisation
 * fetches the team and takes today from the clock; after that a step changes the date and reads
 * again. The date line changes at once while the figures are cleared, so the card shows a loading
 * mark until that day's answer comes. A check taken at the start of each read decides whether its
 * answer may still be shown.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../../core/api/api.service';
import { shortDate } from '../../../core/models/display-date';
import type { TeamModel } from '../../../core/models/team.model';
import { Clock } from '../../../core/platform/clock';
import { LatestLoad } from '../../../core/ui/latest-load/latest-load';
import { figureText } from '../widget-card/figure-text';

interface DayFigures {
  planned: string;
  available: string;
  hours: string;
}

/** Card 11: the workers planned and available on a day, and the hours planned, a day at a time. */
@Component({
  selector: 'app-widget-employees-today',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-widget-card>
      <div class="steps">
        <ion-button fill="outline" color="primary" (click)="step(-1)" [attr.aria-label]="'DIAANTERIOR' | translate">
          <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
        </ion-button>
        <ion-button fill="outline" color="primary" (click)="step(1)" [attr.aria-label]="'DIASIGUIENTE' | translate">
          <ion-icon slot="icon-only" name="arrow-forward" aria-hidden="true" />
        </ion-button>
      </div>
      <p>{{ 'FECHA' | translate }}: {{ dateText() }}</p>
      @if (figures(); as figures) {
        <p>{{ 'PLANIFICADOSDISPONIBLES' | translate }}: {{ figures.planned }}/{{ figures.available }}</p>
        <p>{{ 'HORASPLANIFICADAS' | translate }}: {{ figures.hours }}</p>
      } @else {
        <app-loading height="auto" />
      }
    </app-widget-card>
  `,
  styles: '.steps { display: flex; justify-content: space-between; }',
})
export class WidgetEmployeesTodayComponent implements OnInit {
  protected readonly dateText = signal('');
  /** The figures of the day shown; none while they are read, so they never stand beside another day. */
  protected readonly figures = signal<DayFigures | undefined>(undefined);

  private readonly api = inject(ApiService);
  private readonly clock = inject(Clock);
  private readonly reads = new LatestLoad();
  private team?: TeamModel;
  private date = '';

  async ngOnInit(): Promise<void> {
    this.team = await this.api.getVoraz();
    this.date = dayjs(this.clock.now()).format('YYYY-MM-DD');
    await this.readFigures();
  }

  protected step(days: number): void {
    // Until ngOnInit has the team there is no date to count from and nothing to read with, so an
    // early tap does nothing.
    if (!this.team) return;
    // Calendar arithmetic carries over month and year ends: 2024-01-01 with -1 becomes 2023-12-31.
    this.date = dayjs(this.date).add(days, 'day').format('YYYY-MM-DD');
    void this.readFigures();
  }

  private async readFigures(): Promise<void> {
    // Taken before the await, so that a later call can outdate this one while its answer is still
    // on the way.
    const current = this.reads.begin();
    this.dateText.set(shortDate(this.date, this.api.getLanguage()));
    this.figures.set(undefined);
    const answer = await this.team!.getDataEmployeesDay(this.date);
    // If the user has stepped on meanwhile, the newer read owns both the date line and the
    // figures, and this answer must not touch them.
    if (!current()) return;
    // A falsy answer gives empty texts instead of leaving the figures undefined, which would keep
    // the loading mark up for good.
    const field = (key: string) => (answer ? figureText(answer[key]) : '');
    this.figures.set({ planned: field('total_users_planned'), available: field('total_users_availables'), hours: field('total_effectives') });
  }
}
