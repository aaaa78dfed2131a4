import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent } from '@ionic/core/components';

import { ApiService } from '../../core/api/api.service';
import { Clock } from '../../core/platform/clock';
import { DateRange, monthRange } from '../../core/ui/date-range/date-range';
import { LatestLoad } from '../../core/ui/latest-load/latest-load';
import { YearFigures, readYearFigures } from '../year-figures/year-figures';
import { NO_FIGURES, RangeFigures, StatisticsModel } from './statistics.model';

/** The user's hour figures over a range of days they pick, next to this year's contract hours and holidays. */
@Component({
  selector: 'app-statistics',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './statistics.page.html',
  styleUrl: './statistics.page.scss',
})
export class StatisticsPage {
  /** The current month of the device at first. */
  protected readonly range = signal<DateRange>(monthRange(inject(Clock).now()));
  /** A load has ended and no later one runs. */
  protected readonly load = signal(false);
  protected readonly dataHours = signal<RangeFigures>({ ...NO_FIGURES });
  protected readonly figures = signal<YearFigures | undefined>(undefined);

  private readonly apiService = inject(ApiService);
  private readonly clock = inject(Clock);
  private readonly statistics = new StatisticsModel(this.apiService);
  private readonly loads = new LatestLoad();

  constructor() {
    this.apiService.isChangeIdVoraz.pipe(takeUntilDestroyed()).subscribe(() => void this.loadData());
    void this.loadData();
  }

  /** Reads the range figures and the year figures; of overlapping loads only the last one begun shows. */
  async loadData(): Promise<void> {
    const current = this.loads.begin();
    this.load.set(false);
    const { start, end } = this.range();
    const user = await this.apiService.getUser();
    const figures = await readYearFigures(this.apiService, this.clock, user);
    const dataHours = await this.statistics.getDataHours(user.id_user, [
      { param: 'start_date', value: start },
      { param: 'end_date', value: end },
    ]);
    if (!current()) return;
    this.figures.set(figures);
    this.dataHours.set(dataHours);
    this.load.set(true);
  }

  /** A picked end of the range (a start after the end has moved the end to it): the figures are read again. */
  protected changeRange(range: DateRange): void {
    this.range.set(range);
    void this.loadData();
  }

  protected async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.loadData();
    await event.target.complete();
  }

  /** Justified absences, productive and not, as one figure. */
  protected justified(figures: RangeFigures): number {
    return Math.round((Number(figures.abs_just_prod) + Number(figures.abs_just_not_prod)) * 100) / 100;
  }
}
