import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../core/api/api.service';
import type { TeamModel } from '../../core/models/team.model';
import { Clock, TimerHandle } from '../../core/platform/clock';
import { LatestLoad } from '../../core/ui/latest-load/latest-load';
import { INITIAL_HEIGHT, buildPlanChart } from './plan-chart';
import { PlanChartOptions, planChartOptions } from './plan-chart-options';

/** The part of the drawn chart that the page uses. */
interface DrawnChart {
  updateOptions(options: object, redrawPaths?: boolean, animate?: boolean): unknown;
}

/** After the chart is drawn, it is fitted to its container once more (the side menu may still be moving). */
const RESIZE_DELAY_MS = 5000;

/** One day's plan of every employee of the workspace, as a time-range chart. */
@Component({
  selector: 'app-schedule-per-day',
  standalone: false,
  templateUrl: './schedule-per-day.page.html',
  styleUrl: './schedule-per-day.page.scss',
})
export class SchedulePerDayPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);

  protected loading = true;
  protected date = dayjs().format('YYYY-MM-DD');
  protected readonly currentDate = this.date;
  protected chartOptionsData: PlanChartOptions = planChartOptions(
    { height: INITIAL_HEIGHT, categories: [], bars: [] },
    '',
  );

  private team?: TeamModel;
  private readonly loads = new LatestLoad();
  private readonly clock = inject(Clock);
  private readonly view = inject(ChangeDetectorRef);
  private resizeTimer?: TimerHandle;

  async ngOnInit(): Promise<void> {
    this.team = await this.api.getVoraz();
    await this.loadData();
  }

  ngOnDestroy(): void {
    this.clock.clearTimeout(this.resizeTimer);
  }

  /** Reads the day's plan and draws it anew; an answer to an earlier read that arrives late is dropped. */
  async loadData(): Promise<void> {
    const current = this.loads.begin();
    this.loading = true;
    this.view.markForCheck();
    this.clock.clearTimeout(this.resizeTimer);
    const answer = await this.team?.getSchedulePerDay([{ param: 'date', value: this.date }]);
    if (!current()) return;
    const texts = this.translate.instant(['PLANIFICACION', 'DESCANSO']);
    this.chartOptionsData = planChartOptions(buildPlanChart(answer || {}, texts['DESCANSO']), texts['PLANIFICACION']);
    this.loading = false;
    this.view.markForCheck();
  }

  protected changeDate(day: string): void {
    this.date = day;
    void this.loadData();
  }

  protected async doRefresh(event: CustomEvent): Promise<void> {
    await this.loadData();
    await (event.target as HTMLIonRefresherElement).complete();
  }

  protected fitChartLater({ chartObj }: { chartObj: DrawnChart }): void {
    this.clock.clearTimeout(this.resizeTimer);
    this.resizeTimer = this.clock.setTimeout(() => void chartObj.updateOptions({}, false, false), RESIZE_DELAY_MS);
  }
}
