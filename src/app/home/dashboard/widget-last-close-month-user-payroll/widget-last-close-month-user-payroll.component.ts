/*
 * Keeps the payroll period as the server's dates plus a number of months, and derives the shown
 * period, its heading texts and the table rows from those signals. Initialisation waits for the
 * platform, reads the dates once and then the figures; an arrow changes the offset and reads the
 * figures of the newly derived period. A view signal chooses between busy, the title alone and the
 * period.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { ApiService } from '../../../core/api/api.service';
import { isOk } from '../../../core/models/answers';
import { LatestLoad } from '../../../core/ui/latest-load/latest-load';
import { labelLookup } from '../widget-card/label-lookup';
import { PayrollPeriod, mayStepForward, periodAt, periodText } from './payroll-period';
import { payrollRows } from './payroll-rows';
import { LockingDates, PayrollModel } from './payroll.model';

/** Card 8: the payroll concepts of the last closed period, stepping a month at a time. */
@Component({
  selector: 'app-widget-last-close-month-user-payroll',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './widget-last-close-month-user-payroll.component.html',
  styleUrl: './widget-last-close-month-user-payroll.component.scss',
})
export class WidgetLastCloseMonthUserPayrollComponent implements OnInit {
  /** Busy at first; "title" when there is no period to show or its figures cannot be read. */
  protected readonly view = signal<'busy' | 'title' | 'period'>('busy');
  /**
   * Undefined until the dates are in. As a computed signal it already gives the new period when
   * readFigures runs straight after months has changed.
   */
  protected readonly period = computed(() => {
    const dates = this.dates();
    return dates ? periodAt(this.origin(dates), this.months()) : undefined;
  });
  protected readonly startText = computed(() => periodText(this.period()?.start ?? ''));
  protected readonly endText = computed(() => periodText(this.period()?.end ?? ''));
  /** The concepts of the period shown; none while they are read or before the language's table is here. */
  protected readonly rows = computed(() => {
    const figures = this.figures();
    const labels = this.labels();
    if (figures === undefined || !labels) return undefined;
    return payrollRows(figures, labels);
  });

  private readonly dates = signal<LockingDates | undefined>(undefined);
  /**
   * Whole months from the server's period: 0 is that period and -1 the month before. It may rise
   * above 0 when the locking date lies beyond the next start.
   */
  private readonly months = signal(0);
  /**
   * The total_payroll value as answered. Undefined means still being read, while an empty list
   * means read but without concepts.
   */
  private readonly figures = signal<unknown>(undefined);
  private readonly api = inject(ApiService);
  private readonly platform = inject(Platform);
  private readonly labels = labelLookup();
  private readonly payroll = new PayrollModel(this.api);
  private readonly reads = new LatestLoad();

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    const dates = await this.payroll.getLockingDates();
    // A start equal to the end is treated as having no closed period, so no figures are requested
    // for it.
    if (!dates || dates.start_date === dates.end_date) {
      this.view.set('title');
      return;
    }
    // Has to be set before readFigures, which returns without reading while there are no dates.
    this.dates.set(dates);
    this.view.set('period');
    await this.readFigures();
  }

  protected stepBack(): void {
    this.months.update((months) => months - 1);
    void this.readFigures();
  }

  protected stepForward(): void {
    const dates = this.dates();
    // With a period of 1 to 31 March locked on 2024-03-31, offset -1 may move to 0 because
    // 2024-03-01 is before the lock; offset 0 may not move, because 2024-04-01 is after it.
    if (!dates || !mayStepForward(this.origin(dates), this.months(), dates.locking_date)) return;
    this.months.update((months) => months + 1);
    void this.readFigures();
  }

  private async readFigures(): Promise<void> {
    const dates = this.dates();
    const period = this.period();
    if (!dates || !period) return;
    // A slow answer for a period already left is dropped.
    const current = this.reads.begin();
    this.figures.set(undefined);
    const answer = await this.payroll.getSimpleTimecard(
      [
        { param: 'start_date', value: period.start },
        { param: 'end_date', value: period.end },
        { param: 'embed', value: 'location,attribute' },
        { param: 'mode_download', value: 0 },
        { param: 'total', value: 1 },
      ],
      dates.id_user,
    );
    // Tested before the answer is judged, so a failed read of a period already left cannot reduce
    // the card to its title.
    if (!current()) return;
    if (!isOk(answer)) {
      this.view.set('title');
      return;
    }
    // An answer without total_payroll becomes an empty list, since undefined would count as still
    // being read.
    this.figures.set(answer.data?.total_payroll ?? []);
  }

  private origin(dates: LockingDates): PayrollPeriod {
    return { start: dates.start_date, end: dates.end_date };
  }
}
